/*
 * Checks the text derived from an error body in two tables. The first holds bodies that fit
 * ApiError and shows the order of preference: field error details, then the detail, then an empty
 * text. The second holds bodies that break the type, for which the function must still return a
 * string.
 */
import { getErrorMessage } from './get-error-message';
import { ApiError } from '@core/models/api-error.model';

describe('getErrorMessage', () => {
  it.each<{ case: string; error: ApiError | null; expected: string }>([
    {
      case: 'field errors joined, detail ignored',
      error: {
        detail: 'Invalid input',
        field_errors: [
          { field: 'email', details: ['Enter a valid e-mail address'] },
          { field: 'phone', details: ['Too short', 'Not a number'] },
        ],
      },
      expected: 'Enter a valid e-mail address, Too short, Not a number',
    },
    {
      case: 'a detail given as one text',
      error: { field_errors: [{ details: 'Required' }] },
      expected: 'Required',
    },
    {
      case: 'no field errors: the detail',
      error: { detail: 'Not allowed', field_errors: [] },
      expected: 'Not allowed',
    },
    { case: 'nothing usable', error: { title: 'Bad Request', status: 400 }, expected: '' },
    { case: 'no error body', error: null, expected: '' },
  ])('$case', ({ error, expected }) => {
    // In the first case the details of two fields form one flat list of three texts, and "Invalid
    // input" is left out because that list is not empty.
    expect(getErrorMessage(error)).toBe(expected);
  });

  // Bodies the server might send on a bad day; none may throw, each gives the detail or nothing.
  it.each<{ case: string; error: unknown; expected: string }>([
    {
      case: 'field errors as an object',
      error: { detail: 'Invalid input', field_errors: { email: ['Wrong'] } },
      expected: 'Invalid input',
    },
    { case: 'field errors as a text', error: { field_errors: 'email' }, expected: '' },
    {
      case: 'null and odd entries among the field errors',
      error: { field_errors: [null, 'x', { details: null }, { details: [null, 42, 'Too long'] }] },
      expected: 'Too long',
    },
    { case: 'a detail that is not a text', error: { detail: { text: 'x' } }, expected: '' },
    { case: 'a text body', error: '<html>Bad gateway</html>', expected: '' },
    { case: 'a list body', error: [{ detail: 'x' }], expected: '' },
    { case: 'a number body', error: 502, expected: '' },
  ])('odd shape: $case', ({ error, expected }) => {
    // The cast lets ill-typed bodies through. Among the odd entries, null and 'x' are no records
    // and give nothing; the other two yield null, null, 42 and "Too long", of which only the last
    // is a non-empty string.
    expect(getErrorMessage(error as ApiError)).toBe(expected);
  });
});
