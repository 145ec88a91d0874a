/*
 * Prepares each outgoing request, adds the token for listed hosts and decides what a failure leads
 * to: an end of the session, a token refresh with a resend, a resend without `X-Requester`, or the
 * error passed on. Requests refused during a refresh share it through `isRefreshingToken` and
 * `tokenSubject`: they wait until the subject holds something other than null. Resends go straight
 * to the next handler, so their failures do not come back through `handleFailure` and cannot loop.
 */
import { DOCUMENT } from '@angular/common';
import {
  HttpContextToken,
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { inject, Injectable, Injector } from '@angular/core';
import {
  BehaviorSubject,
  catchError,
  defaultIfEmpty,
  filter,
  Observable,
  switchMap,
  take,
  throwError,
} from 'rxjs';
import { REFRESH_REQUEST } from '@core/auth/auth-context';
import { AuthService } from '@core/auth/auth.service';
import { LoginGuard } from '@core/auth/login.guard';
import { ENV, X_REQUESTER } from '@core/init/environment';

/** Set once the interceptor has added `X-Requester` to a request. */
export const X_REQUESTER_ADDED = new HttpContextToken<boolean>(() => false);

const X_REQUESTER_HEADER = 'X-Requester';

/**
 * True for a host equal to an entry or below it ("a.vgo.com" for "vgo.com", never "evilvgo.com"),
 * over https:, or over plain http: only to the page's own origin or this machine.
 */
export function isWhitelistedHost(url: string, whiteList: string[] | undefined, pageUrl: string): boolean {
  if (!whiteList?.length) return false;
  let target: URL;
  try {
    // A relative address takes the page's scheme and host; an absolute one ignores the page. An
    // address that cannot be parsed gets no token.
    target = new URL(url, pageUrl);
  } catch {
    return false;
  }
  const host = target.hostname.toLowerCase();
  if (target.protocol !== 'https:') {
    const plainAllowed =
      target.protocol === 'http:' && (target.origin === new URL(pageUrl).origin || isLoopback(host));
    if (!plainAllowed) return false;
  }
  return whiteList.some((raw) => {
    // ".vgo.com" and " VGO.com " both count as "vgo.com". An entry with nothing left after this
    // matches no host.
    const entry = raw.trim().toLowerCase().replace(/^\.+/, '');
    return entry !== '' && (host === entry || host.endsWith(`.${entry}`));
  });
}

function isLoopback(host: string): boolean {
  // `URL.hostname` keeps the brackets of an IPv6 address, hence "[::1]". The whole 127.x.x.x range
  // is this machine, not just 127.0.0.1.
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    host === '[::1]' ||
    /^127(\.\d{1,3}){3}$/.test(host)
  );
}

