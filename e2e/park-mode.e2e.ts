/*
 * Drives the parking switch on the map in a real browser, at phone width unless a group sets
 * another size. Before each test the backend is reset to the `demo` seed, the session cookie goes
 * into the context, and the home page is loaded until one selected marker shows. The tests then
 * delay or fail the PATCH for the vehicle and read the badge, the switch and the request log.
 */
import { Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

const badge = (page: Page) => page.locator('app-park-mode-map-card .park-badge');
const card = (page: Page) => page.getByRole('dialog', { name: 'Parking mode' });
const parkSwitch = (page: Page) => card(page).getByRole('switch', { name: 'Parking mode' });

test.beforeEach(async ({ page, context, backend, baseURL }) => {
  await backend.reset('demo');
  const { cookie } = await backend.signIn();
  // The cookie has to be in the context before `goto`, or the first load would carry no session.
  await context.addCookies([{ name: cookie.name, value: cookie.value, url: baseURL! }]);
  await page.goto('/');
  await expect(page.locator('app-map .vehicle-marker.selected')).toHaveCount(1);
});

test('switching parking mode on from the map card', async ({ page, backend, events }) => {
  await expect(badge(page)).toBeVisible();
  // The pattern matches anywhere in the class attribute; the badge's own class `park-badge` does
  // not contain `parked`, so it cannot match by itself.
  await expect(badge(page)).not.toHaveClass(/parked/);
  await page.screenshot({ path: 'test-results/park-closed-phone.png' });
  await badge(page).click();
  await expect(card(page).getByText('Off', { exact: true })).toBeVisible();
  await expect(card(page).getByText('Receive vehicle movement notifications')).toBeVisible();
  await page.screenshot({ path: 'test-results/park-open-phone.png', animations: 'disabled' });
  await expectNoSeriousA11yViolations(page);

  // The 800 ms delay keeps the request open long enough to see the switch disabled.
  await backend.addFault({ method: 'PATCH', path: '/vgo/vehicle/v-demo-1', delayMs: 800 });
  await backend.clearLog();
  await parkSwitch(page).click();
  await expect(parkSwitch(page)).toBeDisabled();
  await expect(card(page).getByText('Off', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Parking mode is enabled')).toBeVisible();
  await expect(parkSwitch(page)).toBeEnabled();
  await expect(parkSwitch(page)).toBeChecked();
  await expect(card(page).getByText('On', { exact: true })).toBeVisible();

  // This path is shorter than the logged one, so a PATCH to another vehicle would also be listed
  // and break the exact comparison.
  const patches = await backend.log({ method: 'PATCH', path: '/vgo/vehicle/' });
  expect(patches.map((p) => [p.path, p.body])).toEqual([['/vgo/vehicle/v-demo-1', { is_parked: true }]]);
  // The badge event carries the state before the click (`false`), the toggle event the new one
  // (`true`).
  expect(await events(page)).toEqual(
    expect.arrayContaining([
      ['button_click_map_parking', { parked: false }],
      ['toggle_click_park_mode_map_card', true],
    ]),
  );

  // Closing keeps the new state on the badge.
  await page.mouse.click(20, 300);
  await expect(card(page)).toHaveCount(0);
  await expect(badge(page)).toHaveClass(/parked/);
});

test('a failed switch reports it and moves the switch back', async ({ page, backend }) => {
  await badge(page).click();
  await backend.addFault({ method: 'PATCH', path: '/vgo/vehicle/v-demo-1', status: 500 });
  await parkSwitch(page).click();
  // Wait for the message first: the switch was off before the click, so the checks below could
  // otherwise pass before the failure arrives.
  await expect(page.getByText('Failed to switch parking mode')).toBeVisible();
  await expect(parkSwitch(page)).toBeEnabled();
  await expect(parkSwitch(page)).not.toBeChecked();
  await expect(card(page).getByText('Off', { exact: true })).toBeVisible();
});

test('by keyboard: Enter opens the card, Escape closes it and the focus is back on the badge', async ({
  page,
}) => {
  const opener = page.getByRole('button', { name: 'Parking mode' });
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(parkSwitch(page)).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(card(page)).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test.describe('on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the map shows no park-mode card', async ({ page }) => {
    await expect(page.locator('app-park-mode-map-card')).toHaveCount(0);
  });
});
