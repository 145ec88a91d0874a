import { DEFAULT_LANGUAGE } from './languages';

interface LocaleOfLanguage {
  /** Locale id of the app's dates and of the date picker, for the browser's Intl. */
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
  return Object.hasOwn(LOCALES, language ?? '') ? LOCALES[language ?? ''] : LOCALES[DEFAULT_LANGUAGE];
}
