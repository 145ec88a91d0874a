/*
 * Walks the login round trip against the development back end: guarded address, login page,
 * provider, callback, and back to the address first asked for. The first group uses a back end
 * that creates a session from the code, the second one that hands out tokens, including refresh
 * and refusal. The tests compare three places with each other: the query sent to the provider, the
 * browser's storage and the back end's request log. Values such as the verifier are read from
 * storage while the provider's page is open, before the callback uses them up.
 */
import { createHash } from 'node:crypto';
import { Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, storeTokens, test } from './fixtures';
import type { DevBackend } from '../dev-backend/client';

/**
 * The S256 challenge of PKCE: the SHA-256 hash of the verifier in base64url without padding. The
 * tests compute it themselves from the stored verifier, so the app's own calculation is really
 * checked.
 */
const s256 = (verifier: string) => createHash('sha256').update(verifier, 'ascii').digest('base64url');

/** The app writes JSON text; anything else is read as it is. */
function parseStored(value: string | null): unknown {
  if (value === null) return null;
  // The stored text "nl" in quotes becomes the string nl and true becomes a boolean, while a bare
  // x is no JSON, makes the parse throw and is returned unchanged.
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

async function storage(
  page: Page,
  area: 'localStorage' | 'sessionStorage',
): Promise<Record<string, unknown>> {
  // The raw entries are copied out of the page and parsed here. A key that is not stored is
  // missing from the result, so it reads as undefined and not as null.
  const entries = await page.evaluate((name) => Object.entries(window[name]), area);
  return Object.fromEntries(entries.map(([key, value]) => [key, parseStored(value)]));
}

/** Storage the login redirect must clear, and the keys it must keep. */
async function fillStorage(page: Page): Promise<void> {
  // Of these keys the redirect must leave the push token and versionChecked; the language, the
  // stolen flag and the two foreign keys must go. The page has to be on the app's origin already,
  // since storage belongs to the origin.
  await page.evaluate(() => {
    localStorage.setItem('vigilo.fcm-token', JSON.stringify('device-token-1'));
    localStorage.setItem('vigilo.language', JSON.stringify('nl'));
    localStorage.setItem('vigilo.f-04.isStolen', 'true');
    localStorage.setItem('someone-elses-key', 'x');
    sessionStorage.setItem('vigilo.versionChecked', JSON.stringify('a!=b'));
    sessionStorage.setItem('unrelated', 'y');
  });
}

async function continueToProvider(page: Page): Promise<URL> {
  await page.getByRole('button', { name: 'Continue' }).click();
  // Returns only once the provider's page is reached, so its address holds the complete login
  // query.
  await page.waitForURL(/\/idp\/login\?/);
  return new URL(page.url());
}

async function signInAtProvider(page: Page, wanted: RegExp): Promise<string> {
  let callback = '';
  // The listener is set before the click because the app soon leaves the callback address for the
  // wanted one. Frames inside the page are ignored, and the result stays empty if no address with
  // a code was seen.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && frame.url().includes('code=')) callback = frame.url();
  });
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.waitForURL(wanted);
  return callback;
}

const posts = (backend: DevBackend, path: string) => backend.log({ method: 'POST', path });

