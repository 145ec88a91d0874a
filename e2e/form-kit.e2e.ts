/*
 * Tries the form controls of the profile, vehicle and country pages from input to saved result:
 * phone number, calling-code list, colour pills and the country and language lists. Tests that
 * save read the back end's request log afterwards, so they check the body sent as well as what the
 * page shows. The list tests follow the focus, which has to go into the open list and return to
 * its toggle on choosing or on Escape.
 */
import { Page } from '@playwright/test';
import { DESKTOP, expect, expectNoSeriousA11yViolations, PHONE, signInBrowser, test } from './fixtures';
import { tabTo } from './keys';

const save = (page: Page) => page.getByRole('button', { name: 'Save changes' });

for (const [size, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test.describe(`on a ${size}`, () => {
    test.use({ viewport });

    test('a phone number put in without key events enables Save and is sent in international form', async ({
      page,
      backend,
    }) => {
      await signInBrowser(page, backend);
      await page.goto('/profile/edit');
      const phone = page.getByLabel('Phone number');
      // The field holds the number without its calling code. Waiting for it also makes sure the
      // form is filled before Save is checked.
      await expect(phone).toHaveValue('612345678');
      await expect(save(page)).toBeDisabled();

      // fill() sets the text in one go, as a paste or the browser's autofill does: no key events.
      await phone.fill('06-87 65 43 21');
      await expect(save(page)).toBeEnabled();
      await page.screenshot({ path: `test-results/form-kit-profile-phone-${size}.png` });
      await backend.clearLog();
      await save(page).click();
      await expect(page).toHaveURL(/\/profile$/);
      const patches = await backend.log({ method: 'PATCH', path: '/vgo/user/me' });
      // The leading 0, the dash and the spaces go and the calling code comes first: "06-87 65 43
      // 21" becomes +31687654321. The unchanged name is not sent.
      expect(patches.map((entry) => entry.body)).toEqual([{ phone: '+31687654321' }]);
    });

    test('Custom, then the chosen preset’s own text, then Save leaves one chosen pill', async ({
      page,
      backend,
    }) => {
      await signInBrowser(page, backend);
      await page.goto('/vehicle/edit');
      const card = page.getByTestId('color-card');
      // A locator is looked up anew at each use, so this one serves both before and after the
      // save. Comparing with a one-item array also checks that exactly one pill is pressed.
      const pressed = card.locator('[aria-pressed=true]');
      await expect(pressed).toHaveText(['Blue']);

      await card.getByRole('button', { name: 'Custom' }).click();
      const field = card.getByRole('textbox', { name: 'Custom' });
      await expect(field).toBeFocused();
      await expect(field).toHaveAttribute('placeholder', 'Type a color');
      // A ratio of 1 asks for the whole field to be on screen, not just an edge of it.
      await expect(field).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: `test-results/form-kit-colour-editing-${size}.png` });
      // Blue is already the chosen preset. Typed as a custom colour it has to end up on the
      // preset's pill, with Custom back as a plain, unpressed button.
      await field.fill('Blue');
      // The exact name keeps out buttons whose name merely contains "Save".
      await card.getByRole('button', { name: 'Save', exact: true }).click();

      await expect(pressed).toHaveText(['Blue']);
      const custom = card.getByRole('button', { name: 'Custom' });
      // The pill that left while the field came may still be fading out.
      await expect(custom).toHaveCount(1);
      await expect(custom).toHaveAttribute('aria-pressed', 'false');
      await expect(custom).toBeFocused();
      await expect(card.locator('.custom-look')).toHaveCount(0);
      await page.screenshot({ path: `test-results/form-kit-colour-saved-${size}.png` });
    });
  });
}

test('emptying the optional phone number and saving sends the cleared phone', async ({ page, backend }) => {
  await signInBrowser(page, backend);
  await page.goto('/profile/edit');
  const phone = page.getByLabel('Phone number');
  await phone.fill('');
  await expect(page.getByText('Invalid number')).toHaveCount(0);
  await expect(save(page)).toBeEnabled();
  await backend.clearLog();
  await save(page).click();
  await expect(page).toHaveURL(/\/profile$/);
  const patches = await backend.log({ method: 'PATCH', path: '/vgo/user/me' });
  // An emptied number is sent as an empty string, not left out of the body and not as a bare
  // calling code.
  expect(patches.map((entry) => entry.body)).toEqual([{ phone: '' }]);
  await expect(page.getByTestId('personal-information-card')).not.toContainText('612345678');
});

