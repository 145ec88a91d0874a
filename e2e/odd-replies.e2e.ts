/*
 * Tests what a user can still do when the dev back end answers a read badly. The first group
 * crosses a table of reads with a table of odd bodies and two sign-in modes; the second holds
 * cases for failures, slow replies and recovery inside the running app. The fault, the stored
 * tokens and the selected vehicle must be in place before page.goto, because the first load is
 * what meets them. After it a test looks for the content or a control that leads on, often lifts
 * the fault to see where that control lands, and may compare the collected page errors with an
 * empty list.
 */
import { Locator, Page } from '@playwright/test';
import { DevBackend, FaultRule } from '../dev-backend/client';
import { collectPageErrors, expect, PHONE, signInBrowser, test } from './fixtures';

/** Bodies a server or a proxy may answer a read with on a bad day, each with a 200. */
const ODD_BODIES: [string, unknown][] = [
  ['null', null],
  ['{}', {}],
  ['[]', []],
  ['[null]', [null]],
  ['{data: []}', { data: [] }],
  ['an HTML text', '<html><body><h1>502 Bad Gateway</h1></body></html>'],
  ['a number', 42],
];

/** A visible way on from a page that cannot show its data, and what it leads to. */
interface WayOn {
  /**
   * Both locators are functions of the page because the tables are built when the module loads,
   * before a test has a page to give them.
   */
  button: (page: Page) => Locator;
  lands: (page: Page) => Locator;
}

const home = (page: Page) => page.locator('app-home-page');
/**
 * Scoped to app-error because the app header can carry a Back button of its own, as the slow-host
 * test further down shows. Without the scope that button would pass for the one the error offers.
 */
const ERROR_BACK: WayOn = {
  button: (page) => page.locator('app-error').getByRole('button', { name: 'Back' }),
  lands: home,
};

/**
 * One row gives seven tests in session mode, one per odd body, and seven more when oauth is set.
 */
interface Read {
  name: string;
  path: string;
  fault: FaultRule['path'];
  seed?: string;
  /**
   * Written to localStorage as the selected vehicle before the app starts. It has to match an id
   * inside the fault path: the theft row faults /vgo/theft/f-04, so it selects f-04.
   */
  vehicle?: string;
  /** The data of this read, shown. */
  content: (page: Page) => Locator;
  /**
   * Tried in this order, and the first visible one is pressed. An empty list means the content
   * itself must appear.
   */
  ways: WayOn[];
  /** Also with the OAuth back end, whose requests carry a token instead of the session cookie. */
  oauth?: boolean;
}

/**
 * The vehicle list's regex ends in (\?|$), so it matches the list with or without a query but not
 * a single vehicle such as /vgo/vehicle/v-demo-1. A looser pattern would break other reads as well
 * and blur which one a test is about.
 */
const READS: Read[] = [
  {
    name: 'the vehicle list',
    path: '/',
    fault: { regex: '^/vgo/vehicle/(\\?|$)' },
    content: (page) => page.getByTestId('vehicle-status'),
    ways: [
      ERROR_BACK,
      {
        // Pressed only when the Back button above it is not visible. It ends the session, so it
        // lands on the Continue button of the sign-in page instead of on home.
        button: (page) => page.locator('app-error').getByRole('button', { name: 'Log out' }),
        lands: (page) => page.getByRole('button', { name: 'Continue' }),
      },
    ],
    oauth: true,
  },
  {
    name: 'the user',
    path: '/profile',
    fault: '/vgo/user/me',
    content: (page) => page.getByRole('link', { name: 'Manage account' }),
    ways: [
      {
        // The way out here is a link inside the card, not the button of app-error, so ERROR_BACK
        // would not find it.
        button: (page) => page.getByTestId('personal-information-card').getByRole('link', { name: 'Back' }),
        lands: home,
      },
    ],
    oauth: true,
  },
  {
    name: 'the subscription',
    path: '/',
    fault: '/vgo/subscription/api/v1/',
    // Reporting a theft is offered only when the subscription allows it.
    content: (page) => page.getByRole('link', { name: 'Report theft' }),
    ways: [ERROR_BACK],
    oauth: true,
  },
  {
    name: 'the insurer list',
    path: '/insurance/options',
    fault: '/vgo/insurer/',
    content: (page) => page.getByTestId('insurer-card'),
    ways: [{ button: (page) => page.getByRole('link', { name: 'Skip for now' }), lands: home }],
  },
  {
    name: 'the messages',
    path: '/',
    fault: '/vgo/message/',
    // A message, the empty note and the load-failed note all count as content. The card is one
    // part of the home page and reports its own failure there, which is why this row needs no way
    // on.
    content: (page) =>
      page
        .getByTestId('notifications-card')
        .locator('app-messages .message, [data-testid="no-messages"], [data-testid="messages-load-failed"]'),
    ways: [],
    oauth: true,
  },
  {
    name: 'the notification settings',
    path: '/profile/notification-settings',
    fault: '/vgo/user/notification-settings',
    content: (page) => page.getByTestId('group-battery_low'),
    ways: [ERROR_BACK],
    oauth: true,
  },
  {
    name: 'the theft case',
    path: '/theft/overview',
    seed: 'fleet',
    vehicle: 'f-04',
    fault: '/vgo/theft/f-04',
    content: (page) => page.getByTestId('status-card'),
    ways: [ERROR_BACK],
  },
  {
    name: 'the invitation',
    path: '/invite/demo-invite-2024',
    fault: { regex: '^/vgo/onboarding/invite/demo-invite-2024$' },
    content: (page) => page.getByRole('button', { name: 'Accept invite' }),
    ways: [
      {
        button: (page) => page.locator('app-error').getByRole('button', { name: 'Dashboard' }),
        lands: home,
      },
    ],
  },
];

