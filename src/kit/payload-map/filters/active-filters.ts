/*
 * Loads and saves the map's filter choices in local storage. Restoring also writes, so later reads
 * find each default field filled in.
 */
import { AppLocalStorage } from '@core/storage/app-storage';
import { ACTIVE_FILTERS_KEY, DEFAULT_PAYLOAD_MAP_FILTERS, PayloadMapFilters } from '../payload-map.models';

/** Stored choices laid over the defaults, written back so the stored record is always whole. */
export function restoreActiveFilters(storage: AppLocalStorage): PayloadMapFilters {
  const stored: unknown = storage.retrieve(ACTIVE_FILTERS_KEY);
  const record: PayloadMapFilters = { ...DEFAULT_PAYLOAD_MAP_FILTERS };
  if (stored && typeof stored === 'object') {
    for (const key of Object.keys(DEFAULT_PAYLOAD_MAP_FILTERS) as (keyof PayloadMapFilters)[]) {
      const value = (stored as PayloadMapFilters)[key];
      // A stored false must win over the default, so the type is tested and not the truth of the
      // value; other types leave the default.
      if (typeof value === 'boolean') record[key] = value;
    }
  }
  storage.store(ACTIVE_FILTERS_KEY, record);
  return record;
}

export function storeActiveFilters(storage: AppLocalStorage, filters: PayloadMapFilters): void {
  storage.store(ACTIVE_FILTERS_KEY, filters);
}
