/*
 * Keeps an editable list of texts in the `rows` signal. A row's position ties the rest together:
 * its input id, its ARIA ids and its place in `invalidFieldIndexes` are all worked out from it.
 * Typing only replaces a row's text; a key-up other than Enter emits the non-empty texts, while
 * deleting, split pasting and scanning also run `updateFormValues`, which emits and validates
 * again. Enter, split paste and scan finish by moving the focus to an existing or newly added row.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  computed,
  Input,
  input,
  output,
  signal,
} from '@angular/core';
import { FormControl, ValidatorFn } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { AutoAnimateDirective } from '../../directives/auto-animate.directive';
import { BaseFormElementComponent } from '../base-element/base-form-element.component';
import { ImeiFormFieldDirective } from './imei-form-field.directive';
import { FieldAria, idList } from '../model/field-aria';
import { FieldAriaDirective } from '../model/field-aria.directive';

interface ListRow {
  /** Keeps a row's input across list changes, so the right one animates and keeps its focus. */
  readonly id: number;
  readonly text: string;
}

/**
 * A row just added has no input in the page until Angular renders it, so focusing waits this long
 * before looking the input up.
 */
const FOCUS_DELAY_MS = 200;
/**
 * Shared by all instances and never reset, so an id is not used again after its row is deleted.
 */
let nextRowId = 0;
const row = (text = ''): ListRow => ({ id: nextRowId++, text });

/** Row ids are page-wide: the app shows one list at a time. */
export const rowInputId = (position: number): string => `identifier-input-${position}`;
let nextListId = 0;

/**
 * A list of short texts as numbered rows. Reports the non-empty rows by event; `control` and
 * `form` are accepted and not used. Rows take pasted lists apart and scanned IMEI codes.
 */