@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  private readonly injector = inject(Injector);
  private readonly env = inject(ENV);
  private readonly release = inject(X_REQUESTER);
  private readonly document = inject(DOCUMENT);

  private isRefreshingToken = false;
  /** The last refreshed token; null while a refresh runs, "" when it ended without one. */
  private readonly tokenSubject = new BehaviorSubject<string | null>(null);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // Read per request: the auth service itself sends through HttpClient.
    const auth = this.injector.get(AuthService);
    // Kept without the Authorization header, so that a resend can be given the new token. The
    // token sent is kept too, to tell the refresh which one was refused.
    const prepared = this.prepare(request, auth);
    const token = auth.getToken();
    return next
      .handle(this.addToken(prepared, token))
      .pipe(catchError((error: unknown) => this.handleFailure(error, prepared, next, auth, token)));
  }

  private prepare(request: HttpRequest<unknown>, auth: AuthService): HttpRequest<unknown> {
    let prepared = request;
    const addRequester = auth.isXRequesterOptional()
      ? !!this.release && !request.context.get(X_REQUESTER_ADDED)
      : true;
    if (addRequester) {
      // `HttpContext.set` changes the context in place and clones share it, so the mark is also on
      // the caller's request. Subscribing to that same request again finds it and, where the
      // header is optional, sends without it.
      prepared = prepared.clone({
        setHeaders: { [X_REQUESTER_HEADER]: this.release },
        context: prepared.context.set(X_REQUESTER_ADDED, true),
      });
    }
    if (auth.useCredentialsInCalls()) prepared = prepared.clone({ withCredentials: true });
    const extra = auth.getExtraQueryParams();
    if (extra.keys().length) {
      let params = prepared.params;
      // HttpParams is immutable, so each step must be assigned. `set` replaces a parameter of the
      // same name that the caller gave.
      for (const key of extra.keys()) params = params.set(key, extra.get(key) ?? '');
      prepared = prepared.clone({ params });
    }
    return prepared;
  }

  /**
   * The token is the complete header value, scheme included, as in "Bearer A0". A request to an
   * unlisted host still goes out, just without it.
   */
  private addToken(request: HttpRequest<unknown>, token: string): HttpRequest<unknown> {
    const pageUrl = this.document.location.href;
    if (!token || !isWhitelistedHost(request.url, this.env.auth?.headerWhiteList, pageUrl)) return request;
    return request.clone({ setHeaders: { Authorization: token } });
  }

  private handleFailure(
    error: unknown,
    request: HttpRequest<unknown>,
    next: HttpHandler,
    auth: AuthService,
    sentToken: string,
  ): Observable<HttpEvent<unknown>> {
    if (!(error instanceof HttpErrorResponse)) return throwError(() => error);
    const invalidGrant = (error.error as { title?: unknown } | null)?.title === 'invalid_grant';

    // The refresh that sent this request decides; waiting for it here would never end.
    if (request.context.get(REFRESH_REQUEST) && (error.status === 400 || error.status === 401)) {
      return throwError(() => error);
    }
    // Has to come before the 401 case below, which would try a refresh with a grant already
    // refused.
    if ((error.status === 400 || error.status === 401) && invalidGrant) return this.logoutUser(auth);
    if (error.status === 401) return this.handle401Error(request, next, auth, sentToken);
    if (
      (error.status === 0 || error.status === 504) &&
      auth.isXRequesterOptional() &&
      request.headers.has(X_REQUESTER_HEADER)
    ) {
      const bare = request.clone({ headers: request.headers.delete(X_REQUESTER_HEADER) });
      // The token is read again, since a refresh may have replaced it while this request was under
      // way.
      return next.handle(this.addToken(bare, auth.getToken()));
    }
    return throwError(() => error);
  }

  private handle401Error(
    request: HttpRequest<unknown>,
    next: HttpHandler,
    auth: AuthService,
    refusedToken: string,
  ): Observable<HttpEvent<unknown>> {
    if (!auth.canRefreshToken()) return this.logoutUser(auth);
    // Checked and started in one step, so two 401s never start two refreshes.
    const started = !this.isRefreshingToken;
    // Must run before the subscription below: it sets the subject to null, and without that the
    // subject would at once replay the token of an earlier refresh.
    if (started) this.startRefresh(auth, refusedToken);
    return this.tokenSubject.pipe(
      filter((token): token is string => token !== null),
      take(1),
      switchMap((token) => {
        // `endRefresh` has already logged out, so the waiting requests only have to fail.
        if (!token) return throwError(() => '');
        const resent = next.handle(this.addToken(request, token));
        return started ? resent.pipe(catchError(() => this.logoutUser(auth))) : resent;
      }),
    );
  }

  /** Runs on its own, so a caller that gives up does not leave the others waiting. */
  private startRefresh(auth: AuthService, refusedToken: string): void {
    this.isRefreshingToken = true;
    this.tokenSubject.next(null);
    // A refresh that completes without a value counts as one without a token. Otherwise the
    // subject would stay null and the waiting requests would never end.
    auth
      .refreshToken(refusedToken)
      .pipe(take(1), defaultIfEmpty(''))
      .subscribe({
        next: (token) => this.endRefresh(token, auth),
        error: () => this.endRefresh('', auth),
      });
  }

  private endRefresh(token: string, auth: AuthService): void {
    // Cleared before the token is handed out, because `next` runs the waiting requests
    // synchronously and whatever they set off must find the refresh finished.
    this.isRefreshingToken = false;
    if (!token) {
      auth.logout();
      this.leaveGuardedPage();
    }
    // Comes last, so that callers who receive the failure find the session already ended.
    this.tokenSubject.next(token);
  }

  /** Ends the session; the caller gets an empty error. */
  private logoutUser(auth: AuthService): Observable<never> {
    auth.logout();
    this.leaveGuardedPage();
    return throwError(() => '');
  }

  private leaveGuardedPage(): void {
    this.injector.get(LoginGuard).leaveGuardedPage();
  }
}
