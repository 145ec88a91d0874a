/*
 * Walks the theft report from its start page to the report number, in both sizes, and checks what
 * each step sends. `open` prepares the seed, the session and, if asked, the selected vehicle
 * before it loads a path, so a test can begin at any step. The remaining tests cover going back,
 * an edited contact name, a refused report, and vehicles that are turned away before anything is
 * sent.
 */
import { Page } from '@playwright/test';
import { DevBackend } from '../dev-backend/client';
import { expect, expectNoSeriousA11yViolations, signInBrowser, test } from './fixtures';

const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

/**
 * The contact details the `demo` owner starts with: expected unchanged in the report, and used as
 * the base when only the name is edited.
 */
const CONTACT = { name: 'Demo Owner', email: 'demo@example.com', phone: '+31612345678' };

/**
 * Resets before signing in, and stores the vehicle before the navigation so the app finds it on
 * start-up. An empty `vehicle` leaves the selection to the app.
 */
async function open(page: Page, backend: DevBackend, path: string, { seed = 'demo', vehicle = '' } = {}) {
  await backend.reset(seed);
  await signInBrowser(page, backend);
  if (vehicle) {
    // The function runs in the browser and cannot see variables of this test, so the id is handed
    // over as an argument.
    await page.addInitScript(
      (id) => localStorage.setItem('vigilo.selectedVehicleId', JSON.stringify(id)),
      vehicle,
    );
  }
  await page.goto(path);
}

const next = (page: Page) => page.getByRole('button', { name: 'Next step' });
const send = (page: Page) => page.getByRole('button', { name: 'Start the search' });

for (const [size, viewport] of SIZES) {
  test.describe(`theft report on a ${size}`, () => {
    test.use({ viewport });

    test('walks the four steps, sends the report and hands over to the report number', async ({
      page,
      backend,
      events,
    }) => {
      await open(page, backend, '/report');
      // The bare `/report` address must lead on to the first step.
      await expect(page).toHaveURL(/\/report\/start$/);
      await expect(page.getByRole('heading', { name: 'Report theft' })).toBeVisible();
      await expect(page.locator('.step')).toHaveCount(4);
      await expectNoSeriousA11yViolations(page);
      await page.screenshot({ path: `test-results/report-start-${size}.png`, fullPage: true });

      await page.getByRole('button', { name: 'Fill in report' }).click();
      await expect(page).toHaveURL(/\/report\/personal-details$/);
      await expect(page.getByRole('heading', { name: 'Personal information' })).toBeVisible();
      await expect(page.getByPlaceholder('Full name')).toHaveValue('Demo Owner');
      // The form is filled from the profile, so the owner can go on without typing anything.
      await expect(next(page)).toBeEnabled();
      await expectNoSeriousA11yViolations(page);
      await page.screenshot({ path: `test-results/report-personal-${size}.png`, fullPage: true });

      await next(page).click();
      await expect(page).toHaveURL(/\/report\/vehicle-details$/);
      await expect(page.getByRole('heading', { name: 'My e-bike' })).toBeVisible();
      await expect(page.getByPlaceholder('Vehicle name')).toHaveValue('My e-bike');
      await expectNoSeriousA11yViolations(page);
      await page.screenshot({ path: `test-results/report-vehicle-${size}.png`, fullPage: true });

      await next(page).click();
      await expect(page).toHaveURL(/\/report\/finalize$/);
      await expect(page.getByRole('heading', { name: 'Complete theft report' })).toBeVisible();
      // Leaving the vehicle step does save the vehicle, as the log shows further down, but here it
      // happens without a message.
      await expect(page.getByText('Vehicle updated')).toHaveCount(0);
      await expect(send(page)).toBeDisabled();
      await page.getByRole('checkbox').check();
      await expect(send(page)).toBeEnabled();
      await expectNoSeriousA11yViolations(page);
      await page.screenshot({ path: `test-results/report-terms-${size}.png`, fullPage: true });

      await send(page).click();
      await expect(page.getByText('Theft case has been sent!')).toBeVisible();
      await expect(page).toHaveURL(/\/theft\/report-number$/);

      // Nothing was edited in the personal step, so the profile must not be written. The vehicle
      // is different: it gets one PATCH even though its fields were left as they were.
      expect(await backend.log({ method: 'PATCH', path: '/vgo/user/me' })).toEqual([]);
      const vehiclePatches = await backend.log({ method: 'PATCH', path: '/vgo/vehicle/v-demo-1' });
      expect(vehiclePatches).toHaveLength(1);
      const posts = await backend.log({ method: 'POST', path: '/vgo/theft/v-demo-1' });
      expect(posts).toHaveLength(1);
      // Only these parts of the report are compared, and other fields may be present. The colour
      // is sent as a list, even for a single value.
      expect(posts[0].body).toMatchObject({
        contact_info: CONTACT,
        vehicle_characteristics: { color: ['blue'] },
      });
      const names = (await events(page)).map(([name]) => name);
      expect(names).toEqual(
        expect.arrayContaining([
          'button_click_report_start_fill',
          'button_click_report_personal_information_next',
          'button_click_edit_vehicle_page_save_create_theft_case',
          'button_click_report_terms_accept_send_theft_case',
        ]),
      );
    });
  });
}

