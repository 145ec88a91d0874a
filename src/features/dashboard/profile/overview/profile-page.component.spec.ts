/*
 * Renders the profile page at its own route with fixed selector values, then checks its cards,
 * analytics events, brand link addresses and logout order. Tests start from setUp, whose State
 * argument replaces single selector values, and whose fake auth and push services write to one
 * ordered calls list. A selector changed afterwards reaches the page only through refreshState.
 * Brand links are checked by decoding the vehicle out of them and comparing it with the selected
 * one.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { AuthService } from '@core/auth/auth.service';
import { selectCurrentInsurer } from '@core/state/insurance/insurer.selectors';
import { Insurer } from '@core/models/insurer.model';
import { Subscription } from '@core/models/subscription.model';
import { User } from '@core/models/user.model';
import { BrandCard, Vehicle } from '@core/models/vehicle.model';
import { PushNotificationUtil } from '@core/state/push/push-notification.util';
import { selectCurrentVehicleSubscription } from '@core/state/subscription/subscription.selectors';
import { aSubscription } from '../../../../testing/builders/subscription.builder';
import { aUser } from '../../../../testing/builders/user.builder';
import { aVehicle } from '../../../../testing/builders/vehicle.builder';
import { selectUser } from '@core/state/user/user.selectors';
import { selectSelectedVehicle } from '@core/state/vehicle/vehicle.selectors';
import { providePageTesting } from '../../../../testing/features/render-page';
import { FakeAnalyticsService } from '../../../../testing/kit/test-providers';
import { ProfilePageComponent } from './profile-page.component';

/**
 * Speaks English, so by default the page shows the 'en' brand cards of BRANDED.
 */
const USER = aUser({ name: 'Zoë Jansen', email: 'zoe@example.com', phone: '+31612345678', language: 'en' });

const INSURER: Insurer = {
  id: 'ins-1',
  name: 'Veilig Verzekerd',
  logo: '',
  description: '',
  url: 'https://insurer.example.com/',
};

/**
 * Active and with a policy number, which together with INSURER gives the complete insurance card.
 * Tests change one field to see what drops out.
 */
const subscription = (changes: Partial<Subscription> = {}) =>
  aSubscription({
    insurer_id: 'ins-1',
    insurance_status: 'active',
    insurance_policy_number: 'VV-001',
    ...changes,
  });

/**
 * Image, button title and language go together, so a card picked for the wrong language shows up
 * in the expectations. The tag in the description is left for the page to fill in.
 */
function brandCard(language: string, title: string, url = 'https://dealers.example.com/'): BrandCard {
  return {
    language,
    image_url: `/img/${language}.svg`,
    title,
    description: 'Bring {{vehicle.name}} to a dealer',
    button: { title: `Go ${language}`, url },
  };
}

/**
 * One Dutch card sits between English ones, so both filtering and order can be seen: 'en' leaves
 * First, Second, Scripted and 'nl' leaves Eerste. Second already has a query in its address, and
 * the address of Scripted is not a web address.
 */
const BRANDED = aVehicle('v-1', {
  organization: {
    brand_cards: [
      brandCard('en', 'First'),
      brandCard('nl', 'Eerste'),
      brandCard('en', 'Second', 'https://dealers.example.com/find?city=Utrecht'),
      brandCard('en', 'Scripted', 'javascript:alert(1)'),
    ],
  },
});

/**
 * An omitted key means the default value; a key that is present counts even when it holds null or
 * undefined.
 */
interface State {
  user?: User | null;
  vehicle?: Vehicle | null;
  subscription?: Subscription | null;
  insurer?: Insurer | null | undefined;
}

/**
 * The `in` checks keep an omitted key apart from an undefined one: {} gives INSURER, while {
 * insurer: undefined } gives undefined. With ?? both null and undefined would turn into the
 * default, and the cases for absent data would test nothing.
 */
