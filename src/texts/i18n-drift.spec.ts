import publishedEn from '../../public/i18n/en.json';
import publishedNl from '../../public/i18n/nl.json';
import { APP_TEXTS_EN } from './app-texts-en';
import { APP_TEXTS_NL } from './app-texts-nl';

// public/i18n is written by tools/generate-i18n.ts; when this fails, run it and commit the result.
describe('published dictionaries', () => {
  it.each([
    ['en', publishedEn, APP_TEXTS_EN],
    ['nl', publishedNl, APP_TEXTS_NL],
  ])(
    'i18n/%s.json holds the application texts with their keys in the same order',
    (_lang, published, texts) => {
      expect(Object.entries(published)).toEqual(Object.entries(texts));
    },
  );
});
