/*
 * Runs the validator on bare form controls and compares the whole result, null for a pass.
 */
import { FormControl } from '@angular/forms';
import { phoneNumberValidator } from './phone-number.validator';

describe('phoneNumberValidator', () => {
  // "0612345678" fails because no default region is given to read it by; "+316123" and
  // "+3161234567890123" have the wrong length.
  it.each([
    { value: '', errors: null },
    { value: null, errors: null },
    { value: '+31612345678', errors: null },
    { value: '+12015550123', errors: null },
    { value: 'not a number', errors: { phoneNumber: true } },
    { value: '0612345678', errors: { phoneNumber: true } },
    { value: '+316123', errors: { phoneNumber: true } },
    { value: '+3161234567890123', errors: { phoneNumber: true } },
    { value: '+31', errors: { phoneNumber: true } },
  ])('$value gives $errors', ({ value, errors }) => {
    expect(phoneNumberValidator()(new FormControl(value))).toEqual(errors);
  });
});
