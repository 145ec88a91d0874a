import { HttpClient, HttpContext } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, defer, map, Observable, of, switchMap, tap, throwError } from 'rxjs';
import { joinUrl } from '@core/http/join-url';
import { withBrowserLock } from '@core/utils/browser-lock';
import { User } from '@core/models/user.model';
import { REFRESH_REQUEST } from './auth-context';
import { AuthService } from './auth.service';
import { appendQuery } from './url-query';

export enum TokenType {
  Bearer = 'Bearer',
  TCAToken = 'TCAToken',
}

export interface OAuthTokenResponse {
  access_token: string;
  token_type: string;
  refresh_token: string;
}

export const ACCESS_TOKEN_KEY = 'access_token';
export const ACCESS_TOKEN_TYPE_KEY = 'access_token_type';
export const REFRESH_TOKEN_KEY = 'refresh_token';

/** Held by the tab whose refresh runs: refresh tokens are single-use, and every tab shares them. */
export const TOKEN_REFRESH_LOCK = 'vigilo.token-refresh';

/** Exchanges the code itself and keeps the tokens in local storage. */
@Injectable()
export class OAuthAuthService extends AuthService {
  private readonly http = inject(HttpClient);

  get accessToken(): string {
    return this.readLocal(ACCESS_TOKEN_KEY) ?? '';
  }
  set accessToken(token: string) {
    this.localStorage.store(ACCESS_TOKEN_KEY, token);
  }

  get accessTokenType(): string {
    return this.readLocal(ACCESS_TOKEN_TYPE_KEY) || TokenType.Bearer;
  }
  set accessTokenType(type: string) {
    this.localStorage.store(ACCESS_TOKEN_TYPE_KEY, type);
  }

  get refreshTokenContent(): string {
    return this.readLocal(REFRESH_TOKEN_KEY) ?? '';
  }
  set refreshTokenContent(token: string) {
    this.localStorage.store(REFRESH_TOKEN_KEY, token);
  }

  override isXRequesterOptional(): boolean {
    return true;
  }

  async getLoginRedirectUrl(): Promise<string> {
    const auth = this.env.auth;
    if (!auth) throw new Error('no auth config');
    return appendQuery(auth.loginUrl, [['client_id', auth.client_id]]);
  }

  login(code: string, redirectUri: string, codeVerifier: string): Observable<User | null> {
    return defer(() => {
      const auth = this.env.auth;
      if (!auth) return throwError(() => new Error('no auth config'));
      this.forgetAccessToken();
      return this.requestAndSaveCredentials(
        {
          grant_type: auth.grant_type,
          client_id: auth.client_id,
          code,
          redirect_uri: redirectUri,
          code_verifier: codeVerifier,
        },
        false,
      );
    });
  }

  refreshUser(): Observable<User | null> {
    if (this.accessToken || !this.refreshTokenContent) return this.fetchUser(false);
    // Only the refresh token: another tab is refreshing (it removed the spent access token first), or a
    // refresh broke off. Under the lock this tab takes that tab's new tokens, or refreshes itself.
    // A refresh of its own has fetched the user already.
    return this.refreshToken('').pipe(
      switchMap(() => (this.getUser() ? of(this.getUser()) : this.fetchUser(false))),
    );
  }

  /**
   * One refresh per browser: inside the lock, tokens another tab stored while this one waited serve
   * here too, and a refused refresh first looks whether another tab spent the refresh token already.
   */
  refreshToken(refused: string = this.getToken()): Observable<string> {
    return defer(() => {
      if (this.sessionAccessToken) return throwError(() => new Error('is session_access_token'));
      return withBrowserLock(TOKEN_REFRESH_LOCK, () => this.refreshUnlessRefreshed(refused));
    });
  }

  private refreshUnlessRefreshed(refused: string): Observable<string> {
    return defer(() => {
      const stored = this.getToken();
      if (stored && stored !== refused) return of(stored);
      this.forgetAccessToken();
      const refreshToken = this.refreshTokenContent;
      if (!refreshToken) return throwError(() => new Error('no refresh_token'));
      const grant = {
        grant_type: 'refresh_token',
        client_id: this.env.auth?.client_id,
        refresh_token: refreshToken,
      };
      return this.postGrant(grant, true).pipe(
        map((reply) => {
          this.saveCredentials(reply);
          return true;
        }),
        catchError((error: unknown) =>
          this.storedByAnotherTab(refreshToken) ? of(false) : throwError(() => error),
        ),
        switchMap((saved) => (saved ? this.fetchUser(true) : of(null))),
        map(() => this.getToken()),
      );
    });
  }

  /** Newer tokens than those of `spentRefreshToken`, written by another tab meanwhile. */
  private storedByAnotherTab(spentRefreshToken: string): boolean {
    return !!this.accessToken && !!this.refreshTokenContent && this.refreshTokenContent !== spentRefreshToken;
  }

  getToken(): string {
    if (this.sessionAccessToken) return this.sessionAccessToken;
    const token = this.accessToken;
    return token ? `${this.accessTokenType} ${token}` : '';
  }

  override logout(): void {
    this.localStorage.clear(ACCESS_TOKEN_KEY);
    this.localStorage.clear(ACCESS_TOKEN_TYPE_KEY);
    this.localStorage.clear(REFRESH_TOKEN_KEY);
    super.logout();
  }

  private requestAndSaveCredentials(
    grant: Record<string, unknown>,
    refreshing: boolean,
  ): Observable<User | null> {
    return this.postGrant(grant, refreshing).pipe(
      tap((reply) => this.saveCredentials(reply)),
      switchMap(() => this.fetchUser(refreshing)),
    );
  }

  private postGrant(grant: Record<string, unknown>, refreshing: boolean): Observable<OAuthTokenResponse> {
    return this.http.post<OAuthTokenResponse>(joinUrl(this.env.api.ids, 'oauth'), grant, {
      context: this.context(refreshing),
    });
  }

  private saveCredentials(reply: OAuthTokenResponse): void {
    this.accessToken = reply.access_token;
    this.accessTokenType = reply.token_type;
    this.refreshTokenContent = reply.refresh_token;
  }

  private fetchUser(refreshing: boolean): Observable<User | null> {
    return defer(() => {
      if (!this.accessToken) return throwError(() => new Error('no access_token'));
      // RestService takes no request options, and the refresh must mark its own calls.
      const user$ = refreshing
        ? this.http.get<User>(joinUrl(this.env.api.iam, 'user/me'), { context: this.context(true) })
        : this.rest.get<User>(this.env.api.iam, 'user/me');
      return user$.pipe(tap((user) => this.setUser(user)));
    });
  }

  private forgetAccessToken(): void {
    this.localStorage.clear(ACCESS_TOKEN_KEY);
  }

  private context(refreshing: boolean): HttpContext {
    return new HttpContext().set(REFRESH_REQUEST, refreshing);
  }

  private readLocal(key: string): string | null {
    return this.localStorage.text(key);
  }
}
