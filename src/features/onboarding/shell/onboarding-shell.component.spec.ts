/*
 * Runs the shell with the real onboarding routes in a routing harness, so a click or method call
 * goes through actual navigation before address, page index, step bars, buttons and events are
 * compared. setUp opens one address and returns lookups that search again on each call, because
 * navigation replaces the elements. The mock store returns fixed selector values and runs no
 * reducers; the types of dispatched actions are collected in a list.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter, Router, RouterOutlet } from '@angular/router';
import { By } from '@angular/platform-browser';
import { RouterTestingHarness } from '@angular/router/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { selectUser } from '@core/state/user/user.selectors';
import { selectSelectedVehicle } from '@core/state/vehicle/vehicle.selectors';
import { providePageTesting } from '../../../testing/features/render-page';
import { FakeAnalyticsService } from '../../../testing/kit/test-providers';
import { OnboardingModule } from '../onboarding.module';
import { ONBOARDING_ROUTES } from '../onboarding.routes';
import { OnboardingShellComponent } from './onboarding-shell.component';

@Component({ template: 'dashboard' })
class DashboardStubComponent {}

async function setUp(url: string) {
  TestBed.configureTestingModule({
    imports: [OnboardingModule],
    providers: [
      ...providePageTesting(),
      provideNoopAnimations(),
      provideRouter([
        { path: 'onboarding', children: ONBOARDING_ROUTES },
        { path: '', component: DashboardStubComponent },
      ]),
      provideMockStore({
        selectors: [
          { selector: selectSelectedVehicle, value: null },
          { selector: selectUser, value: null },
        ],
      }),
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: string[] = [];
  // Subscribed before the harness opens the address, because the shell dispatches in its
  // constructor and those actions would otherwise be missed.
  store.scannedActions$.subscribe((action) => dispatched.push(action.type));
  const harness = await RouterTestingHarness.create(url);
  const router = TestBed.inject(Router);
  const analytics = TestBed.inject(AnalyticsService) as unknown as FakeAnalyticsService;
  // Gives undefined when no shell is rendered, for example after leaving the onboarding.
  const shell = () =>
    harness.fixture.debugElement.query((el) => el.componentInstance instanceof OnboardingShellComponent)
      ?.componentInstance as OnboardingShellComponent;
  const root = () => harness.routeNativeElement as HTMLElement;
  const text = (selector: string) =>
    Array.from(root().querySelectorAll(selector)).map((el) => el.textContent?.trim());
  // Waits for the navigation to finish and then renders its result; reading earlier would find the
  // previous page.
  const settle = async () => {
    await harness.fixture.whenStable();
    harness.detectChanges();
  };
  const click = async (label: string) => {
    const button = Array.from(root().querySelectorAll<HTMLElement>('.app-button')).find(
      (el) => el.textContent?.trim() === label,
    );
    // Fails with the label in the message, which says more than an error on an undefined element.
    if (!button) throw new Error(`no button ${label}`);
    button.click();
    await settle();
  };
  return { harness, router, analytics, dispatched, shell, root, text, click, settle };
}

describe('OnboardingShellComponent', () => {
  it('asks for the vehicles, then for the user', async () => {
    const { dispatched } = await setUp('/onboarding');
    // The store's own init action is left out. The rest is compared in order, so vehicles must
    // come before the user.
    expect(dispatched.filter((type) => type !== '@ngrx/store/init')).toEqual([
      '[Vehicle] Get Vehicles',
      '[User] Get User',
    ]);
  });

  // The index counts all five pages and active only the three slides, so locate is page 2 but bar
  // 0. The recovery row carries a query string to show that it does not disturb finding the page.
  it.each([
    { url: '/onboarding', index: 0, skip: false, active: null, buttons: ["Let's explore together!"] },
    { url: '/onboarding/country', index: 1, skip: false, active: null, buttons: ['Back', 'Next'] },
    { url: '/onboarding/locate', index: 2, skip: true, active: 0, buttons: ['Back', 'Next'] },
    { url: '/onboarding/alert', index: 3, skip: true, active: 1, buttons: ['Back', 'Next'] },
    { url: '/onboarding/recovery?x=1', index: 4, skip: true, active: 2, buttons: ['Back', 'Next'] },
  ])('opened at $url shows page $index', async ({ url, index, skip, active, buttons }) => {
    const { shell, root, text } = await setUp(url);
    expect(shell().pageIndex()).toBe(index);
    expect(text('.top-row .app-button')).toEqual(skip ? ['Skip'] : []);
    const bars = Array.from(root().querySelectorAll('.step'));
    expect(bars.length).toBe(active === null ? 0 : 3);
    // Without bars findIndex gives -1, which is what null turns into here; active 0 has to stay 0,
    // hence ?? and not ||.
    expect(bars.findIndex((bar) => bar.classList.contains('active'))).toBe(active ?? -1);
    // The country page's own Back/Next stand in for the shell's on index 1.
    expect(text('.app-button').filter((label) => label !== 'Skip')).toEqual(buttons);
  });

  // Next is reported on the first slide only, so the other rows expect an empty list. Recovery is
  // the last page, and from there Next leaves for the root address.
  it.each([
    { from: '/onboarding/locate', to: '/onboarding/alert', events: ['button_click_onboarding_shell_next'] },
    { from: '/onboarding/alert', to: '/onboarding/recovery', events: [] },
    { from: '/onboarding/recovery', to: '/', events: [] },
  ])('Next on $from opens $to', async ({ from, to, events }) => {
    const { router, analytics, click } = await setUp(from);
    await click('Next');
    expect(router.url).toBe(to);
    expect(analytics.calls.map((call) => call.name)).toEqual(events);
  });

  // Going back sends no event on any slide, and from the first slide it leads out of the slides to
  // the country page.
  it.each([
    { from: '/onboarding/recovery', to: '/onboarding/alert' },
    { from: '/onboarding/alert', to: '/onboarding/locate' },
    { from: '/onboarding/locate', to: '/onboarding/country' },
  ])('Back on $from opens $to', async ({ from, to }) => {
    const { router, analytics, click } = await setUp(from);
    await click('Back');
    expect(router.url).toBe(to);
    expect(analytics.calls).toEqual([]);
  });

  it('starts the walk-through from the vehicle page with the explore event', async () => {
    const { router, analytics, click } = await setUp('/onboarding');
    await click("Let's explore together!");
    expect(router.url).toBe('/onboarding/country');
    // This event comes from start(); nextPage() sends nothing on the vehicle page, as the swipe
    // cases below show.
    expect(analytics.calls).toEqual([{ name: 'button_click_onboarding_shell_explore' }]);
  });

  // As with Next, only the first slide reports the click, while the address becomes the root from
  // all three.
  it.each([
    { from: '/onboarding/locate', events: ['button_click_onboarding_shell_skip'] },
    { from: '/onboarding/alert', events: [] },
    { from: '/onboarding/recovery', events: [] },
  ])('Skip on $from opens the dashboard', async ({ from, events }) => {
    const { router, analytics, click } = await setUp(from);
    await click('Skip');
    expect(router.url).toBe('/');
    expect(analytics.calls.map((call) => call.name)).toEqual(events);
  });

  // The methods are called directly in place of a gesture. The first row stays where it is, since
  // nothing comes before index 0. The const assertion keeps call a union of method names, so that
  // shell()[call]() passes the type check.
  it.each([
    { from: '/onboarding', call: 'previousPage', to: '/onboarding' },
    { from: '/onboarding', call: 'nextPage', to: '/onboarding/country' },
    { from: '/onboarding/country', call: 'nextPage', to: '/onboarding/locate' },
    { from: '/onboarding/country', call: 'previousPage', to: '/onboarding' },
  ] as const)('$call on $from (a swipe) leads to $to without events', async ({ from, call, to }) => {
    const { shell, router, analytics, settle } = await setUp(from);
    shell()[call]();
    await settle();
    expect(router.url).toBe(to);
    expect(analytics.calls).toEqual([]);
  });

  // The vehicle and country routes carry no animation data, so their state is undefined; the
  // slides give the string from their route.
  it.each([
    { url: '/onboarding', state: undefined },
    { url: '/onboarding/country', state: undefined },
    { url: '/onboarding/locate', state: '0' },
    { url: '/onboarding/recovery', state: '2' },
  ])('gives the animation state $state for $url', async ({ url, state }) => {
    const { harness } = await setUp(url);
    const shellElement = harness.fixture.debugElement.query(By.directive(OnboardingShellComponent));
    const shell = shellElement.componentInstance as OnboardingShellComponent;
    // Takes the outlet instance from its element's injector, so prepareRoute gets the one that
    // holds the opened page.
    const outlet = shellElement.query(By.directive(RouterOutlet)).injector.get(RouterOutlet);
    expect(shell.prepareRoute(outlet)).toBe(state);
    expect(shell.prepareRoute(null)).toBeUndefined();
  });
});
