/*
 * Checks the login guard by real router navigations over the OAuth back end: who gets through,
 * where others land and which address is remembered for them. The guard waits for the start's
 * session check, then reads the login state that the authentication service publishes. The last
 * group replaces the browser's broadcast channel with a fake, so a logout can arrive from another
 * tab and move the shown page.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AuthService, SESSION_CHANNEL } from './auth.service';
import { aUser } from '../../testing/builders/user.builder';
import { configureAuthTestBed } from '../../testing/core/auth-test-bed';
import { LoginGuard } from './login.guard';
import { OAuthAuthService } from './oauth-auth.service';
import { StartSessionCheck } from './start-session-check';
import { AppSessionStorage } from '@core/storage/app-storage';

@Component({ template: '' })
class BlankPage {}

const owner = aUser();

/** A fresh app with a login page, a guarded page and a public one. */
function startAgain(sessionChecked = true): { auth: AuthService; router: Router } {
  // The services subscribe and open their channel while being built, so a changed setup needs a
  // new injector. With `sessionChecked` false, navigations to a guarded page hang until the check
  // is marked as answered.
  TestBed.resetTestingModule();
  configureAuthTestBed({
    backEnd: OAuthAuthService,
    routes: [
      { path: 'login', component: BlankPage },
      { path: 'profile/edit', component: BlankPage, canActivate: [LoginGuard] },
      { path: 'support', component: BlankPage },
    ],
    sessionChecked,
  });
  return { auth: TestBed.inject(AuthService), router: TestBed.inject(Router) };
}

describe('LoginGuard', () => {
  let auth: AuthService;
  let router: Router;

  beforeEach(() => {
    // Guards both ways: through `canActivateChild` on a parent and through `canActivate` on the
    // route itself.
    configureAuthTestBed({
      backEnd: OAuthAuthService,
      routes: [
        { path: 'login', component: BlankPage },
        {
          path: '',
          canActivateChild: [LoginGuard],
          children: [
            { path: '', component: BlankPage },
            { path: 'profile/edit', component: BlankPage },
          ],
        },
        { path: 'report', component: BlankPage, canActivate: [LoginGuard] },
      ],
    });
    auth = TestBed.inject(AuthService);
    router = TestBed.inject(Router);
  });

  const redirectUrl = () => TestBed.inject(AppSessionStorage).retrieve('redirect-url');

  it.each([
    ['a child route', '/profile/edit?tab=2'],
    ['a guarded route', '/report'],
  ])(
    'sends a visitor without a login from %s to "/login", remembering path and query',
    async (_name, url) => {
      await router.navigateByUrl(url);
      expect(router.url).toBe('/login');
      // The guard stores the router's full target, so "/profile/edit?tab=2" keeps its query.
      expect(redirectUrl()).toBe(url);
    },
  );

  it('lets a logged-in owner through', async () => {
    // The login state is replayed to new subscribers, so a guard created after this call still
    // sees the owner as logged in.
    auth.setUser(owner);
    await router.navigateByUrl('/profile/edit');
    expect(router.url).toBe('/profile/edit');
    expect(redirectUrl()).toBeNull();
  });

  it('returns to the wanted page after the login', async () => {
    await router.navigateByUrl('/profile/edit');
    // The user has to be set before the return, or the guard would send the navigation back to
    // "/login".
    auth.setUser(owner);
    await auth.useRedirectUrl();
    expect(router.url).toBe('/profile/edit');
  });

  it('decides only once the start has asked who is logged in', async () => {
    ({ router } = startAgain(false));
    const navigation = router.navigateByUrl('/profile/edit');
    // Gives the navigation time to reach the guard; the address is still "/" because no verdict
    // has been given.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(router.url).toBe('/');
    // Set before the check is answered, since the guard reads the login state at the moment the
    // answer arrives.
    TestBed.inject(AuthService).setUser(owner);
    TestBed.inject(StartSessionCheck).markAnswered();
    await navigation;
    expect(router.url).toBe('/profile/edit');
    expect(redirectUrl()).toBeNull();
  });

  it('judges the page shown once the owner has logged out on it', async () => {
    auth.setUser(owner);
    await router.navigateByUrl('/');
    const guard = TestBed.inject(LoginGuard);
    expect(guard.checkCurrentPage()).toBeNull();
    auth.setUser(null);
    // Unsetting the user navigates nowhere by itself, so the page is still "/" and gets its
    // verdict on request. "/login" has no guard and may stay.
    expect(router.serializeUrl(guard.checkCurrentPage()!)).toBe('/login');
    await router.navigateByUrl('/login');
    expect(guard.checkCurrentPage()).toBeNull();
  });

  describe('after a logout in another tab', () => {
    /** The tabs of one browser: a message reaches every other channel of the same name. */
    class FakeChannel {
      /**
       * Shared by all instances like the browser's own registry, so it is emptied after each test.
       */
      static open: FakeChannel[] = [];
      onmessage: ((event: { data: unknown }) => void) | null = null;
      constructor(readonly name: string) {
        FakeChannel.open.push(this);
      }
      postMessage(data: unknown): void {
        // Skips the sender, as a real channel does, but delivers at once within the call.
        for (const other of FakeChannel.open)
          if (other !== this && other.name === this.name) other.onmessage?.({ data });
      }
      close(): void {
        FakeChannel.open = FakeChannel.open.filter((channel) => channel !== this);
      }
    }

    beforeEach(() => {
      // Must be in place before the app starts again, because the service opens its channel while
      // it is being constructed.
      Object.assign(window, { BroadcastChannel: FakeChannel });
      ({ auth, router } = startAgain());
    });

    afterEach(() => {
      // Destroys the service first, which closes its channel, and then takes the fake away.
      TestBed.resetTestingModule();
      delete (window as { BroadcastChannel?: unknown }).BroadcastChannel;
      FakeChannel.open = [];
    });

    it('leaves a guarded page for "/login" and forgets the owner', async () => {
      auth.setUser(owner);
      await router.navigateByUrl('/profile/edit');
      new FakeChannel(SESSION_CHANNEL).postMessage('logout');
      // The guard starts this navigation itself and hands out no promise, so the test polls for
      // the result.
      await vi.waitFor(() => expect(router.url).toBe('/login'));
      expect(auth.getUser()).toBeNull();
    });

    it('stays on a page that needs no login', async () => {
      auth.setUser(owner);
      await router.navigateByUrl('/support');
      new FakeChannel(SESSION_CHANNEL).postMessage('logout');
      // A navigation that should not happen cannot be awaited, so a short pause gives it the
      // chance to show.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(router.url).toBe('/support');
    });

    it('hears of a logout in this tab', () => {
      const heard: unknown[] = [];
      // Listens before the logout, since a channel does not replay earlier messages.
      new FakeChannel(SESSION_CHANNEL).onmessage = ({ data }) => heard.push(data);
      auth.setUser(owner);
      auth.logout();
      expect(heard).toEqual(['logout']);
    });
  });
});
