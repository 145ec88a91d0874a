/*
 * Follows an invitation link from opening to acceptance, with and without a session, and through
 * its failures: used or malformed links, extra path segments, and login returns that fail or are
 * opened again. Tests that need a session call signInBrowser before the first goto; the others go
 * through the login page or stay signed out. Where a request must happen once or not at all, the
 * back end's log is checked as well, because a repeat need not show on screen.
 */
import { Page } from '@playwright/test';
import { DESKTOP, expect, expectNoSeriousA11yViolations, PHONE, signInBrowser, test } from './fixtures';

const PRIVACY_URL = 'https://terms.velmoraworks.com/vgo/vgo_ps_v1_en.html';

const acceptButton = (page: Page) => page.getByRole('button', { name: 'Accept invite' });
const agreeBox = (page: Page) => page.getByRole('checkbox', { name: /I agree to the/ });

for (const [size, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test.describe(`on a ${size}`, () => {
    test.use({ viewport });

    test('an owner with a session accepts the invitation with that account', async ({ page, backend }) => {
      await signInBrowser(page, backend);
      await page.goto('/invite/demo-invite-2024');

      await expect(page.getByRole('heading', { name: 'Kelvra-IN Sentrika' })).toBeVisible();
      await expect(page.getByText('demo@example.com')).toBeVisible();
      await expect(acceptButton(page)).toBeDisabled();
      await expectNoSeriousA11yViolations(page);
      await page.screenshot({ path: `test-results/invite-account-${size}.png` });

      await agreeBox(page).check();
      await expect(acceptButton(page)).toBeEnabled();
      // Two quick clicks must still use the invitation once, which the POST count below confirms.
      await acceptButton(page).dblclick();
      await expect(page).toHaveURL(/\/onboarding$/);

      expect(await backend.log({ method: 'POST', path: '/vgo/onboarding/invite/' })).toHaveLength(1);
      expect(
        await backend.log({ method: 'GET', path: '/vgo/onboarding/invite/demo-invite-2024' }),
      ).toHaveLength(1);
    });

    test('a visitor without a session logs in and comes back to an accepted invitation', async ({
      page,
      backend,
    }) => {
      // No sign-in follows the reset, so the page has no account to offer and acceptance has to
      // lead through the login.
      await backend.reset('empty');
      await page.goto('/invite/welcome-new-owner');

      await expect(page.getByText('You have been invited to Kelvra-IN Sentrika')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Use another account' })).toHaveCount(0);
      await expectNoSeriousA11yViolations(page);
      await page.screenshot({ path: `test-results/invite-login-${size}.png` });

      await agreeBox(page).check();
      await acceptButton(page).click();
      await page.waitForURL(/\/idp\/login\?/);
      // The provider sends the visitor back to this address, so it must end in the same
      // invitation, or the hash would be lost across the login.
      expect(new URL(page.url()).searchParams.get('redirect_uri')).toMatch(/\/invite\/welcome-new-owner$/);
      await page.getByRole('button', { name: 'Sign in' }).click();
      await expect(page).toHaveURL(/\/onboarding$/);

      // The returned login goes straight to the acceptance: one check, from the first visit.
      expect(await backend.log({ method: 'GET', path: '/vgo/onboarding/invite/' })).toHaveLength(1);
      // The log's path filter also takes longer paths: this one finds the entry ending in
      // welcome-new-owner/use. Comparing the list of full paths checks the number, the hash and
      // the action at once.
      const uses = await backend.log({ method: 'POST', path: '/vgo/onboarding/invite/' });
      expect(uses.map((u) => u.path)).toEqual(['/vgo/onboarding/invite/welcome-new-owner/use']);
    });

    test('a used invitation shows the invalid screen, which leads to the dashboard', async ({
      page,
      backend,
    }) => {
      await signInBrowser(page, backend);
      await page.goto('/invite/used-invite-2023');

      await expect(page.getByRole('heading', { name: 'Something went wrong!' })).toBeVisible();
      await expect(page.getByText('The vehicle link might have been used or is incorrect.')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Need help?' })).toHaveCount(0);
      await expectNoSeriousA11yViolations(page);
      await page.screenshot({ path: `test-results/invite-invalid-${size}.png` });

      await page.getByRole('button', { name: 'Dashboard' }).click();
      await expect(page).toHaveURL(/\/$/);
    });
  });
}

// The encoded slashes keep ..%2Fuser%2Fme a single path segment, so the invitation route still
// takes it, unlike the real extra segment in the next test.
test('a hash outside the allowed characters never reaches the back end', async ({ page, backend }) => {
  await page.goto('/invite/..%2Fuser%2Fme');
  await expect(page.getByRole('heading', { name: 'Something went wrong!' })).toBeVisible();
  // Waiting for the heading first matters, as the log would also be empty before the page had
  // decided.
  expect(await backend.log({ path: '/vgo/' })).toEqual([]);
});

test('a deeper path below the invitation shows the not-found page', async ({ page }) => {
  await page.goto('/invite/demo-invite-2024/extra');
  await expect(page.getByRole('heading', { name: '404 error' })).toBeVisible();
});

test('the privacy statement opens in a new tab that cannot reach back', async ({ page, context }) => {
  await context.route(PRIVACY_URL, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Privacy</p>' }),
  );
  await page.goto('/invite/demo-invite-2024');

  // The wait starts before the click and is awaited after it; the other way round, the tab could
  // open unnoticed.
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: 'privacy statement' }).click();
  const tab = await popup;
  await tab.waitForLoadState();
  expect(tab.url()).toBe(PRIVACY_URL);
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  // The link sits in the box's label without ticking it.
  await expect(agreeBox(page)).not.toBeChecked();
});

test('"Use another account" asks for the tick, then signs up at the provider', async ({ page, backend }) => {
  await signInBrowser(page, backend);
  await page.goto('/invite/demo-invite-2024');

  // Without the tick the button only brings up the notice and the address stays. The second press,
  // with the box ticked, leaves for the provider.
  await page.getByRole('button', { name: 'Use another account' }).click();
  await expect(page.getByText("Before proceeding, please ensure you've read and accepted")).toBeVisible();
  await expect(page).toHaveURL(/\/invite\/demo-invite-2024$/);

  await agreeBox(page).check();
  await page.getByRole('button', { name: 'Use another account' }).click();
  await page.waitForURL(/\/idp\/login\?/);
  expect(new URL(page.url()).searchParams.get('user_intent')).toBe('signup');
});

test('a returned login that fails shows the login view with the error, and no check', async ({
  page,
  backend,
}) => {
  // No login was started in this browser, so none of its own can match this state.
  await page.goto('/invite/demo-invite-2024?code=stale&state=not-ours');

  await expect(page.getByRole('alert')).toHaveText('Something went wrong. Please try again later');
  await expect(acceptButton(page)).toBeVisible();
  await page.screenshot({ path: 'test-results/invite-login-error.png' });
  // No method is given, so this covers both the check and the use of an invitation.
  expect(await backend.log({ path: '/vgo/onboarding/invite/' })).toEqual([]);
});

test('Back after an invitation accepted through the login shows no error and uses it once', async ({
  page,
  backend,
}) => {
  await backend.reset('empty');
  await page.goto('/invite/welcome-new-owner');
  await agreeBox(page).check();
  await acceptButton(page).click();
  await page.waitForURL(/\/idp\/login\?/);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page).toHaveURL(/\/onboarding$/);

  await page.goBack();
  // The checks below are for things that must be absent, which could pass at once on a half-loaded
  // page, so loading has to settle first.
  await page.waitForLoadState('networkidle');
  expect(page.url()).not.toContain('code=');
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await expect(acceptButton(page)).toHaveCount(0);
  // One session and one use in total: going back must not run the login return again.
  expect(await backend.log({ method: 'POST', path: '/bff/session/create' })).toHaveLength(1);
  expect(await backend.log({ method: 'POST', path: '/vgo/onboarding/invite/' })).toHaveLength(1);
});

test('a spent login return opened again by a known owner completes nothing a second time', async ({
  page,
  backend,
}) => {
  await signInBrowser(page, backend);
  await page.goto('/invite/demo-invite-2024?code=spent&state=spent');
  await expect(page.getByText('demo@example.com')).toBeVisible();
  // The pattern ends at the hash, so it also checks that code and state have been removed from the
  // address.
  await expect(page).toHaveURL(/\/invite\/demo-invite-2024$/);
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(await backend.log({ method: 'POST', path: '/bff/session/create' })).toEqual([]);
});
