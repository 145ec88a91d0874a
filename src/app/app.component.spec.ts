/*
 * Runs the root component against fakes for the platform, the phone shell, the update service, the
 * session and page loading, and checks what its start does with them. A test sets the shared
 * variables first, calls `create()`, then plays events through the fakes: a link, an install
 * status, a login, a return to the foreground. The shell's listeners are connected after a dynamic
 * import, so shell tests await `settle()` before they play or assert anything; the language is
 * chosen in the constructor and read at once.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterModule } from '@angular/router';
import { provideTranslateLoader, provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { StaticTranslationLoader } from '@texts/static-translation-loader';
import { TRANSLATIONS } from '@texts/translations';
import { AuthService } from '@core/auth/auth.service';
import { SETTINGS } from '@core/init/environment';
import { PageLocationService } from '@core/utils/page-location.service';
import { PushNotificationUtil } from '@core/state/push/push-notification.util';
import { PlatformService } from '@core/utils/platform.service';
import { AppComponent } from './app.component';
import { AppShell } from './app-shell';
import {
  AppUpdateAvailability,
  AppUpdateInfo,
  AppUpdateShell,
  FlexibleUpdateInstallStatus,
} from './app-update-shell';

/**
 * Both the `appBaseUrl` setting given to the app and the prefix of the links played below, so the
 * two cannot drift apart.
 */
const BASE = 'works.velmora.vgo://app.vigilo.example';

/**
 * Waits one timer turn. Promise callbacks already queued run before it, so a chain of resolved
 * awaits has finished by then; it would not outlast a first load of the shell's code.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

class FakeAppShell {
  /**
   * Lists rather than one slot, so a test can tell no registration from one and one from two.
   */
  urlListeners: ((url: string) => void)[] = [];
  resumeListeners: (() => void)[] = [];
  closed = 0;
  async onUrlOpen(listener: (url: string) => void) {
    this.urlListeners.push(listener);
    return { remove: async () => undefined };
  }
  async onResume(listener: () => void) {
    this.resumeListeners.push(listener);
    return { remove: async () => undefined };
  }
  async closeBrowser() {
    this.closed++;
  }
  /**
   * Plays a link arriving from the phone; the listeners run synchronously, so their effects can be
   * asserted right after.
   */
  open(url: string) {
    for (const listener of this.urlListeners) listener(url);
  }
}

/**
 * Records update calls by short name in the order made, so one array comparison proves both what
 * was called and that nothing else was.
 */
class FakeUpdateShell {
  /**
   * A test replaces this promise before `create()`. By default there is no update, which keeps
   * tests of other topics free of update calls.
   */
  info: Promise<Partial<AppUpdateInfo>> = Promise.resolve({
    updateAvailability: AppUpdateAvailability.UPDATE_NOT_AVAILABLE,
  });
  calls: string[] = [];
  statusListener?: (status: FlexibleUpdateInstallStatus) => void;
  getAppUpdateInfo() {
    return this.info;
  }
  async performImmediateUpdate() {
    this.calls.push('immediate');
  }
  async startFlexibleUpdate() {
    this.calls.push('flexible');
  }
  async completeFlexibleUpdate() {
    this.calls.push('complete');
  }
  async openAppStore() {
    this.calls.push('store');
  }
  async onFlexibleUpdateInstallStatus(listener: (status: FlexibleUpdateInstallStatus) => void) {
    // Kept so that a test can report download progress itself.
    this.statusListener = listener;
    return { remove: async () => undefined };
  }
}

// The app switches to Dutch once its dates are registered; here they are from the start.
// The shell's events are fetched when the component starts in the shell; loaded once here, a turn of
// the event loop connects them.
beforeAll(() => import('./shell-events'));

