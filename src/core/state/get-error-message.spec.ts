import { getErrorMessage } from './get-error-message';
import { ApiError } from './models/api-error.model';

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
    expect(getErrorMessage(error)).toBe(expected);
  });
});
