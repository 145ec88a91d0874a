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
    let first = true;
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        const step = this.appFocusHeading() === 'step' && !first;
        first = false;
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
    const tryNow = () => {
      // A page that slides out keeps its heading until its animation ends.
      const heading = [...this.host.querySelectorAll<HTMLElement>('h1')].find(
        (element) => !element.closest('.ng-leave'),
      );
      if (!heading) return false;
      if (step || lost()) focusElement(heading);
      return true;
    };
    if (tryNow()) return;
    const observer = new MutationObserver(() => {
      if (tryNow()) this.stopWaiting?.();
    });
    const timer = setTimeout(() => this.stopWaiting?.(), HEADING_WAIT_MS);
    observer.observe(this.host, { childList: true, subtree: true });
    this.stopWaiting = () => {
      observer.disconnect();
      clearTimeout(timer);
      this.stopWaiting = null;
    };
  }
}
