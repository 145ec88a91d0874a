export type InterfaceLanguage = 'en' | 'nl';

/** The languages the interface is written in. */
export const INTERFACE_LANGUAGES: readonly InterfaceLanguage[] = ['en', 'nl'];

/** Shown when neither the profile, a stored choice nor the browser names one of ours; also the fallback. */
export const DEFAULT_LANGUAGE: InterfaceLanguage = 'en';