type Mode = 'session' | 'oauth';

/** Signs in to the seed with the back end of the mode, and collects what the page reports as errors. */
async function signIn(page: Page, backend: DevBackend, mode: Mode, vehicle?: string): Promise<string[]> {
  // The oauth mode skips the login page: it points the back end's config at token sign-in, asks
  // the back end for tokens and plants them in the browser.
  if (mode === 'oauth') {
    await backend.setConfig({
      bff: '',
      api: { ids: '/ids', iam: '/iam/' },
      auth: { loginUrl: '/idp/login', client_id: 'vigilo-owner-app', grant_type: 'authorization_code' },
    });
    const tokens = await backend.token();
    // An init script runs before the page's own scripts, so the app finds the tokens at its very
    // first start.
    await page.addInitScript((t) => {
      // Init scripts run again on each document load. Without this guard a reload would put the
      // first tokens back over those stored since.
      if (localStorage.getItem('vigilo.access_token')) return;
      // Values are stored as JSON, so a token abc is kept with its quotes, as "abc".
      localStorage.setItem('vigilo.access_token', JSON.stringify(t.access_token));
      localStorage.setItem('vigilo.access_token_type', JSON.stringify(t.token_type));
      localStorage.setItem('vigilo.refresh_token', JSON.stringify(t.refresh_token));
    }, tokens);
  } else {
    await signInBrowser(page, backend);
  }
  // This script has no guard, so a full page load sets the selection back to this id even if
  // another vehicle was chosen in between.
  if (vehicle) {
    await page.addInitScript(
      (id) => localStorage.setItem('vigilo.selectedVehicleId', JSON.stringify(id)),
      vehicle,
    );
  }
  // Collecting starts before the caller opens the page, and the caller reads the array at the end,
  // so errors thrown while loading are in it.
  return collectPageErrors(page);
}

/** Within 5 s the read's content, or a way on that leads to a working page once the host answers again. */
async function expectContentOrWayOn(page: Page, backend: DevBackend, read: Read): Promise<void> {
  // Several messages or vehicles can match, and isVisible throws on more than one match; first()
  // avoids that.
  const content = read.content(page).first();
  // Joins the content and the ways into one locator. For the vehicle list that is content or Back
  // or Log out; with no ways it is the content alone.
  const either = read.ways.reduce((found, way) => found.or(way.button(page)), read.content(page));
  // This is the one step that waits for the page to settle. The isVisible calls after it answer at
  // once, so they would report false on a page still loading if they came first.
  await expect(either.first()).toBeVisible({ timeout: 5000 });
  // Shown content is enough, and the ways are then left unpressed.
  if (await content.isVisible()) return;
  for (const way of read.ways) {
    const button = way.button(page);
    if (!(await button.isVisible())) continue;
    // The fault must go before the click: home reads the vehicle list too, so Back from a broken
    // list would otherwise land on the same error.
    await backend.clearFaults();
    await button.click();
    await expect(way.lands(page).first()).toBeVisible();
    return;
  }
  // Reached when whatever ended the wait above has disappeared by the time it is looked for.
  // Throwing keeps such a flicker from passing as a success.
  throw new Error('neither the content nor a way on is visible');
}

// Eight reads times seven bodies give 56 tests in session mode; the five reads marked oauth give
// 35 more.
for (const mode of ['session', 'oauth'] as const) {
  test.describe(`every read answered oddly leaves a way on (${mode} back end)`, () => {
    for (const read of READS.filter((r) => mode === 'session' || r.oauth)) {
      for (const [label, body] of ODD_BODIES) {
        test(`${read.name} answered with ${label}`, async ({ page, backend }) => {
          await page.setViewportSize(PHONE);
          await backend.reset(read.seed, mode);
          // Status 200 means the app cannot tell from the status that something is wrong; it has
          // to notice the odd body.
          await backend.addFault({ method: 'GET', path: read.fault, status: 200, body });
          const pageErrors = await signIn(page, backend, mode, read.vehicle);
          await page.goto(read.path);
          await expectContentOrWayOn(page, backend, read);
          // Checked last, so errors thrown on the way out count as well as those from loading.
          expect(pageErrors).toEqual([]);
        });
      }
    }
  });
}

