/*
 * Runs the interceptor with the real OAuth service, login guard and router against a mocked HTTP
 * back end. Each test sends requests through HttpClient, answers them by hand and then looks at
 * what was resent, what the caller got and where the router ended. Answers are delivered
 * synchronously, so the order of the flushes is the order in which the interceptor sees them.
 * Navigation is not synchronous, so tests that check the address wait for it first.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { aUser } from '../../testing/builders/user.builder';
import { configureAuthTestBed, TEST_ENV, TEST_RELEASE } from '../../testing/core/auth-test-bed';
import { LoginGuard } from '@core/auth/login.guard';
import { OAuthAuthService } from '@core/auth/oauth-auth.service';
import { isWhitelistedHost } from './auth.interceptor';

@Component({ template: '' })
class BlankPage {}

const API = TEST_ENV.api.vgo;
const TOKEN_URL = `${TEST_ENV.api.ids}/oauth`;
const USER_URL = `${TEST_ENV.api.iam}user/me`;
const owner = aUser();
const unauthorized = { status: 401, statusText: 'Unauthorized' };

describe('AuthInterceptor with the OAuth back end', () => {
  let auth: AuthService;
  let http: HttpTestingController;
  let client: HttpClient;
  let router: Router;

  // The user and both tokens are in place before the first navigation, because the start page is
  // behind LoginGuard.
  beforeEach(async () => {
    configureAuthTestBed({
      backEnd: OAuthAuthService,
      routes: [
        { path: 'login', component: BlankPage },
        { path: 'profile/edit', component: BlankPage, canActivate: [LoginGuard] },
        { path: 'support', component: BlankPage },
        { path: '', component: BlankPage, canActivate: [LoginGuard] },
        { path: '**', component: BlankPage },
      ],
    });
    auth = TestBed.inject(AuthService);
    http = TestBed.inject(HttpTestingController);
    client = TestBed.inject(HttpClient);
    router = TestBed.inject(Router);
    auth.setUser(owner);
    // Stored as JSON, hence the inner quotes: "A0" in storage becomes "Bearer A0" in the header.
    localStorage.setItem('vigilo.access_token', '"A0"');
    localStorage.setItem('vigilo.refresh_token', '"R0"');
    await router.navigateByUrl('/');
  });

  // Fails a test that leaves a request unanswered, so an unexpected refresh or resend shows up
  // even where no test looks for it.
  afterEach(() => http.verify());

  // Resolves in a later task, after the promise callbacks already queued, which gives the
  // navigation to "/login" time to finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  describe('Authorization header', () => {
    it.each([
      ['an exact host', 'https://vgo.com/x', true],
      ['a sub-domain', 'https://api.vgo.com/x', true],
      ['a look-alike host', 'https://evilvgo.com/x', false],
      ['a look-alike sub-domain', 'https://vgo.com.evil.example/x', false],
      ['another host', 'https://example.org/x', false],
      ['a relative URL on the page host', '/vgo/vehicle/', true],
    ])('%s (%s) gets it: %s', (_name, url, expected) => {
      client.get(url).subscribe();
      // Matches whatever was sent, as the address differs per case, and still fails if there is
      // more than one request.
      const sent = http.expectOne(() => true);
      expect(sent.request.headers.get('Authorization')).toBe(expected ? 'Bearer A0' : null);
      sent.flush({});
    });

    it.each([
      ['a relative URL resolved against the page', '/x', ['vgo.com'], 'https://app.vgo.com/login', true],
      ['a relative URL on a host not listed', '/x', ['vgo.com'], 'http://localhost/', false],
      ['an upper-case host', 'https://API.VGO.COM/', ['vgo.com'], 'http://localhost/', true],
      ['no whitelist', 'https://vgo.com/', undefined, 'http://localhost/', false],
      ['plain http to a listed host', 'http://api.vgo.com/', ['vgo.com'], 'https://app.vgo.com/', false],
      ['plain http to the page origin', 'http://app.vgo.com/x', ['vgo.com'], 'http://app.vgo.com/', true],
      ['plain http to loopback', 'http://127.0.0.1:4300/vgo/', ['127.0.0.1'], 'http://localhost/', true],
      ['another scheme', 'ws://api.vgo.com/', ['vgo.com'], 'https://app.vgo.com/', false],
    ])('%s', (_name, url, list, page, expected) => {
      expect(isWhitelistedHost(url, list, page)).toBe(expected);
    });
  });

  it('adds X-Requester only once the release is known, and never credentials', () => {
    client.get(`${API}vehicle/`).subscribe();
    const sent = http.expectOne(`${API}vehicle/`);
    expect(sent.request.headers.get('X-Requester')).toBe(TEST_RELEASE);
    expect(sent.request.withCredentials).toBe(false);
    sent.flush([]);
  });

  it('refreshes once for three 401s at once and resends all three with the new token', async () => {
    const results = [1, 2, 3].map((id) => firstValueFrom(client.get(`${API}vehicle/${id}`)));
    // All three are refused before the token request is answered: the first 401 starts the refresh
    // and the other two have to join it.
    for (const id of [1, 2, 3]) http.expectOne(`${API}vehicle/${id}`).flush({}, unauthorized);

    // `expectOne` fails on a second token request, so this line is the proof that only one refresh
    // was started.
    const grant = http.expectOne(TOKEN_URL);
    expect(grant.request.body).toMatchObject({ grant_type: 'refresh_token', refresh_token: 'R0' });
    grant.flush({ access_token: 'A1', token_type: 'Bearer', refresh_token: 'R1' });
    // The refresh also loads the user; the three requests wait for this answer as well as for the
    // token.
    http.expectOne(USER_URL).flush(owner);

    // `match` takes the resent requests off the open list, so they can be counted and answered
    // together. No wait is needed, as they leave while the refresh's last answer is being
    // delivered.
    const resent = http.match((r) => r.url.startsWith(`${API}vehicle/`));
    expect(resent.map((r) => r.request.headers.get('Authorization'))).toEqual([
      'Bearer A1',
      'Bearer A1',
      'Bearer A1',
    ]);
    // The resends keep the order in which the requests began to wait, so index 0 belongs to
    // vehicle 1.
    resent.forEach((r, i) => r.flush({ id: i + 1 }));
    expect(await Promise.all(results)).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    http.expectNone(TOKEN_URL);
  });

  it.each([
    [
      'the token endpoint refuses with 400 invalid_grant',
      () =>
        http
          .expectOne(TOKEN_URL)
          .flush({ title: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' }),
    ],
    [
      "the refresh's own user request gets a 401",
      () => {
        // The token itself is granted here. The refresh fails one step later, and that 401 must
        // end it, not start another refresh that would wait for the first.
        http.expectOne(TOKEN_URL).flush({ access_token: 'A1', token_type: 'Bearer', refresh_token: 'R1' });
        http.expectOne(USER_URL).flush({}, unauthorized);
      },
    ],
  ])(
    'when %s: one logout, every waiting request fails, and the page goes to "/login"',
    async (_name, answer) => {
      // The spy still runs the real logout, so the check on the stored refresh token below sees
      // its effect.
      const logout = vi.spyOn(auth, 'logout');
      const results = [1, 2, 3].map((id) => firstValueFrom(client.get(`${API}vehicle/${id}`)));
      for (const id of [1, 2, 3]) http.expectOne(`${API}vehicle/${id}`).flush({}, unauthorized);
      answer();

      // `allSettled` waits for all three, and a request that wrongly succeeded would show up as
      // "passed" in the list.
      const outcomes = await Promise.allSettled(results);
      expect(outcomes.map((o) => (o.status === 'rejected' ? o.reason : 'passed'))).toEqual(['', '', '']);
      // Three requests fail but the session ends once, because the logout belongs to the end of
      // the refresh and not to each waiting request.
      expect(logout).toHaveBeenCalledTimes(1);
      await settle();
      expect(router.url).toBe('/login');
      expect(localStorage.getItem('vigilo.refresh_token')).toBeNull();
    },
  );

  it.each([
    [400, { title: 'invalid_grant' }],
    [401, { title: 'invalid_grant' }],
  ])('a %s with title invalid_grant logs out; the login returns to the open page', async (status, body) => {
    await router.navigateByUrl('/profile/edit?x=1');
    // A leftover from before, which has to be replaced by the page that is open now.
    auth.redirectUrl = '/vehicle/of-an-earlier-visit';
    const result = firstValueFrom(client.get(`${API}vehicle/`));
    http.expectOne(`${API}vehicle/`).flush(body, { status, statusText: 'Error' });
    await expect(result).rejects.toBe('');
    // A refused grant cannot be helped by a refresh, so no token request may go out, not even for
    // the 401.
    http.expectNone(TOKEN_URL);
    expect(auth.getUser()).toBeNull();
    await settle();
    expect(router.url).toBe('/login');
    expect(auth.redirectUrl).toBe('/profile/edit?x=1');
  });

  // "/support" has no LoginGuard in the route table above, so the request fails in the same way
  // but the router stays put.
  it('leaves a page that needs no login where it is', async () => {
    await router.navigateByUrl('/support');
    const result = firstValueFrom(client.get(`${API}vehicle/`));
    http.expectOne(`${API}vehicle/`).flush({ title: 'invalid_grant' }, { status: 400, statusText: 'Error' });
    await expect(result).rejects.toBe('');
    await settle();
    expect(router.url).toBe('/support');
  });

  it('lets a navigation under way end before it sends its page to "/login"', async () => {
    const result = firstValueFrom(client.get(`${API}vehicle/`));
    // Not awaited on purpose: the refusal arrives while the router is still on its way from "/" to
    // the profile page.
    const arrived = router.navigateByUrl('/profile/edit?x=1');
    http.expectOne(`${API}vehicle/`).flush({ title: 'invalid_grant' }, { status: 401, statusText: 'Error' });
    await expect(result).rejects.toBe('');
    await arrived;
    await settle();
    expect(router.url).toBe('/login');
    // The address remembered is the navigation's target, not the "/" that was open when the
    // request failed.
    expect(auth.redirectUrl).toBe('/profile/edit?x=1');
  });

  // The title is the one that ends the session with a 400 or 401. With a 403 it means nothing, so
  // the caller gets the error and the user stays signed in.
  it('passes other failures on unchanged', async () => {
    const result = firstValueFrom(client.get(`${API}vehicle/`));
    http
      .expectOne(`${API}vehicle/`)
      .flush({ title: 'invalid_grant' }, { status: 403, statusText: 'Forbidden' });
    await expect(result).rejects.toMatchObject({ status: 403 });
    expect(auth.getUser()).toEqual(owner);
  });

  it('resends a request without reply once without X-Requester; a second one reaches the caller', async () => {
    const result = firstValueFrom(client.get(`${API}vehicle/`));
    const first = http.expectOne(`${API}vehicle/`);
    expect(first.request.headers.has('X-Requester')).toBe(true);
    // A progress event in place of a response gives an error with status 0, which is how
    // HttpClient reports a request without reply.
    first.error(new ProgressEvent('error'));

    const second = http.expectOne(`${API}vehicle/`);
    expect(second.request.headers.has('X-Requester')).toBe(false);
    // Only the one header is dropped; the resend still carries the token.
    expect(second.request.headers.get('Authorization')).toBe('Bearer A0');
    second.error(new ProgressEvent('error'));

    // Turns the rejection into a value, so its class and status can both be checked.
    const error = await result.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect((error as HttpErrorResponse).status).toBe(0);
  });
});
