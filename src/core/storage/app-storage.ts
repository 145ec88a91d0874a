import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { distinctUntilChanged, filter, map, Observable, startWith, Subject } from 'rxjs';

/** How every stored key is written: "vigilo.fcm-token". */
const STORAGE_KEY_PREFIX = 'vigilo.';

/**
 * One of the browser's storages under the app's prefix. Values are written as JSON text; a raw text
 * that an older build left is read as it is. Nothing is cached, so every read sees what another tab
 * wrote just now. A value the browser refuses to keep (a private mode, a disabled setting, a full
 * quota) lives in memory for the page's life.
 */
abstract class AppStorage {
  protected abstract readonly area: 'localStorage' | 'sessionStorage';
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly memory = new Map<string, string>();
  /** The key this page or another tab changed; null when another tab cleared the whole storage. */
  private readonly changes = new Subject<string | null>();

  constructor() {
    this.window?.addEventListener('storage', (event) => {
      if (event.storageArea !== this.storage) return;
      if (event.key === null) this.changes.next(null);
      else if (event.key.startsWith(STORAGE_KEY_PREFIX))
        this.changes.next(event.key.slice(STORAGE_KEY_PREFIX.length));
    });
  }

  private get storage(): Storage | undefined {
    try {
      return this.window?.[this.area] ?? undefined;
    } catch {
      return undefined;
    }
  }

  // What this page could not write is read from memory first: the browser's copy, if any, is older.
  private read(key: string): string | null {
    const kept = this.memory.get(key);
    if (kept !== undefined) return kept;
    try {
      return this.storage?.getItem(STORAGE_KEY_PREFIX + key) ?? null;
    } catch {
      return null;
    }
  }

  private write(key: string, text: string | null): void {
    this.memory.delete(key);
    try {
      const storage = this.storage;
      if (!storage) throw new Error('no storage');
      if (text === null) storage.removeItem(STORAGE_KEY_PREFIX + key);
      else storage.setItem(STORAGE_KEY_PREFIX + key, text);
    } catch {
      // Refused or full: kept for this page.
      if (text !== null) this.memory.set(key, text);
    }
    this.changes.next(key);
  }

  /** The stored value, null when there is none. */
  retrieve(key: string): unknown {
    const text = this.read(key);
    if (text === null) return null;
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }

  /** A text value; any other stored value as its text. */
  text(key: string): string | null {
    const value = this.retrieve(key);
    return value === null || value === undefined ? null : String(value);
  }

  /** Whether the key holds anything at all, in whatever form. */
  has(key: string): boolean {
    return this.read(key) !== null;
  }

  store(key: string, value: unknown): void {
    this.write(key, JSON.stringify(value) ?? null);
  }

  clear(key: string): void {
    this.write(key, null);
  }

  /** Removes every key of the origin's storage, not only ours, that `keep` does not name in full. */
  removeAllBut(keep: (fullKey: string) => boolean): void {
    for (const key of [...this.memory.keys()]) if (!keep(STORAGE_KEY_PREFIX + key)) this.memory.delete(key);
    try {
      const storage = this.storage;
      if (!storage) return;
      const keys = Array.from({ length: storage.length }, (_, i) => storage.key(i));
      for (const key of keys) if (key !== null && !keep(key)) storage.removeItem(key);
    } catch {
      // A refused storage holds nothing of this page.
    }
  }

  /** The value now and after every change to it, by this page or by another tab. */
  observe(key: string): Observable<unknown> {
    return this.changes.pipe(
      filter((changed) => changed === null || changed === key),
      startWith(key),
      map(() => this.retrieve(key)),
      distinctUntilChanged(),
    );
  }
}

@Injectable({ providedIn: 'root' })
export class AppLocalStorage extends AppStorage {
  protected readonly area = 'localStorage';
}

@Injectable({ providedIn: 'root' })
export class AppSessionStorage extends AppStorage {
  protected readonly area = 'sessionStorage';
}
