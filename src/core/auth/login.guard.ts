import { inject, Injectable } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivate,
  CanActivateChild,
  Event,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  Router,
  RouterStateSnapshot,
  UrlTree,
} from '@angular/router';
import { filter, map, Observable, take } from 'rxjs';
import { AuthService } from './auth.service';
import { StartSessionCheck } from './start-session-check';

/** Lets a logged-in owner through; anyone else goes to "/login" and comes back after it. */
@Injectable()
export class LoginGuard implements CanActivate, CanActivateChild {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly sessionCheck = inject(StartSessionCheck);
  private authenticated = false;

  constructor() {
    // Lives as long as the app; the guard is a root singleton.
    this.auth.isAuthenticated$.subscribe((authenticated) => (this.authenticated = authenticated));
    this.auth.endedInAnotherTab$.subscribe(() => this.leaveGuardedPage());
  }

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Observable<true | UrlTree> {
    return this.afterSessionCheck(state.url);
  }

  canActivateChild(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Observable<true | UrlTree> {
    return this.afterSessionCheck(state.url);
  }

  /** Decides only once the start knows whether someone is logged in. */
  private afterSessionCheck(url: string): Observable<true | UrlTree> {
    return this.sessionCheck.answered$.pipe(map(() => this.check(url)));
  }

  /**
   * The verdict for the page shown now, or null when it may stay. A navigation to
   * the same address reuses its routes and skips their guards, so a logout that
   * lands where it already is asks here.
   */
  checkCurrentPage(): UrlTree | null {
    const snapshot = this.router.routerState.snapshot;
    if (!this.isGuarded(snapshot.root)) return null;
    const verdict = this.check(snapshot.url);
    return verdict === true ? null : verdict;
  }

  /**
   * After a logout, a page that needs the login goes to "/login" through this guard, which keeps its
   * address for after the login; a detour through "/" would keep "/" instead. A navigation under way
   * is let finish first, and before the first one there is nothing to leave.
   */
  leaveGuardedPage(): void {
    const check = () => {
      const verdict = this.checkCurrentPage();
      if (verdict) this.router.navigateByUrl(verdict).catch(() => undefined);
    };
    if (this.router.currentNavigation()) {
      this.router.events.pipe(filter(isNavigationOutcome), take(1)).subscribe(check);
    } else if (this.router.navigated) {
      check();
    }
  }

  private check(url: string): true | UrlTree {
    if (this.authenticated) return true;
    this.auth.redirectUrl = url;
    return this.router.parseUrl('/login');
  }

  private isGuarded(route: ActivatedRouteSnapshot): boolean {
    const config = route.routeConfig;
    if (config?.canActivate?.includes(LoginGuard)) return true;
    if (route.firstChild && config?.canActivateChild?.includes(LoginGuard)) return true;
    return route.children.some((child) => this.isGuarded(child));
  }
}

/** The end of the navigations under way; a redirect or a newer navigation goes on. */
function isNavigationOutcome(event: Event): boolean {
  if (event instanceof NavigationCancel) {
    return (
      event.code !== NavigationCancellationCode.Redirect &&
      event.code !== NavigationCancellationCode.SupersededByNewNavigation
    );
  }
  return (
    event instanceof NavigationEnd || event instanceof NavigationError || event instanceof NavigationSkipped
  );
}
