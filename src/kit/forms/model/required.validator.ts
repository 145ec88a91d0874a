import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

/**
 * The kit's "required": a text counts as filled in only when it is not blank after trimming, so a
 * name of spaces is refused here rather than saved. Other values (lists, images) as the platform's.
 */
export const requiredValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value: unknown = control.value;
  if (typeof value === 'string') return value.trim() ? null : { required: true };
  return Validators.required(control);
};
