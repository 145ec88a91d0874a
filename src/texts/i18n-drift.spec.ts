/*
 * Compares the generated dictionaries with the texts they come from. The published JSON is held
 * against the application texts alone, the compiled form against the full merge of utility, kit
 * and application texts.
 */
import publishedEn from '../../public/i18n/en.json';
import publishedNl from '../../public/i18n/nl.json';
import { APP_TEXTS_EN } from './app-texts-en';
import { APP_TEXTS_NL } from './app-texts-nl';
import { SOURCE_TRANSLATIONS } from './source-translations';
import { TRANSLATIONS } from './translations';

// public/i18n and compiled-dictionaries.ts are written by tools/generate-i18n.ts; when this fails,
// run it and commit the result.
describe('published dictionaries', () => {
  it.each([
    ['en', publishedEn, APP_TEXTS_EN],
    ['nl', publishedNl, APP_TEXTS_NL],
  ])(
    'i18n/%s.json holds the application texts with their keys in the same order',
    (_lang, published, texts) => {
      // Entries are compared as lists because toEqual on two objects would ignore a different key
      // order.
      expect(Object.entries(published)).toEqual(Object.entries(texts));
    },
  );

  it.each(['en', 'nl'] as const)(
    'the compiled %s dictionary holds every text as written, in order',
    (lang) => {
      expect(Object.entries(TRANSLATIONS[lang])).toEqual(Object.entries(SOURCE_TRANSLATIONS[lang]));
    },
  );
});
