import { Location } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

/** Kept in each history entry's state, so that a reload or Back still knows it. */
const EARLIER_PAGE_KEY = 'appPageBefore';

/**
 * Whether the tab's history holds a page of this app before the current entry. A page opened
 * directly (a link from an e-mail, a new tab) has none, and "back" there would leave the app.
 */
@Injectable({ providedIn: 'root' })
export class AppHistory {
  private readonly location = inject(Location);
  private readonly router = inject(Router);
  private lastUrl: string | null = null;
  private current = false;

  constructor() {
    this.router.events
      .pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe(() => this.markEntry());
    // Made after the first navigation: that entry is the one to mark.
    if (this.router.navigated) this.markEntry();
  }

  hasEarlierAppPage(): boolean {
    return this.current;
  }

  private markEntry(): void {
    const state = (this.location.getState() ?? {}) as Record<string, unknown>;
    const url = this.location.path(true);
    let before = state[EARLIER_PAGE_KEY];
    if (typeof before !== 'boolean') {
      const first = this.lastUrl === null;
      // The router replaces the entry when asked to, or when the address stays the same.
      const replaced = !!this.router.currentNavigation()?.extras.replaceUrl || url === this.lastUrl;
      before = first ? false : replaced ? this.current : true;
      this.location.replaceState(url, '', { ...state, [EARLIER_PAGE_KEY]: before });
    }
    this.current = before as boolean;
    this.lastUrl = url;
  }
}
