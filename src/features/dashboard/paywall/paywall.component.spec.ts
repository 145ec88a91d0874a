/*
 * Checks which animation a brand gets and how the paywall reacts to the store. The component is
 * built as a plain class, without its template, against a mock store and with a router and
 * analytics that record their calls. Time is faked because navigation waits for a timer, so a test
 * must advance the clock to see it.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { loadManageUrl } from '@core/state/subscription/subscription.actions';
import { selectConnectivityActive } from '@core/state/subscription/subscription.selectors';
import { aVehicle } from '../../../testing/builders/vehicle.builder';
import { selectSelectedVehicle } from '@core/state/vehicle/vehicle.selectors';
import { Vehicle } from '@core/models/vehicle.model';
import { PaywallComponent, rivFor } from './paywall.component';

describe('rivFor', () => {
  // Brands match exactly and anything else gets the default: 'Kelvra' fails on its capital, and
  // 'constructor' makes sure that a name every plain object inherits is not taken for a brand.
  it.each([
    ['kelvra', 'paywall-kelvra'],
    ['tundrel', 'paywall-tundrel'],
    ['vigilo', 'paywall-vgo'],
    ['Kelvra', 'paywall-vgo'],
    ['constructor', 'paywall-vgo'],
    [null, 'paywall-vgo'],
  ])('branding %j plays %s', (branding, riv) => {
    expect(rivFor(aVehicle('v', { organization: { branding } }))).toBe(riv);
  });
});

describe('PaywallComponent', () => {
  let store: MockStore;
  let navigations: unknown[];
  let tracked: string[];

  function create(vehicle: Vehicle | null, active: boolean | null): PaywallComponent {
    // Fresh lists on each call, so nothing recorded by an earlier test is counted.
    navigations = [];
    tracked = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideMockStore({
          selectors: [
            { selector: selectSelectedVehicle, value: vehicle },
            { selector: selectConnectivityActive, value: active },
          ],
        }),
        { provide: Router, useValue: { navigate: (commands: unknown[]) => navigations.push(commands) } },
        { provide: AnalyticsService, useValue: { trackEvent: (name: string) => tracked.push(name) } },
      ],
    });
    store = TestBed.inject(MockStore);
    // The injection context lets `inject` work during construction. As no view is created,
    // template bindings are not covered here.
    return TestBed.runInInjectionContext(() => new PaywallComponent());
  }

  // Must come before `create`, so that a timer started during construction is already a fake one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('follows the selected vehicle and its brand', () => {
    const paywall = create(aVehicle('v-1', { organization: { branding: 'kelvra' } }), false);
    expect([paywall.vehicleId, paywall.riv()]).toEqual(['v-1', 'paywall-kelvra']);
    store.overrideSelector(selectSelectedVehicle, aVehicle('v-2', { organization: { branding: 'other' } }));
    // Overriding changes the selector's result; the refresh makes the store emit it to those
    // already subscribed. The brand 'other' is unknown, hence the default.
    store.refreshState();
    expect([paywall.vehicleId, paywall.riv()]).toEqual(['v-2', 'paywall-vgo']);
  });

  it('without a vehicle plays the default and only tracks "Activate now"', () => {
    const paywall = create(null, null);
    // Spied on after construction, so the assertion covers the click alone.
    const dispatch = vi.spyOn(store, 'dispatch');
    paywall.onActivateNow();
    expect(paywall.riv()).toBe('paywall-vgo');
    expect(dispatch).not.toHaveBeenCalled();
    expect(tracked).toEqual(['button_click_paywall_activate_now']);
  });

  it('asks for the shop address of the selected vehicle', () => {
    const paywall = create(aVehicle('v-1'), false);
    const dispatch = vi.spyOn(store, 'dispatch');
    paywall.activateNow();
    expect(dispatch).toHaveBeenCalledWith(loadManageUrl({ vehicleId: 'v-1' }));
  });

  // The expected value is the list of recorded calls: [['/']] is one navigation with the commands
  // ['/'], and [] is none. Null connectivity must not count as active.
  it.each<[boolean | null, unknown[]]>([
    [true, [['/']]],
    [false, []],
    [null, []],
  ])('connectivity %j navigates on the next turn to %j', (active, expected) => {
    create(aVehicle('v-1'), active);
    // Nothing may happen during construction itself; advancing by 0 then runs the timers that are
    // due at once.
    expect(navigations).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(navigations).toEqual(expected);
  });

  it('does not navigate once destroyed', () => {
    create(aVehicle('v-1'), true);
    // Resetting destroys the injector the component was made in, and with it whatever is tied to
    // its lifetime. The 10 ms that follow would let a surviving timer fire.
    TestBed.resetTestingModule();
    vi.advanceTimersByTime(10);
    expect(navigations).toEqual([]);
  });
});
