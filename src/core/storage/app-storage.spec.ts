/*
 * Checks the prefixed storage wrappers against the real storages of the test environment, and
 * against a page whose storage refuses access or writes. The tests read and write the browser's
 * storage directly beside the wrapper, to prove both the stored format and that changes made
 * elsewhere are seen.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { AppLocalStorage, AppSessionStorage } from './app-storage';

describe('AppLocalStorage and AppSessionStorage', () => {
  // The storages outlive a single test, so leftovers would disturb those that compare all keys.
  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
  });

  it.each([
    ['local', AppLocalStorage, () => localStorage],
    ['session', AppSessionStorage, () => sessionStorage],
  ] as const)('%s: writes JSON under the prefix and reads raw text as it is', (_area, type, browser) => {
    const storage: AppLocalStorage | AppSessionStorage = TestBed.inject<AppLocalStorage | AppSessionStorage>(
      type,
    );
    storage.store('selectedVehicleId', 7);
    expect(browser().getItem('vigilo.selectedVehicleId')).toBe('7');
    expect(storage.retrieve('selectedVehicleId')).toBe(7);
    expect(storage.text('selectedVehicleId')).toBe('7');

    // 'nl' without quotes is not valid JSON, so parsing fails and the raw text itself is returned.
    browser().setItem('vigilo.language', 'nl');
    expect(storage.text('language')).toBe('nl');
    expect(storage.has('language')).toBe(true);

    storage.clear('language');
    expect(browser().getItem('vigilo.language')).toBeNull();
    expect([storage.retrieve('language'), storage.text('language'), storage.has('language')]).toEqual([
      null,
      null,
      false,
    ]);
  });

  it('sees at once what another tab wrote', () => {
    const storage = TestBed.inject(AppLocalStorage);
    storage.store('access_token', 'old');
    expect(storage.text('access_token')).toBe('old');
    // Written past the wrapper and without an event, so only a fresh read of the storage can
    // return 'new'.
    localStorage.setItem('vigilo.access_token', JSON.stringify('new'));
    expect(storage.text('access_token')).toBe('new');
  });

  it('removes every key of the origin but those kept, prefixed or not', () => {
    const storage = TestBed.inject(AppLocalStorage);
    storage.store('fcm-token', 'push');
    storage.store('selectedVehicleId', 7);
    localStorage.setItem('foreign', 'x');
    // The callback gets the full key with its prefix; comparing with 'fcm-token' alone would keep
    // nothing.
    storage.removeAllBut((key) => key === 'vigilo.fcm-token');
    expect(Object.keys(localStorage)).toEqual(['vigilo.fcm-token']);
  });

  it('follows a key from its value now through every change, also by another tab', () => {
    const storage = TestBed.inject(AppLocalStorage);
    storage.store('sidebarIsCollapsed', false);
    const seen: unknown[] = [];
    const subscription = storage.observe('sidebarIsCollapsed').subscribe((value) => seen.push(value));
    storage.store('sidebarIsCollapsed', true);
    // Storing true again emits nothing, as the value is unchanged, and the key 'other' is filtered
    // out.
    storage.store('sidebarIsCollapsed', true);
    storage.store('other', 1);
    storage.clear('sidebarIsCollapsed');
    localStorage.setItem('vigilo.sidebarIsCollapsed', 'true');
    // Browsers send no storage event to the window that made the change, so the test dispatches
    // the one another tab's write would cause.
    window.dispatchEvent(
      new StorageEvent('storage', { key: 'vigilo.sidebarIsCollapsed', storageArea: localStorage }),
    );
    subscription.unsubscribe();
    expect(seen).toEqual([false, true, null, true]);
  });

  describe('where the browser refuses to keep a value', () => {
    // Only writing fails here; reads still reach the real storage, so an older value remains
    // visible beneath the refused one.
    const quotaFull = {
      getItem: (key: string) => localStorage.getItem(key),
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: (key: string) => localStorage.removeItem(key),
      key: (index: number) => localStorage.key(index),
      get length() {
        return localStorage.length;
      },
    };
    // Swaps just `localStorage` on the window and passes everything else through. The function is
    // called on each access, so a throwing one fails whenever the storage is touched, not once at
    // setup.
    const refusing = (localStorageOfPage: () => unknown) => {
      const window = new Proxy(globalThis.window, {
        get: (target, name) =>
          name === 'localStorage' ? localStorageOfPage() : Reflect.get(target, name, target),
      });
      TestBed.configureTestingModule({
        providers: [{ provide: DOCUMENT, useValue: { defaultView: window } }],
      });
      return TestBed.inject(AppLocalStorage);
    };

    it.each([
      [
        'a storage that may not be touched',
        () => {
          throw new DOMException('denied', 'SecurityError');
        },
      ],
      ['a full quota over an older value', () => quotaFull],
    ])('%s: keeps values for the page and forgets them on clearing', (_case, localStorageOfPage) => {
      // With the full quota this older value stays readable, so the next read gives 'abc' only if
      // memory is asked before the browser.
      localStorage.setItem('vigilo.access_token', JSON.stringify('old'));
      const storage = refusing(localStorageOfPage);
      storage.store('access_token', 'abc');
      expect(storage.text('access_token')).toBe('abc');
      storage.store('fcm-token', 'push');
      // Must remove 'access_token' from memory and from the browser: clearing memory alone would
      // let 'old' reappear under the full quota. The push token lives only in memory and is kept,
      // as it is matched by its prefixed key there too.
      storage.removeAllBut((key) => key === 'vigilo.fcm-token');
      expect([storage.text('access_token'), storage.text('fcm-token')]).toEqual([null, 'push']);
    });
  });
});
