import { inject, Injectable } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivate,
  CanActivateChild,
  Router,
  RouterStateSnapshot,
  UrlTree,
} from '@angular/router';
import { map, Observable } from 'rxjs';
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
