/*
 * Drives OAuthAuthService against a mocked HTTP backend and local storage, covering the code
 * grant, the token refresh, the sharing of tokens between tabs and the logout. A typical test
 * seeds storage under the "vigilo." prefix, starts a call, answers its requests in the order the
 * service sends them, and only then awaits the result. The user request exists only once the grant
 * has been answered, so swapping those steps makes a test fail.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AuthService } from './auth.service';
import { aUser } from '../../testing/builders/user.builder';
import { configureAuthTestBed, TEST_ENV } from '../../testing/core/auth-test-bed';
import { OAuthAuthService } from './oauth-auth.service';

/**
 * The base `ids` gets a slash here and `iam` doesn't, so the two addresses cover both forms of
 * base that joinUrl is given.
 */
const TOKEN_URL = `${TEST_ENV.api.ids}/oauth`;
const USER_URL = `${TEST_ENV.api.iam}user/me`;
const owner = aUser();

describe('OAuthAuthService', () => {
  let auth: OAuthAuthService;
  let http: HttpTestingController;

  beforeEach(() => {
    configureAuthTestBed({ backEnd: OAuthAuthService });
    // Injecting AuthService gives the instance that anything else injecting AuthService gets; the
    // cast opens members such as refreshTokenContent.
    auth = TestBed.inject(AuthService) as OAuthAuthService;
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test in which a request went out that nothing matched, so an extra grant or user fetch
  // can't pass unnoticed.
  afterEach(() => http.verify());

  // Gives the raw entry with its JSON quotes: a stored TCAToken reads as '"TCAToken"'.
  const stored = (key: string) => localStorage.getItem(`vigilo.${key}`);

  it('sends no Authorization header before a login', () => {
    TestBed.inject(HttpClient).get(`${TEST_ENV.api.vgo}vehicle/`).subscribe();
    const sent = http.expectOne(`${TEST_ENV.api.vgo}vehicle/`);
    expect(sent.request.headers.has('Authorization')).toBe(false);
    sent.flush([]);
  });

  it('logs in with the code grant, stores the reply and asks for the user with the new header', async () => {
    // A leftover token: login has to clear it before posting, so that the grant goes out without
    // an Authorization header.
    localStorage.setItem('vigilo.access_token', '"stale"');
    // firstValueFrom subscribes at once, so the grant is already waiting when expectOne looks for
    // it.
    const user = firstValueFrom(auth.login('c0de', 'https://app.example/login', 'verifier'));

    const grant = http.expectOne(TOKEN_URL);
    expect(grant.request.headers.has('Authorization')).toBe(false);
    expect(grant.request.body).toEqual({
      grant_type: 'authorization_code',
      client_id: 'owner-app',
      code: 'c0de',
      redirect_uri: 'https://app.example/login',
      code_verifier: 'verifier',
    });
    // Flushing runs the service's pipeline synchronously: the tokens are saved, then the user is
    // requested. The type differs from the Bearer default, so the header "TCAToken A1" proves that
    // the reply's type is used.
    grant.flush({ access_token: 'A1', token_type: 'TCAToken', refresh_token: 'R1' });

    const me = http.expectOne(USER_URL);
    expect(me.request.headers.get('Authorization')).toBe('TCAToken A1');
    me.flush(owner);

    expect(await user).toEqual(owner);
    expect(auth.getUser()).toEqual(owner);
    expect(stored('access_token_type')).toBe('"TCAToken"');
    expect(auth.getToken()).toBe('TCAToken A1');
  });

  it('refreshes with the stored refresh token and replaces it by the reply', async () => {
    localStorage.setItem('vigilo.access_token', '"A0"');
    localStorage.setItem('vigilo.refresh_token', '"R0"');
    // Without an argument the refused token is the current one, "Bearer A0". The stored token
    // equals it, so nothing newer is there to reuse and a grant has to be sent.
    const token = firstValueFrom(auth.refreshToken());
    const grant = http.expectOne(TOKEN_URL);
    expect(grant.request.body).toEqual({
      grant_type: 'refresh_token',
      client_id: 'owner-app',
      refresh_token: 'R0',
    });
    grant.flush({ access_token: 'A1', token_type: 'Bearer', refresh_token: 'R1' });
    // The refresh emits the token only after the user has been fetched, so this must be answered
    // before the await below.
    http.expectOne(USER_URL).flush(owner);
    expect(await token).toBe('Bearer A1');
    expect(stored('refresh_token')).toBe('"R1"');
  });

  describe('with other tabs sharing the tokens', () => {
    const storeTokens = (access: string, refresh: string) => {
      localStorage.setItem('vigilo.access_token', JSON.stringify(access));
      localStorage.setItem('vigilo.refresh_token', JSON.stringify(refresh));
    };

    // Works because the tests define the property as configurable. Left in place, the old lock
    // would also serve the tests that follow.
    afterEach(() => delete (navigator as { locks?: unknown }).locks);

    it('waits for the browser-wide lock, and takes the tokens a tab stored meanwhile without a grant', async () => {
      let release = () => {};
      // Plays the other tab's hold on the lock: the executor runs at once and puts the resolver in
      // `release`, and request starts its task only after release() is called.
      const held = new Promise<void>((resolve) => (release = resolve));
      const requested: string[] = [];
      const locks = {
        request: (name: string, task: () => Promise<void>) => {
          requested.push(name);
          return held.then(task);
        },
      };
      Object.defineProperty(navigator, 'locks', { value: locks, configurable: true });
      storeTokens('A0', 'R0');
      // This tab's refresh token is already read when the other tab's refresh ends.
      expect(auth.refreshTokenContent).toBe('R0');
      const token = firstValueFrom(auth.refreshToken('Bearer A0'));
      // Stored before the lock is released, so the task finds "Bearer A1", which differs from the
      // refused "Bearer A0", and returns it without using R0.
      storeTokens('A1', 'R1');
      release();
      expect(await token).toBe('Bearer A1');
      expect(requested).toEqual(['vigilo.token-refresh']);
      http.expectNone(TOKEN_URL);
    });

    it("a start during another tab's refresh waits for its tokens instead of counting as signed out", async () => {
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      Object.defineProperty(navigator, 'locks', {
        value: { request: (_name: string, task: () => Promise<void>) => held.then(task) },
        configurable: true,
      });
      // The other tab has removed the spent access token and holds the lock.
      localStorage.setItem('vigilo.refresh_token', JSON.stringify('R0'));
      // With a refresh token but no access token, refreshUser calls refreshToken(''). As the
      // refused token is empty, whatever access token is stored when the lock comes free counts as
      // newer.
      const user = firstValueFrom(auth.refreshUser());
      storeTokens('A1', 'R1');
      release();
      // The task starts in a promise callback after release(), so the user request doesn't exist
      // yet in this turn; waitFor repeats expectOne until it stops throwing.
      await vi.waitFor(() => http.expectOne(USER_URL).flush(owner));
      expect(await user).toEqual(owner);
      http.expectNone(TOKEN_URL);
    });

    it.each([
      ['takes the token of the tab that spent the refresh token first', true],
      ['fails when no tab stored a newer one', false],
    ])('a refused refresh %s', async (_name, storedElsewhere) => {
      storeTokens('A0', 'R0');
      const token = firstValueFrom(auth.refreshToken('Bearer A0'));
      // Written while the grant is under way. The service compares the stored refresh token with
      // the one it sent: R1 against R0 means another tab was faster, while an unchanged R0 lets
      // the 400 through.
      if (storedElsewhere) storeTokens('A1', 'R1');
      http.expectOne(TOKEN_URL).flush({ title: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' });
      if (storedElsewhere) expect(await token).toBe('Bearer A1');
      else await expect(token).rejects.toMatchObject({ status: 400 });
      // Taking over another tab's token skips the user fetch, and a failed refresh never gets to
      // it.
      http.expectNone(USER_URL);
    });
  });

  // The calls are wrapped in functions because this table is built before beforeEach has assigned
  // `auth`.
  it.each([
    ['refreshToken without a refresh token', () => firstValueFrom(auth.refreshToken()), 'no refresh_token'],
    ['refreshUser without an access token', () => firstValueFrom(auth.refreshUser()), 'no access_token'],
  ])('%s fails with "%s"', async (_name, run, message) => {
    await expect(run()).rejects.toThrow(message);
  });

  it('accepts a token stored as raw text', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Has no JSON quotes, unlike the values in the other tests. No type is stored either, so the
    // getter falls back to Bearer.
    localStorage.setItem('vigilo.access_token', 'raw-token');
    expect(auth.getToken()).toBe('Bearer raw-token');
  });

  it('builds the login address from the settings with client_id', async () => {
    expect(await auth.getLoginRedirectUrl()).toBe('https://login.vgo.com/authorize?client_id=owner-app');
  });

  it('fails with "no auth config" without login settings', async () => {
    // beforeEach has already built a service with login settings, so the test bed is reset and the
    // service injected anew; `auth` still points to the old one.
    TestBed.resetTestingModule();
    configureAuthTestBed({ backEnd: OAuthAuthService, env: { auth: undefined } });
    await expect(TestBed.inject(AuthService).getLoginRedirectUrl()).rejects.toThrow('no auth config');
  });

  it('logout leaves none of the three token keys', () => {
    localStorage.setItem('vigilo.access_token', '"A0"');
    localStorage.setItem('vigilo.access_token_type', '"Bearer"');
    localStorage.setItem('vigilo.refresh_token', '"R0"');
    // Reading the token before the logout means that a value kept in memory from this read would
    // show up in the last check.
    expect(auth.getToken()).toBe('Bearer A0');
    auth.setUser(owner);
    auth.logout();
    expect(['access_token', 'access_token_type', 'refresh_token'].map(stored)).toEqual([null, null, null]);
    expect(auth.getToken()).toBe('');
  });
});
