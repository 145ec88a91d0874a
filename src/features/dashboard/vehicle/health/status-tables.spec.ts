/*
 * Checks the status tables against the real dictionaries, so a key without a text in English or
 * Dutch fails here and not on the page.
 */
import { TRANSLATIONS } from '@texts/translations';
import { buildStatusDetails, buildStatusFaq, paragraphsOf } from './status-tables';

describe('status tables', () => {
  it.each(['en', 'nl'] as const)('every key they name has a text in %s', (language) => {
    const dictionary = TRANSLATIONS[language] as Readonly<Record<string, string>>;
    const missing: string[] = [];
    // Records the keys while the tables are built; an empty text counts as missing too.
    const lookUp = (key: string) => {
      if (!dictionary[key]) missing.push(key);
      return key;
    };
    buildStatusDetails(lookUp);
    buildStatusFaq(lookUp);
    expect(missing).toEqual([]);
  });

  it('splits a description at its blank lines', () => {
    expect(paragraphsOf('First line\nstill first.\n\nSecond.\n \nThird.')).toEqual([
      'First line\nstill first.',
      'Second.',
      'Third.',
    ]);
  });
});
