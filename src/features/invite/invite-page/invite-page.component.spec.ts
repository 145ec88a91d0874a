/*
 * Runs the invitation page behind its real routes, with the services it calls replaced by stubs.
 * The `open` helper builds the test bed, navigates to an address and hands back the stubs together
 * with small readers of the rendered page. Stub behaviour has to be chosen through its options,
 * because the page decides during that first navigation whether to check the invitation, finish a
 * login or refuse the hash. Replies to an acceptance are held back until a test sends them, so the
 * state in between can be asserted. After each step `settle` lets promises finish and renders
 * before anything is read.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { User } from '@core/models/user.model';
import { PushNotificationUtil } from '@core/state/push/push-notification.util';
import { loadVehicles, setSelectedVehicle } from '@core/state/vehicle/vehicle.actions';
import { SnackbarService, SnackbarType } from '@core/utils/snackbar.service';
import { aUser } from '../../../testing/builders/user.builder';
import { provideKitTestDependencies, useTexts } from '../../../testing/kit/test-providers';
import { INVITE_ROUTES } from '../invite.routes';
import { AcceptInviteReply, InviteService } from '../invite.service';

/**
 * Serves both as the session's user and as what a stubbed login yields by default; the account
 * view is expected to show this email.
 */
const USER = aUser({ email: 'demo@example.com' });

/**
 * Tests find buttons and screens by these words, so changing a value here means changing the
 * assertions that quote it.
 */
const TEXTS = {
  'component.login.error.server': 'Something went wrong. Please try again later',
  'invite.error.dashboard': 'Dashboard',
  'invite.error.invalid.title': 'Something went wrong!',
  'invite.page.accept.agree': 'I agree to the',
  'invite.page.accept.btn': 'Accept invite',
  'invite.page.accept.create-account': 'Use another account',
  'invite.page.accept.description': 'Accept with your current account?',
  'invite.page.accept.description-unlogged': 'You have been invited',
  'invite.page.accept.privacy-statement': 'privacy statement',
  'invite.page.accept.privacy-url': 'https://terms.example.com/ps_en.html',
  'invite.page.accept.register-error': 'Tick the box first.',
  'not-found.page.title': '404 error',
};

/**
 * Everything the page reads while it starts; an omitted field gives a visitor without a session, a
 * valid invitation and a login that succeeds.
 */
interface Options {
  user?: User | null;
  /** A login redirect of this tab awaits its return. */
  pending?: boolean;
  /**
   * The default emits once, which the page takes as a usable invitation; an observable that errors
   * leads to the invalid screen.
   */
  check?: () => Observable<unknown>;
  login?: () => Observable<User | null>;
  /**
   * Laid over `TEXTS`, so a test replaces single entries and keeps the rest.
   */
  texts?: Record<string, string>;
}

