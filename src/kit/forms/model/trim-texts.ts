/** The same record with the named texts trimmed: names and e-mail addresses are sent without outer blanks. */
export function trimTexts<T extends object>(record: T, keys: readonly (keyof T)[]): T {
  const trimmed = { ...record };
  for (const key of keys) {
    const value = trimmed[key];
    if (typeof value === 'string') trimmed[key] = value.trim() as T[keyof T];
  }
  return trimmed;
}
