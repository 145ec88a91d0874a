/*
 * Checks the order of the start-up requests through the backend log: both vehicle pages first,
 * then the subscriptions, and finally the selected vehicle in local storage and its brand class on
 * the body.
 */
import { expect, signInBrowser, test } from './fixtures';

test('start-up loads the vehicles page by page, then each subscription, and selects one', async ({
  page,
  backend,
}) => {
  await backend.reset('fleet');
  await signInBrowser(page, backend);
  await page.goto('/');
  await expect(page.locator('body')).toHaveClass(/\bbrand-[a-z0-9-]+\b/);

  const pages = await backend.log({ method: 'GET', path: '/vgo/vehicle/' });
  expect(pages.map((entry) => [entry.query['offset'], entry.query['limit']])).toEqual([
    ['0', '50'],
    ['50', '50'],
  ]);
  for (const entry of pages) expect(entry.query['expand[]']).toEqual('organization,business_model');

  // One request per vehicle, 50 from the first page and 3 from the second. Polling waits for the
  // last of them, so the order is compared on a complete log.
  await expect.poll(async () => (await backend.log({ path: '/vgo/subscription/api/v1/' })).length).toBe(53);
  const firstSubscription = (await backend.log()).findIndex((e) => e.path.includes('/subscription/api/v1/'));
  const lastPage = (await backend.log()).findIndex((e) => e.query['offset'] === '50');
  expect(firstSubscription).toBeGreaterThan(lastPage);

  const selected = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('vigilo.selectedVehicleId'))) ?? 'null',
  );
  expect(selected).toBe('f-01');
  await expect(page.locator('body')).toHaveClass(/\bbrand-vigilo\b/);
});
