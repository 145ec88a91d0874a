/*
 * Runs lookups through a real TranslateService fed by StaticTranslationLoader, to pin which text
 * comes out for a present, missing or empty entry. Each case builds its own service with setUp and
 * reads it with instant. A small fixture covers the fallback rules; the application dictionaries
 * then cover real keys, placeholders and a language switch.
 */
import { Injector } from '@angular/core';
import { provideTranslateLoader, provideTranslateService, TranslateService } from '@ngx-translate/core';

import { Dictionary } from './dictionary';
import { StaticTranslationLoader } from './static-translation-loader';
import { TRANSLATIONS } from './translations';

/**
 * Builds a new injector per call, so the current language and loaded dictionaries of one case
 * cannot leak into another.
 */
function setUp(dictionaries: Readonly<Record<string, Dictionary>>, lang: string): TranslateService {
  const injector = Injector.create({
    providers: provideTranslateService({
      loader: provideTranslateLoader(() => new StaticTranslationLoader(dictionaries)),
      fallbackLang: 'en',
    }),
  });
  const translate = injector.get(TranslateService);
  // The returned observable can be ignored because the loader emits synchronously; with a later
  // answer, instant would run before the language's texts were there.
  translate.use(lang);
  return translate;
}

// The app switches to Dutch once its dates are registered; here they are from the start.

describe('lookup through the translation service', () => {
  describe('with a fixture where one key is only in English', () => {
    const fixture = {
      en: {
        'only.english': 'English only',
        'both.languages': 'English',
        'empty.in-dutch': 'English',
        'empty.in-both': '',
      },
      nl: { 'both.languages': 'Nederlands', 'empty.in-dutch': '', 'empty.in-both': '' },
    };

    // An empty text counts as found: "empty.in-dutch" stays "" in Dutch and does not fall back to
    // "English". Only an absent key goes on to the fallback, and one absent there too comes back
    // as the key itself. For "de" the loader serves an empty dictionary, so its lookup ends in
    // English.
    it.each([
      ['nl', 'both.languages', 'Nederlands'],
      ['nl', 'only.english', 'English only'],
      ['nl', 'empty.in-dutch', ''],
      ['nl', 'empty.in-both', ''],
      ['en', 'empty.in-both', ''],
      ['nl', 'no.such.key', 'no.such.key'],
      ['en', 'only.english', 'English only'],
      ['en', 'no.such.key', 'no.such.key'],
      ['de', 'both.languages', 'English'],
    ])('in %s, %s gives %j', (lang, key, text) => {
      expect(setUp(fixture, lang).instant(key)).toBe(text);
    });
  });

  describe('with the application dictionaries', () => {
    // The same rules on real entries: the two upload texts exist but are empty, while the last two
    // keys are in no dictionary and so return themselves.
    it.each([
      ['nl', 'case.report.btn.back', 'Terug'],
      ['en', 'case.report.btn.back', 'Back'],
      ['de', 'case.report.btn.back', 'Back'],
      ['nl', 'vehicle.image.upload.success', ''],
      ['en', 'vehicle.image.upload.failure', ''],
      [
        'nl',
        'component.login.error.invalid-permission',
        'Je hebt met dit account geen toegang tot deze app.',
      ],
      ['en', 'form.element.error.notAKnownValidator', 'form.element.error.notAKnownValidator'],
      ['nl', 'dashboard.message.unknown_type.title', 'dashboard.message.unknown_type.title'],
    ])('in %s, %s gives %j', (lang, key, text) => {
      expect(setUp(TRANSLATIONS, lang).instant(key)).toBe(text);
    });

    // The parameter names must match the placeholders in both spelling and case; numbers such as
    // 45 are written out as plain text.
    it.each([
      [
        'en',
        'dashboard.message.battery_almost_empty.message-meta',
        { minutes: 45 },
        "The GPS-tracker battery is almost empty. Go for a ride of about 45 minutes to charge the battery to ensure the vehicle's traceability.",
      ],
      [
        'en',
        'dashboard.message.theft_case_status_changed.message-meta',
        { status_major: 'not found' },
        'The status of your theft case has been updated to not found. Check the progress on your case overview page.',
      ],
      [
        'nl',
        'dashboard.message.movement.message-meta',
        { meters: 250 },
        'Je voertuig is meer dan 250 meter verplaatst vanaf de laatste positie.',
      ],
      [
        'nl',
        'file-upload.error.size',
        { filename: 'fiets.png' },
        'Bestand fiets.png is te groot. De maximale bestandsgrootte is 10MB',
      ],
    ])('in %s, %s fills its placeholder from %j', (lang, key, params, text) => {
      expect(setUp(TRANSLATIONS, lang).instant(key, params)).toBe(text);
    });

    // One service is kept across the switch, since instant reads the language that is current at
    // the time of the call.
    it('follows a switch of the current language', () => {
      const translate = setUp(TRANSLATIONS, 'en');
      expect(translate.instant('component.location-history.speed-unit')).toBe('km/h');
      translate.use('nl');
      expect(translate.instant('component.location-history.speed-unit')).toBe('km/u');
    });
  });
});