@Component({
  selector: 'app-list-input-form-element',
  imports: [TranslatePipe, AutoAnimateDirective, ImeiFormFieldDirective, FieldAriaDirective],
  templateUrl: './list-input-form-element.component.html',
  styleUrl: './list-input-form-element.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListInputFormElementComponent extends BaseFormElementComponent<string[], unknown, unknown> {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * Focus timers that have not fired yet. Each takes itself out when it fires; the destroy hook
   * clears the rest.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  readonly type = input<string | undefined>(undefined);
  readonly splitOnPaste = input<boolean>(false);
  readonly validators = input<ValidatorFn[]>([]);

  readonly keyUpEvent = output<string[]>();

  readonly rows = signal<ListRow[]>([row()]);
  /**
   * Positions, not row ids: they describe the rows as they stood when `updateFormValues` last ran
   * the validators.
   */
  readonly invalidFieldIndexes = signal<number[]>([]);
  /**
   * While true, Enter on the last row adds nothing; `onImeiScan` gets past this by forcing
   * `addToList`.
   */
  readonly isScanning = signal(false);
  readonly rowInputId = rowInputId;
  /** The ids that name and describe a row are this list's own, also where two lists share a page. */
  private readonly listId = `list-input-${nextListId++}`;
  readonly rowCountId = (position: number): string => `${this.listId}-count-${position}`;
  readonly rowInvalidId = (position: number): string => `${this.listId}-invalid-${position}`;

  /** Each row is named by its field and number ("IMEI 2") and described by its own error first. */
  readonly rowAria = computed<FieldAria[]>(() => {
    const field = this.fieldAria();
    const invalid = this.invalidFieldIndexes();
    // With row 1 invalid in list 0, its description starts with `list-input-0-invalid-1`, then the
    // field's own ids; for other rows `idList` drops the `false`.
    return this.rows().map((_, i) => ({
      labelledBy: field?.labelledBy ? idList(field.labelledBy, this.rowCountId(i)) : null,
      describedBy: idList(invalid.includes(i) && this.rowInvalidId(i), field?.describedBy),
      invalid: invalid.includes(i),
    }));
  });

  /** Taken as the rows only while no row holds text. */
  @Input() set initialValue(list: string[] | null | undefined) {
    if (list?.length && !this.rows().some((current) => current.text)) {
      this.rows.set(list.map((text) => row(text)));
    }
  }

  /** Entries put before the rows already shown; reading it gives the rows' texts. */
  @Input() set identifierList(list: string[] | null | undefined) {
    if (list?.length) {
      // Rows already shown keep their ids and move down: ['a', 'b'] set on the blank starting row
      // gives a, b and the blank one.
      this.rows.update((rows) => [...list.map((text) => row(text)), ...rows]);
    }
  }
  get identifierList(): string[] {
    return this.rows().map((current) => current.text);
  }

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  values(): string[] {
    // Positions here can differ from row positions: rows 'A', '', 'B' give ['A', 'B']. Text of
    // spaces only is kept.
    return this.identifierList.filter((text) => text);
  }

  onInput(position: number, event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    // The copy keeps the row's id, so it still counts as the same row.
    this.rows.update((rows) => rows.map((current, i) => (i === position ? { ...current, text } : current)));
  }

  onKeyUp(position: number, event: KeyboardEvent): void {
    if (event.key === 'Enter') {
      this.inputEnterPress(position);
    } else {
      this.keyUp(event);
    }
  }

  keyUp(event: KeyboardEvent): void {
    if (event.key !== 'Enter') {
      this.keyUpEvent.emit(this.values());
    }
  }

  deleteRow(position: number): void {
    this.rows.update((rows) => rows.filter((_, i) => i !== position));
    // The row must be gone first, because both the report and the error positions are read from
    // `rows`.
    this.updateFormValues();
    this.keyUpEvent.emit(this.values());
  }

  updateFormValues(): void {
    this.elementChangeEvent.emit(this.values());
    const validators = this.validators();
    if (validators.length) {
      // Blank rows are checked too, so that indexes match `rows`: if only the third row fails, the
      // result is [2]. The control is a throwaway that gives the validators something to read.
      this.invalidFieldIndexes.set(
        this.identifierList.flatMap((text, i) => {
          const control = new FormControl(text);
          return validators.some((validator) => validator(control)) ? [i] : [];
        }),
      );
    }
  }

  addToList(forced = false, fromRow?: number): void {
    if (this.isScanning() && !forced) {
      return;
    }
    const rows = this.rows();
    if (fromRow !== undefined && fromRow < rows.length - 1) {
      // Coming from row 0 of 'A', '', 'B', the blank row 1 gets the focus and nothing is added.
      // Without `fromRow` a row is always appended.
      const empty = rows.findIndex((current, i) => i > fromRow && !current.text);
      if (empty >= 0) {
        this.focusInput(empty);
        return;
      }
    }
    this.rows.set([...rows, row()]);
    // `rows` is still the list before the append, so its length is the new row's position.
    this.focusInput(rows.length);
  }

  inputEnterPress(position: number): void {
    if (position >= this.rows().length - 1) {
      this.addToList();
    } else {
      this.focusInput(position + 1);
    }
  }

  focusInput(position: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // The row may have been deleted during the delay; then nothing gets the focus.
      document.getElementById(rowInputId(position))?.focus();
    }, FOCUS_DELAY_MS);
    this.timers.add(timer);
  }

  onPaste(event: ClipboardEvent, position: number): void {
    if (!this.splitOnPaste()) {
      return;
    }
    // Stops the browser from also inserting the whole text into the input.
    event.preventDefault();
    const text = event.clipboardData?.getData('text/plain') ?? '';
    // "12-34, 56" gives 12, 34 and 56; the filter drops the empty pieces that separators at either
    // end leave.
    const pieces = text.split(/[^A-Za-z0-9_]+/).filter((piece) => piece);
    this.rows.update((rows) => [
      ...rows.slice(0, position),
      ...pieces.map((piece) => row(piece)),
      ...rows.slice(position + 1),
    ]);
    // Acts as Enter on the last pasted row: three pieces pasted at row 1 end at row 3, so row 4
    // gets the focus or is added.
    this.inputEnterPress(position + pieces.length - 1);
    this.updateFormValues();
  }

  onImeiScan(imei: string): void {
    const focused = document.activeElement;
    // Searching inside the host keeps a scan from landing here when the focus is outside this
    // list; it is then ignored.
    const position = this.rows().findIndex((_, i) => {
      const input = this.host.nativeElement.querySelector(`#${rowInputId(i)}`);
      return !!input && input === focused;
    });
    if (position < 0) {
      return;
    }
    this.rows.update((rows) =>
      rows.map((current, i) => (i === position ? { ...current, text: imei } : current)),
    );
    // Runs after the text is stored, since `addToList` reads `rows` to find the next blank one.
    this.addToList(true, position);
    this.updateFormValues();
  }
}
