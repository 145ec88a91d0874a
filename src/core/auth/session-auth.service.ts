/*
 * Implements the login by calling session endpoints under `env.bff` and passing the user they
 * return to setUser. The state that links the methods is sessionAccessToken: setTempSessionData
 * fills it from the reply, getExtraQueryParams offers it as a query parameter, and
 * getTempSessionData returns it with the user. That nobody is logged in shows in the shape of the
 * check's reply, not in an error.
 */
import { HttpParams } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom, map, Observable, tap, throwError } from 'rxjs';
import { User } from '@core/models/user.model';
import { AuthService, TempSessionData } from './auth.service';

/** What "session/check" answers when no login session exists. */
interface LoginUrlReply {
  login_url?: string;
}

interface SessionAddReply {
  temp_session_id: string;
}

/**
 * Goes by the presence of the key, not its value. A null or empty reply doesn't count, so
 * refreshUser hands it to setUser.
 */
function isLoginUrlReply(reply: unknown): reply is LoginUrlReply {
  return typeof reply === 'object' && reply !== null && 'login_url' in reply;
}

/** The login session lives in a cookie of the backend-for-frontend; the app never sees a token. */
@Injectable()
export class SessionAuthService extends AuthService {
  override useCredentialsInCalls(): boolean {
    return true;
  }

  override canRefreshToken(): boolean {
    return false;
  }

  getToken(): string {
    return '';
  }

  /**
   * Fails through the observable rather than at the call, so the error reaches the subscriber's
   * error handling.
   */
  refreshToken(): Observable<string> {
    return throwError(() => new Error('Method not implemented.'));
  }

  override getExtraQueryParams(): HttpParams {
    const params = new HttpParams();
    // HttpParams is immutable: set returns a new object, so its result has to be the one returned.
    return this.sessionAccessToken ? params.set('temp_session_id', this.sessionAccessToken) : params;
  }

  login(code: string, redirectUri: string, codeVerifier: string): Observable<User | null> {
    return this.rest
      .post<User>(this.env.bff, 'session/create', {
        code,
        redirect_uri: redirectUri,
        code_verifier: codeVerifier,
      })
      .pipe(tap((user) => this.setUser(user)));
  }

  refreshUser(): Observable<User | null> {
    return this.rest.get<User | LoginUrlReply>(this.env.bff, 'session/check').pipe(
      map((reply) => {
        // Returns before setUser, so a user set earlier stays in place although the caller gets
        // null.
        if (isLoginUrlReply(reply)) return null;
        this.setUser(reply);
        return reply;
      }),
    );
  }

  async getLoginRedirectUrl(): Promise<string> {
    const reply = await firstValueFrom(
      this.rest.get<LoginUrlReply>(this.env.bff, 'session/check?temp_session_id=-1'),
    );
    if (!reply?.login_url) throw new Error('no login url');
    return reply.login_url;
  }

  override async getTempSessionData(): Promise<TempSessionData | null> {
    if (!this.sessionAccessToken) return null;
    // Read before the request, so the result holds the id the call began with even if it changes
    // meanwhile.
    const token = this.sessionAccessToken;
    const user = await firstValueFrom(this.refreshUser());
    return { token, type: '', ...(user ? { user } : {}) };
  }

  override async setTempSessionData(
    type: string,
    token: string,
    user?: User | null,
  ): Promise<SessionAddReply> {
    const reply = await firstValueFrom(
      this.rest.post<SessionAddReply>(this.env.bff, 'session/add', {
        value: `${type} ${token}`,
        type,
        ...(user ? { user } : {}),
      }),
    );
    // Reached only when the post succeeded; a failure rejects above and leaves the earlier id and
    // user untouched.
    this.sessionAccessToken = reply.temp_session_id;
    // Leaving out the user clears the current one.
    this.setUser(user ?? null);
    return reply;
  }

  /**
   * A failed request doesn't reject: it ends in a logout.
   */
  override async hardRefreshUser(): Promise<void> {
    try {
      this.setUser(await firstValueFrom(this.rest.get<User>(this.env.bff, 'session/refresh')));
    } catch {
      this.logout();
    }
  }
}
