/*
 * Drives the app's forms the way an owner types into them, then checks both what the fields show
 * and what the dev backend was sent. A test signs in, may plant a fault or rewrite a reply, acts,
 * and reads the backend's request log. Clearing the log just before an action leaves the requests
 * of that action to compare. The report tests chain the helpers: open the personal step, confirm
 * and go back, then send. The tests run at a phone and a desktop width.
 */
import { Page } from '@playwright/test';
import { DevBackend } from '../dev-backend/client';
import { expect, signInBrowser, test } from './fixtures';

/**
 * The order matters: the insurer test reads SIZES[1][1] as the desktop viewport. The const
 * assertion keeps each entry a pair, so destructuring gives a name and a viewport rather than a
 * union of both.
 */
const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

const USER_PATH = '/vgo/user/me';
const fullName = (page: Page) => page.getByLabel('Full name');
const saveChanges = (page: Page) => page.getByRole('button', { name: 'Save changes' });
const next = (page: Page) => page.getByRole('button', { name: 'Next step' });
/** The wizard's own back button: one of its two forms shows at each width. */
const wizardBack = (page: Page) =>
  page.locator('app-report-shell').getByRole('button', { name: 'Back' }).filter({ visible: true });

/**
 * Returns the bodies in the order of the log, and an empty list when nothing matched, so a test
 * can also assert that no save went out.
 */
async function patchesOf(backend: DevBackend, path: string): Promise<unknown[]> {
  return (await backend.log({ method: 'PATCH', path })).map((entry) => entry.body);
}

/** From the home page into the wizard's personal step, as an owner gets there. */
async function openPersonalStep(page: Page, backend: DevBackend): Promise<void> {
  await signInBrowser(page, backend);
  await page.goto('/');
  await page.getByRole('link', { name: 'Report theft' }).click();
  await page.getByRole('button', { name: 'Fill in report' }).click();
  // Waits for the profile's name to be filled in, so that whatever a caller types next starts from
  // a loaded form.
  await expect(fullName(page)).toHaveValue('Demo Owner');
}

/**
 * Confirms a typed name while the profile save fails or is slow, then goes back a step: the step
 * shows the name confirmed (trimmed), not the profile's.
 */
async function confirmAndGoBack(
  page: Page,
  backend: DevBackend,
  fault: { status: number } | { delayMs: number },
  typed: string,
): Promise<void> {
  await openPersonalStep(page, backend);
  // The fault has to be in place before the Next step click sends the save. It is used up by one
  // request, so a second confirmation in the same test gets the backend's normal answer.
  await backend.addFault({ method: 'PATCH', path: USER_PATH, times: 1, ...fault });
  await fullName(page).fill(typed);
  await next(page).click();
  // Reaching the vehicle step shows that the wizard does not hold the owner back for a failed or
  // slow save.
  await expect(page).toHaveURL(/\/report\/vehicle-details$/);
  await wizardBack(page).click();
  // '  Kim Owner ' must come back as 'Kim Owner': the confirmed value is the trimmed one, not the
  // raw typing.
  await expect(fullName(page)).toHaveValue(typed.trim());
}

/** From the vehicle step through the terms to the sent report; the create request's contact. */
async function sendReport(page: Page, backend: DevBackend): Promise<unknown> {
  await expect(page).toHaveURL(/\/report\/vehicle-details$/);
  await next(page).click();
  await expect(page).toHaveURL(/\/report\/finalize$/);
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Start the search' }).click();
  await expect(page).toHaveURL(/\/theft\/report-number$/);
  const posts = await backend.log({ method: 'POST', path: '/vgo/theft/v-demo-1' });
  // The log is not cleared in this helper, so the count also catches a create request sent earlier
  // in the test or sent twice. A caller that needs the single body can then rely on the first
  // entry.
  expect(posts).toHaveLength(1);
  return (posts[0].body as { contact_info: unknown }).contact_info;
}

