import { formatDate } from '@angular/common';
import { firstValueFrom } from 'rxjs';

import { StaticTranslationLoader } from './static-translation-loader';
import { TRANSLATIONS } from './translations';

describe('StaticTranslationLoader', () => {
  const loader = new StaticTranslationLoader(TRANSLATIONS);

  // First in the file: the Dutch dates are not registered yet.
  it('serves Dutch once its dates are registered, so both switch together; then at once', async () => {
    let received: unknown;
    loader.getTranslation('nl').subscribe((dictionary) => (received = dictionary));
    expect(received).toBeUndefined();
    await vi.waitFor(() => expect(received).toBeDefined());
    expect(formatDate(new Date(2026, 0, 5), 'MMMM', 'nl-NL')).toBe('januari');
    let again: unknown;
    loader.getTranslation('nl').subscribe((dictionary) => (again = dictionary));
    expect(again).toBeDefined();
  });

  it.each([
    ['en', 'Back'],
    ['nl', 'Terug'],
  ])('serves the merged %s dictionary', async (lang, back) => {
    const dictionary = await firstValueFrom(loader.getTranslation(lang));
    expect(Object.keys(dictionary)).toHaveLength(522);
    expect(dictionary['case.report.btn.back']).toBe(back);
  });

  it.each([['de'], [''], ['constructor'], ['__proto__']])(
    'serves an empty dictionary for %j',
    async (lang) => {
      expect(await firstValueFrom(loader.getTranslation(lang))).toEqual({});
    },
  );

  it('answers English at once, without waiting for a turn of the event loop', () => {
    let received: unknown;
    loader.getTranslation('en').subscribe((dictionary) => (received = dictionary));
    expect(received).toBeDefined();
  });

  it('does not hand out the shared dictionary itself', async () => {
    const served = await firstValueFrom(loader.getTranslation('en'));
    served['case.report.btn.back'] = 'changed';
    expect(TRANSLATIONS.en['case.report.btn.back']).toBe('Back');
  });
});
