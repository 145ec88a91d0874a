/*
 * Checks how stored vehicle characteristics become labelled rows and how metres become a kilometre
 * text. The rows are tested with the real dictionaries and with stub lookups that have no text, to
 * show that the stored value or field name then takes over.
 */
import { VehicleCharacteristics } from '@core/models/vehicle.model';
import { TRANSLATIONS } from '@texts/translations';
import { formatOdometer, getFilteredCharacteristics } from './vehicle-characteristics';

/**
 * Returns the key itself when there is no text, which the tested code takes as missing.
 */
const lookUpIn = (language: 'en' | 'nl') => (key: string) =>
  (TRANSLATIONS[language] as Readonly<Record<string, string>>)[key] ?? key;

describe('getFilteredCharacteristics', () => {
  // The expected objects are keyed by the translated label, not the field name. A list that is
  // present but empty still gives a row, while an absent or null list gives none.
  it.each([
    {
      name: 'colour keys are worded, custom colours kept',
      characteristics: { color: ['blue', 'Mint with dots'] },
      expected: { Color: ['Blue', 'Mint with dots'] },
    },
    {
      name: 'identifiers are counted, not shown',
      characteristics: { identifiers: ['Black basket', 'Child seat'] },
      expected: { Identifiers: ['2'] },
    },
    {
      name: 'no identifiers give a row without a value',
      characteristics: { identifiers: [] },
      expected: { Identifiers: [] },
    },
    {
      name: 'references without a text of their own stay as stored',
      characteristics: { client_reference_id: ['ORDER-4711'] },
      expected: { Reference: ['ORDER-4711'] },
    },
    {
      name: 'empty entries are left out and numbers shown as written',
      characteristics: { client_reference_id: [null, 42, ''], color: [null, 'blue'] },
      expected: { Reference: ['42'], Color: ['Blue'] },
    },
    {
      name: 'other fields and absent lists are skipped',
      characteristics: { make: 'Velo', model: 'City', vehicle_id: 'F1', color: null },
      expected: {},
    },
  ])('$name', ({ characteristics, expected }) => {
    expect(getFilteredCharacteristics(characteristics as VehicleCharacteristics, lookUpIn('en'))).toEqual(
      expected,
    );
  });

  // The label is only required to differ from the English one, so the exact Dutch wording stays
  // free; the values are compared in the order of the rows.
  it('words labels and colours in Dutch', () => {
    const result = getFilteredCharacteristics({ color: ['blue'], identifiers: ['x'] }, lookUpIn('nl'));
    expect(Object.values(result)).toEqual([['Blauw'], ['1']]);
    expect(Object.keys(result)).not.toContain('Color');
  });

  it('falls back to the field name where no label text exists', () => {
    const result = getFilteredCharacteristics({ client_reference_id: ['A'] }, (key) => key);
    expect(result).toEqual({ client_reference_id: ['A'] });
  });

  // Both the label and the colour fall back, so no row ends up with an empty name.
  it('treats an empty text as missing', () => {
    const result = getFilteredCharacteristics({ color: ['blue'] }, () => '');
    expect(result).toEqual({ color: ['blue'] });
  });
});

describe('formatOdometer', () => {
  // Rounding is to the nearest kilometre with halves going up: 1,234,500 m is 1234.5 km and reads
  // 1,235, while 1,234,499 m reads 1,234. Below 500 m the result is 0 km. The Dutch rows show that
  // only the grouping sign depends on the language.
  it.each([
    [1_234_567, 'en', '1,235 km'],
    [1_234_500, 'en', '1,235 km'],
    [1_234_499, 'en', '1,234 km'],
    [999_499, 'en', '999 km'],
    [1_000_000_000, 'en', '1,000,000 km'],
    [400, 'en', '0 km'],
    [1_234_567, 'nl', '1.235 km'],
    [1_000_000_000, 'nl', '1.000.000 km'],
    [999_499, 'nl', '999 km'],
  ])('%d m in %s reads %s', (metres, language, text) => {
    expect(formatOdometer(metres, language)).toBe(text);
  });
});
