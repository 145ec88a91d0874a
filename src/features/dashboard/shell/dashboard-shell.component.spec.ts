import { Component, NO_ERRORS_SCHEMA, provideZonelessChangeDetection } from '@angular/core';
import { DeferBlockState, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService, TranslatePipe } from '@ngx-translate/core';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { AuthService } from '@core/auth/auth.service';
import { ENV, Environment } from '@core/init/environment';
import { ApiError } from '@core/models/api-error.model';
import { User } from '@core/models/user.model';
import { Vehicle } from '@core/models/vehicle.model';
import { PushNotificationUtil } from '@core/state/push/push-notification.util';
import { clearSubscription } from '@core/state/subscription/subscription.actions';
import { SubscriptionError } from '@core/state/subscription/subscription-error';
import {
  selectConnectivityActive,
  selectSubscriptionError,
} from '@core/state/subscription/subscription.selectors';
import { aVehicle } from '../../../testing/builders/vehicle.builder';
import { selectUser } from '@core/state/user/user.selectors';
import { StolenVehicleFlags } from '@core/state/vehicle/stolen-vehicle-flags';
import { loadVehicles, setSelectedVehicle, setVehicleParkMode } from '@core/state/vehicle/vehicle.actions';
import {
  selectAllVehicles,
  selectNonSelectedVehicles,
  selectSelectedVehicle,
  selectSettingParkedMode,
  selectVehicleError,
  selectVehiclesLoaded,
  selectVehiclesLoading,
} from '@core/state/vehicle/vehicle.selectors';
import { crossesBreakpoint, DashboardShellComponent } from './dashboard-shell.component';
import { PageTagsService } from './page-tags.service';

@Component({ template: 'page', standalone: true })
class PageStub {}

interface StoreContent {
  vehicles?: Vehicle[];
  selected?: Vehicle | null;
  loaded?: boolean;
  vehicleError?: ApiError | null;
  subscriptionError?: SubscriptionError | null;
  connectivity?: boolean | null;
  user?: User | null;
}

function setWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
}

async function setUp(
  content: StoreContent = {},
  options: { url?: string; width?: number; gtmId?: string } = {},
) {
  setWidth(options.width ?? 390);
  const vehicles = content.vehicles ?? (content.selected ? [content.selected] : []);
  const flags = new Set<string>();
  const analytics = { trackEvent: vi.fn() };
  const auth = { logout: vi.fn() };
  const push = { removePushNotificationToken: vi.fn(async () => undefined) };
  const pageTags = { start: vi.fn() };

  // The shell's children (map, header, cards) stay unrendered elements, so only the shell is tested.
  TestBed.overrideComponent(DashboardShellComponent, {
    set: { imports: [TranslatePipe], schemas: [NO_ERRORS_SCHEMA] },
  });
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      provideRouter([
        {
          path: '',
          component: DashboardShellComponent,
          children: [
            { path: '', component: PageStub, data: { isCollapsed: true } },
            { path: 'vehicles', component: PageStub, data: { isCollapsed: true } },
            { path: 'profile', component: PageStub, data: { auroraBackground: true } },
          ],
        },
        { path: 'login', component: PageStub },
      ]),
      provideMockStore({
        selectors: [
          { selector: selectAllVehicles, value: vehicles },
          { selector: selectNonSelectedVehicles, value: vehicles.filter((v) => v !== content.selected) },
          { selector: selectVehiclesLoaded, value: content.loaded ?? true },
          { selector: selectVehiclesLoading, value: false },
          { selector: selectSelectedVehicle, value: content.selected ?? null },
          { selector: selectVehicleError, value: content.vehicleError ?? null },
          { selector: selectSettingParkedMode, value: false },
          { selector: selectSubscriptionError, value: content.subscriptionError ?? null },
          { selector: selectConnectivityActive, value: content.connectivity ?? true },
          { selector: selectUser, value: content.user ?? null },
        ],
      }),
      { provide: ENV, useValue: { gtmId: options.gtmId ?? '' } as Environment },
      { provide: AnalyticsService, useValue: analytics },
      { provide: AuthService, useValue: auth },
      { provide: PushNotificationUtil, useValue: push },
      { provide: PageTagsService, useValue: pageTags },
      {
        provide: StolenVehicleFlags,
        useValue: { has: (id: string) => flags.has(id), remove: vi.fn((id: string) => flags.delete(id)) },
      },
    ],
  });
  // The map comes in a deferred block, whose dependencies the test bed resolves before first use.
  await TestBed.compileComponents();
  const store = TestBed.inject(MockStore);
  const dispatched: { type: string }[] = [];
  const dispatch = store.dispatch.bind(store);
  vi.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as unknown as { type: string });
    return dispatch(action);
  });

  const harness = await RouterTestingHarness.create();
  const addFlag = (id: string) => flags.add(id);
  // Flags must be in place before the shell sees the selected vehicle.
  return {
    harness,
    store,
    dispatched,
    analytics,
    auth,
    push,
    pageTags,
    flags,
    addFlag,
    open: async (url = options.url ?? '/') => {
      const shell = await harness.navigateByUrl(url, DashboardShellComponent);
      harness.detectChanges();
      // As the page is once the map's code has come.
      for (const block of await harness.fixture.getDeferBlocks())
        await block.render(DeferBlockState.Complete);
      return shell;
    },
    el: () => harness.routeNativeElement as HTMLElement,
    has: (testId: string) => !!harness.routeNativeElement?.querySelector(`[data-testid="${testId}"]`),
  };
}