// Registers the whole group once per size. The size is part of the group title and of the
// screenshot names, which keeps one run from overwriting the pictures of the other.
for (const [size, viewport] of SIZES) {
  test.describe(`what the owner typed, on a ${size}`, () => {
    test.use({ viewport });

    test('blank is not filled in; names go out trimmed', async ({ page, backend }) => {
      await signInBrowser(page, backend);
      await page.goto('/profile/edit');
      await fullName(page).fill('   ');
      await fullName(page).blur();
      await expect(page.getByRole('alert')).toHaveText('Required');
      await expect(saveChanges(page)).toBeDisabled();
      await fullName(page).fill('  Ann Owner  ');
      await backend.clearLog();
      await saveChanges(page).click();
      await expect(page).toHaveURL(/\/profile$/);
      // Comparing the whole list checks two things: one save went out, and it carries the changed
      // field alone. '  Ann Owner  ' becomes { name: 'Ann Owner' }, with no phone or email beside
      // it.
      expect(await patchesOf(backend, USER_PATH)).toEqual([{ name: 'Ann Owner' }]);
      await page.screenshot({ path: `test-results/typed-profile-${size}.png`, fullPage: true });

      await page.goto('/vehicle/edit');
      const vehicleName = page.getByPlaceholder('Vehicle name');
      // This page refuses differently from the profile: its save button can still be clicked with
      // a blank name, and the refusal follows the click. Hence the look at the log as well as at
      // the message.
      await vehicleName.fill('     ');
      await backend.clearLog();
      await saveChanges(page).click();
      // Waiting for the message first means the page has handled the click by the time the log is
      // read; an empty log read straight after the click would prove little.
      await expect(page.getByRole('alert')).toHaveText('Required');
      expect(await patchesOf(backend, '/vgo/vehicle/')).toEqual([]);

      await page.goto('/contact/form');
      // Line breaks count as blank too, not just spaces.
      await page.getByLabel('Message').fill('   \n\n   ');
      await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
    });

    test('stored values that fail the form’s rules say so at once', async ({ page, backend }) => {
      await signInBrowser(page, backend);
      // The page's request context shares cookies with the browser context, so this call acts as
      // the signed-in owner and has to follow the sign-in. It stores a number without a calling
      // code, which the form is expected to refuse on load.
      const stored = await page.request.patch(USER_PATH, { data: { phone: '0612345678' } });
      expect(stored.ok()).toBe(true);
      // An account address the form's own rule refuses, as an older account may have.
      await page.route('**/vgo/user/me', async (route) => {
        // Only the read is rewritten; other methods on this path go on to the next handler or the
        // network.
        if (route.request().method() !== 'GET') return route.fallback();
        // The real reply is fetched and one field replaced, so the rest of the profile, the stored
        // phone number included, stays as the backend has it.
        const response = await route.fetch();
        await route.fulfill({ response, json: { ...(await response.json()), email: 'demo@localhost' } });
      });
      await page.goto('/profile/edit');
      await expect(page.getByText('Invalid number')).toBeVisible();
      await expect(page.getByText('Invalid email')).toBeVisible();
      // A valid change to another field must not open the save button while the stored phone and
      // email still break the rules.
      await fullName(page).fill('Demo Owner Two');
      await expect(saveChanges(page)).toBeDisabled();
      await page.screenshot({ path: `test-results/typed-stored-phone-${size}.png`, fullPage: true });

      // The route stays active across navigation, so the wizard reads the same altered profile.
      await page.goto('/');
      await page.getByRole('link', { name: 'Report theft' }).click();
      await page.getByRole('button', { name: 'Fill in report' }).click();
      await expect(page.getByText('Invalid number')).toBeVisible();
      await expect(next(page)).toBeDisabled();
    });

    test('an open custom colour is what the page saves', async ({ page, backend }) => {
      await signInBrowser(page, backend);
      await page.goto('/vehicle/edit');
      // Names match by substring and without regard to case by default; the exact match picks the
      // button called just 'Custom'.
      await page.getByRole('button', { name: 'Custom', exact: true }).click();
      await page.getByRole('textbox', { name: 'Custom' }).fill('Mint green');
      await backend.clearLog();
      // Save is clicked with the colour field still open and nothing else confirming the typed
      // text, which is the case under test.
      await saveChanges(page).click();
      await expect(page.getByText('Vehicle updated')).toBeVisible();
      const [body] = await patchesOf(backend, '/vgo/vehicle/v-demo-1');
      // A partial match, because the body may hold other fields; the colour itself must be a list
      // with the typed text as its one entry.
      expect(body).toMatchObject({ characteristics: { color: ['Mint green'] } });
    });

    test('a pasted international number brings its own calling code', async ({ page, backend }) => {
      await signInBrowser(page, backend);
      await page.goto('/profile/edit');
      const number = page.getByLabel('Phone number');
      await number.fill('');
      // Assigning a value fires no event, so the input event is dispatched by hand with the input
      // type a browser gives a paste. It bubbles so that listeners on parent elements receive it
      // too.
      await number.evaluate((field: HTMLInputElement) => {
        field.value = '+32 470 12 34 56';
        field.dispatchEvent(new InputEvent('input', { inputType: 'insertFromPaste', bubbles: true }));
      });
      await number.blur();
      // The pasted text is split: '+32 470 12 34 56' puts +32 on the code toggle and leaves
      // 470123456 in the field. The save joins them again as +32470123456.
      await expect(page.locator('.code-toggle')).toHaveText('+32');
      await expect(number).toHaveValue('470123456');
      await backend.clearLog();
      await saveChanges(page).click();
      await expect(page).toHaveURL(/\/profile$/);
      expect(await patchesOf(backend, USER_PATH)).toEqual([{ phone: '+32470123456' }]);

      await page.goto('/profile/edit');
      // The 00 prefix has to work like a plus sign, and here without a paste event: '0031 6 1234
      // 5678' gives +31 on the toggle and +31612345678 in the save.
      await page.getByLabel('Phone number').fill('0031 6 1234 5678');
      await expect(page.locator('.code-toggle')).toHaveText('+31');
      await backend.clearLog();
      await saveChanges(page).click();
      await expect(page).toHaveURL(/\/profile$/);
      expect(await patchesOf(backend, USER_PATH)).toEqual([{ phone: '+31612345678' }]);
    });

    test('the contact message survives a failed send and counts characters', async ({ page, backend }) => {
      await signInBrowser(page, backend);
      await page.goto('/contact/form');
      const message = page.getByLabel('Message');
      // One such emoji takes two UTF-16 units, so the text has a length of 1,200 in JavaScript but
      // 600 characters. It must not be called too long, which a count of units could do.
      await message.fill('😀'.repeat(600));
      await expect(page.getByText('Too long')).toHaveCount(0);
      await message.fill('My lock does not open.');
      // One failure only: the first Submit ends on the fail page, and the second, after the
      // reload, reaches the backend's normal answer.
      await backend.addFault({ method: 'POST', path: '/vgo/support/ticket', status: 500, times: 1 });
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page).toHaveURL(/\/contact\/fail$/);

      await page.goBack();
      await expect(page).toHaveURL(/\/contact\/form$/);
      await expect(message).toHaveValue('My lock does not open.');
      // Going back could find the text in the running page's memory. A reload discards that
      // memory, so the text has to come from storage that outlives it.
      await page.reload();
      await expect(message).toHaveValue('My lock does not open.');
      // Drops the failed attempt from the log, so the single entry expected below is the second
      // send.
      await backend.clearLog();
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page).toHaveURL(/\/contact\/success$/);
      const posts = await backend.log({ method: 'POST', path: '/vgo/support/ticket' });
      expect(posts.map((entry) => (entry.body as { description: string }).description)).toEqual([
        'My lock does not open.',
      ]);

      // A successful send must also discard the kept text, or the next message would start with
      // the old one.
      await page.goto('/contact/form');
      await expect(message).toHaveValue('');
    });

    test('the header’s back arrow on a page opened directly goes home', async ({ page, backend }) => {
      await signInBrowser(page, backend);
      const back = page.locator('app-header').getByRole('button', { name: 'Back' });
      await page.goto('/profile');
      await page.getByRole('link', { name: 'Contact' }).click();
      await expect(page).toHaveURL(/\/contact$/);
      // A reload keeps what the tab's history holds.
      await page.reload();
      await back.click();
      await expect(page).toHaveURL(/\/profile$/);

      // A new tab in the same context shares the sign-in cookies but has no earlier app page in
      // its history. The arrow then has nothing of the app to go back to and must lead home.
      const fresh = await page.context().newPage();
      await fresh.goto('/contact');
      await fresh.locator('app-header').getByRole('button', { name: 'Back' }).click();
      await expect(fresh).toHaveURL(/\/$/);
      await expect(fresh.getByRole('link', { name: 'Report theft' })).toBeVisible();
      await fresh.close();
    });

    test('the report’s personal step keeps what was confirmed when the profile save fails', async ({
      page,
      backend,
    }) => {
      await confirmAndGoBack(page, backend, { status: 500 }, '  Kim Owner ');
      await page.screenshot({ path: `test-results/typed-report-back-${size}.png`, fullPage: true });
      // The single fault was spent on the first confirmation, so this one is saved normally.
      await next(page).click();
      await expect(page).toHaveURL(/\/report\/vehicle-details$/);
      // A reload of a later step keeps the confirmed details too.
      await page.reload();
      // Waiting for the vehicle's name makes sure the reloaded step has its data before the report
      // is sent.
      await expect(page.getByPlaceholder('Vehicle name')).toHaveValue('My e-bike');
      expect(await sendReport(page, backend)).toMatchObject({ name: 'Kim Owner' });
    });

    test('a late profile reply replaces nothing being typed', async ({ page, backend }) => {
      // The reply is held for 2.5 seconds, which leaves time to go back and type another name
      // while the save is still pending.
      await confirmAndGoBack(page, backend, { delayMs: 2500 }, 'Kim Owner');
      await fullName(page).fill('Kim Other');
      // The notice marks the arrival of the late reply, so the check after it looks at the field
      // once the reply could have changed it. The timeout leaves ample room beyond the delay.
      await expect(page.getByText('Profile updated')).toBeVisible({ timeout: 10_000 });
      await expect(fullName(page)).toHaveValue('Kim Other');
      await next(page).click();
      expect(await sendReport(page, backend)).toMatchObject({ name: 'Kim Other' });

      // Sent: Back leaves the wizard behind, and the wizard sends a stolen vehicle to its case.
      await page.goBack();
      await expect(page).toHaveURL(/\/$/);
      await page.goto('/report/start');
      await expect(page).toHaveURL(/\/theft\/overview$/);
    });

    test('Enter right after typing in the country search picks what is listed now', async ({
      page,
      backend,
    }) => {
      await signInBrowser(page, backend);
      // Clears the stored country so that the Belgium found at the end can only come from the
      // choice made here. The update must succeed before the page loads the profile.
      expect((await page.request.patch(USER_PATH, { data: { country_code: null } })).ok()).toBe(true);
      await page.goto('/onboarding/country');
      const country = page.locator('app-country-page .toggle').first();
      await country.focus();
      await page.keyboard.press('Enter');
      // No wait belongs between the last letter and Enter. Pausing until the list has narrowed
      // would hide the case where Enter picks an option from the list as it stood before the
      // typing.
      await page.keyboard.type('belg');
      await page.keyboard.press('Enter');
      await expect(country).toHaveText(/Belgium/);
      await page.screenshot({ path: `test-results/typed-country-${size}.png` });
    });
  });
}

