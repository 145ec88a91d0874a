import { afterNextRender, DestroyRef, Directive, ElementRef, inject, Injector, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { focusElement } from './focus-after-render';

/** How long a page may take to draw its heading (its data may still be on the way). */
const HEADING_WAIT_MS = 3000;

/**
 * Put on the element around a router outlet: after a navigation the focus goes to the new page's
 * first-level heading. With `appFocusHeading="step"` it always does (the steps of a flow, where the
 * owner should hear the new step at once); otherwise only when the focus was lost with the control
 * that held it.
 */
@Directive({ selector: '[appFocusHeading]' })
export class FocusHeadingDirective {
  readonly appFocusHeading = input<'step' | 'lost' | ''>('');

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private stopWaiting: (() => void) | null = null;

  constructor() {
    const router = inject(Router);
    // Created by the navigation that drew it (a shell drawn once its data is there): the focus went
    // with the previous page, unless this is the app's first page.
    if (router.lastSuccessfulNavigation()?.previousNavigation) {
      afterNextRender(() => this.focusHeading(false), { injector: this.injector });
    }
    router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        // The app's first page: the focus starts at the top, as on any page load.
        if (!router.lastSuccessfulNavigation()?.previousNavigation) return;
        const step = this.appFocusHeading() === 'step';
        afterNextRender(() => this.focusHeading(step), { injector: this.injector });
      });
    this.destroyRef.onDestroy(() => this.stopWaiting?.());
  }

  private focusHeading(step: boolean): void {
    this.stopWaiting?.();
    const lost = () => {
      const active = document.activeElement;
      return !active || active === document.body || !active.isConnected;
    };
    if (!step && !lost()) return;
    let pending = step;
    // The page may draw its heading late (its data is on the way). A page that slides out of a
    // step keeps its own until its animation ends, and with it the focus: watch until it is gone.
    const settle = () => {
      if (!pending && !lost()) return;
      const heading = [...this.host.querySelectorAll<HTMLElement>('h1')].find(
        (element) => !element.closest('.ng-leave'),
      );
      if (!heading) return;
      focusElement(heading);
      pending = false;
      if (!step) this.stopWaiting?.();
    };
    const observer = new MutationObserver(settle);
    observer.observe(this.host, { childList: true, subtree: true });
    const timer = setTimeout(() => this.stopWaiting?.(), HEADING_WAIT_MS);
    this.stopWaiting = () => {
      observer.disconnect();
      clearTimeout(timer);
      this.stopWaiting = null;
    };
    settle();
  }
}
