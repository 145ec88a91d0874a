import { expect, storeTokens, test } from './fixtures';

const RELEASE = 'vigilo@develop#9eb8046f';

test('session mode: the start asks the backend-for-frontend with the release header and the cookie', async ({
  page,
  backend,
}) => {
  await backend.reset('demo', 'session');
  const { cookie } = await backend.signIn();
  await page.context().addCookies([{ ...cookie, url: backend.baseUrl }]);
  await page.goto('/');
  await page.waitForLoadState('networkidle');

  const [check] = await backend.log({ path: '/bff/session/check' });
  expect(check.headers['x-requester']).toBe(RELEASE);
  expect(check.headers['cookie']).toContain(`${cookie.name}=${cookie.value}`);
  const api = await backend.log({ path: '/vgo/' });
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
  const tokens = await storeTokens(page, backend);
  await page.goto('/');
  await expect(page.getByTestId('vehicle-status')).toBeVisible();

  const api = await backend.log({ path: '/vgo/' });
  expect(api.length).toBeGreaterThan(0);
  for (const entry of api) {
    expect(entry.headers['host']).toBe(new URL(apiHost).host);
    expect(entry.headers['authorization']).toBe(`Bearer ${tokens.access_token}`);
  }
});
