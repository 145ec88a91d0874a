import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';
import { selectConnectivityActive } from '@core/state/subscription/subscription.selectors';

/**
 * Sends the owner to the paywall one timer turn after connectivity is known to be off (null, not known
 * yet, does not count). Call it from a constructor; it stops with the component.
 */
export function followPaywallGate(): void {
  const router = inject(Router);
  let timer: ReturnType<typeof setTimeout> | null = null;
  const clear = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  inject(Store)
    .select(selectConnectivityActive)
    .pipe(
      filter((active) => active === false),
      takeUntilDestroyed(),
    )
    .subscribe(() => {
      clear();
      timer = setTimeout(() => {
        timer = null;
        void router.navigate(['/paywall']);
      }, 0);
    });
  inject(DestroyRef).onDestroy(clear);
}
