/*
 * Covers the paywall: who lands on it, how it looks in two sizes, and where its button leads.
 * Vehicle `f-08` of the `fleet` seed is sent there from the home page, while the `demo` seed is
 * sent from the paywall to the home page. The helpers prepare the backend, the cookie and the
 * stored vehicle before the first navigation, because the app decides on the route while it loads.
 */
import { BrowserContext, Page } from '@playwright/test';
import { DevBackend } from '../dev-backend/client';
import { expect, expectNoSeriousA11yViolations, test } from './fixtures';

async function signIn(
  context: BrowserContext,
  backend: DevBackend,
  baseURL: string,
  seed: string,
): Promise<void> {
  // The reset comes first, so the session is opened on the freshly seeded data.
  await backend.reset(seed);
  const { cookie } = await backend.signIn();
  await context.addCookies([{ name: cookie.name, value: cookie.value, url: baseURL }]);
}

async function openUnsubscribed(page: Page, context: BrowserContext, backend: DevBackend, baseURL: string) {
  await signIn(context, backend, baseURL, 'fleet');
  // An init script runs before the page's own scripts, so the choice is already stored when the
  // app reads it. The value is JSON, quotes included: `"f-08"`.
  await page.addInitScript(() => localStorage.setItem('vigilo.selectedVehicleId', JSON.stringify('f-08')));
  await page.goto('/');
  await expect(page).toHaveURL(/\/paywall$/);
}

// `as const` makes each pair a tuple, so `size` and `viewport` keep their own types in the loop.
for (const [size, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const) {
  test(`the paywall on a ${size}`, async ({ page, context, backend, baseURL }) => {
    await page.setViewportSize(viewport);
    await openUnsubscribed(page, context, backend, baseURL!);
    await expect(page.getByRole('heading', { name: 'Secure and protect your vehicle today' })).toBeVisible();
    // No animation file is deployed here: our own illustration takes its place, and no runtime is loaded.
    await expect(page.getByTestId('paywall-illustration')).toBeVisible();
    const bar = page.locator('app-paywall .action-bar');
    await expect(bar.getByRole('button', { name: 'Activate now' })).toBeInViewport();
    const width = await bar.evaluate((el) => el.getBoundingClientRect().width);
    // On the phone the bar fills the full 390 px; on the 1280 px desktop it stays at 400 px.
    expect(width).toBe(size === 'phone' ? 390 : 400);
    await page.screenshot({ path: `test-results/paywall-${size}.png` });
    await page.locator('app-slider').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/paywall-slides-${size}.png` });
    await expectNoSeriousA11yViolations(page);
  });
}

test('"Activate now" leaves for the shop address of the vehicle', async ({
  page,
  context,
  backend,
  baseURL,
}) => {
  await openUnsubscribed(page, context, backend, baseURL!);
  await backend.clearLog();
  await page.getByRole('button', { name: 'Activate now' }).click();
  await expect(page).toHaveURL(`${baseURL}/shop/manage?vehicle_id=f-08`);
  const posts = await backend.log({ method: 'POST', path: '/vgo/subscription/api/v1/getManageURL' });
  // The exact list also fails on a second request for the same click.
  expect(posts.map((p) => p.body)).toEqual([{ vehicle_id: 'f-08' }]);
});

test('an address that is not a web page is not followed', async ({
  page,
  context,
  backend,
  baseURL,
  events,
}) => {
  await openUnsubscribed(page, context, backend, baseURL!);
  // The dispatched event alone must produce `slider_scroll_paywall`; no swipe is made.
  await page.getByTestId('paywall-slider').dispatchEvent('touchstart');
  // The request succeeds with status 200, so only the `javascript:` scheme of the address can keep
  // the browser on the page.
  await backend.addFault({
    method: 'POST',
    path: '/vgo/subscription/api/v1/getManageURL',
    status: 200,
    body: { url: 'javascript:alert(1)' },
  });
  await page.getByRole('button', { name: 'Activate now' }).click();
  await expect
    .poll(async () => (await events(page)).map(([name]) => name))
    .toEqual(expect.arrayContaining(['slider_scroll_paywall', 'button_click_paywall_activate_now']));
  await expect(page).toHaveURL(/\/paywall$/);
});

test('an active subscription leads back to the home page', async ({ page, context, backend, baseURL }) => {
  await signIn(context, backend, baseURL!, 'demo');
  await page.goto('/paywall');
  await expect(page).toHaveURL(`${baseURL}/`);
  await expect(page.getByTestId('vehicle-status')).toBeVisible();
});
