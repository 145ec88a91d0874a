import { inject, Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { LocalStorageService } from 'ngx-webstorage';
import { map } from 'rxjs';

export const SIDEBAR_COLLAPSED_KEY = 'sidebarIsCollapsed';

/** The stored collapsed flag, followed live so every piece sees a change at its next render. */
export function injectSidebarCollapsed(): Signal<boolean> {
  const storage = inject(LocalStorageService);
  return toSignal(storage.observe(SIDEBAR_COLLAPSED_KEY).pipe(map((value) => value === true)), {
    initialValue: storage.retrieve(SIDEBAR_COLLAPSED_KEY) === true,
  });
}
