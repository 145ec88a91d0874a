import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** Characters as the owner sees them: an emoji is one, not the two UTF-16 units `length` counts. */
export function characterCount(text: string): number {
  return Array.from(text).length;
}

/**
 * At least `min` characters once trimmed, for a text that is sent trimmed; the `minlength` error,
 * so it reads "Too short". A blank text passes: required says so.
 */
export function minTrimmedLength(min: number): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    const trimmed = typeof value === 'string' ? value.trim() : '';
    if (!trimmed) return null;
    const actualLength = characterCount(trimmed);
    return actualLength < min ? { minlength: { requiredLength: min, actualLength } } : null;
  };
}

/** At most `max` characters (code points); the `maxlength` error, so it reads "Too long". */
export function maxCharacters(max: number): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (typeof value !== 'string') return null;
    const actualLength = characterCount(value);
    return actualLength > max ? { maxlength: { requiredLength: max, actualLength } } : null;
  };
}
