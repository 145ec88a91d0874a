import { computed, DestroyRef, inject, Signal, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AppLocalStorage } from '@core/storage/app-storage';
import { map } from 'rxjs';

export const SIDEBAR_COLLAPSED_KEY = 'sidebarIsCollapsed';
/** The collapse button exists from here on, so the rail does too. */
export const SIDEBAR_RAIL_QUERY = '(min-width: 992px)';

/** The stored flag, followed live so every piece sees a change at its next render. */
export function injectStoredCollapsed(): Signal<boolean> {
  const storage = inject(AppLocalStorage);
  return toSignal(storage.observe(SIDEBAR_COLLAPSED_KEY).pipe(map((value) => value === true)), {
    requireSync: true,
  });
}

/** Drawn as the narrow rail: the stored flag, on screens wide enough to undo it. */
export function injectSidebarCollapsed(): Signal<boolean> {
  const stored = injectStoredCollapsed();
  const wide = injectMediaQuery(SIDEBAR_RAIL_QUERY);
  return computed(() => stored() && wide());
}

function injectMediaQuery(query: string): Signal<boolean> {
  const list = typeof window.matchMedia === 'function' ? window.matchMedia(query) : null;
  const matches = signal(list?.matches ?? false);
  if (list) {
    const follow = (event: MediaQueryListEvent) => matches.set(event.matches);
    list.addEventListener('change', follow);
    inject(DestroyRef).onDestroy(() => list.removeEventListener('change', follow));
  }
  return matches.asReadonly();
}
