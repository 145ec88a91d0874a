/*
 * Plays the login of the phone shell against both back ends, with a simulated native side that
 * records the plugin calls the app makes. The app opens the provider's address through the Browser
 * plugin, the test signs in there outside the page, and the resulting deep link is handed back to
 * the app. The shell must be installed before the first goto. A second group feeds in deep links
 * that do not complete a login and checks that the app neither exchanges a code nor contacts
 * another origin.
 */
import { Page } from '@playwright/test';
import type { DevBackend, Mode } from '../dev-backend/client';
import { expect, test } from './fixtures';
import {
  DEEP_LINK_BASE,
  installNativeShell,
  openDeepLink,
  ShellCall,
  signInAtProvider,
} from './native-shell';

const SERVER_ERROR = 'Something went wrong. Please try again later';

/**
 * Gives the addresses in call order since the shell was installed, so a second opening shows up as
 * a longer list.
 */
const opened = (calls: ShellCall[]) =>
  calls
    .filter((c) => c.plugin === 'Browser' && c.method === 'open')
    .map((c) => (c.options as { url: string }).url);

/** The code exchanges of either back end: the session create, or the token endpoint's code grant. */
async function exchanges(backend: DevBackend, mode: Mode): Promise<number> {
  if (mode === 'session') return (await backend.log({ method: 'POST', path: '/bff/session/create' })).length;
  const grants = await backend.log({ method: 'POST', path: '/ids/oauth' });
  // Refreshes go to the same endpoint, so only bodies with the code grant count.
  return grants.filter((g) => (g.body as { grant_type?: string }).grant_type === 'authorization_code').length;
}

/** Presses the button that starts the login, and gives the address the in-app browser opened. */
async function openLoginInShell(page: Page, calls: ShellCall[], button: string): Promise<string> {
  await page.getByRole('button', { name: button }).click();
  // The click returns before the app has called the plugin, hence the poll. It waits for exactly
  // one opening, so this helper works once per installed shell.
  await expect.poll(() => opened(calls)).toHaveLength(1);
  return opened(calls)[0];
}

/** Counts document loads of the main frame from now on. */
function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('request', (request) => {
    // In-app route changes make no navigation request, and frames inside the page are left out by
    // the frame check.
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads++;
  });
  return () => loads;
}

for (const mode of ['session', 'oauth'] as const) {
  test.describe(`the phone shell with the ${mode} back end`, () => {
    test('the login returns through the deep link to the wanted page, with one code exchange', async ({
      page,
      backend,
      request,
      baseURL,
    }) => {
      await backend.reset('demo', mode);
      const shell = await installNativeShell(page);
      // The query string is part of the wanted address and has to survive the whole login.
      await page.goto('/profile/edit?x=1');
      await expect(page).toHaveURL(/\/login$/);

      const loginUrl = await openLoginInShell(page, shell.calls, 'Continue');
      // The in-app browser knows no page: the address is absolute, and returns to the deep link.
      expect(loginUrl.startsWith(`${baseURL}/idp/login?`)).toBe(true);
      expect(new URL(loginUrl).searchParams.get('redirect_uri')).toBe(`${DEEP_LINK_BASE}/login`);
      // The page itself stays put, because the login goes on in the in-app browser.
      await expect(page).toHaveURL(/\/login$/);

      // Signs in through the request fixture, not the page, so the page learns of the result only
      // from the deep link.
      const deepLink = await signInAtProvider(request, loginUrl);
      expect(deepLink.startsWith(`${DEEP_LINK_BASE}/login?code=`)).toBe(true);
      await openDeepLink(page, deepLink);

      await expect(page).toHaveURL(/\/profile\/edit\?x=1$/);
      await expect(page.getByRole('textbox').first()).toBeVisible();
      expect(await exchanges(backend, mode)).toBe(1);
      expect(shell.calls.filter((c) => c.plugin === 'Browser' && c.method === 'close')).toHaveLength(1);
    });

    test('an invitation is accepted after the login through the deep link', async ({
      page,
      backend,
      request,
    }) => {
      await backend.reset('empty', mode);
      const shell = await installNativeShell(page);
      await page.goto('/invite/welcome-new-owner');
      // The agreement is ticked before the button that starts the login is pressed.
      await page.getByRole('checkbox', { name: /I agree to the/ }).check();
      const loginUrl = await openLoginInShell(page, shell.calls, 'Accept invite');
      // An invitation returns to its own address and not to /login, so the app knows which invite
      // to use once the owner is signed in.
      expect(new URL(loginUrl).searchParams.get('redirect_uri')).toBe(
        `${DEEP_LINK_BASE}/invite/welcome-new-owner`,
      );

      await openDeepLink(page, await signInAtProvider(request, loginUrl));

      await expect(page).toHaveURL(/\/onboarding$/);
      expect(await exchanges(backend, mode)).toBe(1);
      const uses = await backend.log({ method: 'POST', path: '/vgo/onboarding/invite/' });
      // Comparing the full list also proves that the invite was used once and not twice.
      expect(uses.map((u) => u.path)).toEqual(['/vgo/onboarding/invite/welcome-new-owner/use']);
    });
  });
}

