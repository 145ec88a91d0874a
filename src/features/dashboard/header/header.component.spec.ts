/*
 * Checks the header through its rendered DOM: what each of the two slots shows, where its links
 * and back button lead, which analytics events go out, and how the logo and buttons are named.
 * Tests call setUp with route data, which renders the component and returns readers that sum up a
 * slot as a short string, so the tables can compare whole slots as text. Anything a test changes
 * after that, such as a new input, needs another detectChanges before the DOM shows it.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AppHistory } from '@core/utils/app-history.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { FakeAnalyticsService, provideKitTestDependencies } from '../../../testing/kit/test-providers';
import { HEADER_ICONS } from '../header-icons';
import { aVehicle } from '../../../testing/builders/vehicle.builder';
import { HeaderButton, RouteData } from '../route-data';
import { HeaderComponent } from './header.component';

const one = [aVehicle('a')];
const two = [aVehicle('a'), aVehicle('b')];

/**
 * Renders the header with one vehicle and loading switched off unless told otherwise. The
 * component itself starts with loading true, so without that input the slots would hold
 * placeholders instead of pictures.
 */
function setUp(routeData: RouteData | undefined, vehicles = one, loading = false) {
  // The catch-all route matches any address and shows nothing, so a clicked link can really
  // navigate without a page of the app being set up.
  TestBed.configureTestingModule({
    imports: [HeaderComponent],
    providers: [provideRouter([{ path: '**', children: [] }]), ...provideKitTestDependencies()],
  });
  const fixture = TestBed.createComponent(HeaderComponent);
  fixture.componentRef.setInput('routeData', routeData);
  fixture.componentRef.setInput('vehicles', vehicles);
  fixture.componentRef.setInput('loading', loading);
  fixture.detectChanges();
  const slots = fixture.nativeElement.querySelectorAll('.header-slot') as NodeListOf<HTMLElement>;
  // Sums up a slot in one string. The link is looked for first, so "back" means a button with no
  // link beside it, and the address is the one the router rendered: the href "vehicles" reads as
  // "link /vehicles".
  const describeSlot = (slot: HTMLElement): string => {
    const link = slot.querySelector('a');
    if (link) return `link ${link.getAttribute('href')}`;
    return slot.querySelector('button') ? 'back' : 'empty';
  };
  return {
    fixture,
    // A function, so the slot is read when the test asks and not once at set-up.
    left: () => describeSlot(slots[0]),
    right: () => describeSlot(slots[1]),
    analytics: TestBed.inject(AnalyticsService) as unknown as FakeAnalyticsService,
  };
}

const overview: HeaderButton = { icon: HEADER_ICONS.overview, href: 'vehicles' };
const home: HeaderButton = { icon: HEADER_ICONS.home, href: '/', goHome: true };
const back: HeaderButton = { icon: HEADER_ICONS.back, goBack: true };

