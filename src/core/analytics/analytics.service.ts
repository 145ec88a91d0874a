import { Injectable, isDevMode } from '@angular/core';

declare global {
  interface Window {
    /** Defined by the host page; hands the event to the provider's `sa_event` when that has loaded. */
    trackSaEvent?: (name: string, data?: unknown) => void;
  }
}

@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  /** Sends nothing from development builds; never disturbs the caller. */
  trackEvent(name: string, data?: unknown): void {
    if (isDevMode()) return;
    try {
      const track = typeof window === 'undefined' ? undefined : window.trackSaEvent;
      if (typeof track === 'function') track(name, data);
    } catch {
      // Analytics failures are dropped with the event.
    }
  }
}
