/*
 * Walks an owner through the theft case pages: the overview, the form for the police report
 * number, and the error screens. open() prepares the back end, the sign-in and the selected
 * vehicle, and returns once the case has arrived. Tests then act on the page and compare the card
 * rows, the logged requests and the analytics events. The main paths run at phone and desktop
 * size, the special cases at the default size.
 */
import { Page } from '@playwright/test';
import { DevBackend } from '../dev-backend/client';
import { expect, expectNoSeriousA11yViolations, signInBrowser, test } from './fixtures';

const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

/**
 * The order matters: the data is reset first, then the owner signs in, and the vehicle choice is
 * stored by an init script so it is there before the app starts. The options default one by one,
 * so { vehicle: 'f-05' } still uses the fleet seed.
 */
async function open(
  page: Page,
  backend: DevBackend,
  path: string,
  { seed = 'fleet', vehicle = 'f-04' } = {},
) {
  await backend.reset(seed);
  await signInBrowser(page, backend);
  await page.addInitScript(
    (id) => localStorage.setItem('vigilo.selectedVehicleId', JSON.stringify(id)),
    vehicle,
  );
  // The case's arrival refills the field, so tests type only after it.
  const caseLoaded = page.waitForResponse((response) => response.url().includes(`/vgo/theft/${vehicle}`));
  // The wait above is started before this navigation and awaited after it; begun later, it could
  // miss a fast answer. It goes by address alone, so an error answer ends it too.
  await page.goto(path);
  await caseLoaded;
}

/**
 * Reads the rows as they are at that moment, without waiting for them, so call it after an
 * assertion that the card is filled.
 */
const rows = (page: Page) =>
  page
    .getByTestId('vehicle-card')
    .locator('.row')
    .evaluateAll((list) =>
      list.map((row) => [
        row.querySelector('dt')!.textContent!.trim(),
        row.querySelector('dd')!.textContent!.trim(),
      ]),
    );

for (const [size, viewport] of SIZES) {
  test.describe(`theft case pages on a ${size}`, () => {
    test.use({ viewport });

    test('"/theft" opens the overview of the selected vehicle\'s case', async ({ page, backend, events }) => {
      await open(page, backend, '/theft');
      await expect(page).toHaveURL(/\/theft\/overview$/);
      await expect(page.getByRole('heading', { name: 'Theft case overview' })).toBeVisible();
      await expect(page.getByTestId('status-card')).toContainText('Theft case has been assigned');
      await expect(page.getByTestId('partner-card')).toContainText('SafeTrack Recovery');
      // Matches the shape of the date and not its value, so the test does not depend on the clock
      // or the time zone.
      await expect(page.getByTestId('vehicle-card')).toContainText(
        /Reported stolen on \d{2}-\d{2}-\d{4} \d{2}:\d{2}/,
      );
      expect(await rows(page)).toEqual([
        ['Registered owner', 'Fleet Owner'],
        ['Frame number', 'NLFR35643807'],
        ['Vehicle model', 'Stolen racer'],
        ['Case number', 'VGO-2025-0041'],
        ['Police report number', 'Missing'],
      ]);
      const log = await backend.log();
      // The step from /theft to the overview must not load the case a second time.
      expect(log.filter((entry) => entry.path === '/vgo/theft/f-04' && entry.method === 'GET')).toHaveLength(
        1,
      );

      // Only one of the two ways home shows at a time.
      const backLink = page.getByRole('link', { name: 'Back to home' });
      // Role locators skip hidden elements, so this counts the links a user can reach and not
      // those in the document.
      await expect(backLink).toHaveCount(1);
      await expectNoSeriousA11yViolations(page);
      await page.screenshot({ path: `test-results/theft-overview-${size}.png`, fullPage: true });

      await page.getByRole('button', { name: 'Why can’t I see the location of my vehicle?' }).click();
      await backLink.click();
      await expect(page).toHaveURL(/\/$/);
      const names = (await events(page)).map(([name]) => name);
      expect(names).toContain('button_click_theft_case_overview_faq2');
      // The two ways home differ by screen size, and only the desktop one reports this event.
      if (size === 'desktop') expect(names).toContain('button_click_theft_case_overview_back_to_dashboard');
      else expect(names).not.toContain('button_click_theft_case_overview_back_to_dashboard');
    });

    test('adds a police report number and shows it on the overview', async ({ page, backend, events }) => {
      await open(page, backend, '/theft/overview');
      await page.getByRole('link', { name: 'Add police report number' }).click();
      await expect(page).toHaveURL(/\/theft\/report-number$/);
      await expect(page.getByRole('heading', { name: 'Additional information is needed' })).toBeVisible();
      const field = page.getByLabel('Police report number');
      await expect(field).toHaveValue('');
      // The label follows the field: an empty one offers plain "Go to overview", a filled one
      // "Save and go to overview".
      await expect(page.getByRole('button', { name: 'Go to overview' })).toBeEnabled();

      await field.fill('PV-2025-4711');
      await expectNoSeriousA11yViolations(page);
      await page.screenshot({ path: `test-results/theft-report-number-${size}.png`, fullPage: true });
      // Drops the requests made while opening, so the log holds what saving causes.
      await backend.clearLog();
      await page.getByRole('button', { name: 'Save and go to overview' }).click();

      await expect(page).toHaveURL(/\/theft\/overview$/);
      await expect(page.getByText('Successfully updated')).toBeVisible();
      expect((await rows(page)).at(-1)).toEqual(['Police report number', 'PV-2025-4711']);
      const patches = (await backend.log()).filter((entry) => entry.method === 'PATCH');
      // Comparing the whole list proves that one PATCH was sent, with the number as its only
      // member.
      expect(patches.map((entry) => [entry.path, entry.body])).toEqual([
        ['/vgo/theft/f-04', { report_number: 'PV-2025-4711' }],
      ]);
      // Events are pairs of a name and its data, compared in order; saving passes the entered
      // number along, opening the form passes nothing.
      expect(await events(page)).toEqual([
        ['button_click_theft_case_overview_page_edit_report_number', undefined],
        ['button_click_theft_case_report_number_page_go_to_overview', { report_number: 'PV-2025-4711' }],
      ]);
    });
  });
}

