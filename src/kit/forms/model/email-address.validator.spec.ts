/*
 * Runs the validator over accepted and refused addresses, the empty text among the accepted.
 */
import { FormControl } from '@angular/forms';
import { emailAddressValidator } from './email-address.validator';

describe('emailAddressValidator', () => {
  // 'ann@example' satisfies Angular's own e-mail rule and is refused only for its missing dot.
  it.each([
    ['', null],
    ['ann@example.com', null],
    ['ann.de.vries+bike@mail.example.nl', null],
    ['ann@example', { email: true }],
    ['ann@example.', { email: true }],
    ['not an address', { email: true }],
    ['ann@@example.com', { email: true }],
    ['ann @example.com', { email: true }],
  ])('%j gives %j', (value, errors) => {
    expect(emailAddressValidator()(new FormControl(value))).toEqual(errors);
  });
});
