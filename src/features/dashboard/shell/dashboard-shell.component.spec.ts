/*
 * Checks the dashboard shell as a routed page against a mock store: which view and layout it picks
 * for given widths, routes and store values, which actions it dispatches, and where it navigates.
 * A test calls setUp with store content and options, then open, which navigates and so creates the
 * shell. The order matters, because the shell reads the window width and dispatches its first
 * loads in its constructor. Results are read from the shell's signals, the rendered element, the
 * dispatched list or the mocks that setUp returns.
 */
import { DeferBlockState, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ApiError } from '@core/models/api-error.model';
import { Vehicle } from '@core/models/vehicle.model';
import { clearSubscription } from '@core/state/subscription/subscription.actions';
import { aVehicle } from '../../../testing/builders/vehicle.builder';
import { loadVehicles, setSelectedVehicle, setVehicleParkMode } from '@core/state/vehicle/vehicle.actions';
import { selectSelectedVehicle } from '@core/state/vehicle/vehicle.selectors';
import { crossesBreakpoint, DashboardShellComponent } from './dashboard-shell.component';
import { resize, setUp, setWidth, StoreContent } from './dashboard-shell.testing';

describe('DashboardShellComponent', () => {
  // setWidth changes the global window, which outlives the test bed, so a width such as 390 would
  // otherwise carry over into the next test.
  afterEach(() => setWidth(1024));

  describe('showMainView', () => {
    const error: ApiError = { detail: 'boom' };
    // Each row holds the vehicle error, subscription error, loaded flag, vehicle list and expected
    // result. An empty list counts against the main view once loaded is true, which is why the
    // first and third rows differ.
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
    // The shell keeps the last width that crossed 768, not the current one. From 700 to 768
    // nothing is crossed, so 700 stays stored and the result is not desktop, while starting at 768
    // stores 768 and is desktop. On "/" the route is collapsed, so the map stays visible at 700
    // even though desktop is false.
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
      // Resizing has to follow open, since the constructor must first store the starting width for
      // the new one to be compared with.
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

      // The same shell stays in place and only its child route changes. The profile route has no
      // isCollapsed in its data, so at 390 px both the collapsed layout and the map go away.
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
      // Navigates through the harness instead of open, because open renders the deferred blocks as
      // complete and would skip the waiting and error states under test.
      await harness.navigateByUrl('/', DashboardShellComponent);
      const [block] = await harness.fixture.getDeferBlocks();
      await block.render(state);
      expect([!!el().querySelector('app-map'), has('map-placeholder')]).toEqual([map, !map]);
    });

    it('puts the park-mode card on the map only on phones, outside the overview, for a vehicle not stolen', async () => {
      // The first row meets every condition for the card. Each later row changes one thing, the
      // page, the width or the stolen flag, and that alone must hide it.
      const cases: [string, Vehicle, number, boolean][] = [
        ['/', aVehicle('a'), 390, true],
        ['/vehicles', aVehicle('a'), 390, false],
        ['/', aVehicle('a'), 1280, false],
        ['/', aVehicle('a', { is_stolen: true }), 390, false],
      ];
      for (const [url, vehicle, width, shown] of cases) {
        // The cases share one test, so the automatic reset between tests does not help here.
        // Without this call the second setUp would try to configure a test bed that is already in
        // use.
        TestBed.resetTestingModule();
        const { open, el } = await setUp({ selected: vehicle }, { width });
        await open(url);
        expect(!!el().querySelector('app-park-mode-map-card'), `${url} ${width} ${vehicle.is_stolen}`).toBe(
          shown,
        );
      }
    });
  });

  describe('start and the selected vehicle', () => {
    it('dispatches the four start loads in order, then messages for the selected vehicle', async () => {
      const { open, dispatched } = await setUp({ selected: aVehicle('a') });
      await open('/');
      // The exact list also pins the order. The constructor dispatches its four loads before it
      // subscribes to the selected vehicle, and that subscription emits the stored vehicle at
      // once, which puts the message load fifth.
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

      // refreshState makes the mock store emit the overridden value. The second vehicle has the
      // same id but is a different object, so it passes the store's check for unchanged values and
      // causes another load for "a".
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
      // Compares the event names in order and ignores their payloads. The set of stolen flags
      // starts empty, so the "found" event cannot appear in this list.
      expect(analytics.trackEvent.mock.calls.map(([name]) => name)).toEqual(events);
    });
  });

  describe('actions', () => {
    it('picking a vehicle on the overview selects it and returns to the home page', async () => {
      const { open, dispatched } = await setUp({ selected: aVehicle('a') });
      // Starting on the overview is essential: setSelectedVehicle goes home from there, and on
      // other pages it leaves the route alone.
      const shell = await open('/vehicles');
      shell.setSelectedVehicle('b');
      await TestBed.inject(Router).navigated;
      // The shell does not hand back the promise of its navigation, so the test waits one timer
      // turn before it reads the URL.
      await new Promise((resolve) => setTimeout(resolve));
      expect(dispatched).toContainEqual(setSelectedVehicle({ vehicleId: 'b' }));
      expect(TestBed.inject(Router).url).toBe('/');
    });

    it('toggles parking mode with the new value', async () => {
      const { open, dispatched } = await setUp({ selected: aVehicle('a') });
      const shell = await open('/');
      // The second argument is the wanted state, not the current one, and it is passed on
      // unchanged as is_parked.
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
      // Called on the shell directly, so this covers the cleared state and the navigation, not the
      // condition under which the template offers the button.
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
        // setUp leaves ErrorComponent out of the shell's imports, so app-error is a plain element.
        // Its output binding then acts as a DOM listener, and a custom event of the same name
        // triggers it.
        (el().querySelector('app-error') as HTMLElement).dispatchEvent(new CustomEvent('buttonClickEvent'));
        await new Promise((resolve) => setTimeout(resolve));
        expect(dispatched).toContainEqual(loadVehicles());
        expect(TestBed.inject(Router).url).toBe('/');
      },
    );
  });

  describe('page tags', () => {
    // Tagging needs a container id and a user whose email lacks the staff part. With an empty id
    // setUpGtm returns before it even subscribes to the user.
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
  // Both comparisons are strict, so a move that starts or ends exactly on 768 is not a crossing:
  // 700 to 768 gives false, 700 to 769 gives true.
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