async function open(url: string, options: Options = {}) {
  // Stays silent until a test calls `next` or `error`, which keeps an acceptance in flight for as
  // long as the test needs.
  const acceptReplies = new Subject<AcceptInviteReply>();
  const invite = {
    checkInviteCode: vi.fn(options.check ?? (() => of({}))),
    acceptInvite: vi.fn(() => acceptReplies.asObservable()),
  };
  // Shared by the push and the login stub, because two separate mocks would not show which of them
  // ran first.
  const calls: string[] = [];
  // The pending flag matters only together with a user: without one, the page takes a returned
  // code and state as fresh whatever the flag says. `??` keeps an explicit `false`, which `||`
  // would turn into `true`.
  const auth = {
    getUser: vi.fn(() => options.user ?? null),
    hasPendingLogin: vi.fn(() => options.pending ?? true),
    processLogin: vi.fn((..._args: string[]) => {
      calls.push('processLogin');
      return (options.login ?? (() => of(USER)))();
    }),
    redirectToExternalLoginPage: vi.fn(async (_intent?: string) => undefined),
  };
  const push = {
    removePushNotificationToken: vi.fn(async () => {
      calls.push('removePushNotificationToken');
    }),
  };
  const snackbar = { openSnackbar: vi.fn() };
  // The invite routes are the real ones, so the hash is parsed and unknown paths are matched by
  // the router itself. The two routes with empty children exist so that leaving the page has
  // somewhere to arrive.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...provideKitTestDependencies(),
      provideRouter([
        { path: 'invite', children: INVITE_ROUTES },
        { path: 'onboarding', children: [] },
        { path: '', pathMatch: 'full', children: [] },
      ]),
      provideMockStore(),
      { provide: InviteService, useValue: invite },
      { provide: AuthService, useValue: auth },
      { provide: PushNotificationUtil, useValue: push },
      { provide: SnackbarService, useValue: snackbar },
    ],
  });
  // Texts go in before the navigation, so the first render already has its words.
  useTexts(TestBed.inject(TranslateService), { ...TEXTS, ...options.texts });
  const store = TestBed.inject(MockStore);
  // Spied before the page exists, so a dispatch made during its start would be recorded too.
  const dispatched = vi.spyOn(store, 'dispatch');
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  // A returned login passes through promises before it reaches a result; without this wait the
  // first assertions could run too early.
  await settle(harness);

  // A function, as are the readers below, so each call sees the page as it is at that moment.
  const root = () => harness.fixture.nativeElement as HTMLElement;
  // Compares the whole trimmed label and gives `undefined` when no button has it, which is how
  // tests assert that a button is absent.
  const button = (text: string) =>
    Array.from(root().querySelectorAll<HTMLButtonElement>('button')).find(
      (b) => b.textContent?.trim() === text,
    );
  const click = async (text: string) => {
    // A disabled button ignores this click, as it would a user's, so a test must tick the box
    // first where the button requires it.
    button(text)!.click();
    await settle(harness);
  };
  const tick = async () => {
    root().querySelector<HTMLInputElement>('input[type="checkbox"]')!.click();
    await settle(harness);
  };
  return {
    harness,
    invite,
    auth,
    push,
    snackbar,
    calls,
    dispatched,
    acceptReplies,
    root,
    button,
    click,
    tick,
    // Runs of whitespace become one space, so template line breaks don't matter; a page that shows
    // nothing gives an empty string.
    text: () => root().textContent?.replace(/\s+/g, ' ').trim() ?? '',
    // Gives `null` when there is no alert at all, as opposed to an empty string for an alert
    // without words.
    alert: () => root().querySelector('[role="alert"]')?.textContent?.trim() ?? null,
    url: () => TestBed.inject(Router).url,
  };
}

async function settle(harness: RouterTestingHarness): Promise<void> {
  // A timer fires only after the queued promise callbacks have run, so the state they set is there
  // for the render that follows.
  await new Promise((resolve) => setTimeout(resolve));
  harness.detectChanges();
  await harness.fixture.whenStable();
}

