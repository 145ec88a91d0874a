import { COMPILED_DICTIONARIES } from './compiled-dictionaries';
import { Dictionary } from './dictionary';
import { InterfaceLanguage } from './languages';

export { mergeDictionaries } from './merge-dictionaries';

export type { InterfaceLanguage } from './languages';

/** The compiled form holds every key once, with one list of texts per language in the keys' order. */
function dictionaryOf(texts: readonly string[]): Dictionary {
  const { keys } = COMPILED_DICTIONARIES;
  const dictionary: Record<string, string> = {};
  for (let i = 0; i < keys.length; i++) dictionary[keys[i]] = texts[i];
  return dictionary;
}

/** One merged dictionary per interface language: utility, then kit, then application texts. */
export const TRANSLATIONS: Readonly<Record<InterfaceLanguage, Dictionary>> = {
  en: dictionaryOf(COMPILED_DICTIONARIES.en),
  nl: dictionaryOf(COMPILED_DICTIONARIES.nl),
};
