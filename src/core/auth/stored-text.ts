import { SyncStorage } from 'ngx-webstorage';

/** Must match the storage configuration of the root module. */
export const STORAGE_KEY_PREFIX = 'vigilo.';

/**
 * Reads a text value written by ngx-webstorage (JSON); a raw text left by an
 * older build is accepted as it is.
 */
export function readStoredText(service: SyncStorage, raw: Storage | undefined, key: string): string | null {
  const value: unknown = service.retrieve(key);
  if (typeof value === 'string') return value;
  if (value !== null && value !== undefined) return String(value);
  return raw?.getItem(STORAGE_KEY_PREFIX + key) ?? null;
}