test('the back button walks back through the steps and leaves from the first', async ({
  page,
  backend,
  events,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Opened directly at the third step, so the browser history holds no earlier steps. The button
  // therefore has to follow the order of the steps: vehicle, personal, start, then the dashboard.
  await open(page, backend, '/report/vehicle-details');
  const back = page.getByRole('button', { name: 'Back' });
  await back.click();
  await expect(page).toHaveURL(/\/report\/personal-details$/);
  await back.click();
  await expect(page).toHaveURL(/\/report\/start$/);
  await back.click();
  await expect(page).toHaveURL(/\/$/);
  // Each event name contains the step that was left and the one that was reached, so a jump over a
  // step would be noticed.
  expect((await events(page)).map(([name]) => name)).toEqual(
    expect.arrayContaining([
      'back_button_click_report_shell_from_vehicle-details_to_personal-details',
      'back_button_click_report_shell_from_personal-details_to_start',
      'back_button_click_report_shell_from_start_to_dashboard',
    ]),
  );
});

test('an edited name is confirmed for the case and updates the profile', async ({ page, backend }) => {
  await open(page, backend, '/report/personal-details');
  await page.getByPlaceholder('Full name').fill('Demo Owner-Jansen');
  await next(page).click();
  await expect(page).toHaveURL(/\/report\/vehicle-details$/);
  await expect(page.getByText('Profile updated')).toBeVisible();
  const patches = await backend.log({ method: 'PATCH', path: '/vgo/user/me' });
  // All three contact fields are sent here, with the unchanged email and phone beside the new
  // name.
  expect(patches.map((entry) => entry.body)).toEqual([{ ...CONTACT, name: 'Demo Owner-Jansen' }]);
});

test('a failed creation stays on the terms step with the reason, ready to try again', async ({
  page,
  backend,
}) => {
  await open(page, backend, '/report/finalize');
  await page.getByRole('checkbox').check();
  // Refuses one report with a 409. Because of `times: 1` the second click reaches the normal
  // handler, and the same page can then finish the report.
  await backend.addFault({
    method: 'POST',
    path: '/vgo/theft/',
    status: 409,
    body: { title: 'conflict', detail: 'This vehicle already has an open theft case', status: 409 },
    times: 1,
  });
  await send(page).click();
  await expect(page.getByText('This vehicle already has an open theft case')).toBeVisible();
  await expect(page).toHaveURL(/\/report\/finalize$/);
  // The tick survives the failure, so a retry takes a single click.
  await expect(page.getByRole('checkbox')).toBeChecked();
  await expect(send(page)).toBeEnabled();

  await send(page).click();
  await expect(page).toHaveURL(/\/theft\/report-number$/);
});

test.describe('vehicles that cannot be reported', () => {
  test('no recovery sends the owner to the dashboard, also from the last step', async ({ page, backend }) => {
    // Enters at the last step on purpose: the check on the vehicle must hold for every address of
    // the report, not just for its start.
    await open(page, backend, '/report/finalize', { seed: 'fleet', vehicle: 'f-09' });
    await expect(page).toHaveURL(/\/$/);
    // An empty log shows that the owner was turned away before a report was created.
    expect(await backend.log({ method: 'POST', path: '/vgo/theft/' })).toEqual([]);
  });

  test('no connectivity sends the owner to the paywall', async ({ page, backend }) => {
    await open(page, backend, '/report/start', { seed: 'fleet', vehicle: 'f-08' });
    await expect(page).toHaveURL(/\/paywall$/);
  });
});