async function setUp(state: State = {}) {
  // Shared by the fake services, so the order of calls across them can be compared in one list.
  const calls: string[] = [];
  TestBed.configureTestingModule({
    imports: [ProfilePageComponent],
    providers: [
      provideRouter([
        { path: 'profile', component: ProfilePageComponent },
        { path: '**', children: [] },
      ]),
      ...providePageTesting(),
      provideMockStore({
        selectors: [
          { selector: selectUser, value: 'user' in state ? state.user : USER },
          { selector: selectSelectedVehicle, value: 'vehicle' in state ? state.vehicle : BRANDED },
          {
            selector: selectCurrentVehicleSubscription,
            value: 'subscription' in state ? state.subscription : subscription(),
          },
          { selector: selectCurrentInsurer, value: 'insurer' in state ? state.insurer : INSURER },
        ],
      }),
      { provide: AuthService, useValue: { logout: () => calls.push('logout') } },
      {
        provide: PushNotificationUtil,
        useValue: { removePushNotificationToken: async () => calls.push('remove push token') },
      },
    ],
  });
  // Opened through the router because the page's links are relative to its route: from /profile,
  // 'faq' leads to /profile/faq. The catch-all route gives every other address a place to end.
  const harness = await RouterTestingHarness.create('/profile');
  // The address matches the page's route, so the harness has a routed component and the non-null
  // assertions hold.
  const page = harness.routeDebugElement!.componentInstance as ProfilePageComponent;
  const el = harness.routeNativeElement!;
  const analytics = TestBed.inject(AnalyticsService) as unknown as FakeAnalyticsService;
  const router = TestBed.inject(Router);
  // Looks the card up at each call, so it also finds cards that appear after a later render.
  const card = (testId: string) => el.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  // Runs of whitespace become one space, so line breaks in a template do not matter. A missing
  // node gives null rather than an empty string, which keeps the two apart.
  const text = (node: Element | null | undefined) => node?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  return { harness, page, el, analytics, router, calls, card, text, store: TestBed.inject(MockStore) };
}

/** The vehicle a brand link carries, read back the way the organization's site would. */
function vehicleFrom(url: string): unknown {
  // searchParams has already undone the percent-encoding, so this is plain Base64 again.
  const encoded = new URL(url).searchParams.get('vgo_vehicle')!;
  // atob gives one character per byte, not per letter: 'ë' comes back as the two characters C3 and
  // AB. They have to become bytes again before the UTF-8 decoder can join them.
  const bytes = Uint8Array.from(atob(encoded), (char) => char.charCodeAt(0));
  return JSON.parse(new TextDecoder().decode(bytes));
}

