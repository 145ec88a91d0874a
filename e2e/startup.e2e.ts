/*
 * Follows the app from the first document request to its first page while the release file,
 * config.json, the session check or an old service worker gets in the way. Faults and settings go
 * to the dev back end before the load, and the outcome is read from load counts, session storage,
 * the request log and the screen. Listeners are attached before goto, since a reload or a warning
 * can come very early in the start.
 */
import { Page } from '@playwright/test';
import { expect, signInBrowser, test } from './fixtures';

const RELEASE = 'vigilo@develop#9eb8046f';

/** Counts document requests of the main frame; a reload during start-up may come before any load event. */
function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads++;
  });
  return () => loads;
}

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  // The short extra wait catches a reload that begins just after the network has gone idle.
  await page.waitForTimeout(300);
}

/**
 * Gives null when the key was never written, which is how a start without a mismatch is told
 * apart.
 */
const versionChecked = (page: Page) => page.evaluate(() => sessionStorage.getItem('vigilo.versionChecked'));

test.describe('release check', () => {
  test('an equal release starts without a reload or a session-storage write', async ({ page, backend }) => {
    await backend.setVersion(RELEASE);
    const loads = countLoads(page);
    await page.goto('/');
    await settle(page);
    expect(loads()).toBe(1);
    expect(await versionChecked(page)).toBeNull();
  });

  test.describe('a mismatch reloads exactly once, then starts normally', () => {
    // Each row holds a name, the step that sets up the back end, and the version text the app ends
    // up with. A missing file counts as empty text.
    for (const [name, prepare, deployed] of [
      ['different release', (b) => b.setVersion('vigilo@main#0000000a'), 'vigilo@main#0000000a'],
      ['missing version file', (b) => b.addFault({ path: '/assets/version.txt', status: 404 }), ''],
    ] as const) {
      test(name, async ({ page, backend }) => {
        await prepare(backend);
        const loads = countLoads(page);
        await page.goto('/');
        await settle(page);
        // The first load plus one reload. A third would mean that the stored marker did not stop
        // the app from reloading again.
        expect(loads()).toBe(2);
        // For the first row the stored text is "vigilo@main#0000000a!=vigilo@develop#9eb8046f";
        // for the missing file it begins with "!=". An absent key parses to null and fails the
        // comparison.
        expect(JSON.parse((await versionChecked(page)) ?? 'null')).toBe(`${deployed}!=${RELEASE}`);
      });
    }
  });
});

test('a service worker left by an earlier version is removed, with one reload', async ({ page, backend }) => {
  // An equal release rules out the release check as the cause of the reload counted below.
  await backend.setVersion(RELEASE);
  await page.goto('/__dev/blank');
  await page.evaluate(async () => {
    await navigator.serviceWorker.register('/__dev/sw.js');
    // Resolves once a worker is active, so the app's page meets a working one and not one still
    // installing.
    await navigator.serviceWorker.ready;
  });
  // Created after the blank page has loaded, so the count covers the app alone.
  const loads = countLoads(page);
  await page.goto('/');
  await settle(page);
  expect(loads()).toBe(2);
  expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
});

test('with a backend-for-frontend the start asks for the session once', async ({ page, backend }) => {
  await backend.setConfig({ bff: '/bff/' });
  await page.goto('/');
  await settle(page);
  const checks = (await backend.log()).filter((entry) => entry.path === '/bff/session/check');
  expect(checks).toHaveLength(1);
  expect(checks[0].headers['x-requester']).toBe(RELEASE);
});

test.describe('a config.json that is missing or not a JSON object starts on the build defaults', () => {
  // The rows reach the defaults in different ways: text that is not JSON, JSON that is not an
  // object, a 404, and an object whose member has the wrong type.
  for (const [name, status, body] of [
    [
      'the host page of a single-page fallback',
      200,
      '<!doctype html><html><body><app-root></app-root></body></html>',
    ],
    ['an empty file', 200, ''],
    ['a list', 200, '[]'],
    ['a missing file', 404, { title: 'not_found' }],
    ['a member of the wrong type', 200, { bff: 5 }],
  ] as const) {
    test(name, async ({ page, backend }) => {
      await backend.addFault({ path: '/assets/config.json', status, body });
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      await page.goto('/');
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
      // Exactly one warning: the fallback must be reported, but not repeated.
      expect(warnings.filter((text) => text.includes('assets/config.json'))).toHaveLength(1);
    });
  }
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`a slow session check shows the host page's loading state, then the app (${viewport.width} px)`, async ({
    page,
    backend,
  }) => {
    await page.setViewportSize(viewport);
    await backend.addFault({ path: '/bff/session/check', delayMs: 3000, times: 1 });
    await page.goto('/');
    const loading = page.getByRole('status', { name: 'Loading' });
    await expect(loading).toBeVisible();
    // Still well inside the 3 s delay, so the screenshot shows the loading state.
    await page.waitForTimeout(800);
    await page.screenshot({ path: `test-results/startup-loading-${viewport.width}.png` });
    // While the check is pending the address must still be the one asked for; /login may appear
    // only after the answer.
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible({ timeout: 6000 });
    await expect(loading).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
  });
}

