/*
 * Checks that restoring the filters gives a whole record whatever was stored, and that this record
 * is written back. Each test starts from a cleared localStorage and reads the raw entry to see the
 * write.
 */
import { TestBed } from '@angular/core/testing';
import { restoreActiveFilters } from './active-filters';
import { AppLocalStorage } from '@core/storage/app-storage';

describe('restoreActiveFilters', () => {
  let storage: AppLocalStorage;

  beforeEach(() => {
    localStorage.clear();
    storage = TestBed.inject(AppLocalStorage);
  });

  it('stores the defaults when nothing is stored', () => {
    const all = { cellTower: true, events: true, geofences: true, wifiLocation: true };
    expect(restoreActiveFilters(storage)).toEqual(all);
    expect(JSON.parse(localStorage.getItem('vigilo.activeFilters')!)).toEqual(all);
  });

  it('keeps stored choices, fills the missing fields and writes the whole record back', () => {
    storage.store('activeFilters', { events: false });
    const expected = { cellTower: true, events: false, geofences: true, wifiLocation: true };
    expect(restoreActiveFilters(storage)).toEqual(expected);
    expect(JSON.parse(localStorage.getItem('vigilo.activeFilters')!)).toEqual(expected);
  });

  // The string and null fail the object check. The object passes it, but its 'no' is not a
  // boolean, so the default true stays.
  it.each([['broken'], [{ events: 'no' }], [null]])('falls back to defaults for %j', (stored) => {
    storage.store('activeFilters', stored);
    expect(restoreActiveFilters(storage).events).toBe(true);
  });
});
