/*
 * Adds the input type, the optional check mark and the blur report to what the form element base
 * class provides.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { BaseFormElementComponent } from '../base-element/base-form-element.component';
import { FieldAriaDirective } from '../model/field-aria.directive';

/** A single-line input bound to `form`/`control`; leaving it raises `elementChangeEvent`. */
@Component({
  selector: 'app-input-form-field',
  templateUrl: './input-form-field.component.html',
  styleUrl: './input-form-field.component.scss',
  imports: [ReactiveFormsModule, FieldAriaDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputFormFieldComponent extends BaseFormElementComponent<void, unknown, unknown> {
  readonly inputType = input<string>('text');
  readonly validationStyling = input<boolean>(false);

  /**
   * Needs the exact status VALID, so a control that is invalid, pending or disabled gets no mark;
   * nor does any control while validation styling is off.
   */
  readonly showValid = computed(() => this.validationStyling() && this.controlStatus() === 'VALID');

  /**
   * Emits without a value: listeners learn that the field was left and read the text from the
   * control.
   */
  onBlur(): void {
    this.elementChangeEvent.emit();
  }
}
