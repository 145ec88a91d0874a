import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { AbstractControl, FormControlStatus, FormGroup } from '@angular/forms';
import { Subscription } from 'rxjs';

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
  standalone: false,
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

  readonly elementChangeEvent = output<TEvent>();

  /**
   * The bound control's current value, kept in step with the form (also when the control is
   * added or removed later), so OnPush templates redraw on programmatic changes too.
   */
  protected readonly controlValue = signal<unknown>(null);
  /** The bound control's status ('VALID', 'INVALID', …), or null without a control. */
  protected readonly controlStatus = signal<FormControlStatus | null>(null);

  constructor() {
    let subscription: Subscription | undefined;
    effect(() => {
      const form = this.form();
      const name = this.control();
      subscription?.unsubscribe();
      subscription = undefined;
      const read = () => {
        const control = form && name ? form.get(name) : null;
        this.controlValue.set(control ? control.value : null);
        this.controlStatus.set(control ? control.status : null);
      };
      read();
      if (form && name) {
        // The group's events include its controls' changes and controls coming or going.
        subscription = form.events.subscribe(read);
      }
    });
    inject(DestroyRef).onDestroy(() => subscription?.unsubscribe());
  }

  /** Both `form` and `control` are set. */
  isBound(): boolean {
    return !!this.form() && !!this.control();
  }

  /** The control named by `control` in `form`, when both are set and the form holds it. */
  getControl(): AbstractControl | null {
    const form = this.form();
    const name = this.control();
    return form && name ? form.get(name) : null;
  }
}
