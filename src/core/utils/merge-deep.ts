type PlainRecord = Record<string, unknown>;

/** A JSON object: not null, not a list. */
export function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Merges `override` into a copy of `base`; records merge member by member, anything else replaces. */
export function mergeDeep<T>(base: T, override: unknown): T {
  if (!isPlainRecord(base) || !isPlainRecord(override)) {
    return (override === undefined ? base : override) as T;
  }
  const result: PlainRecord = { ...base };
  for (const [key, value] of Object.entries(override)) {
    if (key === '__proto__' || key === 'constructor' || value === undefined) continue;
    result[key] = isPlainRecord(value) && isPlainRecord(result[key]) ? mergeDeep(result[key], value) : value;
  }
  return result as T;
}
