import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import {
  LocalStorageService,
  SessionStorageService,
  StorageStrategies,
  StrategyCacheService,
  SyncStorage,
} from 'ngx-webstorage';

/** How every stored key is written: "vigilo.fcm-token". */
export const STORAGE_CONFIG = { prefix: 'vigilo', separator: '.', caseSensitive: true } as const;

export const STORAGE_KEY_PREFIX = STORAGE_CONFIG.prefix + STORAGE_CONFIG.separator;

/** One of the browser's storages under the app's prefix, written as ngx-webstorage writes (JSON). */
abstract class AppStorage {
  protected abstract readonly service: SyncStorage;
  /** The browser's own storage, for values an older build left as raw text. */
  protected abstract readonly raw: Storage | undefined;
  protected abstract readonly strategy: StorageStrategies;
  private readonly cache = inject(StrategyCacheService);

  /** A text value; a raw text left by an older build is accepted as it is. */
  text(key: string): string | null {
    const value: unknown = this.service.retrieve(key);
    if (typeof value === 'string') return value;
    if (value !== null && value !== undefined) return String(value);
    return this.raw?.getItem(STORAGE_KEY_PREFIX + key) ?? null;
  }

  /** Whether the key holds anything at all, in whatever form. */
  has(key: string): boolean {
    return this.raw?.getItem(STORAGE_KEY_PREFIX + key) != null;
  }

  store(key: string, value: unknown): void {
    this.service.store(key, value);
  }

  clear(key: string): void {
    this.service.clear(key);
  }

  /** Forgets what was read, so the next reads see what another tab has written just now. */
  reread(): void {
    this.cache.clear(this.strategy);
  }
}

@Injectable({ providedIn: 'root' })
export class AppLocalStorage extends AppStorage {
  protected readonly service = inject(LocalStorageService);
  protected readonly raw = inject(DOCUMENT).defaultView?.localStorage;
  protected readonly strategy = StorageStrategies.Local;
}

@Injectable({ providedIn: 'root' })
export class AppSessionStorage extends AppStorage {
  protected readonly service = inject(SessionStorageService);
  protected readonly raw = inject(DOCUMENT).defaultView?.sessionStorage;
  protected readonly strategy = StorageStrategies.Session;
}
