/*
 * Drives session and OAuth sign-ins in a real browser and judges them from two sides: the requests
 * the dev back end logged and the addresses the page showed. Tests put the back end, tokens or
 * cookies in place before the load they examine, then wait for the network to fall idle before
 * reading the log. Further groups cover reloads during a slow session check, the history after a
 * login, and two tabs that share one browser context.
 */
import { Page } from '@playwright/test';
import { expect, signInBrowser, storeTokens, test } from './fixtures';

/**
 * The start-up tests hold the same literal, so both have to change together when the release
 * string of the build under test does.
 */
const RELEASE = 'vigilo@develop#9eb8046f';

test('session mode: the start asks the backend-for-frontend with the release header and the cookie', async ({
  page,
  backend,
}) => {
  await backend.reset('demo', 'session');
  const { cookie } = await backend.signIn();
  // Giving the url lets Playwright derive the cookie's domain and path from the back end's
  // address.
  await page.context().addCookies([{ ...cookie, url: backend.baseUrl }]);
  await page.goto('/');
  await page.waitForLoadState('networkidle');

  const [check] = await backend.log({ path: '/bff/session/check' });
  expect(check.headers['x-requester']).toBe(RELEASE);
  expect(check.headers['cookie']).toContain(`${cookie.name}=${cookie.value}`);
  const api = await backend.log({ path: '/vgo/' });
  // Without an entry the loop below would check nothing and still pass.
  expect(api.length).toBeGreaterThan(0);
  for (const entry of api) {
    expect(entry.headers['authorization']).toBeUndefined();
    expect(entry.query['temp_session_id']).toBeUndefined();
  }
});

test('OAuth mode: nothing carries an Authorization header before a login', async ({ page, backend }) => {
  await backend.reset('demo', 'oauth');
  await backend.setConfig({
    api: { ids: '/ids', iam: '/iam/' },
    auth: {
      loginUrl: '/idp/login',
      client_id: 'vigilo-owner-app',
      grant_type: 'authorization_code',
      headerWhiteList: ['localhost'],
    },
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await page.waitForLoadState('networkidle');

  // With this configuration the start must not touch the backend-for-frontend at all, so even a
  // single logged call fails.
  expect(await backend.log({ path: '/bff/' })).toEqual([]);
  for (const entry of await backend.log()) expect(entry.headers['authorization']).toBeUndefined();
});

test('OAuth mode: an API host that config.json names on another host name receives the token', async ({
  page,
  backend,
  baseURL,
}) => {
  await backend.reset('demo', 'oauth');
  // Another name of this machine: a host of its own to the page, as a deployment's API host is.
  const apiHost = baseURL!.replace('localhost', '127.0.0.1');
  await backend.setConfig({ bff: '', api: { vgo: `${apiHost}/vgo/` } });
  // The tokens have to be in storage before the load below, since the app reads them while it
  // starts.
  const tokens = await storeTokens(page, backend);
  await page.goto('/');
  await expect(page.getByTestId('vehicle-status')).toBeVisible();

  const api = await backend.log({ path: '/vgo/' });
  expect(api.length).toBeGreaterThan(0);
  for (const entry of api) {
    // The Host header shows that the call really went to the configured address and not to the
    // page's own origin.
    expect(entry.headers['host']).toBe(new URL(apiHost).host);
    expect(entry.headers['authorization']).toBe(`Bearer ${tokens.access_token}`);
  }
});

const APP_LOGIN = /^http:\/\/[^/]+\/login(\?|$)/;

/** Every address the main frame shows, document loads and in-app navigations alike. */
function addressesShown(page: Page): string[] {
  // The array is live: the listener goes on adding to it after the return. Call this before the
  // action to observe, and read the array once that action has settled.
  const shown: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) shown.push(frame.url());
  });
  return shown;
}