test.describe('session back end', () => {
  test('a guarded address ends on the login page, and the round trip returns to it', async ({
    page,
    backend,
  }) => {
    await page.goto('/?from=mail');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Kelvra-IN Sentrika' })).toBeVisible();
    expect((await storage(page, 'sessionStorage'))['vigilo.redirect-url']).toBe('/?from=mail');

    // Filled after the login page has opened, so what is missing later was cleared by the click on
    // Continue and not by the first visit.
    await fillStorage(page);
    const login = await continueToProvider(page);
    // Readable here because the provider's page shares the app's origin in this setup.
    const local = await storage(page, 'localStorage');
    const session = await storage(page, 'sessionStorage');
    expect(Object.keys(local)).toEqual(['vigilo.fcm-token']);
    // Both sides are sorted, as the order of storage keys is not something to rely on.
    expect(Object.keys(session).sort()).toEqual(
      ['vigilo.code-verifier', 'vigilo.redirect-url', 'vigilo.state', 'vigilo.versionChecked'].sort(),
    );

    const query = login.searchParams;
    expect(query.get('redirect_uri')).toBe(new URL('/login', page.url()).href);
    expect(query.get('state')).toBe(session['vigilo.state']);
    // The provider receives only the hash; the verifier itself stays in session storage until the
    // code is exchanged.
    expect(query.get('code_challenge')).toBe(s256(session['vigilo.code-verifier'] as string));
    expect(query.get('code_challenge_method')).toBe('S256');
    expect(query.has('user_intent')).toBe(false);

    const callback = await signInAtProvider(page, /\/\?from=mail$/);
    const creates = await posts(backend, '/bff/session/create');
    expect(creates).toHaveLength(1);
    // The whole body is compared, so an extra field fails too. The redirect address must equal the
    // one sent to the provider, and the verifier must be the one behind the challenge.
    expect(creates[0].body).toEqual({
      code: new URL(callback).searchParams.get('code'),
      redirect_uri: query.get('redirect_uri'),
      code_verifier: session['vigilo.code-verifier'],
    });
    // The return address and the state serve one login only and must be gone after it, while the
    // push token survives the whole trip.
    const after = await storage(page, 'sessionStorage');
    expect(after['vigilo.redirect-url']).toBeUndefined();
    expect(after['vigilo.state']).toBeUndefined();
    expect((await storage(page, 'localStorage'))['vigilo.fcm-token']).toBe('device-token-1');

    // The same callback again: already logged in, so no second login.
    await page.goto(callback);
    // The stored return address has been used up, so this time the visit ends on the root page
    // without the query.
    await expect(page).toHaveURL(/\/$/);
    // A second login might be posted a little later, so the count is taken only after the network
    // has gone quiet.
    await page.waitForLoadState('networkidle');
    expect(await posts(backend, '/bff/session/create')).toHaveLength(1);
  });

  test('a callback with a wrong state shows the server error and posts nothing', async ({
    page,
    backend,
  }) => {
    await page.goto('/login');
    // Starts a real login first, so that a state is stored for the made-up callback to differ
    // from.
    await continueToProvider(page);
    await page.goto('/login?code=made-up&state=not-the-stored-one');
    await expect(page.getByRole('alert')).toHaveText('Something went wrong. Please try again later');
    expect(await posts(backend, '/bff/session/create')).toHaveLength(0);
    // The failed attempt uses up the stored state too, so it cannot serve for another callback.
    expect(await storage(page, 'sessionStorage')).not.toHaveProperty('vigilo.state');
  });

  test('"Need help?" leads to the support page; on a desktop its words end at the column’s right edge', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/login');
    const link = page.getByRole('link', { name: 'Need help?' });
    await expect(link).toHaveAttribute('href', '/support');
    const label = (await link.locator('.label').boundingBox())!;
    const column = (await page.locator('.login-page').boundingBox())!;
    // Compares the two right edges and allows less than one pixel for fractional layout. The inner
    // label is measured, because the link's own box may be wider than its words.
    expect(Math.abs(label.x + label.width - (column.x + column.width))).toBeLessThan(1);
  });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`the login page at ${viewport.width}×${viewport.height} passes axe`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.goto('/login');
      await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
      await page.screenshot({ path: `test-results/login-${viewport.width}.png` });
      await expectNoSeriousA11yViolations(page);
    });
  }
});

