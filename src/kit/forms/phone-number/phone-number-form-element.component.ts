import {
  ChangeDetectionStrategy,
  Component,
  effect,
  ElementRef,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { MatSelectModule } from '@angular/material/select';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { buildCallingCodeOptions, CallingCodeOption, DEFAULT_CALLING_CODE } from '@texts/calling-codes';
import { BaseFormElementComponent } from '../base-element/base-form-element.component';

/** Keys the code panel's search field leaves to the panel: moving through and choosing options. */
const PANEL_KEYS = new Set(['ArrowDown', 'ArrowUp', 'Enter', 'Escape', 'Tab']);

/**
 * One international number as a calling code and the national number. Reports the whole number
 * (E.164 when it parses) on every edit, and nothing when the number field is left.
 */
@Component({
  selector: 'app-phone-number-form-element',
  imports: [MatSelectModule, TranslatePipe],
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

  private readonly searchField = viewChild<ElementRef<HTMLInputElement>>('search');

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

  resetCountryCodeFilter(open: boolean): void {
    if (open) {
      // Keyboard users reach the search only this way: the panel keeps the focus on the trigger.
      setTimeout(() => this.searchField()?.nativeElement.focus());
      return;
    }
    this.filterOptions('');
  }

  onSearchKeydown(event: KeyboardEvent): void {
    // The panel would take typed keys for its own type-ahead and space for a choice.
    if (!PANEL_KEYS.has(event.key)) {
      event.stopPropagation();
    }
  }

  updateCountryCode(code: string): void {
    this.selectedCallingCode.set(code);
    this.patchFormValue();
  }

  updatePhoneNumberInputValue(event: Event): void {
    this.phoneInputValue.set((event.target as HTMLInputElement).value);
    this.patchFormValue();
  }

  onNumberBlur(): void {
    this.elementChangeEvent.emit(undefined);
  }

  patchFormValue(): void {
    const national = (this.phoneInputValue() ?? '').replace(/[^A-Za-z0-9 ]/g, '');
    const candidate = `+${this.selectedCallingCode()}${national}`;
    const parsed = parsePhoneNumberFromString(candidate);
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
  }
}
