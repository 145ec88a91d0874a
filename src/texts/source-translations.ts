import { APP_TEXTS_EN } from './app-texts-en';
import { APP_TEXTS_NL } from './app-texts-nl';
import { Dictionary } from './dictionary';
import { KIT_TEXTS_EN, KIT_TEXTS_NL } from './kit-texts';
import type { InterfaceLanguage } from './translations';
import { mergeDictionaries } from './merge-dictionaries';
import { UTIL_TEXTS_EN, UTIL_TEXTS_NL } from './util-texts';

/**
 * The dictionaries as written, merged per language: utility, then kit, then application texts.
 * The app ships their compiled form (compiled-dictionaries.ts, written by tools/generate-i18n.ts).
 */
export const SOURCE_TRANSLATIONS: Readonly<Record<InterfaceLanguage, Dictionary>> = {
  en: mergeDictionaries(UTIL_TEXTS_EN, KIT_TEXTS_EN, APP_TEXTS_EN),
  nl: mergeDictionaries(UTIL_TEXTS_NL, KIT_TEXTS_NL, APP_TEXTS_NL),
};