test.describe('a deep link that is not a login return of ours', () => {
  const NOTHING = 'nothing new';
  const NOT_FOUND = 'our own not-found page';
  // Rows without a path expect the app to remain on /login.
  for (const { name, url, shows, path } of [
    // A web address loads its path and query in the app, never the host it names.
    { name: 'a foreign host', url: 'https://evil.example/x', shows: NOT_FOUND, path: '/x' },
    { name: 'a protocol-relative path', url: `${DEEP_LINK_BASE}//evil.example/x`, shows: NOTHING },
    { name: 'a backslash host', url: `${DEEP_LINK_BASE}/\\evil`, shows: NOTHING },
    { name: 'a script address', url: 'javascript:alert(1)', shows: NOTHING },
    { name: 'an empty address', url: '', shows: NOTHING },
    { name: 'a code without state', url: `${DEEP_LINK_BASE}/login?code=abc`, shows: SERVER_ERROR },
    { name: 'a wrong state', url: `${DEEP_LINK_BASE}/login?code=abc&state=wrong`, shows: SERVER_ERROR },
  ]) {
    test(`${name}: ${shows}, and nothing leaves the app`, async ({ page, backend, baseURL }) => {
      const shell = await installNativeShell(page);
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        // Once a listener is attached, Playwright leaves the dialog to it, and an unanswered one
        // would block the page.
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      const elsewhere: string[] = [];
      page.on('request', (r) => {
        // The slash closes the origin, so a longer host name that merely begins with the base
        // address counts as elsewhere.
        if (!r.url().startsWith(`${baseURL}/`)) elsewhere.push(r.url());
      });
      await page.goto('/login');
      // A login under way, so a wrong state has a stored one to differ from.
      await openLoginInShell(page, shell.calls, 'Continue');
      // Counting begins after the first load, so zero below means that the deep link itself loaded
      // no document.
      const loads = countLoads(page);

      await openDeepLink(page, url);

      if (shows === SERVER_ERROR) {
        await expect(page.getByRole('alert')).toHaveText(SERVER_ERROR);
      } else if (shows === NOT_FOUND) {
        await expect(page.getByRole('heading', { name: '404 error' })).toBeVisible();
      } else {
        // Nothing visible is expected to change here, so the test waits for the network to calm
        // down before it claims that.
        await page.waitForLoadState('networkidle');
        await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
        expect(loads()).toBe(0);
      }
      // The whole address is compared, so a code or state left in the query would fail as well.
      expect(page.url()).toBe(`${baseURL}${path ?? '/login'}`);
      expect(await exchanges(backend, 'session')).toBe(0);
      // The one opening is the login started above; the deep link must not cause another.
      expect(opened(shell.calls)).toHaveLength(1);
      expect(elsewhere).toEqual([]);
      expect(dialogs).toEqual([]);
    });
  }
});
