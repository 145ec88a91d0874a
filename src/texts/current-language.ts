import { inject } from '@angular/core';
import { InterpolationParameters, TranslateService } from '@ngx-translate/core';
import { DEFAULT_LANGUAGE } from './languages';

export type TextLookup = (key: string, params?: InterpolationParameters) => string;

/**
 * A text lookup in the current language. Read inside a computed value or a template, it makes the
 * reader depend on the language, so the text is worded again after every switch.
 */
export function textLookup(translate: TranslateService): TextLookup {
  return (key, params) => {
    translate.currentLang();
    return String(translate.instant(key, params));
  };
}

/** The language texts are shown in now: the fallback, then the default, until one is in use. */
export function shownLanguage(translate: TranslateService): string {
  return translate.getCurrentLang() ?? translate.getFallbackLang() ?? DEFAULT_LANGUAGE;
}

/** `textLookup` of the injected translation service. */
export function injectTextLookup(): TextLookup {
  return textLookup(inject(TranslateService));
}
