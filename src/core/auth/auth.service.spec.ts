/*
 * Drives the authentication service through its session back end with real browser storage and a
 * fake platform, so each step of a login can be checked from outside. A redirect leaves a state
 * and a verifier in session storage, the callback takes them back and exchanges the code, and a
 * logout wipes what is left. Requests stay open until a test answers them through the HTTP testing
 * controller, so calls that wait for a reply are started first, then answered, then awaited.
 * Departures from the page are recorded in `leftTo` for the browser and in `platform.opened` for
 * the phone shell.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { PageLocationService } from '@core/utils/page-location.service';
import { AuthService } from './auth.service';
import { aUser } from '../../testing/builders/user.builder';
import { configureAuthTestBed, FakePlatform } from '../../testing/core/auth-test-bed';
import { pkceChallenge } from './pkce';
import { SessionAuthService } from './session-auth.service';
import { AppLocalStorage, AppSessionStorage } from '@core/storage/app-storage';

@Component({ template: '' })
class BlankPage {}

/**
 * Ends with a slash, because the expected request addresses append their path to it directly.
 */
const BFF = 'https://bff.vgo.com/';
const owner = aUser();

describe('AuthService', () => {
  let platform: FakePlatform;
  let auth: AuthService;
  let http: HttpTestingController;
  let leftTo: string[];

  beforeEach(() => {
    // The catch-all route lets the real router accept the paths that `useRedirectUrl` lands on;
    // without a match the navigation would reject.
    platform = configureAuthTestBed({
      backEnd: SessionAuthService,
      env: { bff: BFF },
      routes: [{ path: '**', component: BlankPage }],
    });
    auth = TestBed.inject(AuthService);
    http = TestBed.inject(HttpTestingController);
    leftTo = [];
    // Records the address instead of leaving, since a real replacement would unload the page the
    // tests run in.
    vi.spyOn(TestBed.inject(PageLocationService), 'replace').mockImplementation((url) => leftTo.push(url));
    // The service builds its return address from the window's location, which outlives a test, so
    // every test starts from "/".
    window.history.replaceState(null, '', '/');
  });

  // A request that a test neither expected nor answered fails it here, which also proves that the
  // refused callbacks sent nothing.
  afterEach(() => http.verify());

  // Looked up on each call, because the injector is not configured yet when the describe body
  // runs.
  const session = () => TestBed.inject(AppSessionStorage);

  describe('authenticated state', () => {
    it('replays its latest value and emits again for the same state', () => {
      const seen: boolean[] = [];
      auth.isAuthenticated$.subscribe((value) => seen.push(value));
      auth.setUser(owner);
      auth.setUser(owner);
      // The first false is the replayed initial value; setting the same user twice gives true
      // twice, as nothing filters out repeats.
      expect(seen).toEqual([false, true, true]);
      let late: boolean | undefined;
      auth.isAuthenticated$.subscribe((value) => (late = value));
      expect(late).toBe(true);
    });
  });

  describe('processLogin', () => {
    // Stands in for the redirect that went out earlier: its two keys are stored and the page shows
    // the provider's answer. The extra `lang` parameter must survive the cleaning.
    beforeEach(() => {
      session().store('state', 'the-state');
      session().store('code-verifier', 'the-verifier');
      window.history.replaceState(null, '', '/login?code=abc&state=the-state&lang=nl');
    });

    it('exchanges the code with the address that went out and the stored verifier', async () => {
      // `firstValueFrom` subscribes at once, which runs the deferred body and sends the request,
      // so it can be answered before the promise is awaited.
      const done = firstValueFrom(auth.processLogin('abc', 'the-state'));
      const create = http.expectOne(`${BFF}session/create`);
      // The address "/login?code=abc&state=the-state&lang=nl" loses `code` and `state`, which
      // leaves "/login?lang=nl", the same return address the redirect named.
      expect(create.request.body).toEqual({
        code: 'abc',
        redirect_uri: `${location.origin}/login?lang=nl`,
        code_verifier: 'the-verifier',
      });
      create.flush(owner);
      expect(await done).toEqual(owner);
      expect(auth.getUser()).toEqual(owner);
      expect(session().retrieve('state')).toBeNull();
      expect(session().retrieve('code-verifier')).toBeNull();
    });

    it.each([
      ['a different state', 'other-state'],
      ['an empty state', ''],
    ])('fails with "state mismatch" for %s and forgets both keys', async (_name, state) => {
      // Both keys are taken out of storage before the states are compared, so a failed attempt
      // uses them up as well.
      await expect(firstValueFrom(auth.processLogin('abc', state))).rejects.toThrow('state mismatch');
      expect(session().retrieve('state')).toBeNull();
      expect(session().retrieve('code-verifier')).toBeNull();
    });

    it('fails with "state mismatch" when no state is stored', async () => {
      session().clear('state');
      // The missing state is tested for separately, so an empty state in the callback cannot pass
      // as equal to nothing stored.
      await expect(firstValueFrom(auth.processLogin('abc', ''))).rejects.toThrow('state mismatch');
    });

    it('delivers null without a stored verifier', async () => {
      session().clear('code-verifier');
      // The state matches here, so this is not an error: the flow ends with null before any
      // exchange request is made.
      expect(await firstValueFrom(auth.processLogin('abc', 'the-state'))).toBeNull();
    });

    it('fails the second time the same callback is processed', async () => {
      const first = firstValueFrom(auth.processLogin('abc', 'the-state'));
      http.expectOne(`${BFF}session/create`).flush(owner);
      await first;
      // The first run took the stored state, so the second finds null and fails although its
      // arguments are the same.
      await expect(firstValueFrom(auth.processLogin('abc', 'the-state'))).rejects.toThrow('state mismatch');
    });
  });

  describe('clearStorage', () => {
    it('keeps only the listed local keys and the kept session endings, over all keys of the origin', () => {
      // Written to the raw storage with the prefix spelled out, so that foreign keys can stand
      // next to the app's own.
      localStorage.setItem('vigilo.fcm-token', '"push"');
      localStorage.setItem('vigilo.language', '"nl"');
      localStorage.setItem('vigilo.access_token', '"t"');
      localStorage.setItem('other-app', 'x');
      sessionStorage.setItem('vigilo.versionChecked', '"a!=b"');
      sessionStorage.setItem('vigilo.redirect-url', '"/profile"');
      sessionStorage.setItem('vigilo.state', '"s"');
      sessionStorage.setItem('foreign', 'y');

      auth.clearStorage();

      // Local keys are kept by their full name, taken from the settings. Session keys are kept by
      // their ending, so "vigilo.versionChecked" stays for ".versionChecked" while "vigilo.state"
      // goes.
      expect(Object.keys(localStorage)).toEqual(['vigilo.fcm-token']);
      expect(Object.keys(sessionStorage).sort()).toEqual(['vigilo.redirect-url', 'vigilo.versionChecked']);
    });

    it('leaves no value that was read before the clearing', () => {
      const local = TestBed.inject(AppLocalStorage);
      local.store('selectedVehicleId', 7);
      session().store('state', 's');
      // This read matters: if the storage wrapper held on to values it had read, the old 7 would
      // still come back after the clearing.
      expect(local.retrieve('selectedVehicleId')).toBe(7);

      auth.clearStorage();

      expect(local.retrieve('selectedVehicleId')).toBeNull();
      expect(session().retrieve('state')).toBeNull();
    });

    it('removes every local key when the settings list none to keep', () => {
      // The settings are injected when the service is built, so other settings need a new
      // injector. These have no `storage` part, and the list of keys to keep falls back to an
      // empty one.
      TestBed.resetTestingModule();
      configureAuthTestBed({ backEnd: SessionAuthService, env: { bff: BFF }, settings: { appBaseUrl: '' } });
      localStorage.setItem('vigilo.fcm-token', '"push"');
      TestBed.inject(AuthService).clearStorage();
      expect(localStorage.length).toBe(0);
    });
  });

  describe('getCurrentUrlCleaned', () => {
    // The remaining query keeps its spelling ("a%20b" is not re-encoded) and the fragment stays.
    // When `code` and `state` were the whole query, the question mark goes too. In the shell the
    // origin gives way to the deep-link base.
    it.each([
      [
        'web',
        false,
        '/login?code=1&state=2&lang=nl&x=a%20b#top',
        `${location.origin}/login?lang=nl&x=a%20b#top`,
      ],
      ['web, nothing else', false, '/invite/h1?state=2&code=1', `${location.origin}/invite/h1`],
      [
        'phone shell',
        true,
        '/login?code=1&lang=nl&state=2',
        'works.velmora.vgo://app.vigilo.example/login?lang=nl',
      ],
    ])('%s', (_name, native, page, expected) => {
      platform.native = native;
      window.history.replaceState(null, '', page);
      expect(auth.getCurrentUrlCleaned()).toBe(expected);
    });
  });

  describe('redirectToExternalLoginPage', () => {
    const answerLoginUrl = (reply: object) =>
      http.expectOne(`${BFF}session/check?temp_session_id=-1`).flush(reply);

    async function redirect(intent?: string): Promise<void> {
      const done = auth.redirectToExternalLoginPage(intent);
      // Yields once so that the request for the login address is out before `expectOne` looks for
      // it. The reply must come before `done` is awaited, or the two would wait for each other.
      await Promise.resolve();
      answerLoginUrl({ login_url: 'https://login.vgo.com/authorize?tenant=1' });
      await done;
    }

    it('sends the browser to the login page with redirect, state and S256 challenge, in order', async () => {
      window.history.replaceState(null, '', '/login?lang=nl');
      await redirect();

      expect(leftTo).toHaveLength(1);
      const url = new URL(leftTo[0]);
      // `tenant` was in the provider's address already; the rest is appended behind it, the return
      // address first and the state and PKCE values after it.
      expect([...url.searchParams.keys()]).toEqual([
        'tenant',
        'redirect_uri',
        'state',
        'code_challenge',
        'code_challenge_method',
      ]);
      expect(url.searchParams.get('redirect_uri')).toBe(`${location.origin}/login?lang=nl`);
      expect(url.searchParams.get('state')).toBe(session().retrieve('state'));
      // The verifier is random, so the challenge is computed again from the stored one. This
      // proves that the verifier kept for the return belongs to the challenge sent out.
      expect(url.searchParams.get('code_challenge')).toBe(
        await pkceChallenge(session().text('code-verifier') ?? ''),
      );
      expect(url.searchParams.get('code_challenge_method')).toBe('S256');
    });

    it('ends with user_intent for a sign-up', async () => {
      await redirect('signup');
      // Anchored at the end because the intent is the last pair appended, and it is appended just
      // when one is given.
      expect(leftTo[0]).toMatch(/&user_intent=signup$/);
    });

    it('clears storage first and leaves only the kept keys plus state and verifier', async () => {
      localStorage.setItem('vigilo.fcm-token', '"push"');
      localStorage.setItem('vigilo.language', '"nl"');
      sessionStorage.setItem('vigilo.redirect-url', '"/profile/edit"');
      sessionStorage.setItem('vigilo.versionChecked', '"a!=b"');
      sessionStorage.setItem('vigilo.other', '1');
      // The clearing has to come before the new state is stored; the other way round it would
      // erase that state and the return would fail with a mismatch.
      await redirect();
      expect(Object.keys(localStorage)).toEqual(['vigilo.fcm-token']);
      expect(Object.keys(sessionStorage).sort()).toEqual([
        'vigilo.code-verifier',
        'vigilo.redirect-url',
        'vigilo.state',
        'vigilo.versionChecked',
      ]);
    });

    it('opens the in-app browser in the phone shell, returning to the deep link', async () => {
      platform.native = true;
      await redirect();
      expect(leftTo).toEqual([]);
      expect(platform.opened).toHaveLength(1);
      // The page is at "/", so the return address is the deep-link base followed by that path.
      expect(new URL(platform.opened[0]).searchParams.get('redirect_uri')).toBe(
        'works.velmora.vgo://app.vigilo.example/',
      );
    });

    it.each([
      { case: 'no login address', reply: {} },
      { case: 'a javascript: address', reply: { login_url: 'javascript:alert(document.cookie)' } },
      { case: 'a data: address', reply: { login_url: 'data:text/html,<script>alert(1)</script>' } },
    ])('stays on the page and fails for $case', async ({ reply }) => {
      const done = auth.redirectToExternalLoginPage();
      await Promise.resolve();
      answerLoginUrl(reply);
      await expect(done).rejects.toThrow();
      expect(leftTo).toEqual([]);
      expect(platform.opened).toEqual([]);
      // The scheme is checked before the PKCE pair is made, so a refused address leaves no
      // verifier behind.
      expect(session().retrieve('code-verifier')).toBeNull();
    });

    it('stays on the page and fails when the check itself fails', async () => {
      const done = auth.redirectToExternalLoginPage();
      await Promise.resolve();
      http
        .expectOne(`${BFF}session/check?temp_session_id=-1`)
        .flush({ detail: 'down' }, { status: 500, statusText: 'Error' });
      // The rejection may be an HTTP error response, which is not an `Error` instance, so the test
      // asks just for a value.
      await expect(done).rejects.toBeTruthy();
      expect(leftTo).toEqual([]);
    });

    it.each([
      { where: 'in a web browser', native: false },
      { where: 'in the phone shell, whose in-app browser knows no page', native: true },
    ])('resolves a login address relative to the page $where', async ({ native }) => {
      platform.native = native;
      const done = auth.redirectToExternalLoginPage();
      await Promise.resolve();
      answerLoginUrl({ login_url: '/idp/login' });
      await done;
      const [sent] = native ? platform.opened : leftTo;
      // "/idp/login" is resolved against the page's own address before the platform is considered,
      // so both ways out get the same absolute address.
      expect(sent.startsWith(`${location.origin}/idp/login?redirect_uri=`)).toBe(true);
    });
  });

  describe('useRedirectUrl', () => {
    // URL parsers read a backslash as a slash and drop tabs, so those two entries would name
    // another host despite their single leading slash. Whatever is not an app path lands on "/".
    it.each([
      { name: 'an app path with query', stored: '/profile/edit?tab=2', lands: '/profile/edit?tab=2' },
      { name: 'nothing stored', stored: null, lands: '/' },
      { name: 'a protocol-relative address', stored: '//evil.example/x', lands: '/' },
      { name: 'a backslash host', stored: '/\\evil.example', lands: '/' },
      { name: 'an absolute address', stored: 'https://evil.example/', lands: '/' },
      { name: 'a script address', stored: 'javascript:alert(1)', lands: '/' },
      { name: 'a path without leading slash', stored: 'profile', lands: '/' },
      { name: 'a control character', stored: '/\t/evil.example', lands: '/' },
    ])('$name lands on $lands through the router', async ({ stored, lands }) => {
      if (stored !== null) session().store('redirect-url', stored);
      // The spy calls through, so the router really navigates and its final address can be checked
      // too.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
      await auth.useRedirectUrl();
      // It takes the login page's place in the history.
      expect(navigate).toHaveBeenCalledWith(lands, { replaceUrl: true });
      expect(TestBed.inject(Router).url).toBe(lands);
      expect(session().retrieve('redirect-url')).toBeNull();
    });
  });

  describe('logout', () => {
    it('tells the backend-for-frontend, unsets the user and clears storage', () => {
      auth.setUser(owner);
      localStorage.setItem('vigilo.language', '"nl"');
      auth.logout();
      // The reply is not waited for: the user is unset as soon as the request has gone out.
      http.expectOne(`${BFF}session/logout`).flush(null);
      expect(auth.getUser()).toBeNull();
      expect(localStorage.length).toBe(0);
    });

    it('forgets the address wanted in the ended session', () => {
      auth.setUser(owner);
      session().store('redirect-url', '/vehicle/v-1');
      auth.logout();
      http.expectOne(`${BFF}session/logout`).flush(null);
      // `clearStorage` keeps this key on purpose for the way to the login, so the logout has to
      // remove it itself.
      expect(session().retrieve('redirect-url')).toBeNull();
    });

    it('sends nothing without a user and still clears storage', () => {
      localStorage.setItem('vigilo.language', '"nl"');
      auth.logout();
      // The request depends on a user being set, the clearing does not.
      http.expectNone(`${BFF}session/logout`);
      expect(localStorage.length).toBe(0);
    });

    it('ignores a failing logout request', () => {
      auth.setUser(owner);
      expect(() => {
        auth.logout();
        http.expectOne(`${BFF}session/logout`).flush(null, { status: 500, statusText: 'Error' });
      }).not.toThrow();
      // The user was unset before the reply arrived, so a 500 changes nothing about the logout.
      expect(auth.getUser()).toBeNull();
    });
  });
});
