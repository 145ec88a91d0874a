/*
 * Radio-button kind of form element: the base class supplies the output raised here, and the event
 * carries no payload. The choice itself sits in the bound control, so a listener has to read it
 * from the form.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatRadioModule } from '@angular/material/radio';
import { ReactiveFormsModule } from '@angular/forms';
import { SelectOption } from '../model/select-option';
import { BaseFormElementComponent } from '../base-element/base-form-element.component';
import { FieldAriaDirective } from '../model/field-aria.directive';

/** One radio button per option, bound to `form`/`control`; each new choice raises the event. */
@Component({
  selector: 'app-radio-button-form-element',
  templateUrl: './radio-button-form-element.component.html',
  styleUrl: './radio-button-form-element.component.scss',
  imports: [ReactiveFormsModule, MatRadioModule, FieldAriaDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadioButtonFormElementComponent extends BaseFormElementComponent<void, SelectOption> {
  onChange(): void {
    this.elementChangeEvent.emit();
  }
}
