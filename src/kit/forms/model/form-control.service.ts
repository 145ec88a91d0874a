import { Injectable } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { conditionCounts, GenericFormElement } from './generic-form-element';
import { requiredValidator } from './required.validator';

/**
 * The control of one element: required (not blank) first, then the element's own validators. Empty starting
 * values (none, null, '', false, 0) all start as the empty text.
 */
export function createElementControl(element: GenericFormElement): FormControl {
  const validators: ValidatorFn[] = [];
  if (element.required) {
    // The platform's `required` takes an unticked `false` as a value: a checkbox needs its tick.
    validators.push(element.controlType === 'checkbox' ? Validators.requiredTrue : requiredValidator);
  }
  validators.push(...(element.validators ?? []));
  return new FormControl(element.value || '', validators);
}

@Injectable({ providedIn: 'root' })
export class FormControlService {
  /** One control per unconditional element; a conditional one gets its control once shown. */
  toFormGroup(elements: GenericFormElement[]): FormGroup {
    const controls: Record<string, FormControl> = {};
    for (const element of elements) {
      if (conditionCounts(element.condition)) {
        continue;
      }
      controls[element.key] = createElementControl(element);
    }
    return new FormGroup(controls);
  }
}
