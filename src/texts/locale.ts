import { registerLocaleData } from '@angular/common';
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

/** Angular knows American English by itself; Dutch month and day names are fetched when Dutch is chosen. */
const LOCALE_DATA: Readonly<Record<string, () => Promise<unknown>>> = {
  nl: () => import('@angular/common/locales/nl').then((m) => m.default),
};

const registered = new Set<string>([DEFAULT_LANGUAGE]);
const registering = new Map<string, Promise<void>>();

/** The locale of an interface language; English for any other. */
export function localeOf(language: string | null | undefined): LocaleOfLanguage {
  return Object.hasOwn(LOCALES, language ?? '') ? LOCALES[language ?? ''] : LOCALES[DEFAULT_LANGUAGE];
}

/** Registers the language's locale data; null when there is nothing to wait for. A failed fetch is tried again next time. */
export function registerLocaleOf(language: string): Promise<void> | null {
  const load = Object.hasOwn(LOCALE_DATA, language) ? LOCALE_DATA[language] : undefined;
  if (registered.has(language) || !load) return null;
  let pending = registering.get(language);
  if (!pending) {
    pending = load().then(
      (data) => {
        registerLocaleData(data, LOCALES[language].id);
        registered.add(language);
      },
      (error: unknown) => {
        registering.delete(language);
        throw error;
      },
    );
    registering.set(language, pending);
  }
  return pending;
}

/** Every interface language's locale data, for pages that show them all (the kit's gallery, tests). */
export async function registerInterfaceLocales(): Promise<void> {
  await Promise.all(Object.keys(LOCALES).map((language) => registerLocaleOf(language)));
}
