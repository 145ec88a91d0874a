import { COMPILED_DICTIONARIES } from './compiled-dictionaries';
import { Dictionary } from './dictionary';
import { InterfaceLanguage } from './languages';

export { mergeDictionaries } from './merge-dictionaries';

export type { InterfaceLanguage } from './languages';

/** Each coded key is the number of leading segments it shares with the key before (one digit), then its own. */
function decodedKeys(coded: readonly string[]): string[] {
  let before: string[] = [];
  return coded.map((code) => {
    before = [...before.slice(0, Number(code[0])), ...code.slice(1).split('.')];
    return before.join('.');
  });
}

/** The compiled form holds every key once, with one list of texts per language in the keys' order. */
const KEYS = decodedKeys(COMPILED_DICTIONARIES.keys);

function dictionaryOf(texts: readonly string[]): Dictionary {
  const dictionary: Record<string, string> = {};
  for (let i = 0; i < KEYS.length; i++) dictionary[KEYS[i]] = texts[i];
  return dictionary;
}

/** One merged dictionary per interface language: utility, then kit, then application texts. */
export const TRANSLATIONS: Readonly<Record<InterfaceLanguage, Dictionary>> = {
  en: dictionaryOf(COMPILED_DICTIONARIES.en),
  nl: dictionaryOf(COMPILED_DICTIONARIES.nl),
};