describe('ProfilePageComponent', () => {
  describe('before the user is loaded', () => {
    it('shows placeholders and no brand cards, but the "More" card and build number already', async () => {
      const { el, card, text } = await setUp({ user: null });
      const personal = card('personal-information-card')!;
      expect(personal.querySelector('h2')).toBeNull();
      expect(personal.querySelector('.placeholder-circle')).not.toBeNull();
      expect(personal.querySelectorAll('.placeholder-line').length).toBeGreaterThan(1);
      // Nothing to manage yet, so the link to the account page is missing too.
      expect(personal.querySelector('a, button')).toBeNull();
      // The selected vehicle does have brand cards, but without a user there is no language to
      // pick them by.
      expect(el.querySelectorAll('[data-testid="brand-card"]')).toHaveLength(0);
      expect(text(card('more-card')?.querySelector('h2'))).toBe('More');
      expect(text(el.querySelector('app-build-version'))).toBe('gh-4253');
    });

    it('fills the personal information in when the user arrives', async () => {
      const { harness, store, card, text } = await setUp({ user: null });
      // Overriding changes only what the selector returns; refreshState makes the store emit, so
      // the page's signals read it again.
      store.overrideSelector(selectUser, USER);
      store.refreshState();
      await harness.fixture.whenStable();
      const personal = card('personal-information-card')!;
      expect(text(personal.querySelector('h2'))).toBe('Personal information');
      // Name as the title, then email and phone, in the order in which the page builds the block.
      expect(
        [...personal.querySelectorAll('customer-information h3, customer-information p')].map(text),
      ).toEqual(['Zoë Jansen', 'zoe@example.com', '+31612345678']);
    });
  });

  it('leads to the account page with "Manage account" and counts the click', async () => {
    const { harness, card, analytics, router } = await setUp();
    const manage = card('personal-information-card')!.querySelector<HTMLAnchorElement>('a')!;
    expect(manage.textContent?.trim()).toBe('Manage account');
    manage.click();
    await harness.fixture.whenStable();
    // There is no separate route for this address here; the catch-all takes it, so the router's
    // url still shows where the link led.
    expect(router.url).toBe('/profile/edit');
    expect(analytics.calls).toEqual([{ name: 'button_click_profile_page_manage' }]);
  });

  describe('insurance card', () => {
    it('names the insurer, the policy number and links to its website', async () => {
      const { card, text, analytics } = await setUp();
      const insurance = card('insurance-card')!;
      expect(text(insurance.querySelector('h2'))).toBe('Insured by Veilig Verzekerd');
      expect(
        [...insurance.querySelectorAll('customer-information h3, customer-information p')].map(text),
      ).toEqual(['Policy number', 'VV-001']);
      const website = insurance.querySelector<HTMLAnchorElement>('customer-card-footer a')!;
      // The link opens in a new tab, and rel keeps that tab from reaching back to this page or
      // receiving a referrer.
      expect([website.href, website.target, website.rel]).toEqual([
        'https://insurer.example.com/',
        '_blank',
        'noopener noreferrer',
      ]);
      // Stops the browser from following the link in the test. The page's own click handler still
      // runs, so the event is counted.
      website.addEventListener('click', (event) => event.preventDefault());
      website.click();
      expect(analytics.calls).toEqual([{ name: 'button_click_profile_page_insurance_website' }]);
    });

    // Each row breaks one condition of the card and leaves the others at their defaults. An
    // insurer that is null and one that is undefined both end without a card.
    it.each<[string, State]>([
      ['a pending insurance', { subscription: subscription({ insurance_status: 'pending' }) }],
      ['no known insurer', { insurer: null }],
      ['insurers not loaded yet', { insurer: undefined }],
      ['no subscription', { subscription: null }],
      ['no selected vehicle', { vehicle: null }],
    ])('is absent with %s', async (_name, state) => {
      const { card } = await setUp(state);
      expect(card('insurance-card')).toBeNull();
    });

    // The two parts depend on different data: the policy number decides on the content, the
    // insurer's address on the footer. Losing one leaves the other and the card itself in place.
    it.each<[string, State, { policy: boolean; button: boolean }]>([
      [
        'without a policy number',
        { subscription: subscription({ insurance_policy_number: null }) },
        { policy: false, button: true },
      ],
      [
        'for an insurer without a website',
        { insurer: { ...INSURER, url: '' } },
        { policy: true, button: false },
      ],
      [
        'for a website that is no web address',
        { insurer: { ...INSURER, url: 'javascript:alert(1)' } },
        { policy: true, button: false },
      ],
    ])('leaves out what is missing %s', async (_name, state, expected) => {
      const { card } = await setUp(state);
      const insurance = card('insurance-card')!;
      // Both parts are compared in one object, so a failure shows the state of the two together.
      expect({
        policy: !!insurance.querySelector('customer-card-content'),
        button: !!insurance.querySelector('customer-card-footer'),
      }).toEqual(expected);
    });
  });

  describe('brand cards', () => {
    it.each<['en' | 'nl', string[]]>([
      ['en', ['First', 'Second', 'Scripted']],
      ['nl', ['Eerste']],
    ])('shows a user speaking %s only the cards of that language, in order', async (language, titles) => {
      // Only the language differs from USER; the vehicle stays BRANDED, so the same four cards are
      // filtered both times.
      const { el, text } = await setUp({ user: { ...USER, language } });
      const cards = [...el.querySelectorAll('[data-testid="brand-card"]')];
      expect(cards.map((card) => text(card.querySelector('.brand-title')))).toEqual(titles);
    });

    it('fills vehicle tags into the description and links out with the whole vehicle', async () => {
      const { el, text, analytics } = await setUp();
      const [first] = [...el.querySelectorAll<HTMLElement>('[data-testid="brand-card"]')];
      expect(first.querySelector<HTMLImageElement>('img')?.getAttribute('src')).toBe('/img/en.svg');
      // The name comes from the selected vehicle, here "Bike v-1", in place of the
      // {{vehicle.name}} tag.
      expect(text(first.querySelector('.brand-description'))).toBe('Bring Bike v-1 to a dealer');
      const button = first.querySelector<HTMLAnchorElement>('customer-card-footer a')!;
      expect([button.textContent?.trim(), button.target, button.rel]).toEqual([
        'Go en',
        '_blank',
        'noopener noreferrer',
      ]);
      // The link carries the complete vehicle. Properties that are undefined disappear in JSON,
      // which toEqual does not count as a difference.
      expect(vehicleFrom(button.href)).toEqual(BRANDED);
      button.addEventListener('click', (event) => event.preventDefault());
      button.click();
      expect(analytics.calls).toEqual([{ name: 'button_click_profile_page_organization_brand' }]);
    });

    it('offers no button for an address that is not a web address', async () => {
      const { el } = await setUp();
      // Index 2 among the English cards is Scripted. The card itself stays, only its footer is
      // left out.
      const scripted = [...el.querySelectorAll('[data-testid="brand-card"]')][2];
      expect(scripted.querySelector('customer-card-footer')).toBeNull();
    });
  });

  describe('vehicle link parameter', () => {
    // Multi-byte letters prove the UTF-8 step: 'Zoë' is the four bytes 5A 6F C3 AB, hence the
    // padding in its result. Between them the results contain '/', '+' and '=', the characters
    // that need escaping in a query.
    it.each([
      ['Zoë', 'Wm/Dqw=='],
      ['>>>', 'Pj4+'],
      ['🚲', '8J+asg=='],
    ])('encodes %j as UTF-8 before Base64: %s', async (input, encoded) => {
      const { page } = await setUp();
      expect(page.base64Encode(input)).toBe(encoded);
    });

    // The first address has no query and gets '?', the second has one and gets '&'. The third
    // shows that an existing %20 stays as it is and is not rewritten to '+'.
    it.each([
      ['https://dealers.example.com/', 'https://dealers.example.com/?vgo_vehicle='],
      [
        'https://dealers.example.com/find?city=Utrecht',
        'https://dealers.example.com/find?city=Utrecht&vgo_vehicle=',
      ],
      ['https://dealers.example.com/find?q=a%20b', 'https://dealers.example.com/find?q=a%20b&vgo_vehicle='],
    ])('appends to %s', async (url, start) => {
      const { page } = await setUp();
      const result = page.appendVehicleInfoToUrl(url);
      expect(result.startsWith(start)).toBe(true);
      // For Base64 text this gives the same escapes as URLSearchParams: %2B, %2F and %3D.
      expect(result.slice(start.length)).toBe(encodeURIComponent(page.vehicleInfoEncoded()));
    });

    it('keeps a fragment at the end of the address', async () => {
      const { page } = await setUp();
      const result = page.appendVehicleInfoToUrl('https://dealers.example.com/page#map');
      // [^#]+ demands a value before the '#', so a parameter placed behind the fragment would not
      // match.
      expect(result).toMatch(/^https:\/\/dealers\.example\.com\/page\?vgo_vehicle=[^#]+#map$/);
    });

    it('percent-encodes "+", "/" and "=" and carries a non-ASCII name intact', async () => {
      // The name mixes letters of two, three and four UTF-8 bytes: ë, the curly apostrophe and the
      // bicycle.
      const vehicle = aVehicle('v-1', { name: 'Zoë’s fiets 🚲' });
      const { page } = await setUp({ vehicle });
      const url = page.appendVehicleInfoToUrl('https://dealers.example.com/');
      // Checked on the raw address, because reading it through searchParams would hide the
      // escapes, and a bare '+' would be read as a space.
      expect(url.split('vgo_vehicle=')[1]).not.toMatch(/[+/=]/);
      expect(vehicleFrom(url)).toEqual(vehicle);
    });

    it('follows the selected vehicle', async () => {
      const { harness, page, store } = await setUp();
      const other = aVehicle('v-2');
      store.overrideSelector(selectSelectedVehicle, other);
      store.refreshState();
      await harness.fixture.whenStable();
      // The same page instance is asked again, so the encoded vehicle must have been recomputed
      // from the new selection.
      expect(vehicleFrom(page.appendVehicleInfoToUrl('https://dealers.example.com/'))).toEqual(other);
    });
  });

  describe('"More" card', () => {
    it('links relative to the profile, then privacy and logout', async () => {
      const { card, text } = await setUp();
      const rows = [...card('more-card')!.querySelectorAll<HTMLElement>('.row')];
      // The first four come from the page's link list, where '../contact' leaves /profile and
      // becomes /contact. Logging out is a button and has no href.
      expect(rows.map((row) => [text(row), row.getAttribute('href')])).toEqual([
        ['FAQ', '/profile/faq'],
        ['Contact', '/contact'],
        ['Notification settings', '/profile/notification-settings'],
        ['Change language', '/profile/language'],
        ['Privacy statement', 'https://terms.velmoraworks.com/vgo/vgo_ps_v1_en.html'],
        ['Log out', null],
      ]);
      expect([rows[4].getAttribute('target'), rows[4].getAttribute('rel')]).toEqual([
        '_blank',
        'noopener noreferrer',
      ]);
    });

    // The indexes follow the row order of the test above. Logging out has a test of its own, as
    // its event comes after other steps.
    it.each([
      [0, 'button_click_profile_page_faq'],
      [1, 'button_click_profile_page_contact'],
      [2, 'button_click_profile_page_notification_settings'],
      [3, 'button_click_profile_page_language'],
      [4, 'button_click_profile_page_privacy_statement'],
    ])('counts a click on row %i as %s', async (index, event) => {
      const { card, analytics } = await setUp();
      const row = card('more-card')!.querySelectorAll<HTMLElement>('.row')[index];
      row.addEventListener('click', (clicked) => clicked.preventDefault());
      row.click();
      expect(analytics.calls).toEqual([{ name: event }]);
    });

    it('logs out after removing the push token, ends on "/login", then counts it', async () => {
      const { harness, card, calls, analytics, router } = await setUp();
      // Wrapped after setUp, so the opening navigation is not recorded. The bound original still
      // runs, so the router really ends on the login address.
      const navigate = router.navigate.bind(router);
      router.navigate = (commands, extras) => {
        calls.push(`navigate ${commands.join('/')}`);
        return navigate(commands, extras);
      };
      // Writes the event to the same list as the services, which makes its place after the logout
      // steps visible.
      const trackEvent = analytics.trackEvent.bind(analytics);
      analytics.trackEvent = (name) => {
        calls.push(`event ${name}`);
        trackEvent(name);
      };
      card('more-card')!.querySelector<HTMLButtonElement>('button.logout')!.click();
      await harness.fixture.whenStable();
      // The token removal is first although it is async: an async function runs at once up to its
      // first await, and this fake has none before its push.
      expect(calls).toEqual([
        'remove push token',
        'logout',
        'navigate /login',
        'event button_click_profile_page_logout',
      ]);
      expect(router.url).toBe('/login');
    });
  });
});
