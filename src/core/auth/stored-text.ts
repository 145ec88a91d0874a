import { SyncStorage } from 'ngx-webstorage';

/** How every stored key is written: "vigilo.fcm-token". */
export const STORAGE_CONFIG = { prefix: 'vigilo', separator: '.', caseSensitive: true } as const;

export const STORAGE_KEY_PREFIX = STORAGE_CONFIG.prefix + STORAGE_CONFIG.separator;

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