test.describe('OAuth back end', () => {
  test.beforeEach(async ({ backend }) => {
    // Each test here starts from fresh demo data in the token mode, so logs and faults do not
    // carry over from another test.
    await backend.reset('demo', 'oauth');
  });

  test('the round trip goes through the token endpoint and sends the token to whitelisted hosts', async ({
    page,
    backend,
  }) => {
    // What a deployment sets to choose this back end, naming no headerWhiteList of its own.
    await backend.setConfig({
      bff: '',
      api: { ids: '/ids', iam: '/iam/' },
      auth: { loginUrl: '/idp/login', client_id: 'vigilo-owner-app', grant_type: 'authorization_code' },
    });
    await page.goto('/?from=mail');
    await expect(page).toHaveURL(/\/login$/);
    const login = await continueToProvider(page);
    expect(login.searchParams.get('client_id')).toBe('vigilo-owner-app');
    // Taken while the provider's page is open; after the sign-in it is needed to check the body of
    // the token request.
    const verifier = (await storage(page, 'sessionStorage'))['vigilo.code-verifier'] as string;
    expect(login.searchParams.get('code_challenge')).toBe(s256(verifier));

    const callback = await signInAtProvider(page, /\/\?from=mail$/);
    const grants = await posts(backend, '/ids/oauth');
    expect(grants).toHaveLength(1);
    expect(grants[0].body).toEqual({
      grant_type: 'authorization_code',
      client_id: 'vigilo-owner-app',
      code: new URL(callback).searchParams.get('code'),
      redirect_uri: login.searchParams.get('redirect_uri'),
      code_verifier: verifier,
    });

    const local = await storage(page, 'localStorage');
    expect(local['vigilo.access_token']).toEqual(expect.any(String));
    expect(local['vigilo.refresh_token']).toEqual(expect.any(String));
    expect(local['vigilo.access_token_type']).toBe('Bearer');

    // Waits until the dashboard has asked for vehicles, so that the log holds requests made after
    // the login.
    await expect.poll(async () => (await backend.log({ path: '/vgo/vehicle/' })).length).toBeGreaterThan(0);
    const authorized = [
      ...(await backend.log({ path: '/iam/user/me' })),
      ...(await backend.log({ path: '/vgo/' })),
    ];
    // The loop below would pass on an empty list, so this makes sure there are requests to look
    // at.
    expect(authorized.length).toBeGreaterThan(1);
    for (const entry of authorized)
      expect(entry.headers['authorization']).toBe(`Bearer ${local['vigilo.access_token']}`);
  });

  test('a host that only shares the ending of a whitelist entry gets no token', async ({ page, backend }) => {
    // The entry is the tail of "localhost" but not a host of its own. A plain comparison of
    // endings would match it and send the token along.
    await backend.setConfig({ bff: '', auth: { headerWhiteList: ['calhost'] } });
    await page.goto('/login');
    await continueToProvider(page);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page).toHaveURL(/\/login/);
    // The request itself must still go out, only without the header; waiting for it keeps the loop
    // below from running over nothing.
    await expect.poll(async () => (await backend.log({ path: '/iam/user/me' })).length).toBeGreaterThan(0);
    for (const entry of await backend.log({ path: '/iam/user/me' }))
      expect(entry.headers['authorization']).toBeUndefined();
  });

  /** The first request to `path` is refused with 401, and the refresh that follows with invalid_grant. */
  async function refuseTokens(backend: DevBackend, path: string): Promise<void> {
    await backend.addFault({ path, status: 401, times: 1 });
    // Used up by the refresh. A new login posts to the same path, so with more than one refusal
    // its code exchange would fail as well.
    await backend.addFault({
      method: 'POST',
      path: '/ids/oauth',
      status: 400,
      body: { title: 'invalid_grant', detail: 'Refresh token expired', status: 400 },
      times: 1,
    });
  }

  test('stale tokens: the new login returns to the address that was opened, query and all', async ({
    page,
    backend,
  }) => {
    await storeTokens(page, backend);
    // Tokens and faults are both in place before the page is opened, because its first requests
    // are the ones to be refused.
    await refuseTokens(backend, '/iam/user/me');
    await page.goto('/profile/edit?x=1');
    await expect(page).toHaveURL(/\/login$/);
    expect((await storage(page, 'sessionStorage'))['vigilo.redirect-url']).toBe('/profile/edit?x=1');
    await continueToProvider(page);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page).toHaveURL(/\/profile\/edit\?x=1$/);
  });

  test('a 401 storm on the first dashboard requests causes exactly one refresh', async ({
    page,
    backend,
  }) => {
    await storeTokens(page, backend);
    // Three refusals for the requests of one page load: each of them could ask for a refresh, and
    // they have to share a single one.
    await backend.addFault({ path: '/vgo/', status: 401, times: 3 });
    await page.goto('/');
    // Two entries are the refused request and its repeat; a third would mean that it was sent
    // again without need.
    await expect.poll(async () => (await backend.log({ path: '/vgo/vehicle/' })).length).toBe(2);
    await page.waitForLoadState('networkidle');

    // Other grants go to the same endpoint, so the refreshes are picked out by their grant type.
    const refreshes = (await posts(backend, '/ids/oauth')).filter(
      (entry) => (entry.body as { grant_type?: string }).grant_type === 'refresh_token',
    );
    expect(refreshes).toHaveLength(1);
    const token = (await storage(page, 'localStorage'))['vigilo.access_token'];
    // The first entry is the refused one and is skipped. The repeat must carry the token that is
    // in storage now, after the refresh.
    const [, resent] = await backend.log({ path: '/vgo/vehicle/' });
    expect(resent.headers['authorization']).toBe(`Bearer ${token}`);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByText('Sorry! An error has occurred')).toHaveCount(0);
  });

  test('a refresh refused with invalid_grant ends on the login page, tokens gone, push token kept', async ({
    page,
    backend,
  }) => {
    await storeTokens(page, backend);
    await refuseTokens(backend, '/vgo/vehicle/');
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    // Storage is read once and without retries below, so the test waits until the login page is
    // really drawn.
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    const local = await storage(page, 'localStorage');
    expect(Object.keys(local)).toEqual(['vigilo.fcm-token']);
  });
});
