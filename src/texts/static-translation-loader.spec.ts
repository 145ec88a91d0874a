/*
 * Checks the loader against the compiled dictionaries: the right texts per language, an empty
 * result for unknown names, an answer within the subscribe call, and a copy instead of the shared
 * object.
 */
import { firstValueFrom } from 'rxjs';

import { StaticTranslationLoader } from './static-translation-loader';
import { TRANSLATIONS } from './translations';

describe('StaticTranslationLoader', () => {
  const loader = new StaticTranslationLoader(TRANSLATIONS);

  it.each([
    ['en', 'Back'],
    ['nl', 'Terug'],
  ])('serves the merged %s dictionary', async (lang, back) => {
    const dictionary = await firstValueFrom(loader.getTranslation(lang));
    expect(Object.keys(dictionary)).toHaveLength(522);
    expect(dictionary['case.report.btn.back']).toBe(back);
  });

  // Plain objects inherit "constructor" and "__proto__", so a bare index would find something
  // there; the loader's own-property check turns both into an empty dictionary.
  it.each([['de'], [''], ['constructor'], ['__proto__']])(
    'serves an empty dictionary for %j',
    async (lang) => {
      expect(await firstValueFrom(loader.getTranslation(lang))).toEqual({});
    },
  );

  it.each([['en'], ['nl']])('answers %s at once, without waiting for a turn of the event loop', (lang) => {
    let received: unknown;
    loader.getTranslation(lang).subscribe((dictionary) => (received = dictionary));
    // Nothing is awaited before this line, so it passes only if the value arrived during
    // subscribe.
    expect(received).toBeDefined();
  });

  it('does not hand out the shared dictionary itself', async () => {
    const served = await firstValueFrom(loader.getTranslation('en'));
    served['case.report.btn.back'] = 'changed';
    expect(TRANSLATIONS.en['case.report.btn.back']).toBe('Back');
  });
});
