import { COUNTRY_NAMES_EN, COUNTRY_NAMES_NL } from './country-names';

/** The country-name table of a language: Dutch for "nl", English for "en", absent or any other code. */
export function countryNamesFor(language: string | null | undefined): Readonly<Record<string, string>> {
  return language === 'nl' ? COUNTRY_NAMES_NL : COUNTRY_NAMES_EN;
}
