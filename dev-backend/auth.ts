// Login requests, authorization codes (PKCE S256), cookie sessions and OAuth tokens.
import { createHash, randomBytes } from 'node:crypto';

import { cookies, HttpError, queryValue, type Query } from './http';
import type { Mode, OAuthTokenResponse } from './types';

export const SESSION_COOKIE = 'vgo_session';
/**
 * Ten minutes, 600000 ms, from issueCode to redeemCode.
 */
const CODE_TTL_MS = 10 * 60 * 1000;
const ACCESS_TTL_MS = 60 * 60 * 1000;

/** RFC 7636 S256: BASE64URL(SHA256(ASCII(verifier))). */
export function s256(verifier: string): string {
  // 32 hash bytes give 43 characters without padding, so a challenge sent with "=" at its end does
  // not match.
  return createHash('sha256').update(verifier, 'ascii').digest('base64url');
}

const VERIFIER = /^[A-Za-z0-9\-._~]{43,128}$/;

/**
 * The result needs no escaping in a URL or cookie. 24 bytes give 32 characters, 16 give 22 and 32
 * give 43.
 */
export function randomId(bytes = 24): string {
  return randomBytes(bytes).toString('base64url');
}

export function invalidGrant(detail: string): HttpError {
  return new HttpError(400, 'invalid_grant', detail);
}

/**
 * Kept from startLogin until issueCode, which hands it back so that its caller still has the
 * redirect address and state.
 */
export interface LoginRequest {
  redirectUri: string;
  state: string;
  challenge: string;
  clientId?: string;
  userIntent?: string;
}

/**
 * What redeemCode compares the exchange with; the challenge is stored here, the verifier is first
 * seen at the exchange.
 */
interface CodeGrant {
  userId: string;
  redirectUri: string;
  challenge: string;
  clientId?: string;
  expires: number;
}

/**
 * Fields are unknown because they come straight from a request body; redeemCode checks each one.
 */
export interface CodeExchange {
  code?: unknown;
  redirect_uri?: unknown;
  code_verifier?: unknown;
  client_id?: unknown;
}

/**
 * No Max-Age or Expires, so the browser drops it when its session ends. HttpOnly keeps it from
 * page scripts.
 */
export function sessionCookie(value: string): string {
  return `${SESSION_COOKIE}=${value}; Path=/; HttpOnly; SameSite=Lax`;
}

/**
 * Name and Path must equal those of sessionCookie, or the browser keeps the old cookie.
 */
