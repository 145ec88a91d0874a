/*
 * Checks the text rules side by side: what counts as blank, how length is counted with and without
 * outer spaces, and which fields of a record get trimmed.
 */
import { FormControl } from '@angular/forms';
import { requiredValidator } from './required.validator';
import { characterCount, maxCharacters, minTrimmedLength } from './text-length.validator';
import { trimTexts } from './trim-texts';

describe('requiredValidator', () => {
  // No-break and ideographic spaces count as blank too, while 0 is a value.
  it.each([
    { value: '', filled: false },
    { value: '   ', filled: false },
    { value: ' \n\t \n', filled: false },
    { value: '\u00a0\u3000', filled: false },
    { value: null, filled: false },
    { value: [], filled: false },
    { value: ' a ', filled: true },
    { value: ['x'], filled: true },
    { value: 0, filled: true },
  ])('$value is filled in: $filled', ({ value, filled }) => {
    expect(requiredValidator(new FormControl(value))).toEqual(filled ? null : { required: true });
  });
});

describe('text length rules', () => {
  // '  ab  ' is 6 characters long but 2 once trimmed, so it is refused. Blank text passes, as
  // being filled in is `requiredValidator`'s concern.
  it.each([
    { value: '', error: false },
    { value: 'abc', error: false },
    { value: '  ab  ', error: true },
    { value: '     ', error: false },
    { value: ' a b ', error: false },
  ])('a trimmed minimum of 3 refuses "$value": $error', ({ value, error }) => {
    expect(!!minTrimmedLength(3)(new FormControl(value))?.['minlength']).toBe(error);
  });

  it('counts an emoji as one character, so 600 of them fit a limit of 1024', () => {
    const emoji = '😀'.repeat(600);
    // `length` counts UTF-16 units, two for this emoji: 1200 would exceed the limit that 600
    // characters fit.
    expect(emoji.length).toBe(1200);
    expect(characterCount(emoji)).toBe(600);
    expect(maxCharacters(1024)(new FormControl(emoji))).toBeNull();
    expect(maxCharacters(1024)(new FormControl('😀'.repeat(1025)))).toEqual({
      maxlength: { requiredLength: 1024, actualLength: 1025 },
    });
  });
});

describe('trimTexts', () => {
  it('trims the named texts only and leaves the record given alone', () => {
    // `message` is not named and keeps its spaces; `phone` is named, but its null comes through
    // unchanged.
    const record = { name: '  Ann  ', email: ' ann@example.org\n', message: '  hi  ', phone: null };
    expect(trimTexts(record, ['name', 'email', 'phone'])).toEqual({
      name: 'Ann',
      email: 'ann@example.org',
      message: '  hi  ',
      phone: null,
    });
    expect(record.name).toBe('  Ann  ');
  });
});
