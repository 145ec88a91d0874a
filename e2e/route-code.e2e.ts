/*
 * Compares when a route's script chunks were requested with when its page component first
 * appeared, and requires those chunks to be among the modulepreload links. An init script notes in
 * window.__shownAt the moment a watched selector enters the document, and chunks() reads that back
 * beside the resource timing entries. Both use the page's performance clock, so they compare
 * directly. The script has to be added before goto, because it runs as a document is created.
 */
import { Page } from '@playwright/test';
import { expect, signInBrowser, test } from './fixtures';

// When each selector first entered the page; timed in the page, so a late poll does not blur it.
const SHOWN_AT = `
  window.__shownAt = {};
  new MutationObserver(() => {
    for (const selector of ['app-login-page', 'app-support-page', '[data-testid="vehicle-status"]'])
      if (!(selector in window.__shownAt) && document.querySelector(selector))
        window.__shownAt[selector] = performance.now();
  }).observe(document, { subtree: true, childList: true });
`;

/** The build's lazy chunks the page asked for after `since` until `selector` showed, and those it preloaded. */
async function chunks(
  page: Page,
  selector: string,
  since = 0,
): Promise<{ loaded: string[]; preloaded: string[] }> {
  await page.locator(selector).first().waitFor();
  return page.evaluate(
    ([shown, since]) => {
      // A selector that the observer's list lacks gives undefined here. The comparison below is
      // then false for every entry and loaded stays empty, so a new selector must join that list
      // too.
      const at = (window as unknown as { __shownAt: Record<string, number> }).__shownAt[shown];
      // Drops the leading slash: "/chunk-AB12.js" becomes "chunk-AB12.js", while a chunk in a
      // subfolder keeps its slash and fails the pattern.
      const name = (url: string) => new URL(url).pathname.slice(1);
      const loaded = performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            entry.startTime >= since && entry.startTime <= at && /^chunk-[\w-]+\.js$/.test(name(entry.name)),
        )
        .map((entry) => name(entry.name));
      const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')];
      return { loaded, preloaded: links.map((link) => name(link.href)) };
    },
    [selector, since] as const,
  );
}

test.describe("a route's chunks are all asked for at once", () => {
  test.beforeEach(({ page }) => page.addInitScript(SHOWN_AT));

  for (const { path, signedIn, shows } of [
    { path: '/', signedIn: true, shows: '[data-testid="vehicle-status"]' },
    { path: '/login', signedIn: false, shows: 'app-login-page' },
  ]) {
    test(`opening ${path}`, async ({ page, backend }) => {
      if (signedIn) await signInBrowser(page, backend);
      await page.goto(path);
      const { loaded, preloaded } = await chunks(page, shows);
      // An empty list would satisfy the subset check below without proving anything.
      expect(loaded.length).toBeGreaterThan(0);
      expect(preloaded).toEqual(expect.arrayContaining(loaded));
    });
  }

  test('a later navigation asks for its own route', async ({ page }) => {
    await page.goto('/login');
    await page.locator('app-login-page').waitFor();
    // The code that loads once the first page has settled is in by then.
    await page.waitForLoadState('networkidle');
    // The link navigates inside the same document, so the clock runs on and this mark leaves out
    // the login page's chunks.
    const since = await page.evaluate(() => performance.now());
    await page.getByRole('link', { name: 'Need help?' }).click();
    const { loaded, preloaded } = await chunks(page, 'app-support-page', since);
    expect(loaded.length).toBeGreaterThan(0);
    expect(preloaded).toEqual(expect.arrayContaining(loaded));
  });
});

test('the login picture is asked for after the session check and before the page shows', async ({ page }) => {
  await page.addInitScript(SHOWN_AT);
  await page.goto('/login');
  await page.locator('app-login-page').waitFor();
  await page.waitForLoadState('networkidle');
  const { check, picture, shown } = await page.evaluate(() => {
    // Takes the first matching request, or undefined when none was made.
    const startOf = (pattern: RegExp) =>
      performance.getEntriesByType('resource').find((entry) => pattern.test(entry.name))?.startTime;
    return {
      check: startOf(/\/session\/check/),
      picture: startOf(/login-background-image/),
      shown: (window as unknown as { __shownAt: Record<string, number> }).__shownAt['app-login-page'],
    };
  });
  expect(check).toBeDefined();
  expect(picture).toBeGreaterThanOrEqual(check!);
  expect(picture).toBeLessThanOrEqual(shown);
});
