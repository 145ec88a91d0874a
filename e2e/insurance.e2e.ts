/*
 * Drives the insurance pages in a browser against the dev back end, checking both what the pages
 * show and which requests reach the server. Each test starts with openAs, which seeds the data,
 * signs in and fixes the selected vehicle before the first page load. The main flows run once per
 * viewport, so their screenshot names carry the size. The two tests at the end run once, each
 * adding a fault to the linking request after the page is open and before the press that sends it.
 */
import { Page } from '@playwright/test';
import { DevBackend } from '../dev-backend/client';
import { DESKTOP, expect, expectNoSeriousA11yViolations, PHONE, test } from './fixtures';

const LINK_PATH = '/vgo/insurer/vehicle/f-09/insurance';

/**
 * The order matters: the seed is chosen before signing in, and the cookie and the stored vehicle
 * must be in place before goto, or the first load would run without a session or a selection.
 */
async function openAs(page: Page, backend: DevBackend, vehicle: string, path: string): Promise<void> {
  await backend.reset('fleet');
  const { cookie } = await backend.signIn();
  await page.context().addCookies([{ name: cookie.name, value: cookie.value, url: backend.baseUrl }]);
  // The script runs before the page's own scripts on every navigation, so a later goto finds the
  // vehicle again. The id is stored as JSON, so f-09 is kept with its double quotes.
  await page.addInitScript(
    (id) => localStorage.setItem('vigilo.selectedVehicleId', JSON.stringify(id)),
    vehicle,
  );
  await page.goto(path);
}

const bottomBar = (page: Page) => page.locator('.bottom-bar');

async function chooseInsurer(page: Page, name: string): Promise<void> {
  await page.getByRole('combobox', { name: 'Insurer' }).click();
  await page.getByRole('option', { name }).click();
}

