/*
 * Checks the English and Dutch country-name tables and the function that chooses between them.
 * Both must cover the same region codes, while each is ordered by the names of its own language.
 * Sample names fix the chosen wording, and the last test fixes the fallback to English.
 */
import { COUNTRY_NAMES_EN, COUNTRY_NAMES_NL } from './country-names';
import { countryNamesFor } from './country-names-for';

const TABLES = [
  ['en', COUNTRY_NAMES_EN],
  ['nl', COUNTRY_NAMES_NL],
] as const;

describe('country names', () => {
  // This agrees with the calling codes: 240 regions there, less the unnamed AN, plus the sixteen
  // named ones without a code.
  it.each(TABLES)('%s holds 255 regions', (_lang, table) => {
    expect(Object.keys(table)).toHaveLength(255);
  });

  it('names the same regions in both languages', () => {
    // Sorted first, because each table follows its own alphabet and the same codes stand in
    // different places.
    expect(Object.keys(COUNTRY_NAMES_NL).sort()).toEqual(Object.keys(COUNTRY_NAMES_EN).sort());
  });

  it.each(['AC', 'DG', 'EA', 'EZ', 'IC', 'TA', 'UN', 'XK'])('includes the reserved code %s', (code) => {
    expect(COUNTRY_NAMES_EN[code]).toBeTruthy();
    expect(COUNTRY_NAMES_NL[code]).toBeTruthy();
  });

  it.each(['BV', 'HM', 'AN', 'EU', 'QO', 'ZZ'])('has no entry for %s', (code) => {
    expect(Object.hasOwn(COUNTRY_NAMES_EN, code)).toBe(false);
    expect(Object.hasOwn(COUNTRY_NAMES_NL, code)).toBe(false);
  });

  it.each([
    ['NL', 'Netherlands', 'Nederland'],
    ['BE', 'Belgium', 'België'],
    ['CW', 'Curaçao', 'Curaçao'],
    ['CI', 'Côte d’Ivoire', 'Ivoorkust'],
    ['CZ', 'Czechia', 'Tsjechische Republiek'],
    ['SZ', 'Swaziland', 'Swaziland'],
    ['MK', 'Macedonia', 'Macedonië'],
    ['MM', 'Myanmar (Burma)', 'Myanmar (Birma)'],
    ['CG', 'Congo - Brazzaville', 'Congo-Brazzaville'],
    ['AG', 'Antigua & Barbuda', 'Antigua en Barbuda'],
    ['EA', 'Ceuta & Melilla', 'Ceuta en Melilla'],
    ['MF', 'St. Martin', 'Saint-Martin'],
    ['BS', 'Bahamas', 'Bahama’s'],
    ['GB', 'United Kingdom', 'Verenigd Koninkrijk'],
    ['XK', 'Kosovo', 'Kosovo'],
  ])('%s is %j in English and %j in Dutch', (code, en, nl) => {
    expect(COUNTRY_NAMES_EN[code]).toBe(en);
    expect(COUNTRY_NAMES_NL[code]).toBe(nl);
  });

  it.each([
    ['en', COUNTRY_NAMES_EN, ['Afghanistan', 'Åland Islands', 'Albania'], ['Yemen', 'Zambia', 'Zimbabwe']],
    ['nl', COUNTRY_NAMES_NL, ['Afghanistan', 'Åland', 'Albanië'], ['Zuid-Soedan', 'Zweden', 'Zwitserland']],
  ])('%s opens with %j and ends with %j', (_lang, table, first, last) => {
    // Object.values keeps insertion order for keys like these, so this checks the order in which
    // the table is written.
    const names = Object.values(table);
    expect(names.slice(0, 3)).toEqual(first);
    expect(names.slice(-3)).toEqual(last);
  });

  it.each(TABLES)('%s lists names alphabetically, ignoring accents and case', (lang, table) => {
    // Base sensitivity treats Å as A, which puts Åland between Afghanistan and Albania.
    const collator = new Intl.Collator(lang, { sensitivity: 'base' });
    const names = Object.values(table);
    // The first name has no predecessor to compare with. Names that compare as equal are accepted
    // next to each other.
    const outOfOrder = names.filter((name, i) => i > 0 && collator.compare(names[i - 1], name) > 0);
    expect(outOfOrder).toEqual([]);
  });

  it.each([
    ['nl', COUNTRY_NAMES_NL],
    ['en', COUNTRY_NAMES_EN],
    [undefined, COUNTRY_NAMES_EN],
    [null, COUNTRY_NAMES_EN],
    ['de', COUNTRY_NAMES_EN],
  ])('countryNamesFor(%j) chooses the right table', (language, table) => {
    // Identity is checked, so a copy of the table would fail.
    expect(countryNamesFor(language)).toBe(table);
  });
});
