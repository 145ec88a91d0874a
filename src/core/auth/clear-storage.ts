import { AppLocalStorage, AppSessionStorage } from '@core/storage/app-storage';

/** Session keys that outlive a logout: the release check and the address wanted before login. */
const KEPT_SESSION_KEY_ENDINGS = ['.versionChecked', '.redirect-url'];

/**
 * Empties both storages of the origin (every key, not only ours), keeping the session keys above
 * and the local keys named in the settings.
 */
export function clearOriginStorage(
  local: AppLocalStorage,
  session: AppSessionStorage,
  localKeysToKeep: readonly string[],
): void {
  session.removeAllBut((key) => KEPT_SESSION_KEY_ENDINGS.some((ending) => key.endsWith(ending)));
  local.removeAllBut((key) => localKeysToKeep.includes(key));
}
