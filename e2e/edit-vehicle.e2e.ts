/*
 * Tests the vehicle edit page: a full edit at phone and desktop size, a refused name, a failed
 * save, and the redirect for a vehicle without a subscription. The small locator functions look
 * fields up by placeholder or role at each use, so they stay valid after the page redraws. A save
 * is judged in three places: the page, the analytics events, and the PATCH requests in the backend
 * log, which is cleared just before the click.
 */
import { Page } from '@playwright/test';
import { DESKTOP, expect, expectNoSeriousA11yViolations, PHONE, signInBrowser, test } from './fixtures';

const SAVE_EVENT = 'button_click_edit_vehicle_page_save';
const STORED = ['Black basket in front', 'Child seat at the back'];

const nameField = (page: Page) => page.getByPlaceholder('Vehicle name');
/**
 * The rows share one placeholder, so this locator matches them all and tests pick one by index.
 */
const rows = (page: Page) => page.getByPlaceholder('White basket in front');
const save = (page: Page) => page.getByRole('button', { name: 'Save changes' });

for (const [size, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test.describe(`on a ${size}`, () => {
    test.use({ viewport });

    test('edits colour, name and identifiers and returns to the vehicle page', async ({
      page,
      backend,
      events,
    }) => {
      await signInBrowser(page, backend);
      await page.goto('/vehicle');
      await page.getByRole('link', { name: 'Edit information' }).click();
      await expect(page).toHaveURL(/\/vehicle\/edit$/);

      await expect(page.getByRole('heading', { name: 'Color of your vehicle' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Blue', exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expect(nameField(page)).toHaveValue('My e-bike');
      // Two identifiers are stored but three rows are shown; the third is the one the test fills
      // in below.
      await expect(rows(page)).toHaveCount(3);
      await expect(rows(page).nth(0)).toHaveValue(STORED[0]);
      await expect(rows(page).nth(1)).toHaveValue(STORED[1]);
      await page.screenshot({ path: `test-results/edit-vehicle-${size}.png`, fullPage: true });
      await expectNoSeriousA11yViolations(page);

      await page.getByRole('button', { name: 'Red', exact: true }).click();
      await nameField(page).fill('Blue lightning');
      await rows(page).nth(2).fill('Second lock, yellow');
      await rows(page).nth(2).blur();
      await backend.clearLog();
      await save(page).click();

      await expect(page.getByText('Vehicle updated')).toBeVisible();
      await expect(page).toHaveURL(/\/vehicle$/);
      await expect(page.getByText('Blue lightning').first()).toBeVisible();
      const patches = await backend.log({ method: 'PATCH', path: '/vgo/vehicle/v-demo-1' });
      // Comparing the whole list also proves that one PATCH was sent. The identifiers go out
      // complete, the two stored ones included, and the colour is an array here but a plain string
      // in the event below.
      expect(patches.map((entry) => entry.body)).toEqual([
        {
          name: 'Blue lightning',
          characteristics: { identifiers: [...STORED, 'Second lock, yellow'], color: ['red'] },
        },
      ]);
      expect(await events(page)).toContainEqual([
        SAVE_EVENT,
        { name: 'Blue lightning', color: 'red', identifiers: [...STORED, 'Second lock, yellow'] },
      ]);
    });
  });
}

test('a short name sends only the event; a failed save keeps the page and the edits', async ({
  page,
  backend,
  events,
}) => {
  await signInBrowser(page, backend);
  await page.goto('/vehicle/edit');
  await nameField(page).fill('ab');
  await nameField(page).blur();
  await backend.clearLog();
  await save(page).click();
  await expect(page.getByRole('alert')).toHaveText('Too short');
  // The refused save still reports its event, holding just the name that was touched.
  expect(await events(page)).toContainEqual([SAVE_EVENT, { name: 'ab' }]);
  // Two characters are refused in the page itself, so nothing may reach the server; three
  // characters are accepted further down.
  expect(await backend.log({ method: 'PATCH' })).toEqual([]);

  // The fault fails a single request. As the log is not cleared again, the one PATCH counted at
  // the end is the failed one, which shows that the app did not retry by itself.
  await backend.addFault({ method: 'PATCH', path: '/vgo/vehicle/v-demo-1', status: 500, times: 1 });
  await nameField(page).fill('abc');
  await save(page).click();
  await expect(page.getByText('Failed to update vehicle')).toBeVisible();
  await expect(page).toHaveURL(/\/vehicle\/edit$/);
  await expect(nameField(page)).toHaveValue('abc');
  await expect(save(page)).toBeEnabled();
  expect(await backend.log({ method: 'PATCH' })).toHaveLength(1);
});

test('sends an unsubscribed vehicle to the paywall', async ({ page, backend }) => {
  await backend.reset('fleet');
  // An init script runs before the page's own scripts, so the app finds this vehicle already
  // selected when it starts.
  await page.addInitScript(() => localStorage.setItem('vigilo.selectedVehicleId', JSON.stringify('f-08')));
  await signInBrowser(page, backend);
  await page.goto('/vehicle/edit');
  await expect(page).toHaveURL(/\/paywall$/);
});