test.describe('pages with missing or odd data keep a way on', () => {
  test.beforeEach(({ page }) => page.setViewportSize(PHONE));

  // These are halves of a fault rule, completed with a status, body or delay where they are used.
  // Naming GET leaves a PATCH to the same path alone.
  const USER_LOAD = { method: 'GET', path: '/vgo/user/me' };
  const SETTINGS = { method: 'GET', path: '/vgo/user/notification-settings' };
  // Partial, because method and path come from SETTINGS. The reply cut short ends in the middle of
  // a value, so its text does not parse as JSON.
  const SETTINGS_FAULTS: [string, Partial<FaultRule>][] = [
    ['500', { status: 500 }],
    ['502', { status: 502 }],
    ['503', { status: 503 }],
    ['429', { status: 429 }],
    ['an HTML page', { status: 200, body: '<html><body>Proxy error</body></html>' }],
    ['a reply cut short', { status: 200, body: '{"parked_movement": {"email": tr' }],
    ['null', { status: 200, body: null }],
    ['a dropped connection', { drop: true }],
  ];
  for (const [how, fault] of SETTINGS_FAULTS) {
    test(`/profile/notification-settings after ${how} shows the failure and a way back`, async ({
      page,
      backend,
    }) => {
      // For '500' the merged rule is GET /vgo/user/notification-settings with status 500. It has
      // no times limit, so the failure lasts until clearFaults.
      await backend.addFault({ ...SETTINGS, ...fault } as FaultRule);
      const pageErrors = await signIn(page, backend, 'session');
      await page.goto('/profile/notification-settings');
      await expect(
        page.locator('app-error').getByRole('heading', { name: 'Sorry! An error has occurred' }),
      ).toBeVisible();
      if (how === '500') await page.screenshot({ path: 'test-results/odd-replies-settings-failed.png' });
      // Lifted before leaving, so the second visit below gets a real answer and can show the
      // settings.
      await backend.clearFaults();
      await ERROR_BACK.button(page).click();
      await expect(home(page)).toBeVisible();
      // Opening the page again asks again, without a reload.
      await page.getByRole('link', { name: 'Profile' }).click();
      await page.getByRole('link', { name: 'Notification settings' }).click();
      await expect(page.getByTestId('group-battery_low')).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  }

  test('/profile/notification-settings waiting for a slow host shows placeholders and the way back', async ({
    page,
    backend,
  }) => {
    // Holding the reply for 20 s keeps the page in its waiting state while the checks run; times:
    // 1 limits the delay to one request.
    await backend.addFault({ ...SETTINGS, delayMs: 20_000, times: 1 });
    await signIn(page, backend, 'session');
    await page.goto('/profile/notification-settings');
    await expect(page.getByTestId('notification-placeholders')).toBeVisible();
    await page.screenshot({ path: 'test-results/odd-replies-settings-waiting.png' });
    // While the page waits there is no app-error to leave by, so the header's button is the way
    // back.
    await page.locator('app-header').getByRole('button', { name: 'Back' }).click();
    await expect(page).not.toHaveURL(/notification-settings/);
  });

  test('the home page says so in its notifications card when the messages fail', async ({
    page,
    backend,
  }) => {
    await backend.addFault({ method: 'GET', path: '/vgo/message/', status: 500 });
    await signIn(page, backend, 'session');
    await page.goto('/');
    const card = page.getByTestId('notifications-card');
    // Looking inside the card proves that the failure stays local: an error in place of the whole
    // home page would not match.
    await expect(card.getByRole('alert')).toHaveText('Something went wrong. Please try again later');
    await card.screenshot({ path: 'test-results/odd-replies-messages-failed.png' });
  });

  test('the insurer options page with a null list says so and offers its buttons', async ({
    page,
    backend,
  }) => {
    await backend.addFault({ method: 'GET', path: '/vgo/insurer/', status: 200, body: null });
    await signIn(page, backend, 'session');
    await page.goto('/insurance/options');
    await expect(page.getByText('Something went wrong. Please try again later')).toBeVisible();
    // Stricter than the insurer row in READS, where one way on is enough: the message and both
    // links must be there together.
    await expect(page.getByRole('link', { name: 'Skip for now' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Add insurance details' })).toBeVisible();
  });

  for (const path of ['/profile/language', '/onboarding/country']) {
    test(`${path} after a failed profile load shows the failure and a way home`, async ({
      page,
      backend,
    }) => {
      await backend.addFault({ ...USER_LOAD, status: 500 });
      const pageErrors = await signIn(page, backend, 'session');
      await page.goto(path);
      await expect(
        page.locator('app-error').getByRole('heading', { name: 'Sorry! An error has occurred' }),
      ).toBeVisible();
      // Slashes cannot stand in a file name, so /profile/language becomes _profile_language.
      await page.screenshot({ path: `test-results/odd-replies-${path.replace(/\//g, '_')}-failed.png` });
      await backend.clearFaults();
      await ERROR_BACK.button(page).click();
      await expect(home(page)).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  }

  test('/theft/overview with a case without its fields shows the failure and a way back', async ({
    page,
    backend,
  }) => {
    await backend.reset('fleet');
    // A proper object with a 200, so neither the status nor the JSON is at fault; what the page
    // trips over is the absence of the other fields.
    await backend.addFault({ method: 'GET', path: '/vgo/theft/f-04', status: 200, body: { case_name: 'x' } });
    const pageErrors = await signIn(page, backend, 'session', 'f-04');
    await page.goto('/theft/overview');
    await expect(ERROR_BACK.button(page)).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  // Each row brings its own back locator, because one page is left by a link and the other by a
  // button.
  const WAITING: {
    what: string;
    path: string;
    slow: string;
    vehicle: string;
    back: (page: Page) => Locator;
  }[] = [
    {
      what: 'the theft case',
      path: '/theft/overview',
      slow: '/vgo/theft/f-04',
      vehicle: 'f-04',
      back: (page) => page.getByRole('link', { name: 'Back to home' }),
    },
    {
      what: 'the profile',
      path: '/report/personal-details',
      slow: '/vgo/user/me',
      vehicle: 'f-01',
      back: (page) => page.getByRole('button', { name: 'Back' }),
    },
  ];
  for (const { what, path, slow, vehicle, back } of WAITING) {
    test(`a phone waiting for ${what} on ${path} has a way back`, async ({ page, backend }) => {
      await backend.reset('fleet');
      await backend.addFault({ method: 'GET', path: slow, delayMs: 20_000, times: 1 });
      await signIn(page, backend, 'session', vehicle);
      await page.goto(path);
      await expect(back(page).first()).toBeVisible();
      await page.screenshot({ path: `test-results/odd-replies-waiting-${what.replace(/ /g, '-')}.png` });
      await back(page).first().click();
      // The pattern is anchored at the end, so any address that no longer ends in the path passes,
      // whichever page Back leads to.
      await expect(page).not.toHaveURL(new RegExp(`${path}$`));
    });
  }

  test('after one failed profile load, opening the profile edit page again shows the form without a reload', async ({
    page,
    backend,
  }) => {
    // times: 1 spends the fault on the first load, so the second visit is answered normally
    // without clearFaults.
    await backend.addFault({ ...USER_LOAD, status: 500, times: 1 });
    await signIn(page, backend, 'session');
    await page.goto('/profile/edit');
    await ERROR_BACK.button(page).click();
    await expect(home(page)).toBeVisible();
    // Into the page inside the running app: a reload would start afresh and prove nothing.
    await page.evaluate(() => {
      // A mark on window is lost when the document is replaced, so finding it at the end proves
      // there was no reload.
      Object.assign(window, { __sameDocument: true });
      history.pushState({}, '', '/profile/edit');
      // pushState changes the address without firing popstate, so the event is sent by hand to
      // make the router look at the new address.
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(page.getByPlaceholder('Type your full name')).toHaveValue('Demo Owner');
    expect(
      await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument),
    ).toBe(true);
  });

  test('the vehicle page shows odd values plainly', async ({ page, backend }) => {
    // Intercepted in the browser instead of with a fault rule, because the test needs the real
    // reply with a few fields changed.
    await page.route(/\/vgo\/vehicle\/(\?|$)/, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: Record<string, unknown>[] };
      body.data = body.data.map((vehicle) => ({
        ...vehicle,
        last_contact: 'yesterday-ish',
        odometer: -400,
        characteristics: { client_reference_id: [null, 42] },
      }));
      // Passing the response keeps its status and headers, while json replaces the body.
      await route.fulfill({ response, json: body });
    });
    const pageErrors = await signIn(page, backend, 'session');
    await page.goto('/vehicle');
    await expect(page.getByTestId('last-contact')).toHaveText('-');
    const card = page.getByTestId('vehicle-card');
    await expect(card.getByText('Reference')).toBeVisible();
    await expect(card).toContainText('42');
    // JavaScript turns [null, 42] into the text ",42" when it joins the array, so this catches a
    // list printed without dropping its empty entry.
    await expect(card).not.toContainText(',42');
    // The odometer of -400 must leave no distance at all, so the unit may not appear either.
    await expect(card).not.toContainText('km');
    expect(pageErrors).toEqual([]);
  });
});
