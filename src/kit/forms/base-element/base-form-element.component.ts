import { ChangeDetectionStrategy, Component, computed, effect, input, output, signal } from '@angular/core';
import { AbstractControl, FormControl, FormControlStatus, FormGroup } from '@angular/forms';
import { FieldAria } from '../model/field-aria';

/**
 * What every form element of the kit shares: the bound control (by name, in `form`), the common
 * inputs and the change event. Draws nothing; the elements extend it.
 *
 * `TEvent` is the payload of `elementChangeEvent`, `TOption` the type of one entry of `options`,
 * `TValue` the type of `value`.
 */
@Component({
  selector: 'app-base-form-element',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseFormElementComponent<TEvent = void, TOption = unknown, TValue = unknown> {
  readonly control = input<string | null>(null);
  readonly form = input<FormGroup | null>(null);
  readonly disabled = input<boolean>(false);
  readonly id = input<string | undefined>(undefined);
  readonly options = input<TOption[] | undefined>(undefined);
  readonly placeholder = input<string>('');
  readonly value = input<TValue | undefined>(undefined);
  /** The field's name, description, error and required state, put on the element's own input. */
  readonly fieldAria = input<FieldAria | null>(null);

  readonly elementChangeEvent = output<TEvent>();

  /**
   * The control named by `control` in `form`. Elements bind this one control (never the whole
   * group), so several elements of one group do not fight over the group's hooks.
   */
  protected readonly boundControl = computed(() => {
    const form = this.form();
    const name = this.control();
    return form && name ? ((form.get(name) as FormControl | null) ?? null) : null;
  });

  /** The bound control's current value, kept in step so OnPush templates redraw on programmatic changes. */
  protected readonly controlValue = signal<unknown>(null);
  /** The bound control's status ('VALID', 'INVALID', …), or null without a control. */
  protected readonly controlStatus = signal<FormControlStatus | null>(null);

  constructor() {
    effect((onCleanup) => {
      const control = this.boundControl();
      const read = () => {
        this.controlValue.set(control ? control.value : null);
        this.controlStatus.set(control ? control.status : null);
      };
      read();
      // Only this control's own events: value, status, touched and pristine changes.
      const subscription = control?.events.subscribe(read);
      onCleanup(() => subscription?.unsubscribe());
    });
  }

  /** Both `form` and `control` are set. */
  isBound(): boolean {
    return !!this.form() && !!this.control();
  }

  /** The control named by `control` in `form`, when both are set and the form holds it. */
  getControl(): AbstractControl | null {
    return this.boundControl();
  }
}