function resize(width: number): void {
  setWidth(width);
  window.dispatchEvent(new Event('resize'));
}

describe('DashboardShellComponent', () => {
  afterEach(() => setWidth(1024));

  describe('showMainView', () => {
    const error: ApiError = { detail: 'boom' };
    it.each([
      ['nothing loaded yet', null, null, false, [], true],
      ['vehicles loaded', null, null, true, [aVehicle('a')], true],
      ['an empty list', null, null, true, [], false],
      ['a vehicle error', error, null, false, [], false],
      ['a subscription error', null, error, true, [aVehicle('a')], false],
    ] as const)('%s', async (_name, vehicleError, subscriptionError, loaded, vehicles, expected) => {
      const { open } = await setUp();
      const shell = await open();
      expect(
        shell.showMainView(vehicleError, subscriptionError, loaded, vehicles as unknown as Vehicle[]),
      ).toBe(expected);
    });
  });

  describe('layout', () => {
    it.each([
      // start width, resized to, page, map visible, desktop
      [1000, 900, '/profile', true, true],
      [1000, 700, '/profile', false, false],
      [1000, 700, '/', true, false],
      [700, 768, '/profile', false, false],
      [700, 769, '/profile', true, true],
      [768, 768, '/profile', true, true],
    ])('%i → %i px on %s: map %s, desktop %s', async (from, to, url, mapVisible, desktop) => {
      const { open } = await setUp({ selected: aVehicle('a') }, { width: from });
      const shell = await open(url);
      resize(to);
      expect(shell.mapVisible()).toBe(mapVisible);
      expect(shell.isDesktop()).toBe(desktop);
    });

    it('on a phone, a page with isCollapsed gets the map above it and the floating header', async () => {
      const { open, el, harness } = await setUp({ selected: aVehicle('a') });
      await open('/');
      expect(el().querySelector('.shell')?.classList).toContain('collapsed');
      expect(el().querySelector('.floating-header app-header')).not.toBeNull();
      expect(el().querySelector('.grip')).not.toBeNull();

      await harness.navigateByUrl('/profile');
      harness.detectChanges();
      expect(el().querySelector('.shell')?.classList).not.toContain('collapsed');
      expect(el().querySelector('[data-testid="map-area"]')).toBeNull();
      expect(el().querySelector('.panel app-header')).not.toBeNull();
      expect(el().querySelector('.panel')?.classList).toContain('aurora');
    });

    it('shows the grey placeholder instead of the map while the list is empty', async () => {
      const { open, has } = await setUp({ vehicles: [], loaded: false }, { width: 1280 });
      await open('/');
      expect(has('map-placeholder')).toBe(true);
    });

    it.each([
      ['waits for', DeferBlockState.Placeholder, false],
      ['failed to fetch', DeferBlockState.Error, false],
      ['has', DeferBlockState.Complete, true],
    ])("while the page %s the map's code, the map shows: %s", async (_, state, map) => {
      const { harness, has, el } = await setUp({ selected: aVehicle('a') }, { width: 1280 });
      await harness.navigateByUrl('/', DashboardShellComponent);
      const [block] = await harness.fixture.getDeferBlocks();
      await block.render(state);
      expect([!!el().querySelector('app-map'), has('map-placeholder')]).toEqual([map, !map]);
    });

    it('puts the park-mode card on the map only on phones, outside the overview, for a vehicle not stolen', async () => {
      const cases: [string, Vehicle, number, boolean][] = [
        ['/', aVehicle('a'), 390, true],
        ['/vehicles', aVehicle('a'), 390, false],
        ['/', aVehicle('a'), 1280, false],
        ['/', aVehicle('a', { is_stolen: true }), 390, false],
      ];
      for (const [url, vehicle, width, shown] of cases) {
        TestBed.resetTestingModule();
        const { open, el } = await setUp({ selected: vehicle }, { width });
        await open(url);
        expect(!!el().querySelector('app-park-mode-map-card'), `${url} ${width} ${vehicle.is_stolen}`).toBe(
          shown,
        );
      }
    });
  });

  describe('status overlays', () => {
    const noLocation = { location: null };
    it.each([
      ['a healthy vehicle', {}, true, '/', []],
      ['stolen without location', { is_stolen: true, ...noLocation }, true, '/', ['stolen-overlay']],
      ['not connected', noLocation, true, '/', ['not-connected-overlay']],
      ['is_stolen absent and no location', { is_stolen: undefined, ...noLocation }, true, '/', []],
      ['no subscription', {}, false, '/', ['no-subscription-overlay']],
      [
        'no location and no subscription',
        noLocation,
        false,
        '/',
        ['not-connected-overlay', 'no-subscription-overlay'],
      ],
      ['stolen, on the overview', { is_stolen: true }, true, '/vehicles', []],
    ] as const)('%s', async (_name, changes, connectivity, url, expected) => {
      const { open, el } = await setUp(
        { selected: aVehicle('a', changes as Partial<Vehicle>), connectivity },
        { width: 1280 },
      );
      await open(url);
      const shown = Array.from(el().querySelectorAll('customer-modal[data-testid]')).map((m) =>
        m.getAttribute('data-testid'),
      );
      expect(shown).toEqual(expected);
    });

    it('uses the not-found wording while a flagged stolen vehicle has a "not_found" case', async () => {
      const vehicle = aVehicle('a', { is_stolen: true, theft_case: { status_major: 'not_found' } });
      const { open, el, addFlag } = await setUp({ selected: vehicle }, { width: 1280 });
      addFlag('a');
      await open('/');
      const modal = el().querySelector('[data-testid="stolen-overlay"]') as HTMLElement & {
        description: string;
      };
      expect(modal.description).toBe('dashboard.theft-modal.description-not-found');
      expect(el().querySelector('[data-testid="theft-result"]')).toBeNull();
    });
  });

  describe('theft-result notice', () => {
    it.each([
      // status, stolen, flagged, state kept, notice shown
      ['found', false, true, 'found', true],
      ['cancelled', false, true, 'cancelled', true],
      ['found', false, false, null, false],
      ['reported', false, true, 'reported', false],
      ['searching', true, true, null, false],
      ['not_found', true, true, 'not_found', false],
      [null, false, true, null, false],
    ] as const)('case %s, stolen %s, flagged %s', async (status, stolen, flagged, state, notice) => {
      const vehicle = aVehicle('a', {
        is_stolen: stolen,
        theft_case: status ? { status_major: status } : null,
      });
      const { open, addFlag, has, analytics } = await setUp({ selected: vehicle });
      if (flagged) addFlag('a');
      const shell = await open('/');
      expect(shell.selectedVehicleStolenState()?.status_major ?? null).toBe(state);
      expect(has('theft-result')).toBe(notice);
      expect(
        analytics.trackEvent.mock.calls.some(([name]) => name === 'screen_view_dashboard_shell_found'),
      ).toBe(state === 'found');
    });

    it('closing it removes the flag and the notice', async () => {
      const vehicle = aVehicle('a', { theft_case: { status_major: 'found' } });
      const { open, addFlag, has, flags, harness } = await setUp({ selected: vehicle });
      addFlag('a');
      const shell = await open('/');
      shell.closeTheftResultModal('a');
      harness.detectChanges();
      expect(flags.has('a')).toBe(false);
      expect(has('theft-result')).toBe(false);
    });
  });

  describe('start and the selected vehicle', () => {
    it('dispatches the four start loads in order, then messages for the selected vehicle', async () => {
      const { open, dispatched } = await setUp({ selected: aVehicle('a') });
      await open('/');
      expect(dispatched.map((a) => a.type)).toEqual([
        '[Vehicle] Get Vehicles',
        '[Insurer] Get Insurers',
        '[User] Get User',
        '[Notification settings] Load Notification settings',
        '[Message] Load Messages',
      ]);
    });

    it('loads messages again for an updated copy of the selected vehicle, and not without a selection', async () => {
      const { open, dispatched, store } = await setUp({ selected: null, vehicles: [aVehicle('a')] });
      await open('/');
      const messageLoads = () => dispatched.filter((a) => a.type === '[Message] Load Messages');
      expect(messageLoads()).toEqual([]);

      store.overrideSelector(selectSelectedVehicle, aVehicle('a'));
      store.refreshState();
      store.overrideSelector(selectSelectedVehicle, aVehicle('a', { is_parked: true }));
      store.refreshState();
      expect(messageLoads()).toEqual([
        { type: '[Message] Load Messages', vehicleId: 'a' },
        { type: '[Message] Load Messages', vehicleId: 'a' },
      ]);
    });

    it.each([
      ['without location', { location: null }, ['screen_view_dashboard_shell_disconnected']],
      ['stolen', { is_stolen: true }, ['screen_view_dashboard_shell_stolen']],
      ['healthy', {}, []],
    ] as const)('tracks a selected vehicle %s', async (_name, changes, events) => {
      const { open, analytics } = await setUp({ selected: aVehicle('a', changes as Partial<Vehicle>) });
      await open('/');
      expect(analytics.trackEvent.mock.calls.map(([name]) => name)).toEqual(events);
    });
  });

  describe('actions', () => {
    it('picking a vehicle on the overview selects it and returns to the home page', async () => {
      const { open, dispatched } = await setUp({ selected: aVehicle('a') });
      const shell = await open('/vehicles');
      shell.setSelectedVehicle('b');
      await TestBed.inject(Router).navigated;
      await new Promise((resolve) => setTimeout(resolve));
      expect(dispatched).toContainEqual(setSelectedVehicle({ vehicleId: 'b' }));
      expect(TestBed.inject(Router).url).toBe('/');
    });

    it('toggles parking mode with the new value', async () => {
      const { open, dispatched } = await setUp({ selected: aVehicle('a') });
      const shell = await open('/');
      shell.toggleParkingMode('a', true);
      expect(dispatched).toContainEqual(setVehicleParkMode({ id: 'a', inputData: { is_parked: true } }));
    });

    it('logs out: push token, session, then the login page', async () => {
      const { open, auth, push } = await setUp({ loaded: true, vehicles: [] });
      const shell = await open('/');
      shell.logout();
      await new Promise((resolve) => setTimeout(resolve));
      expect(push.removePushNotificationToken).toHaveBeenCalled();
      expect(auth.logout).toHaveBeenCalled();
      expect(TestBed.inject(Router).url).toBe('/login');
    });

    it('"Back" after a failed insurer link clears the error and goes home', async () => {
      const { open, dispatched } = await setUp({ subscriptionError: { id: 'connecting_insurance_error' } });
      const shell = await open('/profile');
      shell.goToDashboard();
      await new Promise((resolve) => setTimeout(resolve));
      expect(dispatched).toContainEqual(clearSubscription());
      expect(TestBed.inject(Router).url).toBe('/');
    });

    it.each([
      ['vehicle', { vehicleError: { detail: 'Server down' } }],
      ['subscription', { subscriptionError: { detail: 'x' }, vehicles: [aVehicle('a')] }],
    ] as const)(
      '"Back" after a failed %s load asks for the list again and goes home',
      async (_n, content) => {
        const { open, dispatched, el } = await setUp(content as StoreContent);
        await open('/profile');
        (el().querySelector('app-error') as HTMLElement).dispatchEvent(new CustomEvent('buttonClickEvent'));
        await new Promise((resolve) => setTimeout(resolve));
        expect(dispatched).toContainEqual(loadVehicles());
        expect(TestBed.inject(Router).url).toBe('/');
      },
    );
  });

  describe('error pages', () => {
    it.each([
      [
        'an empty list',
        { loaded: true, vehicles: [] },
        'dashboard.error.no-vehicle.title',
        'dashboard.error.no-vehicle.button',
      ],
      [
        'a vehicle error',
        { vehicleError: { detail: 'Server down' } },
        'dashboard.error.custom-error.title',
        'error.btn.back',
      ],
      [
        'a failed insurer link',
        { subscriptionError: { id: 'connecting_insurance_error', detail: 'x' }, vehicles: [aVehicle('a')] },
        'dashboard.error.subscription-error.title',
        'theft.error.404.button',
      ],
      [
        'a failed subscription load',
        { subscriptionError: { detail: 'x' }, vehicles: [aVehicle('a')] },
        'dashboard.error.subscription-error.title',
        'theft.error.404.button',
      ],
    ] as const)('%s replaces the dashboard', async (_name, content, title, button) => {
      const { open, el } = await setUp(content as StoreContent);
      await open('/');
      const errors = el().querySelectorAll('app-error');
      expect(errors).toHaveLength(1);
      const error = errors[0] as HTMLElement & { title: string; buttonText?: string };
      expect(error.title).toBe(title);
      expect(error.buttonText).toBe(button);
      expect(el().querySelector('.shell')).toBeNull();
    });

    it('hands the server detail of a failed vehicle load to the custom error', async () => {
      const { open, el } = await setUp({ vehicleError: { detail: 'Server down' } });
      await open('/');
      const error = el().querySelector('app-error') as HTMLElement & {
        description: string;
        isCustomError: boolean;
      };
      expect(error.description).toBe('Server down');
      expect(error.isCustomError).toBe(true);
    });
  });

  describe('page tags', () => {
    it.each([
      ['a customer', 'GTM-1', 'owner@example.com', true],
      ['staff', 'GTM-1', 'someone@velmoraworks.com', false],
      ['no container id', '', 'owner@example.com', false],
    ])('%s', async (_name, gtmId, email, started) => {
      const { open, pageTags } = await setUp(
        { selected: aVehicle('a'), user: { name: 'A', email } },
        { gtmId },
      );
      await open('/');
      expect(pageTags.start).toHaveBeenCalledTimes(started ? 1 : 0);
    });
  });
});

describe('crossesBreakpoint', () => {
  it.each([
    [1000, 900, false],
    [1000, 700, true],
    [700, 768, false],
    [768, 700, false],
    [700, 769, true],
  ])('%i → %i: %s', (from, to, expected) => {
    expect(crossesBreakpoint(from, to, 768)).toBe(expected);
  });
});
