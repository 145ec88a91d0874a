import { DOCUMENT } from '@angular/common';
import { HttpParams } from '@angular/common/http';
import { inject, Injectable, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject, defer, lastValueFrom, Observable, of, Subject, throwError } from 'rxjs';
import { ENV, SETTINGS } from '@core/init/environment';
import { RestService } from '@core/http/rest.service';
import { User } from '@core/models/user.model';
import { AppLocalStorage, AppSessionStorage } from '@core/storage/app-storage';
import { PageLocationService } from '@core/utils/page-location.service';
import { PlatformService } from '@core/utils/platform.service';
import { isAppPath } from '@core/utils/web-address';
import { clearOriginStorage } from './clear-storage';
import { LoginRedirect } from './login-redirect';
import { dropQueryParams } from './url-query';

export interface TempSessionData {
  type: string;
  token: string;
  user?: User;
}

export const REDIRECT_URL_KEY = 'redirect-url';

/** The tabs of one browser tell each other of a logout here: they share its storage and cookie. */
export const SESSION_CHANNEL = 'vigilo.session';
const LOGOUT_MESSAGE = 'logout';

/**
 * The authentication contract shared by the session (cookie) and OAuth back ends:
 * the current user, the login redirect with PKCE, the callback and the logout.
 */
@Injectable()
export abstract class AuthService implements OnDestroy {
  protected readonly env = inject(ENV);
  protected readonly settings = inject(SETTINGS, { optional: true });
  protected readonly rest = inject(RestService);
  protected readonly localStorage = inject(AppLocalStorage);
  protected readonly sessionStorage = inject(AppSessionStorage);
  private readonly platform = inject(PlatformService);
  private readonly router = inject(Router);
  private readonly page = inject(PageLocationService);
  private readonly loginRedirect = inject(LoginRedirect);
  protected readonly window = inject(DOCUMENT).defaultView as Window;

  private user: User | null = null;
  private readonly authenticated = new BehaviorSubject<boolean>(false);
  private readonly userChanges = new Subject<User | null>();

  /** Replays the latest value; emits again whenever the user is set, even to the same state. */
  readonly isAuthenticated$: Observable<boolean> = this.authenticated.asObservable();
  readonly authenticatedUser$: Observable<User | null> = this.userChanges.asObservable();

  /** The token of a temporary session, when one was handed over. */
  protected sessionAccessToken: string | null = null;

  private readonly endedInAnotherTab = new Subject<void>();
  /** Emits when another tab has logged out, after this one forgot the owner too. */
  readonly endedInAnotherTab$: Observable<void> = this.endedInAnotherTab.asObservable();
  private readonly otherTabs = this.openSessionChannel();

  get redirectUrl(): string | null {
    return this.sessionStorage.text(REDIRECT_URL_KEY);
  }

  set redirectUrl(url: string | null) {
    if (url === null) this.sessionStorage.clear(REDIRECT_URL_KEY);
    else this.sessionStorage.store(REDIRECT_URL_KEY, url);
  }

  getUser(): User | null {
    return this.user;
  }

  setUser(user: User | null): void {
    this.user = user;
    this.userChanges.next(user);
    this.changeAuthenticatedState(user !== null);
  }

  changeAuthenticatedState(authenticated: boolean): void {
    this.authenticated.next(authenticated);
  }

  useCredentialsInCalls(): boolean {
    return false;
  }

  canRefreshToken(): boolean {
    return true;
  }

  isXRequesterOptional(): boolean {
    return false;
  }

  getExtraQueryParams(): HttpParams {
    return new HttpParams();
  }

  /** A temporary session handed over to this page is held. */
  hasTempSession(): boolean {
    return !!this.sessionAccessToken;
  }

  async getTempSessionData(): Promise<TempSessionData | null> {
    if (!this.sessionAccessToken) return null;
    const [type, token] = this.sessionAccessToken.split(' ');
    return { type, token: token ?? '' };
  }

  async setTempSessionData(type: string, token: string, user?: User | null): Promise<unknown> {
    this.sessionAccessToken = `${type} ${token}`;
    this.setUser(user ?? null);
    return undefined;
  }

