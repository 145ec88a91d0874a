/*
 * Adds a change handler to the form binding inherited from the base element, which supplies the
 * control, the options and the event.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatButtonToggleModule } from '@angular/material/button-toggle';
import { ReactiveFormsModule } from '@angular/forms';
import { ToggleOption } from '../model/select-option';
import { BaseFormElementComponent } from '../base-element/base-form-element.component';
import { FieldAriaDirective } from '../model/field-aria.directive';

/** A toggle group bound to `form`/`control`; choosing writes the control, then raises the event. */
@Component({
  selector: 'app-button-toggle-form-element',
  templateUrl: './button-toggle-form-element.component.html',
  styleUrl: './button-toggle-form-element.component.scss',
  imports: [ReactiveFormsModule, MatButtonToggleModule, FieldAriaDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonToggleFormElementComponent extends BaseFormElementComponent<void, ToggleOption> {
  /**
   * The event carries no payload, so a listener reads the choice from the control; raising it
   * before the control is written would hand the listener the old value.
   */
  onChange(): void {
    this.elementChangeEvent.emit();
  }
}
