/*
 * Checks date patterns in two locales, the reading of text and number input, and the empty result
 * for unusable values.
 */
import { formatLocalDate } from './date-format';

describe('formatLocalDate', () => {
  // Months count from 0, so 11 is December. Local parts make the expected 21:05 hold in whatever
  // zone the tests run.
  const evening = new Date(2026, 11, 30, 21, 5);

  it.each<[string, string, string]>([
    ['dd/MM/yy HH:mm', 'en-US', '30/12/26 21:05'],
    ['dd-MM-yyyy HH:mm', 'nl-NL', '30-12-2026 21:05'],
    ['d MMMM y', 'en-US', '30 December 2026'],
    ['d MMMM y', 'nl-NL', '30 december 2026'],
    ['EEEE d MMM', 'nl-NL', 'woensdag 30 dec'],
    ['EEE, MMM d', 'en-US', 'Wed, Dec 30'],
    ['H:mm', 'en-US', '21:05'],
  ])('%s in %s', (pattern, locale, expected) => {
    expect(formatLocalDate(evening, pattern, locale)).toBe(expected);
  });

  describe('west of London, where a date read as UTC would fall on the day before', () => {
    const zone = process.env['TZ'];
    beforeAll(() => (process.env['TZ'] = 'America/New_York'));
    afterAll(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was not set is deleted instead.
      if (zone === undefined) delete process.env['TZ'];
      else process.env['TZ'] = zone;
    });

    // New York is five hours behind UTC on this date: 09:30+02:00 is 07:30 UTC and thus 02:30.
    // Read as UTC, the bare day would give 28 February, 19:00.
    it.each<[string, string | number, string]>([
      ['a bare day is that day here', '2026-03-01', '01-03-2026 00:00'],
      ['a bare month begins here', '2026-03', '01-03-2026 00:00'],
      ['a time with its offset', '2026-03-01T09:30:00+02:00', '01-03-2026 02:30'],
      ['a time in UTC', '2026-03-01T09:30:00Z', '01-03-2026 04:30'],
      ['milliseconds as text', String(Date.UTC(2026, 2, 1, 14, 30)), '01-03-2026 09:30'],
      ['milliseconds', Date.UTC(2026, 2, 1, 14, 30), '01-03-2026 09:30'],
    ])('reads %s', (_case, value, expected) => {
      expect(formatLocalDate(value, 'dd-MM-yyyy HH:mm', 'en-US')).toBe(expected);
    });
  });

  it.each([null, undefined, '', ' ', 'yesterday', new Date(Number.NaN), {} as unknown as string])(
    'gives the empty text for %j',
    (value) => {
      expect(formatLocalDate(value, 'd MMMM y', 'en-US')).toBe('');
    },
  );
});
