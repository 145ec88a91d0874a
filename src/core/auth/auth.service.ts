import { DOCUMENT } from '@angular/common';
import { HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import {
  LocalStorageService,
  SessionStorageService,
  StrategyCacheService,
  StorageStrategies,
} from 'ngx-webstorage';
import { BehaviorSubject, defer, lastValueFrom, Observable, of, Subject, throwError } from 'rxjs';
import { ENV, SETTINGS } from '@core/init/environment';
import { RestService } from '@core/http/rest.service';
import { User } from '@core/state/models/user.model';
import { PlatformService } from '@core/utils/platform.service';
import { createPkcePair } from './pkce';
import { readStoredText } from './stored-text';
import { appendQuery, dropQueryParams } from './url-query';

export interface TempSessionData {
  type: string;
  token: string;
  user?: User;
}

export const STATE_KEY = 'state';
export const CODE_VERIFIER_KEY = 'code-verifier';
export const REDIRECT_URL_KEY = 'redirect-url';

const KEPT_SESSION_KEY_ENDINGS = ['.versionChecked', '.redirect-url'];

/** An app path: one leading "/", never "//" or "/\" (which a browser reads as another host). */
export function isAppPath(url: unknown): url is string {
  return (
    typeof url === 'string' &&
    /^\/(?![/\\])/.test(url) &&
    // eslint-disable-next-line no-control-regex
    !/[\u0000-\u001f\u007f]/.test(url)
  );
}

/**
 * The authentication contract shared by the session (cookie) and OAuth back ends:
 * the current user, the login redirect with PKCE, the callback and the logout.
 */
@Injectable()
export abstract class AuthService {
  protected readonly env = inject(ENV);
  protected readonly settings = inject(SETTINGS, { optional: true });
  protected readonly rest = inject(RestService);
  protected readonly localStorage = inject(LocalStorageService);
  protected readonly sessionStorage = inject(SessionStorageService);
  private readonly storageCache = inject(StrategyCacheService);
  private readonly platform = inject(PlatformService);
  private readonly router = inject(Router);
  protected readonly window = inject(DOCUMENT).defaultView as Window;

  private user: User | null = null;
  private readonly authenticated = new BehaviorSubject<boolean>(false);
  private readonly userChanges = new Subject<User | null>();

  /** Replays the latest value; emits again whenever the user is set, even to the same state. */
  readonly isAuthenticated$: Observable<boolean> = this.authenticated.asObservable();
  readonly authenticatedUser$: Observable<User | null> = this.userChanges.asObservable();

  /** The token of a temporary session, when one was handed over. */
  protected sessionAccessToken: string | null = null;

  get redirectUrl(): string | null {
    return readStoredText(this.sessionStorage, this.window.sessionStorage, REDIRECT_URL_KEY);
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
  }

  /** Runs over every key of the origin, not only ours. */
  clearStorage(): void {
    const session = this.window.sessionStorage;
    for (const key of storageKeys(session)) {
      if (!KEPT_SESSION_KEY_ENDINGS.some((ending) => key.endsWith(ending))) session.removeItem(key);
    }
    const keep = this.settings?.storage?.keysToKeep ?? [];
    const local = this.window.localStorage;
    for (const key of storageKeys(local)) {
      if (!keep.includes(key)) local.removeItem(key);
    }
    // ngx-webstorage caches what it read; without this, removed values would come back.
    this.storageCache.clear(StorageStrategies.Local);
    this.storageCache.clear(StorageStrategies.Session);
  }

  /** A login redirect of this tab awaits its return: its `state` is stored. */
  hasPendingLogin(): boolean {
    return readStoredText(this.sessionStorage, this.window.sessionStorage, STATE_KEY) !== null;
  }

  processLogin(code: string, state: string): Observable<User | null> {
    return defer(() => {
      const storedState = readStoredText(this.sessionStorage, this.window.sessionStorage, STATE_KEY);
      const verifier = readStoredText(this.sessionStorage, this.window.sessionStorage, CODE_VERIFIER_KEY);
      this.sessionStorage.clear(STATE_KEY);
      this.sessionStorage.clear(CODE_VERIFIER_KEY);
      if (storedState === null || storedState !== state) return throwError(() => new Error('state mismatch'));
      if (!verifier) return of(null);
      return this.login(code, this.getCurrentUrlCleaned(), verifier);
    });
  }

  async redirectToExternalLoginPage(userIntent?: string): Promise<void> {
    this.clearStorage();
    const state = crypto.randomUUID();
    this.sessionStorage.store(STATE_KEY, state);

    let url: string;
    let pkce: { verifier: string; challenge: string };
    try {
      // Absolute, so the shell's in-app browser, which knows no page, can open it.
      url = new URL(await this.getLoginRedirectUrl(), this.window.location.href).href;
      // The address comes from a reply; a "javascript:" one would run in this page.
      if (!this.isWebAddress(url)) return;
      url = appendQuery(url, [['redirect_uri', this.getCurrentUrlCleaned()]]);
      pkce = await createPkcePair();
    } catch {
      return;
    }
    this.sessionStorage.store(CODE_VERIFIER_KEY, pkce.verifier);
    url = appendQuery(url, [
      ['state', state],
      ['code_challenge', pkce.challenge],
      ['code_challenge_method', 'S256'],
      ...(userIntent ? [['user_intent', userIntent] as [string, string]] : []),
    ]);

    if (this.platform.isNativePlatform()) await this.platform.openInAppBrowser(url);
    else this.replacePage(url);
  }

  private isWebAddress(url: string): boolean {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  }

  protected replacePage(url: string): void {
    this.window.location.replace(url);
  }

  /** The page address without `code` and `state`; in the phone shell on the app's deep-link base. */
  getCurrentUrlCleaned(): string {
    const location = this.window.location;
    const path = `${location.pathname}${dropQueryParams(location.search, ['code', 'state'])}${location.hash}`;
    const appBaseUrl = this.settings?.appBaseUrl;
    if (this.platform.isNativePlatform() && appBaseUrl) return `${appBaseUrl.replace(/\/+$/, '')}${path}`;
    return `${location.protocol}//${location.host}${path}`;
  }

  /** Only app paths are followed, through the router; anything else lands on "/". */
  useRedirectUrl(): Promise<boolean> {
    const stored = this.redirectUrl;
    this.redirectUrl = null;
    return this.router.navigateByUrl(isAppPath(stored) ? stored : '/');
  }

  abstract login(code: string, redirectUri: string, codeVerifier: string): Observable<User | null>;
  abstract refreshUser(): Observable<User | null>;
  abstract getLoginRedirectUrl(): Promise<string>;
  abstract refreshToken(): Observable<string>;
  abstract getToken(): string;
}

function storageKeys(storage: Storage): string[] {
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    if (key !== null) keys.push(key);
  }
  return keys;
}
