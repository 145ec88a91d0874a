/*
 * Checks the dashboard shell from its first requests to its layout, its status overlays and the
 * errors that replace it. Tests prepare the state before the app starts: they choose a backend
 * seed, add the session cookie, and where needed write local storage or a fault, and only then
 * open the root page. Layout is measured from element boxes at fixed viewport sizes. Request order
 * is read from the browser, while the backend log confirms what reached the server.
 */
import { BrowserContext, Page } from '@playwright/test';
import { DESKTOP, expect, expectNoSeriousA11yViolations, PHONE, test } from './fixtures';
import type { DevBackend } from '../dev-backend/client';

/**
 * Gets a session from the backend and puts its cookie in the browser context, bypassing the login
 * page. It has to run before the first visit to the dashboard, or that visit is made without a
 * session.
 */
async function signIn(context: BrowserContext, backend: DevBackend, baseURL: string): Promise<void> {
  const { cookie } = await backend.signIn();
  await context.addCookies([{ name: cookie.name, value: cookie.value, url: baseURL }]);
}

/** Local storage as the app would have left it, written before the app starts. */
async function withLocalStorage(page: Page, entries: Record<string, unknown>): Promise<void> {
  // Local storage belongs to an origin, so a page of the app's origin must be open before anything
  // can be written; this one is used so that the values are there when the dashboard starts.
  await page.goto('/__dev/blank');
  await page.evaluate((values) => {
    // Values are stored as JSON: the string f-04 becomes "f-04" with its quotes, and true becomes
    // the text true.
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value));
  }, entries);
}

