import { ChangeDetectionStrategy, Component, computed, input, linkedSignal, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { OverlayListTriggerDirective } from '../overlay-list/overlay-list-trigger.directive';
import { SelectOption } from '../model/select-option';
import { BaseFormElementComponent } from '../base-element/base-form-element.component';
import { ChevronDownComponent } from '../overlay-list/chevron-down.component';
import { OverlayListComponent, OverlayListOption } from '../overlay-list/overlay-list.component';
import { FieldAria, idList } from '../model/field-aria';
import { FieldAriaDirective } from '../model/field-aria.directive';

/** From this many options on, the menu offers a search field. */
const SEARCH_FROM = 5;
const SEARCH_DELAY_MS = 300;

/**
 * The toggle's text: each value shown by the key of its first option. A value that no option has
 * is left out: a raw id ("ins-veilig") means nothing to the owner.
 */
export function getValueText(options: readonly SelectOption[], value: unknown): string {
  const keyOf = (v: unknown): string => options.find((o) => o.value === v)?.key ?? '';
  if (value === null || value === undefined || value === '') {
    return '';
  }
  return Array.isArray(value) ? value.map(keyOf).filter(Boolean).join(', ') : keyOf(value);
}

/** Whether `option` is chosen for a control value (a text, or a list with multiple choice). */
export function isValueSelected(option: SelectOption, value: unknown, multiple: boolean): boolean {
  if (value === null || value === undefined || value === '' || (Array.isArray(value) && !value.length)) {
    return false;
  }
  if (!multiple && typeof value === 'string') {
    return option.value === value;
  }
  return Array.isArray(value) && value.includes(option.value);
}

/**
 * Drop-down choice bound to `form`/`control`: one value, or with `multiple` a list in the order
 * chosen. `elementChangeEvent` carries the picked value before the control holds it.
 */
@Component({
  selector: 'app-select-box-form-element',
  templateUrl: './select-box-form-element.component.html',
  styleUrl: './select-box-form-element.component.scss',
  imports: [
    ChevronDownComponent,
    FieldAriaDirective,
    OverlayListComponent,
    OverlayListTriggerDirective,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectBoxFormElementComponent extends BaseFormElementComponent<string, SelectOption, unknown> {
  readonly multiple = input<boolean>(false);
  readonly fullWidth = input<boolean>(false);

  readonly searchValue = signal('');
  readonly isOpen = signal(false);
  /** Setting `options` lists all of them again. */
  readonly filteredOptions = linkedSignal<SelectOption[]>(() => this.allOptions());

  readonly allOptions = computed(() => this.options() ?? []);
  readonly hasSearch = computed(() => this.allOptions().length >= SEARCH_FROM);
  readonly valueText = computed(() => getValueText(this.allOptions(), this.controlValue()));
  /** Something the owner can read is chosen; otherwise the placeholder shows. */
  readonly hasValue = computed(() => this.valueText() !== '');
  /** What the list shows: the filtered options, each marked when chosen. */
  readonly listOptions = computed<OverlayListOption[]>(() => {
    const value = this.controlValue();
    return this.filteredOptions().map((option) => ({
      label: option.key,
      value: option.value,
      selected: this.isOptionSelected(option, value),
    }));
  });
  readonly toggleId = computed(() => this.id() || `select-box-${this.ownId}-toggle`);
  readonly valueId = computed(() => `${this.toggleId()}-value`);
  /** Named by its field and what is chosen, so the choice is heard with the name; unnamed, by what it shows. */
  readonly toggleAria = computed<FieldAria>(() => {
    const aria = this.fieldAria();
    const label = aria?.labelledBy;
    return { ...aria, labelledBy: idList(label, (this.hasValue() || !label) && this.valueId()) };
  });
  private readonly ownId = nextId++;
  protected readonly searchDelay = SEARCH_DELAY_MS;

  isOptionSelected(option: SelectOption, value: unknown): boolean {
    if (!this.control()) {
      return false;
    }
    return isValueSelected(option, value, this.multiple());
  }

  /** Called whenever the list opens or closes; closing empties the search and lists every option. */
  dropdownToggle(open: boolean): void {
    this.isOpen.set(open);
    if (!open) {
      this.searchValue.set('');
      this.filteredOptions.set(this.allOptions());
    }
  }

  /** The list's search text, reported 300 ms after the last change. */
  updateSearchValue(text: string): void {
    this.searchValue.set(text);
    this.filterOptions(text);
  }

  /** Searches key and value written together; chosen options always stay listed. */
  filterOptions(text: string): void {
    const options = this.allOptions();
    if (!text) {
      this.filteredOptions.set(options);
      return;
    }
    const needle = text.toLowerCase();
    const value = this.getControl()?.value;
    this.filteredOptions.set(
      options.filter(
        (o) => `${o.key}${o.value}`.toLowerCase().includes(needle) || this.isOptionSelected(o, value),
      ),
    );
  }

  selectOption(value: string): void {
    this.elementChangeEvent.emit(value);
    const name = this.control();
    if (!name) {
      return;
    }
    const control = this.getControl();
    if (!this.multiple()) {
      control?.setValue(value);
      this.dropdownToggle(false);
      return;
    }
    if (!control) {
      return;
    }
    const current: unknown[] = Array.isArray(control.value) ? [...control.value] : [];
    const at = current.indexOf(value);
    if (at >= 0) {
      current.splice(at, 1);
    } else {
      current.push(value);
    }
    control.setValue(current);
  }
}

let nextId = 0;