test.describe('an insurer choice that stops being allowed', () => {
  for (const [size, viewport] of SIZES) {
    test(`is cleared, on a ${size}`, async ({ page, backend }) => {
      await backend.reset('fleet');
      await signInBrowser(page, backend);
      // One vehicle's organization allows only Fietsplan.
      await page.route('**/vgo/vehicle/**', async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as { data?: { id: string; organization: object }[] };
        for (const vehicle of body.data ?? []) {
          if (vehicle.id === 'f-01') {
            vehicle.organization = { ...vehicle.organization, insurer_whitelist: ['ins-fietsplan'] };
          }
        }
        await route.fulfill({ response, json: body });
      });
      // Runs before the app's own scripts on each page load, so the app starts with f-09 selected.
      // The stored value is JSON, quotes included, and a further full load would set it back to
      // f-09.
      await page.addInitScript(() =>
        localStorage.setItem('vigilo.selectedVehicleId', JSON.stringify('f-09')),
      );
      await page.goto('/insurance/choose');
      await page.getByRole('combobox', { name: 'Insurer' }).click();
      await page.getByRole('option', { name: 'Veilig Verzekerd' }).click();
      // The chosen insurer becomes part of the box's accessible name. That is why the exact name
      // 'Insurer', checked after the switch, proves that the choice is gone.
      await expect(page.getByRole('combobox', { name: 'Insurer Veilig Verzekerd' })).toBeVisible();

      // A phone shows no map beside this page: the other vehicle is picked where the map shows.
      await page.setViewportSize(SIZES[1][1]);
      await page.locator('app-map .vehicle-marker[title="Daily commuter"]').dispatchEvent('click');
      // The new selection has to be in effect before the viewport shrinks back, since the map is
      // not shown beside this page on a phone.
      await expect(page.locator('app-map .vehicle-marker.selected')).toHaveAttribute(
        'title',
        'Daily commuter',
      );
      await page.setViewportSize(viewport);
      await expect(page.getByRole('combobox', { name: 'Insurer', exact: true })).toBeVisible();
      // The raw id must not appear where the name of the no longer allowed insurer stood.
      await expect(page.getByText('ins-veilig')).toHaveCount(0);
      const verify = page.locator('.bottom-bar').getByRole('button', { name: 'Verify insurance' });
      await expect(verify).toBeDisabled();
      await page.screenshot({ path: `test-results/typed-insurer-${size}.png` });

      await page.getByRole('combobox', { name: 'Insurer' }).click();
      await expect(page.getByRole('option')).toHaveText(['Fietsplan']);
      await page.getByRole('option', { name: 'Fietsplan' }).click();
      await backend.clearLog();
      await verify.click();
      await expect(page).toHaveURL(/\/$/);
      const posts = await backend.log({ method: 'POST', path: '/vgo/insurer/vehicle/f-01/insurance' });
      // The request goes to f-01, the vehicle picked on the map, and carries the new choice alone;
      // nothing of the insurer picked for f-09 is sent.
      expect(posts.map((entry) => entry.body)).toEqual([{ insurer_id: 'ins-fietsplan' }]);
    });
  }
});
