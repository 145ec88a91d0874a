import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

/** Something, "@", a domain with a dot: what the API takes. An empty control passes (required says so). */
const ADDRESS = /^[^@\s]+@[^@\s]+\.[^@\s.]+$/;

/**
 * The browser's e-mail rule plus a dot in the domain, which it leaves out ("ann@example" passes it)
 * and the API refuses; either failure is the `email` error.
 */
export function emailAddressValidator(): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (value === null || value === undefined || value === '') return null;
    return Validators.email(control) ?? (ADDRESS.test(String(value)) ? null : { email: true });
  };
}