for (const [size, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test.describe(`on a ${size}`, () => {
    test.use({ viewport });

    test('leads an uninsured owner from the home page through the partners to the insurer link', async ({
      page,
      backend,
      events,
    }) => {
      await openAs(page, backend, 'f-09', '/');
      await page.getByTestId('insurance-box').getByRole('link', { name: 'Add insurance details' }).click();

      await expect(page).toHaveURL(/\/insurance$/);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Add insurance details');
      await expect(page.getByText('Why would you need insurance?')).toBeVisible();
      await expect(page.locator('.reason')).toHaveCount(3);
      await expect(bottomBar(page)).toBeInViewport();
      await page.screenshot({ path: `test-results/insurance-info-${size}.png` });
      await expectNoSeriousA11yViolations(page);

      await bottomBar(page).getByRole('link', { name: 'I am not insured yet' }).click();
      await expect(page).toHaveURL(/\/insurance\/options$/);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Our insurance partners');
      await expect(page.getByTestId('insurer-card')).toHaveCount(3);
      await expect(page.getByRole('img', { name: 'Fietsplan' })).toBeVisible();
      await page.screenshot({ path: `test-results/insurance-options-${size}.png` });
      await expectNoSeriousA11yViolations(page);

      // Routed on the context because the partner's site opens in a new page, which a route on
      // this page would not cover. The stub keeps the test off the network.
      await page
        .context()
        .route('https://fietsplan.example.com/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>Fietsplan</title>' }),
        );
      // The wait is started before the click, since a tab that opened earlier than the listener
      // would be missed.
      const [partner] = await Promise.all([
        page.context().waitForEvent('page'),
        page.getByRole('button', { name: 'Go to Fietsplan' }).click(),
      ]);
      await partner.waitForLoadState();
      expect(partner.url()).toBe('https://fietsplan.example.com/');
      expect(await partner.evaluate(() => window.opener)).toBeNull();
      await partner.close();

      await bottomBar(page).getByRole('link', { name: 'Add insurance details' }).click();
      await expect(page).toHaveURL(/\/insurance\/choose$/);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Connect your insurance');
      // A locator is looked up anew at each use, so this one serves both for the disabled state
      // here and for the click once an insurer is chosen.
      const verify = bottomBar(page).getByRole('button', { name: 'Verify insurance' });
      await expect(verify).toBeDisabled();
      await page.getByRole('combobox', { name: 'Insurer' }).click();
      await expect(page.getByRole('option')).toHaveText(['Veilig Verzekerd', 'Fietsplan', 'Rijwielzeker']);
      await page.screenshot({ path: `test-results/insurance-choose-${size}.png` });
      await expectNoSeriousA11yViolations(page);
      await page.getByRole('option', { name: 'Rijwielzeker' }).click();

      // Emptied just before the press, so the counts below leave out the requests of the earlier
      // pages.
      await backend.clearLog();
      await verify.click();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByTestId('insurance-box')).toContainText('Insurance');
      const posts = await backend.log({ method: 'POST', path: LINK_PATH });
      // Comparing the whole list also checks the number: one POST, carrying the insurer's id
      // rather than the name shown in the list.
      expect(posts.map((entry) => entry.body)).toEqual([{ insurer_id: 'ins-rijwiel' }]);
      expect((await backend.log({ method: 'GET', path: '/vgo/subscription/api/v1/f-09' })).length).toBe(1);

      // Names only, in no fixed order and with room for other events; the payload of the verify
      // event is compared separately below.
      expect((await events(page)).map(([name]) => name)).toEqual(
        expect.arrayContaining([
          'button_click_insurance_info_page_uninsured',
          'link_click_insurer_options_page_go_to_Fietsplan',
          'button_click_insurer_options_page_add_insurance_details',
          'button_click_choose_insurer_page_verify',
        ]),
      );
      expect(await events(page)).toContainEqual([
        'button_click_choose_insurer_page_verify',
        { insurer_id: 'ins-rijwiel' },
      ]);
    });

    test('the verification pages show the vehicle and its insurer', async ({ page, backend }) => {
      await openAs(page, backend, 'f-10', '/insurance/verifying');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Insurance verification in progress');
      const card = page.getByTestId('vehicle-card');
      // An array makes the check cover the number and order of the rows as well, so a fourth row
      // would fail it.
      await expect(card.locator('.row')).toHaveText([
        /IMEI\s*356938035643812/,
        /Frame number\s*NLFR35643813/,
        /Insurer\s*Fietsplan/,
      ]);
      await expect(card.getByRole('link', { name: 'Change insurer' })).toHaveAttribute(
        'href',
        '/insurance/choose',
      );
      await expect(bottomBar(page).getByRole('link', { name: 'Need help?' })).toHaveAttribute(
        'href',
        '/contact/form',
      );
      await page.screenshot({ path: `test-results/insurance-verifying-${size}.png` });
      await expectNoSeriousA11yViolations(page);

      for (const [path, title, insurer] of [
        ['/insurance/verification-error', 'Could not verify your insurance', 'Rijwielzeker'],
        ['/insurance/verification-overdue', 'We are still trying to verify your insurance', 'Fietsplan'],
      ] as const) {
        // Init scripts run in the order added, so this one's vehicle wins.
        await page.addInitScript(
          (id) => localStorage.setItem('vigilo.selectedVehicleId', JSON.stringify(id)),
          path.endsWith('error') ? 'f-12' : 'f-11',
        );
        await page.goto(path);
        await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
        await expect(page.getByTestId('vehicle-card').locator('.row').last()).toHaveText(
          new RegExp(`Insurer\\s*${insurer}`),
        );
        await expect(bottomBar(page).getByRole('link')).toHaveText([
          'Change insurance details',
          'Contact support',
        ]);
        // Replacing the prefix turns /insurance/verification-error into -verification-error, which
        // gives insurance-verification-error-phone.png on the phone.
        await page.screenshot({
          path: `test-results/insurance${path.replace('/insurance/', '-')}-${size}.png`,
        });
        await expectNoSeriousA11yViolations(page);
      }
    });
  });
}

test('a slow link shows the busy button and a second press sends nothing more', async ({ page, backend }) => {
  await openAs(page, backend, 'f-09', '/insurance/choose');
  await chooseInsurer(page, 'Fietsplan');
  // Holding the answer back for 1500 ms leaves time to see the busy state and press again before
  // the page moves on.
  await backend.addFault({ method: 'POST', path: LINK_PATH, delayMs: 1500 });
  const verify = bottomBar(page).locator('app-button').first().locator('button');
  await verify.click();
  await expect(verify).toHaveAttribute('aria-busy', 'true');
  // force skips Playwright's checks that the button can take a click; otherwise the click could
  // wait until the busy state ended.
  await verify.click({ force: true });
  // The home page is awaited before counting, so a second POST sent during the delay would be in
  // the log by then.
  await expect(page).toHaveURL(/\/$/);
  expect(await backend.log({ method: 'POST', path: LINK_PATH })).toHaveLength(1);
});

test('a failed link shows the shell’s error screen, whose button leads home', async ({ page, backend }) => {
  await openAs(page, backend, 'f-09', '/insurance/choose');
  await chooseInsurer(page, 'Fietsplan');
  await backend.addFault({ method: 'POST', path: LINK_PATH, status: 500 });
  await bottomBar(page).getByRole('button', { name: 'Verify insurance' }).click();
  const error = page.locator('app-error');
  await expect(error).toBeVisible();
  // The error screen must replace the insurance pages, not lie on top of them: neither element may
  // remain in the document.
  await expect(page.locator('app-insurance-info-page, app-choose-insurer-page')).toHaveCount(0);
  await error.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('insurance-box')).toBeVisible();
});
