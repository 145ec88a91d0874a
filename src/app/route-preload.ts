import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';

declare global {
  interface Window {
    /** Set by the build's route-chunks script: asks for all of an address's chunks at once. */
    vigiloPreloadRoute?: (path: string) => void;
    /** Set by the same script: asks for the pictures an address's first screen shows. */
    vigiloPreloadPictures?: (path: string) => void;
  }
}

/** A navigation's chunks are asked for when it starts, all at once, not level by level as they import each other. */
export function provideRoutePreload(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationStart) window.vigiloPreloadRoute?.(event.url);
    });
  });
}

/** The first screen's pictures; asked for once the start's own requests have left. */
export function preloadStartPictures(): void {
  window.vigiloPreloadPictures?.(location.pathname);
}
