/**
 * Whether a looked-up text is usable: a missing key comes back as the key itself and an empty entry as "".
 */
export function hasTranslation(key: string, text: string): boolean {
  return text !== key && text !== '';
}