describe('HeaderComponent', () => {
  describe('left slot', () => {
    // A link shows when there is an href and either more than one vehicle or goHome. With the
    // overview button, two vehicles pass (2 > 1) while one vehicle, an empty list and null
    // (counted as 0) do not; goHome passes with any of them.
    it.each<[string, HeaderButton | undefined, typeof one | null, string]>([
      ['link without goHome, one vehicle', overview, one, 'empty'],
      ['link without goHome, two vehicles', overview, two, 'link /vehicles'],
      ['link without goHome, no vehicles given', overview, [], 'empty'],
      ['link without goHome, vehicles null', overview, null, 'empty'],
      ['goHome link, one vehicle', home, one, 'link /'],
      ['goHome link, no vehicles given', home, [], 'link /'],
      ['back button without a link', back, one, 'back'],
      ['link with goBack too: the link wins', { ...overview, goBack: true }, two, 'link /vehicles'],
      ['neither link nor goBack', { icon: HEADER_ICONS.back }, two, 'empty'],
      [
        'goBack that is not exactly true',
        { icon: HEADER_ICONS.back, goBack: 'yes' as unknown as boolean },
        two,
        'empty',
      ],
      ['no left button', undefined, two, 'empty'],
    ])('%s', (_name, leftButton, vehicles, expected) => {
      // The cast only quiets the type: null is not undefined, so it does not trigger the default
      // of setUp and reaches the input as null.
      expect(setUp({ leftButton }, vehicles as typeof one).left()).toBe(expected);
    });
  });

  describe('right slot', () => {
    // The last column lists the events expected after the click; an empty list means that
    // sendEvent returned early for want of a name.
    it.each<[string, HeaderButton | undefined, string, string[]]>([
      [
        'link with an event',
        { icon: HEADER_ICONS.person, href: '/profile', event: 'button_click_header_dashboard_to_profile' },
        'link /profile',
        ['button_click_header_dashboard_to_profile'],
      ],
      [
        'link without an event still navigates',
        { icon: HEADER_ICONS.person, href: '/profile' },
        'link /profile',
        [],
      ],
    ])('%s', async (_name, rightButton, expected, events) => {
      const { fixture, right, analytics } = setUp({ rightButton }, one);
      expect(right()).toBe(expected);
      // Slot 1 is the right one, the second in the DOM.
      fixture.nativeElement.querySelectorAll('.header-slot')[1].querySelector('a').click();
      // Router navigation finishes asynchronously, so reading the path before this wait would
      // still give the old address.
      await fixture.whenStable();
      expect(TestBed.inject(Location).path()).toBe('/profile');
      expect(analytics.calls.map((call) => call.name)).toEqual(events);
    });

    it('stays empty without a right button, also with no route data at all', () => {
      expect(setUp(undefined).right()).toBe('empty');
    });
  });

  it('sends the logo event and nothing else on a logo click', () => {
    // The right button is there so that a click on the logo could be confused with one on a link;
    // the full list of calls must hold the logo event alone.
    const { fixture, analytics } = setUp({ rightButton: { icon: HEADER_ICONS.person, href: '/profile' } });
    fixture.nativeElement.querySelector('.header-logo').click();
    expect(analytics.calls).toEqual([{ name: 'div_click_header_logo' }]);
  });

  it.each([
    { earlier: true, back: 1, home: 0 },
    { earlier: false, back: 0, home: 1 },
  ])(
    'the back button with an earlier page of the app: $earlier steps back $back, goes home $home',
    ({ earlier, back: backs, home: homes }) => {
      // The spies can be placed after rendering because goBack asks the history only at the moment
      // of the click.
      const { fixture } = setUp({ leftButton: back });
      vi.spyOn(TestBed.inject(AppHistory), 'hasEarlierAppPage').mockReturnValue(earlier);
      const stepBack = vi.spyOn(TestBed.inject(Location), 'back');
      // Mocked to resolve, so the call is recorded but no navigation happens.
      const goHome = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      fixture.nativeElement.querySelector('.header-slot button').click();
      expect(stepBack).toHaveBeenCalledTimes(backs);
      // Checks the number of calls and their argument together: homes 0 gives an empty list, homes
      // 1 gives one call with "/".
      expect(goHome.mock.calls).toEqual(Array.from({ length: homes }, () => ['/']));
    },
  );

  // The second row differs in case from the lower-case key of the logo table and must still be
  // found; the last two rows have no entry and fall back to the first brand.
  it.each([
    ['vigilo', 'Vigilo'],
    ['Kelvra', 'Kelvra'],
    ['Velmora', 'Vigilo'],
    [null, 'Vigilo'],
  ])('names the logo of branding %s after the brand it shows, %s, not after an action', (branding, name) => {
    // The branding arrives after the first render, so this also shows that the name follows a
    // later change of the input.
    const { fixture } = setUp(undefined);
    fixture.componentRef.setInput('branding', branding);
    fixture.detectChanges();
    const logo = fixture.nativeElement.querySelector('.header-logo [role="img"]') as HTMLElement;
    expect(logo.getAttribute('aria-label')).toBe(name);
    // The image role and the label sit on the picture inside; the clickable element around it must
    // carry no role of its own.
    expect(fixture.nativeElement.querySelector('.header-logo').getAttribute('role')).toBeNull();
  });

  it('while loading shows placeholders in place of the pictures, links still in place', () => {
    const { fixture, left, right } = setUp(
      { leftButton: home, rightButton: { icon: HEADER_ICONS.person, href: '/profile' } },
      one,
      true,
    );
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelectorAll('.header-icon')).toHaveLength(0);
    expect(element.querySelector('.logo-image')).toBeNull();
    // Two button icons and the logo make three.
    expect(element.querySelectorAll('.placeholder')).toHaveLength(3);
    expect([left(), right()]).toEqual(['link /', 'link /profile']);

    // The same instance then leaves the loading state, so both pictures and the logo have to
    // replace the placeholders without a new component.
    fixture.componentRef.setInput('loading', false);
    fixture.detectChanges();
    expect(element.querySelectorAll('.header-icon')).toHaveLength(2);
    expect(element.querySelector('.logo-image')).not.toBeNull();
  });

  it('names the icon-only buttons after their icon', () => {
    const { fixture } = setUp({
      leftButton: back,
      rightButton: { icon: HEADER_ICONS.person, href: '/profile' },
    });
    // The labels come in DOM order, left slot before right. No texts are set here, so they read as
    // translation keys, each ending in the name under which the button's icon path stands in
    // HEADER_ICONS.
    const labels = Array.from(
      fixture.nativeElement.querySelectorAll('.header-button') as NodeListOf<HTMLElement>,
    ).map((button) => button.getAttribute('aria-label'));
    expect(labels).toEqual(['dashboard.header.button.back', 'dashboard.header.button.person']);
  });
});