test.describe('on a phone', () => {
  test.use({ viewport: PHONE });

  test('the calling-code list stands beside its field and is worked by keyboard', async ({
    page,
    backend,
  }) => {
    await signInBrowser(page, backend);
    await page.goto('/profile/edit');
    const toggle = page.getByRole('button', { name: /Country code/ });
    await toggle.focus();
    await page.keyboard.press('Enter');
    const search = page.getByRole('textbox', { name: 'Search' });
    await expect(search).toBeFocused();
    await page.keyboard.type('belg');
    // A single match, so the Enter further down chooses Belgium without an arrow key.
    await expect(page.getByRole('option')).toHaveText(['Belgium (+32)']);
    await page.screenshot({ path: 'test-results/form-kit-calling-codes-phone.png' });
    // Beside its field: right under it, or right over it where there is no room below, and as wide.
    const field = (await page.locator('.phone-row').boundingBox())!;
    // Bounding boxes are measured once, without retrying, so the list has to be open and filtered
    // by now.
    const list = (await page.locator('.overlay-list').boundingBox())!;
    // The smaller of the two distances counts, whichever side the list is on. With a field from y
    // 300 to 350 and a list from 354 to 554, the distances are 4 below and 254 above, so the gap
    // is 4.
    const gap = Math.min(
      Math.abs(list.y - (field.y + field.height)),
      Math.abs(field.y - (list.y + list.height)),
    );
    expect(gap).toBeLessThan(12);
    // Pushed inside the screen's margin at most.
    expect(Math.abs(list.x - field.x)).toBeLessThan(10);
    // One pixel of slack for fractional widths.
    expect(list.width).toBeGreaterThanOrEqual(field.width - 1);
    await expectNoSeriousA11yViolations(page);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('option')).toHaveCount(0);
    await expect(toggle).toBeFocused();
    await expect(toggle).toHaveText('+32');
  });
});

test('the country step is completed with the keyboard only', async ({ page, backend, events }) => {
  await signInBrowser(page, backend);
  // page.request shares the cookies of the browser context, so this works only after the sign-in.
  // It clears the country before the page opens, and it is itself logged as a PATCH.
  expect((await page.request.patch('/vgo/user/me', { data: { country_code: null } })).ok()).toBe(true);
  await page.goto('/onboarding/country');
  await expect(page.getByRole('heading', { name: 'Please confirm' })).toBeVisible();
  // The toggles are told apart by position alone: the first is the country, the second the
  // language. Swapping them on the page breaks the rest of this test.
  const [country, language] = [0, 1].map((n) => page.locator('app-country-page .toggle').nth(n));

  await tabTo(page, country);
  await page.keyboard.press('Enter');
  const search = page.getByRole('textbox', { name: 'Search' });
  await expect(search).toBeFocused();
  await page.keyboard.type('bel');
  await expect(page.getByRole('option')).toHaveText(['Belarus', 'Belgium', 'Belize']);
  // One step down goes from Belarus, the first match, to Belgium, while the typed text stays in
  // the search field.
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('option', { name: 'Belgium' })).toHaveClass(/active/);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'test-results/form-kit-country-search.png' });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('option')).toHaveCount(0);
  await expect(country).toBeFocused();
  await expect(country).toHaveText('Belgium');

  // Tab from an open list closes it and goes on to the next field, not to the end of the page.
  await page.keyboard.press('ArrowDown');
  // ArrowDown opens the closed list just as Enter did, and the focus goes to the search field
  // again.
  await expect(search).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('option')).toHaveCount(0);
  await expect(language).toBeFocused();

  await page.keyboard.press('Enter');
  const listbox = page.getByRole('listbox');
  await expect(listbox).toBeFocused();
  // The language list has no search field: the listbox itself takes the focus, and a letter moves
  // the active option. Escape then closes it without choosing, so English stays.
  await page.keyboard.press('n');
  await expect(page.getByRole('option', { name: 'Nederlands' })).toHaveClass(/active/);
  await page.keyboard.press('Escape');
  await expect(language).toBeFocused();
  await expect(language).toHaveText('English');
  await page.keyboard.press('ArrowDown');
  await expect(listbox).toBeFocused();
  // Nederlands comes first, English last.
  await page.keyboard.press('Home');
  await page.keyboard.press('Enter');
  await expect(language).toHaveText('Nederlands');

  // Next is the second tab stop after the language field.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Next' })).toBeFocused();
  await page.keyboard.press('Enter');
  // The next step's heading is already in Dutch, so the chosen language took effect without
  // reloading the page by hand.
  await expect(page.getByRole('heading', { name: 'Vind je voertuig' })).toBeVisible();
  const patches = await backend.log({ method: 'PATCH', path: '/vgo/user/me' });
  // Only the last PATCH is compared, since the log also holds the one that cleared the country
  // above.
  expect(patches.at(-1)?.body).toEqual({ language: 'nl', country_code: 'BE' });
  expect((await events(page)).map(([name]) => name)).toContain('button_click_country_page_next');
});
