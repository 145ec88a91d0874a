/*
 * Checks the dictionaries rebuilt from the compiled form: their size, that the kit and utility
 * texts come through the merge, and a few Dutch samples. The merge order itself is tested on small
 * literals.
 */
import { Dictionary } from './dictionary';
import { KIT_TEXTS_EN, KIT_TEXTS_NL } from './kit-texts';
import { mergeDictionaries, TRANSLATIONS } from './translations';
import { UTIL_TEXTS_EN, UTIL_TEXTS_NL } from './util-texts';

describe('TRANSLATIONS', () => {
  // Both languages share one key list, hence the same count; adding or removing a key means
  // changing this number.
  it.each([['en'], ['nl']] as const)('merges 522 entries for %s', (lang) => {
    expect(Object.keys(TRANSLATIONS[lang])).toHaveLength(522);
  });

  it.each([
    ['en', { ...UTIL_TEXTS_EN, ...KIT_TEXTS_EN }],
    ['nl', { ...UTIL_TEXTS_NL, ...KIT_TEXTS_NL }],
  ] as const)('carries all 107 kit and utility texts of %s unchanged', (lang, kitAndUtil: Dictionary) => {
    expect(Object.keys(kitAndUtil)).toHaveLength(107);
    for (const [key, text] of Object.entries(kitAndUtil)) {
      // This also fails when an application text reuses a kit or utility key with a different
      // text, as the later dictionary wins. The second argument names the key in the failure
      // message.
      expect(TRANSLATIONS[lang][key], key).toBe(text);
    }
  });

  it.each([
    ['copy-directive.tooltip.text', 'Kopieer'],
    ['form.element.error.required', 'Verplicht'],
    ['case.report.btn.back', 'Terug'],
  ])('takes %s from the Dutch dictionaries: %j', (key, text) => {
    expect(TRANSLATIONS.nl[key]).toBe(text);
  });

  it('lets a later dictionary win on an equal key and keeps the first order of keys', () => {
    // "b" is overwritten by the second dictionary and "c" by the third, yet both keep the place
    // where they first appeared.
    const merged = mergeDictionaries({ a: 'util', b: 'util' }, { b: 'kit', c: 'kit' }, { c: 'app' });
    expect(Object.entries(merged)).toEqual([
      ['a', 'util'],
      ['b', 'kit'],
      ['c', 'app'],
    ]);
  });
});
