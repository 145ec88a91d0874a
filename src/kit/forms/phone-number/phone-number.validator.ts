import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { parsePhoneNumberFromString } from 'libphonenumber-js';

/** An empty control passes; anything else must parse, without a default region, as a valid number. */
export function phoneNumberValidator(): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (value === null || value === undefined || value === '') {
      return null;
    }
    const parsed = parsePhoneNumberFromString(String(value));
    return parsed?.isValid() ? null : { phoneNumber: true };
  };
}