test('the start files are asked for with the time in milliseconds, by the host page and by the app', async ({
  page,
  backend,
}) => {
  await signInBrowser(page, backend);
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname, search } = new URL(request.url());
    // Keeps the query, as the time stamp in it is what the test is about.
    if (pathname.startsWith('/assets/') && /\.(json|txt)$/.test(pathname)) asked.push(pathname + search);
  });
  await page.goto('/');
  await expect(page.getByTestId('vehicle-status')).toBeVisible();
  expect(asked.length).toBeGreaterThan(0);
  for (const address of asked)
    expect(address).toMatch(/^\/assets\/(config\.json\?\d{13}|version\.txt\?r=\d{13})$/);
});

test('the host page runs under a strict policy: no inline script or handler, and its style sheet applies', async ({
  page,
}) => {
  const response = await page.goto('/login');
  expect(response?.headers()['content-security-policy']).toContain("script-src 'self'");
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  // Read after the app has rendered, so scripts and attributes it added count too. A script
  // without a src is inline, and an attribute beginning with "on" is taken as a handler. The
  // computed font shows that the style sheet was applied.
  const host = await page.evaluate(() => ({
    inlineScripts: [...document.scripts].filter((script) => !script.src).length,
    handlers: [...document.querySelectorAll('*')].filter((element) =>
      [...element.attributes].some((attribute) => attribute.name.startsWith('on')),
    ).length,
    font: getComputedStyle(document.body).fontFamily,
  }));
  expect(host).toEqual({ inlineScripts: 0, handlers: 0, font: expect.stringContaining('system-ui') });
});

test.describe('a config.json that fails to arrive', () => {
  const homeShown = (page: Page) => expect(page.getByTestId('vehicle-status')).toBeVisible();

  for (const [name, fault] of [
    ['a server error', { status: 503 }],
    ['a dropped connection', { drop: true }],
  ] as const) {
    test(`is read again after ${name}, and the signed-in owner lands on the home page`, async ({
      page,
      backend,
    }) => {
      await signInBrowser(page, backend);
      // The fault works once, so the first read fails and the next one gets the real file.
      await backend.addFault({ path: '/assets/config.json', ...fault, times: 1 });
      await page.goto('/');
      await homeShown(page);
      await expect(page).toHaveURL(/\/$/);
    });
  }

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`that fails again shows the error screen, whose "Try again" starts the app once it answers (${viewport.width} px)`, async ({
      page,
      backend,
    }) => {
      await page.setViewportSize(viewport);
      await signInBrowser(page, backend);
      // Without a times limit the fault stays until clearFaults, so the automatic second read and
      // the first "Try again" fail as well.
      await backend.addFault({ path: '/assets/config.json', status: 503 });
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'The app could not start', level: 1 })).toBeVisible();
      const tryAgain = page.getByRole('button', { name: 'Try again' });
      await expect(tryAgain).toBeVisible();
      await page.screenshot({ path: `test-results/startup-config-failed-${viewport.width}.png` });
      // No guess: neither back end was asked who is logged in.
      expect((await backend.log()).filter((entry) => /session\/check|user\/me/.test(entry.path))).toEqual([]);

      // Help has to be reachable without a configuration, and Back must return to a screen whose
      // button still works.
      await page.getByRole('button', { name: 'Request help' }).click();
      await expect(page.getByText('Get in touch')).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();

      await tryAgain.click();
      // The heading was there before the click, so an immediate check could pass before the retry
      // had run.
      await page.waitForTimeout(300);
      await expect(page.getByRole('heading', { name: 'The app could not start' })).toBeVisible();

      await backend.clearFaults();
      await tryAgain.click();
      await homeShown(page);
      await expect(page).toHaveURL(/\/$/);
    });
  }
});
