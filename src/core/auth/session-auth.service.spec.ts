/*
 * Drives SessionAuthService against a mocked HTTP backend: the session calls, the temporary
 * session, and what the interceptor does to requests while this service is in use. A test starts a
 * call, answers the request it sends and then awaits the outcome. The async methods act on a reply
 * only after a promise has settled, so the await has to come before a check of the user or of a
 * follow-up request.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { RestService } from '@core/http/rest.service';
import { AuthService } from './auth.service';
import { aUser } from '../../testing/builders/user.builder';
import { configureAuthTestBed, TEST_ENV, TEST_RELEASE } from '../../testing/core/auth-test-bed';
import { SessionAuthService } from './session-auth.service';

/**
 * Ends in a slash, so the paths below are simply appended.
 */
const BFF = 'https://bff.vgo.com/';
const owner = aUser();

describe('SessionAuthService', () => {
  let auth: SessionAuthService;
  let http: HttpTestingController;

  beforeEach(() => {
    configureAuthTestBed({ backEnd: SessionAuthService, env: { bff: BFF } });
    auth = TestBed.inject(AuthService) as SessionAuthService;
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  describe('refreshUser', () => {
    it('sets and gives the user of the session check', async () => {
      const user = firstValueFrom(auth.refreshUser());
      http.expectOne(`${BFF}session/check`).flush(owner);
      expect(await user).toEqual(owner);
      expect(auth.getUser()).toEqual(owner);
    });

    it('gives null and leaves the user unset when the check answers with a login_url', async () => {
      // Subscribed before the check starts, so a change of the login state during it would be
      // recorded.
      const seen: boolean[] = [];
      auth.isAuthenticated$.subscribe((value) => seen.push(value));
      const user = firstValueFrom(auth.refreshUser());
      http.expectOne(`${BFF}session/check`).flush({ login_url: 'https://login.vgo.com/' });
      expect(await user).toBeNull();
      expect(auth.getUser()).toBeNull();
      // Only the value at subscription: a login_url reply doesn't reach setUser, so nothing is
      // emitted after it.
      expect(seen).toEqual([false]);
    });
  });

  describe('getLoginRedirectUrl', () => {
    it('gives the login_url of the check with temp_session_id=-1', async () => {
      // An async function runs synchronously up to its first await, so the request is already out
      // on the next line.
      const url = auth.getLoginRedirectUrl();
      http
        .expectOne(`${BFF}session/check?temp_session_id=-1`)
        .flush({ login_url: 'https://login.vgo.com/a' });
      expect(await url).toBe('https://login.vgo.com/a');
    });

    it('fails with "no login url" when the reply has none', async () => {
      const url = auth.getLoginRedirectUrl();
      http.expectOne(`${BFF}session/check?temp_session_id=-1`).flush({});
      await expect(url).rejects.toThrow('no login url');
    });
  });

  it('login posts code, redirect_uri and code_verifier and sets the reply as the user', async () => {
    const user = firstValueFrom(auth.login('c0de', 'https://app.example/login', 'verifier'));
    const create = http.expectOne(`${BFF}session/create`);
    expect(create.request.method).toBe('POST');
    expect(create.request.body).toEqual({
      code: 'c0de',
      redirect_uri: 'https://app.example/login',
      code_verifier: 'verifier',
    });
    create.flush(owner);
    expect(await user).toEqual(owner);
    expect(auth.getUser()).toEqual(owner);
  });

  // The two answers belong together: canRefreshToken tells callers not to try what refreshToken
  // can only fail at.
  it('has no token and cannot refresh one', async () => {
    expect(auth.getToken()).toBe('');
    expect(auth.canRefreshToken()).toBe(false);
    await expect(firstValueFrom(auth.refreshToken())).rejects.toThrow('Method not implemented.');
  });

  describe('temporary session', () => {
    it('is absent by default', async () => {
      expect(await auth.getTempSessionData()).toBeNull();
    });

    it('is created through session/add and then carried as temp_session_id', async () => {
      const added = auth.setTempSessionData('Bearer', 'tok', owner);
      const add = http.expectOne(`${BFF}session/add`);
      expect(add.request.body).toEqual({ value: 'Bearer tok', type: 'Bearer', user: owner });
      add.flush({ temp_session_id: 'tmp-1' });
      // The session id and the user are set after the reply's promise settles, so neither can be
      // relied on before this await.
      await added;
      expect(auth.getUser()).toEqual(owner);

      TestBed.inject(RestService).get(TEST_ENV.api.vgo, 'vehicle/').subscribe();
      // Matches on `url`, which leaves out the query; a plain string would be compared with the
      // address including temp_session_id.
      const request = http.expectOne((r) => r.url === `${TEST_ENV.api.vgo}vehicle/`);
      expect(request.request.urlWithParams).toBe(`${TEST_ENV.api.vgo}vehicle/?temp_session_id=tmp-1`);
      request.flush([]);

      const data = auth.getTempSessionData();
      http.expectOne((r) => r.url === `${BFF}session/check`).flush(owner);
      // The token handed back is the session id "tmp-1", not the "tok" that was sent, and the type
      // is empty.
      expect(await data).toEqual({ token: 'tmp-1', type: '', user: owner });
    });
  });

  describe('hardRefreshUser', () => {
    it('sets the user from session/refresh', async () => {
      const done = auth.hardRefreshUser();
      http.expectOne(`${BFF}session/refresh`).flush(owner);
      await done;
      expect(auth.getUser()).toEqual(owner);
    });

    it('logs out when the refresh fails', async () => {
      // Sets a user first, so that the null at the end shows that the logout took place.
      auth.setUser(owner);
      const done = auth.hardRefreshUser();
      http.expectOne(`${BFF}session/refresh`).flush(null, { status: 500, statusText: 'Error' });
      await done;
      // The logout is sent from the catch block, which runs once the failed reply has rejected its
      // promise; before `await done` this request might not exist.
      http.expectOne(`${BFF}session/logout`).flush(null);
      expect(auth.getUser()).toBeNull();
    });
  });

  describe('requests through the interceptor', () => {
    // Each case takes the client as an argument, because the injector is set up only when the test
    // runs.
    it.each([
      ['GET on the API', (c: HttpClient) => c.get(`${TEST_ENV.api.vgo}vehicle/`)],
      ['PATCH on the API', (c: HttpClient) => c.patch(`${TEST_ENV.api.vgo}vehicle/1`, {})],
      ['GET on the backend-for-frontend', (c: HttpClient) => c.get(`${BFF}session/check`)],
      ['another host', (c: HttpClient) => c.get('https://tiles.example/1.png')],
    ])('%s carries X-Requester and credentials, no Authorization and no temp_session_id', (_name, send) => {
      auth.setUser(owner);
      send(TestBed.inject(HttpClient)).subscribe();
      // Accepts whatever address the case uses, and still fails if more than one request went out.
      const sent = http.expectOne(() => true);
      expect(sent.request.headers.get('X-Requester')).toBe(TEST_RELEASE);
      expect(sent.request.withCredentials).toBe(true);
      expect(sent.request.headers.has('Authorization')).toBe(false);
      // No temporary session was added in this test, so getExtraQueryParams has nothing to
      // contribute.
      expect(sent.request.urlWithParams).not.toContain('temp_session_id');
      sent.flush({});
    });

    it('logs out at once on a 401, without a refresh request, and fails with an empty error', async () => {
      auth.setUser(owner);
      // The spy only records calls; the real method stays in place.
      const refresh = vi.spyOn(auth, 'refreshToken');
      const result = firstValueFrom(TestBed.inject(HttpClient).get(`${TEST_ENV.api.vgo}vehicle/`));
      http.expectOne(`${TEST_ENV.api.vgo}vehicle/`).flush({}, { status: 401, statusText: 'Unauthorized' });
      // The caller gets an empty string rather than the 401 response, so it can't read a status
      // from this error.
      await expect(result).rejects.toBe('');
      http.expectOne(`${BFF}session/logout`).flush(null);
      http.expectNone(`${BFF}session/refresh`);
      expect(refresh).not.toHaveBeenCalled();
      expect(auth.getUser()).toBeNull();
    });
  });
});
