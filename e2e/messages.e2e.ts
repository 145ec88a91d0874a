/*
 * Checks the message list on the start page: what it requests, the texts it shows, and when it
 * reports messages as read. Each test starts signed in on a freshly reset `demo` seed with the
 * first message already visible. What gets reported depends on scroll position and elapsed time,
 * so the tests scroll, wait and then read the backend's log.
 */
import { expect, test } from './fixtures';

// The size is part of the read report test, which needs the first message fully in view and the
// second one not.
test.use({ viewport: { width: 1280, height: 800 } });

test.beforeEach(async ({ page, context, backend, baseURL }) => {
  await backend.reset('demo');
  const { cookie } = await backend.signIn();
  await context.addCookies([{ name: cookie.name, value: cookie.value, url: baseURL! }]);
  await page.goto('/');
  await expect(page.getByTestId('message').first()).toBeVisible();
});

test('asks for the ten newest messages of the vehicle and fills their texts', async ({ page, backend }) => {
  // The log has not been cleared, so this is the request made by the page load in `beforeEach`.
  const [request] = await backend.log({ method: 'GET', path: '/vgo/message/' });
  expect(request.query).toEqual({
    query: 'vehicle_id:"v-demo-1"',
    limit: '10',
    'order[]': 'created_at;desc',
  });

  const messages = page.getByTestId('notifications-card').getByTestId('message');
  await expect(messages.nth(0)).toContainText('Vehicle has moved more than 250 meters from last position.');
  await expect(messages.nth(1)).toContainText('Go for a ride of about 30 minutes to charge the battery');
  await page.getByRole('button', { name: 'See more' }).click();
  await expect(messages.nth(2)).toContainText('Not able to connect to your vehicle for over 48 hours.');
  await expect(messages.nth(4)).toContainText('Service reminder');
  await expect(messages.nth(4)).toContainText('Your tracker is due for its yearly check.');
  await expect(messages.nth(5)).toContainText('The status of your theft case has been updated to found.');
  await expect(messages.nth(7)).toContainText('Vehicle has moved from last position.');
  await expect(page.getByTestId('unread-dot')).toHaveCount(2);
});

test('reports unread messages seen for three seconds once, and not those never seen', async ({
  page,
  backend,
}) => {
  // Fetches the log anew on each call and gives all reports since the reset, so later expectations
  // list the earlier ones too.
  const marks = () => backend.log({ method: 'POST', path: '/vgo/message/mark-as-read' });
  // On this screen only the first message is fully in view.
  await expect(page.locator('[data-message-id="m-demo-1"]')).toBeInViewport({ ratio: 1 });
  await expect(page.locator('[data-message-id="m-demo-2"]')).not.toBeInViewport({ ratio: 1 });

  // Two seconds stay below the three second limit, so nothing may be reported yet; the poll after
  // it leaves time for the limit to pass.
  await page.waitForTimeout(2000);
  expect(await marks()).toEqual([]);
  await expect
    .poll(async () => (await marks()).map((m) => m.body), { timeout: 5000 })
    .toEqual([{ ids: ['m-demo-1'] }]);

  await page.locator('[data-message-id="m-demo-2"]').scrollIntoViewIfNeeded();
  await expect
    .poll(async () => (await marks()).map((m) => m.body), { timeout: 6000 })
    .toEqual([{ ids: ['m-demo-1'] }, { ids: ['m-demo-2'] }]);

  // Seen again by the same list: no further report.
  await page.locator('app-vehicle-status').scrollIntoViewIfNeeded();
  await page.locator('[data-message-id="m-demo-1"]').scrollIntoViewIfNeeded();
  // Longer than three seconds, so a repeated report would be in the log by now.
  await page.waitForTimeout(3500);
  expect(await marks()).toHaveLength(2);
});

test('leaving the page before three seconds reports nothing', async ({ page, backend }) => {
  // An in-app navigation, so the list is destroyed while the page lives on.
  await page.evaluate(() => {
    // `pushState` changes the address without firing `popstate`, so the event is sent by hand to
    // make the app's router follow.
    history.pushState(null, '', '/profile/notification-settings');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.locator('app-notification-page')).toBeAttached();
  // The list must be gone before the wait starts, so that the wait covers a countdown cut short.
  await expect(page.locator('app-messages')).toHaveCount(0);
  await page.waitForTimeout(3500);
  expect(await backend.log({ method: 'POST', path: '/vgo/message/mark-as-read' })).toEqual([]);
});
