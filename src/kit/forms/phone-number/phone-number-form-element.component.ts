import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { parsePhoneNumberFromString, PhoneNumber } from 'libphonenumber-js';
import { buildCallingCodeOptions, CallingCodeOption, DEFAULT_CALLING_CODE } from '@texts/calling-codes';
import { BaseFormElementComponent } from '../base-element/base-form-element.component';
import { ChevronDownComponent } from '../overlay-list/chevron-down.component';
import { OverlayListComponent, OverlayListOption } from '../overlay-list/overlay-list.component';
import { OverlayListTriggerDirective } from '../overlay-list/overlay-list-trigger.directive';
import { FieldAriaDirective } from '../model/field-aria.directive';

/** A number that carries its own calling code: "+32 …" or "0032 …". */
const OWN_CODE = /^\s*(\+|00)(.*)$/;

/** Full-width digits and plus of an input method count as their plain forms. */
function normalisedNumber(text: string | undefined): string {
  return (text ?? '').normalize('NFKC');
}

/** The typed text as an international number, when it carries its own code and parses. */
function internationalNumber(text: string | undefined): PhoneNumber | undefined {
  const own = OWN_CODE.exec(normalisedNumber(text));
  return own ? parsePhoneNumberFromString(`+${own[2].replace(/[^0-9]/g, '')}`) : undefined;
}

/**
 * One international number as a calling code and the national number. Reports the whole number
 * (E.164 when it parses) on every edit, and nothing when the number field is left.
 */
@Component({
  selector: 'app-phone-number-form-element',
  imports: [
    ChevronDownComponent,
    FieldAriaDirective,
    OverlayListComponent,
    OverlayListTriggerDirective,
    TranslatePipe,
  ],
  templateUrl: './phone-number-form-element.component.html',
  styleUrl: './phone-number-form-element.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhoneNumberFormElementComponent extends BaseFormElementComponent<
  string | undefined,
  unknown,
  string
> {
  /** Built once, in the interface language of that moment. */
  readonly callingCodeList: readonly CallingCodeOption[] = buildCallingCodeOptions(
    inject(TranslateService).getCurrentLang(),
  );
  readonly filteredCodes = signal<readonly CallingCodeOption[]>([...this.callingCodeList]);
  readonly filterSearchValue = signal('');
  readonly selectedCallingCode = signal(DEFAULT_CALLING_CODE);
  readonly phoneInputValue = signal<string | undefined>(undefined);
  /**
   * What the number field is given: only values set from outside. Typed text stays the field's
   * own, so a redraw cannot put back an older text while keys are still coming.
   */
  readonly shownNumber = signal('');
  readonly isOpen = signal(false);
  /** What the list shows: the filtered entries, the chosen code marked. */
  readonly listOptions = computed<OverlayListOption[]>(() => {
    const code = this.selectedCallingCode();
    return this.filteredCodes().map((option) => ({
      label: option.name,
      value: option.code,
      selected: option.code === code,
    }));
  });

  constructor() {
    super();
    effect(() => {
      const value = this.value();
      if (value !== undefined) {
        untracked(() => this.applyValue(value));
      }
    });
  }

  filterOptions(text: string): void {
    this.filterSearchValue.set(text);
    const needle = text.toLowerCase();
    this.filteredCodes.set(
      needle
        ? this.callingCodeList.filter((option) => option.name.toLowerCase().includes(needle))
        : [...this.callingCodeList],
    );
  }

  /** Called whenever the list opens or closes; closing lists every entry again. */
  resetCountryCodeFilter(open: boolean): void {
    this.isOpen.set(open);
    if (!open) {
      this.filterOptions('');
    }
  }

  updateCountryCode(code: string): void {
    this.selectedCallingCode.set(code);
    this.resetCountryCodeFilter(false);
    this.patchFormValue();
  }

  /**
   * Every change of the field counts, typed, pasted or autofilled. While an input method is still
   * composing, the text is not final; its end reports it.
   */
  updatePhoneNumberInputValue(event: Event): void {
    if ((event as InputEvent).isComposing) {
      return;
    }
    this.phoneInputValue.set((event.target as HTMLInputElement).value);
    this.patchFormValue();
  }

  /** Leaving a whole international number in the field: it is split into code and number, as shown. */
  onNumberBlur(event?: Event): void {
    const field = event?.target as HTMLInputElement | undefined;
    const parsed = internationalNumber(this.phoneInputValue());
    if (field && parsed) {
      field.value = parsed.nationalNumber;
      this.phoneInputValue.set(parsed.nationalNumber);
      this.shownNumber.set(parsed.nationalNumber);
    }
    this.elementChangeEvent.emit(undefined);
  }

  /**
   * An empty number field reports an empty value, so an optional phone can be removed. A number
   * typed or pasted with its own "+" or "00" brings its calling code: that code is chosen, not
   * put before it.
   */
  patchFormValue(): void {
    const typed = normalisedNumber(this.phoneInputValue());
    const own = OWN_CODE.exec(typed);
    const national = (own ? own[2] : typed).replace(/[^A-Za-z0-9 ]/g, '');
    if (!national.trim()) {
      this.elementChangeEvent.emit(own ? `+${national}`.trim() : '');
      return;
    }
    const candidate = own ? `+${national}` : `+${this.selectedCallingCode()}${national}`;
    const parsed = parsePhoneNumberFromString(candidate);
    if (own && parsed) {
      this.selectedCallingCode.set(parsed.countryCallingCode);
    }
    this.elementChangeEvent.emit(parsed ? parsed.format('E.164') : candidate);
  }

  private applyValue(value: string | null): void {
    const text = value ?? '';
    const parsed = text ? parsePhoneNumberFromString(text) : undefined;
    if (parsed) {
      this.selectedCallingCode.set(parsed.countryCallingCode);
      this.phoneInputValue.set(parsed.nationalNumber);
    } else {
      this.phoneInputValue.set(text);
    }
    this.shownNumber.set(this.phoneInputValue() ?? '');
  }
}
