import { registerLocaleData } from '@angular/common';
import localeNl from '@angular/common/locales/nl';
import { DEFAULT_LANGUAGE } from './languages';

interface LocaleOfLanguage {
  /** Locale id of Angular's date pipe and of the date picker. */
  id: string;
  /** Day the calendar's weeks start on, 0 for Sunday. */
  firstDayOfWeek: number;
}

const LOCALES: Readonly<Record<string, LocaleOfLanguage>> = {
  en: { id: 'en-US', firstDayOfWeek: 0 },
  nl: { id: 'nl-NL', firstDayOfWeek: 1 },
};

/** The locale of an interface language; English for any other. */
export function localeOf(language: string | null | undefined): LocaleOfLanguage {
  return LOCALES[language ?? ''] ?? LOCALES[DEFAULT_LANGUAGE];
}

/** Angular knows American English by itself; Dutch month and day names must be registered. */
export function registerInterfaceLocales(): void {
  registerLocaleData(localeNl, 'nl-NL');
}