export function clearedSessionCookie(): string {
  return `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;
}

/**
 * Everything lives in memory and is gone after a restart. Each kind of id has its own map, so a
 * refresh token, for instance, does not pass as an access token.
 */
export class AuthStore {
  private readonly loginRequests = new Map<string, LoginRequest>();
  private readonly codes = new Map<string, CodeGrant>();
  private readonly sessions = new Map<string, string>();
  private readonly tempSessions = new Map<string, string>();
  private readonly accessTokens = new Map<string, { userId: string; expires: number }>();
  private readonly refreshTokens = new Map<string, { userId: string; clientId: string }>();

  startLogin(request: LoginRequest): string {
    const id = randomId();
    this.loginRequests.set(id, request);
    return id;
  }

  /** Ends a login request (once) with a code for the user. */
  issueCode(loginId: string, userId: string): { code: string; request: LoginRequest } | null {
    const request = this.loginRequests.get(loginId);
    if (!request) return null;
    // Removed before the code is made, so a login form sent twice gets null the second time.
    this.loginRequests.delete(loginId);
    const code = randomId();
    this.codes.set(code, {
      userId,
      redirectUri: request.redirectUri,
      challenge: request.challenge,
      clientId: request.clientId,
      expires: Date.now() + CODE_TTL_MS,
    });
    return { code, request };
  }

  /** The user of a code; the code is spent by any attempt, right or wrong. */
  redeemCode(input: CodeExchange): string {
    const grant = typeof input.code === 'string' ? this.codes.get(input.code) : undefined;
    if (!grant) throw invalidGrant('Unknown or already used authorization code');
    // Deleted before the checks, because each failed check throws and would otherwise leave the
    // code usable for another try.
    this.codes.delete(input.code as string);
    if (grant.expires < Date.now()) throw invalidGrant('The authorization code has expired');
    // Compared as exact text: a trailing slash on one side only is enough to fail.
    if (input.redirect_uri !== grant.redirectUri)
      throw invalidGrant('redirect_uri differs from the one of the login request');
    // A login request that named no client skips this check.
    if (grant.clientId !== undefined && input.client_id !== grant.clientId)
      throw invalidGrant('client_id differs from the one of the login request');
    if (typeof input.code_verifier !== 'string' || !VERIFIER.test(input.code_verifier)) {
      throw invalidGrant('code_verifier must be 43 to 128 unreserved characters');
    }
    // Proves that the caller began this login: the login request carried only the hash, and the
    // verifier must reproduce it.
    if (s256(input.code_verifier) !== grant.challenge)
      throw invalidGrant('code_verifier does not match the code_challenge');
    return grant.userId;
  }

  createSession(userId: string): string {
    const id = randomId(32);
    this.sessions.set(id, userId);
    return id;
  }

  /**
   * Ends only the cookie's session; temporary sessions stay. Without a cookie it does nothing.
   */
  endSession(cookieHeader: string | string[] | undefined): void {
    const id = cookies(cookieHeader)[SESSION_COOKIE];
    if (id) this.sessions.delete(id);
  }

  addTempSession(userId: string): string {
    const id = randomId(16);
    this.tempSessions.set(id, userId);
    return id;
  }

  /** Cookie session, or a temporary session named by temp_session_id. */
  sessionUser(cookieHeader: string | string[] | undefined, query: Query): string | null {
    const temp = queryValue(query, 'temp_session_id');
    // A known temporary id wins over the cookie; an unknown one is ignored and the cookie decides.
    if (temp && this.tempSessions.has(temp)) return this.tempSessions.get(temp)!;
    const id = cookies(cookieHeader)[SESSION_COOKIE];
    return (id && this.sessions.get(id)) || null;
  }

  issueTokens(userId: string, clientId: string): OAuthTokenResponse {
    const access = randomId(32);
    const refresh = randomId(32);
    this.accessTokens.set(access, { userId, expires: Date.now() + ACCESS_TTL_MS });
    // Refresh tokens have no expiry here; they last until used. The client is stored so that
    // refresh can compare it.
    this.refreshTokens.set(refresh, { userId, clientId });
    return { access_token: access, token_type: 'Bearer', refresh_token: refresh };
  }

  /** New tokens for a refresh token, which stops working. */
  refresh(refreshToken: unknown, clientId: unknown): OAuthTokenResponse {
    const entry = typeof refreshToken === 'string' ? this.refreshTokens.get(refreshToken) : undefined;
    if (!entry) throw invalidGrant('Unknown or already used refresh token');
    // Spent before the client check, so a call with the wrong client_id uses the token up too.
    // Access tokens issued earlier run on until they expire.
    this.refreshTokens.delete(refreshToken as string);
    if (clientId !== entry.clientId)
      throw invalidGrant('client_id differs from the one the token was issued to');
    return this.issueTokens(entry.userId, entry.clientId);
  }

  /** The user of "Authorization: Bearer <token>". */
  bearerUser(header: string | string[] | undefined): string | null {
    const text = Array.isArray(header) ? header[0] : header;
    // The scheme may be in any case, but exactly one token without spaces must follow: "bearer
    // abc" passes, "Bearer a b" does not.
    const m = /^Bearer\s+(\S+)$/i.exec(text ?? '');
    const entry = m ? this.accessTokens.get(m[1]) : undefined;
    // Expiry is tested at each use; at the exact millisecond of expires the token is already
    // refused.
    return entry && entry.expires > Date.now() ? entry.userId : null;
  }

  /** The one login check of the API: by cookie in session mode, by bearer token in OAuth mode. */
  apiUser(mode: Mode, headers: Record<string, string | string[] | undefined>, query: Query): string | null {
    // Each mode ignores the other's proof: in OAuth mode a valid cookie does not count, nor does a
    // bearer token in session mode.
    return mode === 'oauth'
      ? this.bearerUser(headers['authorization'])
      : this.sessionUser(headers['cookie'], query);
  }
}