test.describe('theft case pages', () => {
  test('a closed case without a find says so, and its stored number cannot be cleared', async ({
    page,
    backend,
  }) => {
    await open(page, backend, '/theft/report-number', { vehicle: 'f-05' });
    const field = page.getByLabel('Police report number');
    await expect(field).toHaveValue('PV-2025-118734');
    // Clearing brings back the plain button, which leaves without saving. The stored number
    // therefore shows again and no PATCH is logged.
    await field.fill('');
    await backend.clearLog();
    await page.getByRole('button', { name: 'Go to overview' }).click();
    await expect(page).toHaveURL(/\/theft\/overview$/);
    await expect(page.getByText('the vehicle was not found by the recovery partner')).toBeVisible();
    expect((await rows(page)).at(-1)).toEqual(['Police report number', 'PV-2025-118734']);
    expect((await backend.log()).filter((entry) => entry.method === 'PATCH')).toEqual([]);
  });

  test('a vehicle without a case shows "No theft case found" with a way back', async ({ page, backend }) => {
    // The case request still gets an answer for this vehicle, which lets open() return although
    // there is no case to show.
    await open(page, backend, '/theft', { seed: 'demo', vehicle: 'v-demo-1' });
    await expect(page.getByRole('heading', { name: 'No theft case found' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/$/);
  });

  test('another failed load shows its detail under the custom error', async ({ page, backend }) => {
    await backend.reset('fleet');
    // Set up by hand, since open() resets and navigates in one go and leaves no place to add the
    // fault in between.
    await backend.addFault({
      method: 'GET',
      path: '/vgo/theft/f-04',
      status: 503,
      body: { detail: 'Partner is offline' },
    });
    await signInBrowser(page, backend);
    await page.addInitScript(() => localStorage.setItem('vigilo.selectedVehicleId', JSON.stringify('f-04')));
    await page.goto('/theft/overview');
    await expect(page.getByRole('heading', { name: 'Sorry! An error has occurred' })).toBeVisible();
    // The detail sits inside a question that has to be opened before its text is visible.
    await page.locator('customer-faq .question').click();
    await expect(page.getByText('Partner is offline')).toBeVisible();
  });

  test('a failed update keeps the entered number and lets the owner try again', async ({ page, backend }) => {
    await open(page, backend, '/theft/report-number');
    // Limited to PATCH and to one use, so the case itself loads and the second save goes through.
    await backend.addFault({
      method: 'PATCH',
      path: '/vgo/theft/f-04',
      status: 409,
      body: { detail: 'Case is locked' },
      times: 1,
    });
    const field = page.getByLabel('Police report number');
    await field.fill('PV-1');
    await page.getByRole('button', { name: 'Save and go to overview' }).click();
    await expect(page.getByText('Case is locked')).toBeVisible();
    await expect(page).toHaveURL(/\/theft\/report-number$/);
    // A failed save must not refill the field from the stored case, or the owner would have to
    // type the number again.
    await expect(field).toHaveValue('PV-1');
    await page.getByRole('button', { name: 'Save and go to overview' }).click();
    await expect(page).toHaveURL(/\/theft\/overview$/);
  });

  test('an overview opened over a stored case without a number reports the missing number', async ({
    page,
    backend,
    events,
  }) => {
    await open(page, backend, '/theft/report-number');
    await page.getByRole('button', { name: 'Go to overview' }).click();
    // Waits until the overview has its data, because the missing number is reported only when the
    // case is shown.
    await expect(page.getByTestId('vehicle-card')).toContainText('Missing');
    // The full list is compared, so a missing-number event sent twice, or already sent by the form
    // page, would fail.
    expect(await events(page)).toEqual([
      ['button_click_theft_case_report_number_page_go_to_overview', undefined],
      ['label_view_theft_case_overview_page_report_number_missing', undefined],
    ]);
  });
});
