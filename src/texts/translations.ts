import { APP_TEXTS_EN } from './app-texts-en';
import { APP_TEXTS_NL } from './app-texts-nl';
import { Dictionary } from './dictionary';
import { InterfaceLanguage } from './languages';
import { KIT_TEXTS_EN, KIT_TEXTS_NL } from './kit-texts';
import { UTIL_TEXTS_EN, UTIL_TEXTS_NL } from './util-texts';

export type { InterfaceLanguage } from './languages';

/** Copies the dictionaries into one, in the given order; on an equal key the later one wins. */
export function mergeDictionaries(...dictionaries: readonly Dictionary[]): Dictionary {
  return Object.assign({}, ...dictionaries);
}

/** One merged dictionary per interface language: utility, then kit, then application texts. */
export const TRANSLATIONS: Readonly<Record<InterfaceLanguage, Dictionary>> = {
  en: mergeDictionaries(UTIL_TEXTS_EN, KIT_TEXTS_EN, APP_TEXTS_EN),
  nl: mergeDictionaries(UTIL_TEXTS_NL, KIT_TEXTS_NL, APP_TEXTS_NL),
};
