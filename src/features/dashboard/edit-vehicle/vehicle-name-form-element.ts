import { Validators } from '@angular/forms';
import { GenericFormElement } from '@kit/forms/model/generic-form-element';
import { minTrimmedLength } from '@kit/forms/model/text-length.validator';

/** Name of the vehicle-name control in the edit form. */
export const VEHICLE_NAME_KEY = 'vehicle-name';

/**
 * The vehicle-name field: required, 3 to 255 characters, starting empty until a vehicle fills it.
 * The name is sent trimmed, so its minimum counts the trimmed text.
 */
export function vehicleNameFormElement(placeholder: string): GenericFormElement<string> {
  return new GenericFormElement<string>({
    controlType: 'input',
    key: VEHICLE_NAME_KEY,
    placeholder,
    value: '',
    required: true,
    validators: [minTrimmedLength(3), Validators.maxLength(255)],
  });
}