/** An in-app navigation, as a link would make it: the dashboard stays loaded. */
async function navigateInApp(page: Page, url: string): Promise<void> {
  await page.evaluate((to) => {
    // pushState changes the address without firing popstate, so the event is dispatched by hand to
    // make the router notice the new URL.
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

/**
 * boundingBox gives null for an element that is not visible, and the assertion hides that from the
 * type checker, so callers first wait for the map area to show.
 */
const box = async (page: Page, selector: string) => (await page.locator(selector).first().boundingBox())!;

test.describe('dashboard start', () => {
  test('loads vehicles, insurers, the user and the notification settings in that order, each get once', async ({
    page,
    context,
    backend,
    baseURL,
  }) => {
    await signIn(context, backend, baseURL!);
    const sent: string[] = [];
    // Attached before the page opens so the earliest requests are recorded. Taking the pathname
    // drops any query, which lets the entries be compared as plain strings.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/vgo/')) sent.push(`${request.method()} ${path}`);
    });
    await page.goto('/');
    await expect(page.locator('app-dashboard-shell .panel')).toBeVisible();
    // Waiting for a quiet network gives a late or repeated request the chance to appear in the
    // list before it is compared.
    await page.waitForLoadState('networkidle');

    const starts = [
      'GET /vgo/vehicle/',
      'GET /vgo/insurer/',
      'GET /vgo/user/me',
      'GET /vgo/user/notification-settings',
    ];
    // The filter keeps order and repeats, so this one comparison proves both: a second vehicle
    // request would make five entries instead of four.
    expect(sent.filter((request) => starts.includes(request))).toEqual(starts);

    // Leaving the dashboard and coming back makes a new shell: only the settings load again.
    await navigateInApp(page, '/login');
    // With the session still valid, the login route leads back to the root, which is how the test
    // leaves the dashboard and returns without a reload.
    await expect(page).toHaveURL(/\/$/);
    await navigateInApp(page, '/?again=1');
    await page.waitForLoadState('networkidle');
    const count = (request: string) => sent.filter((r) => r === request).length;
    expect([count(starts[0]), count(starts[1]), count(starts[2])]).toEqual([1, 1, 1]);
    expect(count(starts[3])).toBe(2);
    expect((await backend.log({ path: '/vgo/vehicle/' })).length).toBe(1);
  });

  test('at 1280×800 the panel is 400 px at the left and the map fills the rest; the switch comes past 768 px', async ({
    page,
    context,
    backend,
    baseURL,
  }) => {
    await signIn(context, backend, baseURL!);
    await page.setViewportSize(DESKTOP);
    await page.goto('/');
    await expect(page.locator('.map-area')).toBeVisible();
    const panel = await box(page, '.panel');
    const map = await box(page, '.map-area');
    expect(panel).toMatchObject({ x: 0, y: 0, width: 400, height: 800 });
    // The two widths add up to the viewport: 400 + 880 = 1280, with the map starting where the
    // panel ends.
    expect(map).toMatchObject({ x: 400, y: 0, width: 880, height: 800 });
    await page.screenshot({ path: 'test-results/dashboard-desktop.png' });
    await expectNoSeriousA11yViolations(page);

    const shellClass = () => page.locator('.shell').getAttribute('class');
    // At exactly 768 px the layout depends on where it came from: down from 1280 it stays desktop,
    // 700 makes it phone, back at 768 it stays phone, and 769 makes it desktop again. A single
    // threshold without this memory would fail one of the two checks at 768.
    await page.setViewportSize({ width: 768, height: 800 });
    await expect.poll(shellClass).toContain('desktop');
    await page.setViewportSize({ width: 700, height: 800 });
    await expect.poll(shellClass).toContain('phone');
    await page.setViewportSize({ width: 768, height: 800 });
    // No change is expected here, so there is nothing to poll for; the pause gives a wrong switch
    // time to show itself.
    await page.waitForTimeout(200);
    expect(await shellClass()).toContain('phone');
    await page.setViewportSize({ width: 769, height: 800 });
    await expect.poll(shellClass).toContain('desktop');
  });

  test('at 390×844 a page that wants the map shows it above the page sheet', async ({
    page,
    context,
    backend,
    baseURL,
  }) => {
    await signIn(context, backend, baseURL!);
    await page.setViewportSize(PHONE);
    await page.goto('/');
    await expect(page.locator('.map-area')).toBeVisible();
    const map = await box(page, '.map-area');
    const panel = await box(page, '.panel');
    expect(map).toMatchObject({ y: 0, width: 390 });
    // 844 × 0.7 is 590.8 and 844 × 0.65 is 548.6, so the sheet starts about 42 px above the lower
    // edge of the map and overlaps it. Zero digits of precision allows a difference of less than
    // half a pixel.
    expect(map.height).toBeCloseTo(844 * 0.7, 0);
    expect(panel.y).toBeCloseTo(844 * 0.65, 0);
    await expect(page.locator('.floating-header app-header')).toBeVisible();
    await page.screenshot({ path: 'test-results/dashboard-phone.png' });
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('status overlays', () => {
  // The vehicles f-02 to f-08 used below come from this seed, so it must be loaded before a test
  // signs in and selects one.
  test.beforeEach(async ({ backend }) => {
    await backend.reset('fleet');
  });

  // Each row gives a test name, a vehicle, the overlay's heading and a piece of its text. Two rows
  // share each heading, so the text is what tells the cases apart.
  for (const [name, vehicleId, title, text] of [
    ['stolen', 'f-04', 'Vehicle stolen mode', /recovery partner/],
    ['stolen with a case not found', 'f-05', 'Vehicle stolen mode', /not found/i],
    ['not connected', 'f-02', 'Not connected yet', /short ride/],
    ['no subscription', 'f-08', 'Not connected yet', /connectivity/i],
  ] as const) {
    test(`${name} (${vehicleId})`, async ({ page, context, backend, baseURL }) => {
      await signIn(context, backend, baseURL!);
      await withLocalStorage(page, { 'vigilo.selectedVehicleId': vehicleId });
      await page.goto('/');
      const overlay = page.locator('.status-overlay');
      await expect(overlay.getByRole('heading', { name: title })).toBeVisible();
      await expect(overlay.getByText(text)).toBeVisible();
      // One overlay is enough for the pictures and the accessibility check at both sizes; the
      // other cases check their texts only.
      if (vehicleId === 'f-04') {
        for (const [size, viewport] of [
          ['desktop', DESKTOP],
          ['phone', PHONE],
        ] as const) {
          await page.setViewportSize(viewport);
          await page.waitForTimeout(200);
          await page.screenshot({ path: `test-results/dashboard-stolen-${size}.png` });
          await expectNoSeriousA11yViolations(page);
        }
      }
    });
  }

  test('a found vehicle shows its result once; "Ok, thank you" removes the flag for good', async ({
    page,
    context,
    backend,
    baseURL,
  }) => {
    await signIn(context, backend, baseURL!);
    await page.setViewportSize(PHONE);
    // The stored flag says that this vehicle was known as stolen on an earlier visit; together
    // with the state of f-06 in the seed it brings up the result notice.
    await withLocalStorage(page, { 'vigilo.selectedVehicleId': 'f-06', 'vigilo.f-06.isStolen': true });
    await page.goto('/');
    const notice = page.locator('.theft-result');
    await expect(notice.getByRole('heading', { name: 'Great news!' })).toBeVisible();
    await page.screenshot({ path: 'test-results/dashboard-found-phone.png' });
    await expectNoSeriousA11yViolations(page);

    await notice.getByRole('button', { name: 'Ok, thank you' }).click();
    await expect(notice).toHaveCount(0);
    // getItem returns null only for a missing key, so the flag must be removed; storing false
    // would not pass.
    expect(await page.evaluate(() => localStorage.getItem('vigilo.f-06.isStolen'))).toBeNull();
    // A reload starts the app from storage alone. The panel and a quiet network are awaited first,
    // because a count of zero would also pass while the page is still blank.
    await page.reload();
    await expect(page.locator('app-dashboard-shell .panel')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expect(page.locator('.theft-result')).toHaveCount(0);
  });
});

test.describe('full-page errors', () => {
  test('an account without a vehicle offers only the logout', async ({ page, context, backend, baseURL }) => {
    await backend.reset('empty');
    await signIn(context, backend, baseURL!);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'No vehicle found' })).toBeVisible();
    await expect(page.locator('.shell')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // The login page can show before the logout request is in the log, so the count is polled.
    await expect.poll(async () => (await backend.log({ path: '/bff/session/logout' })).length).toBe(1);
  });

  test('a failed vehicle load shows the server detail as a custom error', async ({
    page,
    context,
    backend,
    baseURL,
  }) => {
    await signIn(context, backend, baseURL!);
    // The body's detail text is what the page must repeat: it is looked for after opening the
    // "More information" section, while the heading stays general.
    await backend.addFault({
      method: 'GET',
      path: '/vgo/vehicle/',
      status: 503,
      body: { title: 'unavailable', detail: 'The vehicle service is down', status: 503 },
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Sorry! An error has occurred' })).toBeVisible();
    await page.getByText('More information about the error').click();
    await expect(page.getByText('The vehicle service is down')).toBeVisible();
    await expect(page.locator('.shell')).toHaveCount(0);
  });

  test('a failed subscription load shows the subscription error, whose "Back" loads again', async ({
    page,
    context,
    backend,
    baseURL,
  }) => {
    await signIn(context, backend, baseURL!);
    await backend.addFault({ method: 'GET', path: '/vgo/subscription/api/v1/', status: 500 });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Something went wrong!' })).toBeVisible();
    await expect(page.locator('.shell')).toHaveCount(0);
    // Cleared before "Back" is pressed, since the retry would otherwise run into the same 500 and
    // the dashboard could not appear.
    await backend.clearFaults();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('link', { name: 'Report theft' })).toBeVisible();
  });
});
