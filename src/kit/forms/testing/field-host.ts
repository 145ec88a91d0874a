import { Component, computed, signal } from '@angular/core';
import { FormElementComponent } from '../form-element/form-element.component';
import { FormControlService } from '../model/form-control.service';
import { GenericFormElement } from '../model/generic-form-element';

/** Kit fields of one form, drawn as a screen draws them: for the harness specs. */
@Component({
  selector: 'app-field-host',
  imports: [FormElementComponent],
  template: `@for (element of elements(); track element.key) {
    <app-form-element [form]="form()" [genericFormElement]="element" />
  }`,
})
export class FieldHostComponent {
  readonly elements = signal<GenericFormElement[]>([]);
  readonly form = computed(() => new FormControlService().toFormGroup(this.elements()));
}