describe('AppComponent', () => {
  // The providers read `native` and `signedIn` through closures at call time, so a test may still
  // change them after `beforeEach`, as long as it does so before `create()`.
  let native: boolean;
  let shell: FakeAppShell;
  let updates: FakeUpdateShell;
  let authenticated: BehaviorSubject<boolean>;
  let signedIn: { language?: string } | null;
  let permissionRequests: number;
  let reloads: number;
  let loads: string[];

  beforeEach(() => {
    // A language stored by one test would otherwise decide the next one's.
    localStorage.clear();
    native = true;
    shell = new FakeAppShell();
    updates = new FakeUpdateShell();
    // Replays its current value to a new subscriber, so the app starts signed out until a test
    // emits true.
    authenticated = new BehaviorSubject(false);
    signedIn = null;
    permissionRequests = 0;
    reloads = 0;
    loads = [];
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      imports: [RouterModule.forRoot([])],
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService({
          loader: provideTranslateLoader(() => new StaticTranslationLoader(TRANSLATIONS)),
        }),
        { provide: SETTINGS, useValue: { appBaseUrl: BASE } },
        { provide: PlatformService, useValue: { isNativePlatform: () => native } },
        { provide: AppShell, useValue: shell },
        { provide: AppUpdateShell, useValue: updates },
        { provide: AuthService, useValue: { isAuthenticated$: authenticated, getUser: () => signedIn } },
        {
          provide: PushNotificationUtil,
          useValue: { requestPushNotificationPermissions: async () => void permissionRequests++ },
        },
        {
          provide: PageLocationService,
          useValue: { reload: () => reloads++, replace: (url: string) => loads.push(url) },
        },
      ],
    });
  });

  // Creating is enough: the behaviour under test starts in the constructor, so no change detection
  // is run.
  function create(): void {
    TestBed.createComponent(AppComponent);
  }

  describe('language', () => {
    // The stored language wins if the interface has it, then the browser's first, then English.
    // Stored `de` with browser `nl-NL` skips `de` and gives `nl`; `NL-be` is cut to `NL` and
    // lowercased to `nl`; `de-DE, nl-NL` gives `en`, because the second browser language is not
    // considered. A bare `nl` counts as much as a JSON-quoted one.
    it.each([
      { stored: JSON.stringify('nl'), browser: ['en-US'], expected: 'nl' },
      { stored: JSON.stringify('en'), browser: ['nl-NL'], expected: 'en' },
      { stored: 'nl', browser: ['en-US'], expected: 'nl' },
      { stored: JSON.stringify('de'), browser: ['nl-NL'], expected: 'nl' },
      { stored: JSON.stringify('de'), browser: ['fr-FR'], expected: 'en' },
      { stored: null, browser: ['nl'], expected: 'nl' },
      { stored: null, browser: ['NL-be'], expected: 'nl' },
      { stored: null, browser: ['de-DE', 'nl-NL'], expected: 'en' },
      { stored: null, browser: [], expected: 'en' },
    ])('stored $stored, browser $browser: $expected', ({ stored, browser, expected }) => {
      native = false;
      if (stored !== null) localStorage.setItem('vigilo.language', stored);
      // Both browser properties are replaced, so the language of the machine running the tests
      // cannot leak in, not even for the empty list.
      vi.spyOn(navigator, 'languages', 'get').mockReturnValue(browser);
      vi.spyOn(navigator, 'language', 'get').mockReturnValue(browser[0] ?? '');
      create();

      const translate = TestBed.inject(TranslateService);
      expect(translate.getCurrentLang()).toBe(expected);
      expect(translate.getLangs()).toEqual(['en', 'nl']);
      expect(translate.getFallbackLang()).toBe('en');
    });

    // Storage and browser both say English here, so `nl` can come only from the profile. An
    // unsupported or absent profile language falls through to them.
    it.each([
      { profile: 'nl', expected: 'nl' },
      { profile: 'de', expected: 'en' },
      { profile: undefined, expected: 'en' },
    ])('a user signed in at start with language $profile: $expected', ({ profile, expected }) => {
      native = false;
      signedIn = { language: profile };
      localStorage.setItem('vigilo.language', JSON.stringify('en'));
      vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['en-GB']);
      create();
      expect(TestBed.inject(TranslateService).getCurrentLang()).toBe(expected);
    });

    it('names the page’s language on the document, also after a switch', async () => {
      native = false;
      vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['nl-NL']);
      create();
      // Read without waiting: the first choice must reach the document during construction, which
      // holds only if the listener is attached before the language is set.
      expect(document.documentElement.lang).toBe('nl');
      TestBed.inject(TranslateService).use('en');
      expect(document.documentElement.lang).toBe('en');
    });
  });

  describe('in a web browser', () => {
    it('registers no shell listener and asks no push permission', async () => {
      native = false;
      create();
      // Signing in as well shows that even a login triggers none of the shell's work in a browser.
      authenticated.next(true);
      await settle();
      expect(shell.urlListeners).toHaveLength(0);
      expect(shell.resumeListeners).toHaveLength(0);
      expect(updates.calls).toEqual([]);
      expect(permissionRequests).toBe(0);
    });
  });

  describe('deep links in the phone shell', () => {
    // A link loads only its path, query and fragment, within the current page's origin. With a
    // base nested in the query, the part after the last one counts: `/x?next=` followed by the
    // base and `/login?code=c2` loads `/login?code=c2`. Paths opening with `//` or `/\` load
    // nothing, since a browser would read them as another host; neither do other schemes or a bare
    // base.
    it.each([
      { url: `${BASE}/login?code=c1&state=s1`, to: '/login?code=c1&state=s1' },
      { url: `${BASE}/invite/abc?code=c1&state=s1`, to: '/invite/abc?code=c1&state=s1' },
      { url: 'https://app.vigilo.example/vehicle?tab=info#top', to: '/vehicle?tab=info#top' },
      { url: `${BASE}/x?next=${BASE}/login?code=c2`, to: '/login?code=c2' },
      { url: BASE, to: null },
      { url: '', to: null },
      { url: `${BASE}//evil.example/login`, to: null },
      { url: `${BASE}/\\evil.example/login`, to: null },
      { url: `${BASE}javascript:alert(1)`, to: null },
      { url: 'javascript:alert(document.cookie)', to: null },
      { url: 'otherapp://evil.example/login', to: null },
      { url: 'httpx://evil.example/login', to: null },
    ])('$url loads $to', async ({ url, to }) => {
      create();
      await settle();
      shell.open(url);
      // The in-app browser is closed for each of these links, including those that load nothing.
      expect(shell.closed).toBe(1);
      expect(loads).toEqual(to === null ? [] : [to]);
    });
  });

  describe('in-app updates', () => {
    // An immediate update goes before a background one when both are allowed, and the store opens
    // when neither is. A flag left out counts as not allowed.
    it.each([
      {
        case: 'no update',
        info: { updateAvailability: AppUpdateAvailability.UPDATE_NOT_AVAILABLE },
        calls: [],
      },
      {
        case: 'an immediate update',
        info: {
          updateAvailability: AppUpdateAvailability.UPDATE_AVAILABLE,
          immediateUpdateAllowed: true,
          flexibleUpdateAllowed: true,
        },
        calls: ['immediate'],
      },
      {
        case: 'a background update',
        info: { updateAvailability: AppUpdateAvailability.UPDATE_AVAILABLE, flexibleUpdateAllowed: true },
        calls: ['flexible'],
      },
      {
        case: 'neither allowed',
        info: { updateAvailability: AppUpdateAvailability.UPDATE_AVAILABLE },
        calls: ['store'],
      },
    ])('$case', async ({ info, calls }) => {
      updates.info = Promise.resolve(info);
      create();
      await settle();
      expect(updates.calls).toEqual(calls);
    });

    it('completes a background update once it is downloaded', async () => {
      updates.info = Promise.resolve({
        updateAvailability: AppUpdateAvailability.UPDATE_AVAILABLE,
        flexibleUpdateAllowed: true,
      });
      create();
      await settle();
      // A status short of downloaded must not complete the update. If no listener had been
      // registered, `?.` would skip both reports and the last expectation would fail for want of
      // `complete`.
      updates.statusListener?.(FlexibleUpdateInstallStatus.DOWNLOADING);
      expect(updates.calls).toEqual(['flexible']);
      updates.statusListener?.(FlexibleUpdateInstallStatus.DOWNLOADED);
      await settle();
      expect(updates.calls).toEqual(['flexible', 'complete']);
    });

    it('ignores a failing update service', async () => {
      updates.info = Promise.reject(new Error('not supported'));
      create();
      await settle();
      // The failed query must not fall through to the store or to any other update call.
      expect(updates.calls).toEqual([]);
    });
  });

  describe('authenticated state in the phone shell', () => {
    it('asks push permission at each login, then reloads on every return to the foreground', async () => {
      create();
      await settle();
      // The initial signed-out state must neither ask for permission nor listen for a return.
      expect(permissionRequests).toBe(0);
      expect(shell.resumeListeners).toHaveLength(0);

      authenticated.next(true);
      await settle();
      // Logging out and in again is a second login: permission is asked again, making two
      // requests, but the resume listener stays single. A second listener would reload the page
      // twice per return.
      authenticated.next(false);
      authenticated.next(true);
      await settle();

      expect(permissionRequests).toBe(2);
      expect(shell.resumeListeners).toHaveLength(1);
      shell.resumeListeners[0]();
      expect(reloads).toBe(1);
    });
  });
});