test.describe('a signed-in owner who reloads a guarded page while the session check takes 1.5 s', () => {
  // The first address is visited only to give Back an entry to return to; the second is the page
  // that gets reloaded.
  for (const [before, guarded] of [
    ['/', '/vehicles'],
    ['/profile', '/profile/edit'],
    ['/vehicle', '/vehicle/health'],
    ['/onboarding/alert', '/onboarding/locate'],
    ['/report/start', '/report/vehicle-details'],
  ] as const) {
    test(`never sees /login on ${guarded}, and Back reaches ${before}`, async ({ page, backend }) => {
      await signInBrowser(page, backend);
      await page.goto(before);
      await expect(page).toHaveURL(new RegExp(`${before}$`));
      await page.goto(guarded);
      await expect(page).toHaveURL(new RegExp(`${guarded}$`));
      await page.waitForLoadState('networkidle');

      // Added after both loads have settled, because the fault works once and an earlier session
      // check would use it up.
      await backend.addFault({ path: '/bff/session/check', delayMs: 1500, times: 1 });
      const shown = addressesShown(page);
      await page.reload();
      // The wait outlasts the 1.5 s delay, so the addresses are read after the loading state has
      // gone and not during it.
      await expect(page.locator('.app-boot')).toHaveCount(0, { timeout: 6000 });
      await page.waitForLoadState('networkidle');
      expect(shown.filter((address) => APP_LOGIN.test(address))).toEqual([]);
      await expect(page).toHaveURL(new RegExp(`${guarded}$`));

      // A reload adds no history entry, so one step back must reach the earlier page. A detour
      // over /login that left an entry would break this.
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`${before}$`));
    });
  }
});

test.describe('Back after a login', () => {
  test('leaves the login page behind once the login is complete', async ({ page }) => {
    await page.goto('/profile');
    await expect(page).toHaveURL(/\/login$/);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.waitForURL(/\/idp\/login\?/);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await page.waitForLoadState('networkidle');

    // Recording starts only now, as /login was rightly shown on the way in.
    const shown = addressesShown(page);
    await page.goBack();
    await page.waitForLoadState('networkidle');
    // Proves that Back caused a navigation; with none recorded, the filter below would pass on an
    // empty list.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.filter((address) => APP_LOGIN.test(address))).toEqual([]);
  });

  test('a known owner who opens /login goes on, and Back never shows it', async ({ page, backend }) => {
    await signInBrowser(page, backend);
    await page.goto('/profile');
    await expect(page).toHaveURL(/\/profile$/);
    await page.goto('/login');
    await expect(page).toHaveURL(/\/$/);
    // One step reaches /profile only if the redirect replaced the /login entry instead of adding
    // another after it.
    await page.goBack();
    await expect(page).toHaveURL(/\/profile$/);
  });
});

test.describe('two tabs of one browser', () => {
  test('whose access token has expired refresh it once, and both stay signed in', async ({
    page,
    context,
    backend,
  }) => {
    await backend.reset('demo', 'oauth');
    await storeTokens(page, backend);
    // Refused by every API as an expired token is; the refresh token is the dev back end's, single-use.
    await page.evaluate(() => localStorage.setItem('vigilo.access_token', JSON.stringify('expired')));
    // A slow token endpoint, so the second tab's refusal comes while the first tab refreshes.
    await backend.addFault({ method: 'POST', path: '/ids/oauth', delayMs: 800 });
    const second = await context.newPage();
    // Both tabs share one localStorage and start together, so each finds the same expired token.
    await Promise.all([page.goto('/'), second.goto('/')]);

    for (const tab of [page, second]) await expect(tab.getByTestId('vehicle-status')).toBeVisible();
    // Leaves time for a late second refresh or a redirect to /login to show before the address and
    // the log are read.
    await page.waitForTimeout(500);
    for (const tab of [page, second]) await expect(tab).toHaveURL(/\/$/);
    // The token endpoint serves code grants too, so the grant type in the body picks out the
    // refreshes.
    const refreshes = (await backend.log({ method: 'POST', path: '/ids/oauth' })).filter(
      (entry) => (entry.body as { grant_type?: string }).grant_type === 'refresh_token',
    );
    expect(refreshes).toHaveLength(1);
  });

  test('a logout in one takes the other off the personal data within 5 s', async ({
    page,
    context,
    backend,
  }) => {
    await signInBrowser(page, backend);
    await page.goto('/profile');
    const other = await context.newPage();
    await other.goto('/profile');
    await expect(other.getByTestId('personal-information-card')).toContainText('demo@example.com');

    await page.getByTestId('more-card').getByRole('button', { name: 'Log out' }).click();
    await expect(page).toHaveURL(/\/login$/);

    await expect(other).toHaveURL(/\/login$/, { timeout: 5000 });
    // A count of zero asks for the text to be gone from the document, not just hidden.
    for (const personal of ['Demo Owner', 'demo@example.com', '+31612345678'])
      await expect(other.getByText(personal)).toHaveCount(0);
  });
});
