import { StrategyCacheService, StorageStrategies } from 'ngx-webstorage';

/** Session keys that outlive a logout: the release check and the address wanted before login. */
const KEPT_SESSION_KEY_ENDINGS = ['.versionChecked', '.redirect-url'];

/**
 * Empties both storages of the origin (every key, not only ours), keeping the session keys above
 * and the local keys named in the settings.
 */
export function clearOriginStorage(
  window: Window,
  localKeysToKeep: readonly string[],
  cache: StrategyCacheService,
): void {
  const session = window.sessionStorage;
  for (const key of storageKeys(session)) {
    if (!KEPT_SESSION_KEY_ENDINGS.some((ending) => key.endsWith(ending))) session.removeItem(key);
  }
  const local = window.localStorage;
  for (const key of storageKeys(local)) {
    if (!localKeysToKeep.includes(key)) local.removeItem(key);
  }
  // ngx-webstorage caches what it read; without this, removed values would come back.
  cache.clear(StorageStrategies.Local);
  cache.clear(StorageStrategies.Session);
}

function storageKeys(storage: Storage): string[] {
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    if (key !== null) keys.push(key);
  }
  return keys;
}
