import { Validators } from '@angular/forms';
import { GenericFormElement } from '@kit/forms/model/generic-form-element';

/** Name of the vehicle-name control in the edit form. */
export const VEHICLE_NAME_KEY = 'vehicle-name';

/** The vehicle-name field: required, 3 to 255 characters, starting empty until a vehicle fills it. */
export function vehicleNameFormElement(placeholder: string): GenericFormElement<string> {
  return new GenericFormElement<string>({
    controlType: 'input',
    key: VEHICLE_NAME_KEY,
    placeholder,
    value: '',
    required: true,
    validators: [Validators.minLength(3), Validators.maxLength(255)],
  });
}