describe('InvitePageComponent', () => {
  describe('a visitor with a session', () => {
    it('shows the account and uses the invitation once the box is ticked', async () => {
      const page = await open('/invite/demo-invite-2024', { user: USER });
      expect(page.invite.checkInviteCode).toHaveBeenCalledWith('demo-invite-2024');
      expect(page.text()).toContain('Accept with your current account?');
      expect(page.text()).toContain('demo@example.com');
      // The box starts unticked, and the session alone does not enable the button.
      expect(page.button('Accept invite')!.disabled).toBe(true);

      await page.tick();
      await page.click('Accept invite');
      expect(page.invite.acceptInvite).toHaveBeenCalledWith('demo-invite-2024');
      // The view stays while the acceptance runs.
      expect(page.text()).toContain('demo@example.com');
      // The button stays enabled during the request, so a second press does reach the page;
      // dropping it is the job of `exhaustMap` there.
      expect(page.button('Accept invite')!.disabled).toBe(false);

      page.acceptReplies.next({ vehicle_id: 'v-invite-1' });
      // The page starts its navigation without awaiting it, so the address may only be read after
      // this.
      await page.harness.fixture.whenStable();
      // The list is loaded again even when one is held, so it holds the new vehicle and selects it.
      expect(page.dispatched.mock.calls).toEqual([
        [setSelectedVehicle({ vehicleId: 'v-invite-1' })],
        [loadVehicles()],
      ]);
      expect(page.url()).toBe('/onboarding');
      expect(page.auth.redirectToExternalLoginPage).not.toHaveBeenCalled();
    });

    it('never uses the invitation twice for a double click', async () => {
      const page = await open('/invite/demo-invite-2024', { user: USER });
      await page.tick();
      await page.click('Accept invite');
      // No reply has been sent, so the first acceptance is still running and this press is dropped
      // rather than queued.
      await page.click('Accept invite');
      expect(page.invite.acceptInvite).toHaveBeenCalledTimes(1);
    });

    it('shows the invalid screen when the acceptance fails', async () => {
      const page = await open('/invite/demo-invite-2024', { user: USER });
      await page.tick();
      await page.click('Accept invite');
      // The page catches this inside the inner request and turns it into `null`, which takes the
      // same branch as a missing vehicle id: no dispatch, no navigation, only the invalid screen.
      page.acceptReplies.error({ status: 409 });
      await settle(page.harness);
      expect(page.text()).toContain('Something went wrong!');
      expect(page.dispatched).not.toHaveBeenCalled();
      expect(page.url()).toBe('/invite/demo-invite-2024');
    });

    // The intent column also picks the branch below: `null` means that no redirect is expected and
    // the snackbar must explain why.
    it.each([
      ['without the tick, explains the box and stays', false, null],
      ['with the tick, goes to the provider to sign up', true, 'signup'],
    ])('"Use another account" %s', async (_name, ticked, intent) => {
      const page = await open('/invite/demo-invite-2024', { user: USER });
      if (ticked) await page.tick();
      await page.click('Use another account');
      if (intent) {
        expect(page.auth.redirectToExternalLoginPage).toHaveBeenCalledWith(intent);
        expect(page.snackbar.openSnackbar).not.toHaveBeenCalled();
      } else {
        expect(page.auth.redirectToExternalLoginPage).not.toHaveBeenCalled();
        expect(page.snackbar.openSnackbar).toHaveBeenCalledWith('Tick the box first.', SnackbarType.ERROR);
      }
    });
  });

  describe('a visitor without a session', () => {
    it('logs in first, with no intent, once the box is ticked', async () => {
      // Without a session the check still runs, and its success opens the login view instead of
      // the account view.
      const page = await open('/invite/demo-invite-2024');
      expect(page.text()).toContain('You have been invited');
      expect(page.button('Use another account')).toBeUndefined();
      expect(page.button('Accept invite')!.disabled).toBe(true);
      await page.tick();
      await page.click('Accept invite');
      // Expects an empty argument list: the page leaves the intent out rather than passing an
      // empty one.
      expect(page.auth.redirectToExternalLoginPage).toHaveBeenCalledWith();
      expect(page.invite.acceptInvite).not.toHaveBeenCalled();
    });

    it('starts one login redirect for a double click, busy until it comes back', async () => {
      const page = await open('/invite/demo-invite-2024');
      // A placeholder until the stub is called; the promise then puts its own resolver here, so
      // `finish` has an effect only after a click.
      let finish = () => undefined as void;
      page.auth.redirectToExternalLoginPage.mockImplementation(
        () => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))),
      );
      await page.tick();
      // The element is kept and clicked twice with no render in between, so the second click meets
      // a button that still looks idle. Only the page's `redirecting` flag can stop it.
      const accept = page.button('Accept invite')!;
      accept.click();
      accept.click();
      await settle(page.harness);
      expect(page.auth.redirectToExternalLoginPage).toHaveBeenCalledTimes(1);
      expect(accept.getAttribute('aria-busy')).toBe('true');
      // One that came back without leaving the page can be started again.
      finish();
      await settle(page.harness);
      await new Promise((resolve) => requestAnimationFrame(resolve));
      await page.click('Accept invite');
      expect(page.auth.redirectToExternalLoginPage).toHaveBeenCalledTimes(2);
    });

    it('shows the server error when the way to the login page fails', async () => {
      const page = await open('/invite/demo-invite-2024');
      // Set after `open`, which is early enough because the page asks for the redirect only on a
      // click.
      page.auth.redirectToExternalLoginPage.mockRejectedValue(new Error('session check failed'));
      await page.tick();
      await page.click('Accept invite');
      await settle(page.harness);
      expect(page.alert()).toBe(TEXTS['component.login.error.server']);
      // The busy flag is cleared on failure as well, and the tick is kept, so the visitor can try
      // again at once.
      expect(page.button('Accept invite')!.disabled).toBe(false);
    });

    it('back from the provider, completes the login and uses the invitation without a check', async () => {
      const page = await open('/invite/demo-invite-2024?code=c1&state=s1');
      // The push token is removed before the login is processed, while the previous account's
      // state is still in place.
      expect(page.calls).toEqual(['removePushNotificationToken', 'processLogin']);
      expect(page.auth.processLogin).toHaveBeenCalledWith('c1', 's1');
      expect(page.invite.checkInviteCode).not.toHaveBeenCalled();
      expect(page.invite.acceptInvite).toHaveBeenCalledWith('demo-invite-2024');
      // The code and state are gone from the address while the page itself stays.
      expect(page.url()).toBe('/invite/demo-invite-2024');
      // Nothing shows until the invitation is used.
      expect(page.text()).toBe('');
      page.acceptReplies.next({ vehicle_id: 'v-invite-1' });
      await page.harness.fixture.whenStable();
      expect(page.url()).toBe('/onboarding');
    });

    // The two rows arrive by different ways, a `null` value and an error, and must end in the same
    // error box.
    it.each([
      ['yields no user', () => of(null)],
      ['fails', () => throwError(() => new Error('state mismatch'))],
    ])('a returned login that %s shows the error box in the login view', async (_name, login) => {
      const page = await open('/invite/demo-invite-2024?code=c1&state=s1', { login });
      expect(page.alert()).toBe('Something went wrong. Please try again later');
      expect(page.button('Accept invite')).toBeDefined();
      expect(page.invite.acceptInvite).not.toHaveBeenCalled();
      expect(page.invite.checkInviteCode).not.toHaveBeenCalled();
    });

    // With a known user the pending flag alone decides. For `false` the counts are 0 logins and 1
    // check, for `true` 1 login and 0 checks.
    it.each([
      ['a spent return (Back, a reload) is checked as a visit', false, false],
      ['a return from signing in with another account completes that login', true, true],
    ])('for a known user, %s', async (_name, pending, completes) => {
      const page = await open('/invite/demo-invite-2024?code=c1&state=s1', { user: USER, pending });
      expect(page.auth.processLogin).toHaveBeenCalledTimes(completes ? 1 : 0);
      expect(page.invite.checkInviteCode).toHaveBeenCalledTimes(completes ? 0 : 1);
      expect(page.alert()).toBeNull();
      expect(page.url()).toBe('/invite/demo-invite-2024');
    });

    // There is no user here, so the return would count as fresh; the missing state alone sends the
    // page to the check.
    it('treats a code without a state as a fresh visit', async () => {
      const page = await open('/invite/demo-invite-2024?code=c1');
      expect(page.auth.processLogin).not.toHaveBeenCalled();
      expect(page.invite.checkInviteCode).toHaveBeenCalledWith('demo-invite-2024');
      expect(page.button('Accept invite')).toBeDefined();
    });
  });

  describe('the invalid screen', () => {
    it('shows for a refused check and leads to the dashboard', async () => {
      const page = await open('/invite/used-invite-2023', {
        check: () => throwError(() => ({ status: 404 })),
      });
      expect(page.text()).toContain('Something went wrong!');
      expect(page.button('Accept invite')).toBeUndefined();
      await page.click('Dashboard');
      // The dashboard link navigates to the empty path, which the routes in `open` accept without
      // a component.
      expect(page.url()).toBe('/');
    });

    // The router splits the path before decoding it, so `..%2Fuser%2Fme` arrives as the single
    // hash `../user/me` and fails the pattern. The last row also carries a code and state, which
    // shows that the hash is validated before a login return is considered.
    it.each([
      '/invite/bad%20hash',
      '/invite/..%2Fuser%2Fme',
      '/invite/h%C3%A9',
      '/invite/a%3Fb?code=c&state=s',
    ])('shows for %s without any request', async (url) => {
      const page = await open(url);
      expect(page.text()).toContain('Something went wrong!');
      expect(page.invite.checkInviteCode).not.toHaveBeenCalled();
      expect(page.auth.processLogin).not.toHaveBeenCalled();
    });
  });

  // `:hash` takes exactly one segment: `/invite` offers none and `/invite/a/b` leaves `b` over, so
  // both fall through to the wildcard.
  it.each(['/invite', '/invite/a/b'])('%s shows the not-found page', async (url) => {
    const page = await open(url);
    expect(page.text()).toContain('404 error');
    expect(page.invite.checkInviteCode).not.toHaveBeenCalled();
  });

  describe('the privacy statement', () => {
    // The address comes from the dictionary, so each row swaps that one text and clicks the same
    // link.
    it.each([
      ['a web address', 'https://terms.example.com/ps_en.html', true],
      ['a script address', 'javascript:alert(1)', false],
      ['a relative text', 'ps_en.html', false],
    ])('opens %s in a new tab only when it is one', async (_name, address, opens) => {
      // Replaced so that no real tab opens; the page calls `open` on this same window.
      const open$ = vi.spyOn(window, 'open').mockImplementation(() => null);
      const page = await open('/invite/demo-invite-2024', {
        texts: { 'invite.page.accept.privacy-url': address },
      });
      await page.click('privacy statement');
      // Comparing the whole call list covers both outcomes, since a refused address must leave it
      // empty.
      expect(open$.mock.calls).toEqual(opens ? [[address, '_blank', 'noopener,noreferrer']] : []);
      // The link sits in the box's label but does not tick it.
      expect(page.button('Accept invite')!.disabled).toBe(true);
      // Gives the next row a fresh spy with no recorded calls.
      open$.mockRestore();
    });
  });
});