  async hardRefreshUser(): Promise<void> {
    await lastValueFrom(this.refreshToken());
    await lastValueFrom(this.refreshUser());
  }

  logout(): void {
    if (this.user) {
      if (this.env.bff) this.rest.get(this.env.bff, 'session/logout').subscribe({ error: () => undefined });
      this.setUser(null);
      // An address wanted in this session is not where the next login should land.
      this.redirectUrl = null;
    }
    this.clearStorage();
    this.otherTabs?.postMessage(LOGOUT_MESSAGE);
  }

  ngOnDestroy(): void {
    this.otherTabs?.close();
  }

  /** Runs over every key of the origin, not only ours. */
  clearStorage(): void {
    clearOriginStorage(this.localStorage, this.sessionStorage, this.settings?.storage?.keysToKeep ?? []);
  }

  /** A login redirect of this tab awaits its return: its `state` is stored. */
  hasPendingLogin(): boolean {
    return this.loginRedirect.isPending();
  }

  processLogin(code: string, state: string): Observable<User | null> {
    return defer(() => {
      const pending = this.loginRedirect.take();
      if (pending.state === null || pending.state !== state)
        return throwError(() => new Error('state mismatch'));
      if (!pending.verifier) return of(null);
      return this.login(code, this.getCurrentUrlCleaned(), pending.verifier);
    });
  }

  /** Rejects when no login address can be had (the session check failed), so the page can say so. */
  async redirectToExternalLoginPage(userIntent?: string): Promise<void> {
    this.clearStorage();
    const state = this.loginRedirect.begin();
    // Absolute, so the shell's in-app browser, which knows no page, can open it.
    const loginUrl = new URL(await this.getLoginRedirectUrl(), this.window.location.href).href;
    const url = await this.loginRedirect.address(loginUrl, this.getCurrentUrlCleaned(), state, userIntent);
    if (this.platform.isNativePlatform()) await this.platform.openInAppBrowser(url);
    else this.page.replace(url);
  }

  /** The page address without `code` and `state`; in the phone shell on the app's deep-link base. */
  getCurrentUrlCleaned(): string {
    const location = this.window.location;
    const path = `${location.pathname}${dropQueryParams(location.search, ['code', 'state'])}${location.hash}`;
    const appBaseUrl = this.settings?.appBaseUrl;
    if (this.platform.isNativePlatform() && appBaseUrl) return `${appBaseUrl.replace(/\/+$/, '')}${path}`;
    return `${location.protocol}//${location.host}${path}`;
  }

  /**
   * Only app paths are followed, through the router; anything else lands on "/". Leaving the login
   * page takes its place in the history, so Back never shows it to a signed-in owner.
   */
  useRedirectUrl(): Promise<boolean> {
    const stored = this.redirectUrl;
    this.redirectUrl = null;
    return this.router.navigateByUrl(isAppPath(stored) ? stored : '/', { replaceUrl: true });
  }

  private openSessionChannel(): BroadcastChannel | null {
    const Channel = (this.window as Window & { BroadcastChannel?: typeof BroadcastChannel }).BroadcastChannel;
    if (typeof Channel !== 'function') return null;
    const channel = new Channel(SESSION_CHANNEL);
    channel.onmessage = (event: MessageEvent) => {
      if (event.data === LOGOUT_MESSAGE) this.endSessionOfAnotherTab();
    };
    return channel;
  }

  /** The shared storage is cleared already; this tab forgets the owner it shows. */
  private endSessionOfAnotherTab(): void {
    if (!this.user) return;
    this.setUser(null);
    this.redirectUrl = null;
    this.clearStorage();
    this.endedInAnotherTab.next();
  }

  abstract login(code: string, redirectUri: string, codeVerifier: string): Observable<User | null>;
  abstract refreshUser(): Observable<User | null>;
  abstract getLoginRedirectUrl(): Promise<string>;
  /** A fresh token text; `refused` is the token a request was refused with, when one was. */
  abstract refreshToken(refused?: string): Observable<string>;
  abstract getToken(): string;
}
