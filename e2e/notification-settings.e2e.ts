/*
 * Checks the notification settings page: each switch on its own, the park mode warning, a failed
 * save, and the look at two sizes. Every test starts signed in on a freshly reset `demo` seed with
 * the settings already loaded. The switch tests are generated from one table, whose starting
 * values must match that seed.
 */
import { Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, test } from './fixtures';

test.beforeEach(async ({ page, context, backend, baseURL }) => {
  await backend.reset('demo');
  const { cookie } = await backend.signIn();
  await context.addCookies([{ name: cookie.name, value: cookie.value, url: baseURL! }]);
  await page.goto('/profile/notification-settings');
  await expect(page.getByTestId('group-parked_movement')).toBeVisible();
});

/**
 * Looks inside the group first, because the same two channel names appear in each group.
 */
const toggle = (page: Page, group: string, channel: 'Email' | 'Push message') =>
  page.getByTestId(`group-${group}`).getByRole('switch', { name: channel });

// Seeded: park both on, battery email off, no-location push off.
const SWITCHES = [
  ['parked_movement', 'Email', 'email', true, 'toggle_switch_notification_page_park_email'],
  ['parked_movement', 'Push message', 'push_message', true, 'toggle_switch_notification_page_park_push'],
  ['battery_low', 'Email', 'email', false, 'toggle_switch_notification_page_battery_email'],
  ['battery_low', 'Push message', 'push_message', true, 'toggle_switch_notification_page_battery_push'],
  ['no_connection', 'Email', 'email', true, 'toggle_switch_notification_page_no_connection_email'],
  [
    'no_connection',
    'Push message',
    'push_message',
    true,
    'toggle_switch_notification_page_no_connection_push',
  ],
  ['no_location', 'Email', 'email', true, 'toggle_switch_notification_page_no_location_email'],
  ['no_location', 'Push message', 'push_message', false, 'toggle_switch_notification_page_no_location_push'],
] as const;

// `label` is the name shown on the switch and `channel` the key sent to the backend. For
// battery_low with Email, `before` is false, so the click must send `{ battery_low: { email: true
// } }` and record the event with true.
for (const [group, label, channel, before, event] of SWITCHES) {
  test(`${group} ${channel} sends its one-channel change`, async ({ page, backend, events }) => {
    const target = toggle(page, group, label);
    await expect(target).toBeChecked({ checked: before });
    await backend.clearLog();
    // `force` skips Playwright's checks before a click, so an element lying over the switch does
    // not hold it up.
    await target.click({ force: true });
    await expect(target).toBeChecked({ checked: !before });

    // The switch can change before its request reaches the log, so the test waits for exactly one
    // entry before reading the body.
    await expect
      .poll(
        async () => (await backend.log({ method: 'PATCH', path: '/vgo/user/notification-settings' })).length,
      )
      .toBe(1);
    const [patch] = await backend.log({ method: 'PATCH', path: '/vgo/user/notification-settings' });
    // An exact match, so sending the group's other channel along would fail.
    expect(patch.body).toEqual({ [group]: { [channel]: !before } });
    // Other kinds of event are filtered out; of the switch events there must be one, carrying the
    // new value.
    expect((await events(page)).filter(([name]) => name.startsWith('toggle_switch'))).toEqual([
      [event, !before],
    ]);
  });
}

test('both park channels off warns that park mode cannot be used', async ({ page }) => {
  const title = page.getByTestId('group-parked_movement').locator('.group-title');
  const description = page.getByTestId('group-parked_movement').locator('p.description');
  await expect(description).toHaveText('Receive park mode messages when park mode is activated');

  await toggle(page, 'parked_movement', 'Email').click({ force: true });
  // Push is still on at this point, and one remaining channel is enough to keep the normal text.
  await expect(description).toHaveText('Receive park mode messages when park mode is activated');
  await toggle(page, 'parked_movement', 'Push message').click({ force: true });
  await expect(description).toHaveText(
    'It won’t be possible to use park mode if all notification options are disabled',
  );
  // Browsers report computed colors in `rgb()` form, whatever notation the stylesheet uses.
  await expect(title).toHaveCSS('color', 'rgb(198, 40, 40)');
  await page.screenshot({ path: 'test-results/notification-settings-warning.png', fullPage: true });

  await toggle(page, 'parked_movement', 'Push message').click({ force: true });
  await expect(description).toHaveText('Receive park mode messages when park mode is activated');
  await expect(title).not.toHaveCSS('color', 'rgb(198, 40, 40)');
});

test('a failed change leaves the page empty', async ({ page, backend }) => {
  // Has to be in place before the click, as the click is what sends the request.
  await backend.addFault({ method: 'PATCH', path: '/vgo/user/notification-settings', status: 500 });
  await toggle(page, 'battery_low', 'Push message').click({ force: true });
  await expect(page.locator('app-notification-page customer-card')).toHaveCount(0);
  // Checked after the cards have gone, so the page has already reacted to the failure when the
  // text is looked for.
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
});

for (const [size, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const) {
  test(`looks right on a ${size}`, async ({ page }) => {
    // The page is already open from `beforeEach`, so this also exercises the layout's response to
    // a resize.
    await page.setViewportSize(viewport);
    // One more than the four groups in the switch table.
    await expect(page.locator('app-notification-page customer-card')).toHaveCount(5);
    await expect(page.getByRole('heading', { name: /^Notification settings/ })).toBeVisible();
    await page.screenshot({ path: `test-results/notification-settings-${size}.png`, fullPage: true });
    await expectNoSeriousA11yViolations(page);
  });
}
