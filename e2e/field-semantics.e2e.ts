/*
 * Drives the profile and vehicle edit pages through roles, accessible names and focus, so a field
 * that loses its label, its error text or its place in the tab order fails here. Each test sets a
 * session cookie first and only then opens its page. The profile test runs once per viewport and
 * ends by comparing the PATCH body logged by the dev back end with what was typed; the vehicle
 * test stays in the page and compares a field's accessibility facts before and after it is
 * emptied.
 */
import { axFacts } from './accessibility-tree';
import { DESKTOP, expect, expectNoSeriousA11yViolations, PHONE, signInBrowser, test } from './fixtures';
import { press, tabTo } from './keys';

for (const [size, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test.describe(`on a ${size}`, () => {
    test.use({ viewport });

    test('profile edit by keyboard only: name, calling code and number changed and saved', async ({
      page,
      backend,
    }) => {
      await signInBrowser(page, backend);
      await page.goto('/profile/edit');
      const name = page.getByRole('textbox', { name: 'Full name' });
      await expect(name).toHaveValue('Demo Owner');

      await tabTo(page, name);
      // Selects the whole value, so the typed name replaces "Demo Owner" instead of being added to
      // it.
      await press(page, 'ControlOrMeta+A');
      await page.keyboard.type('Ann de Vries');
      await press(page, 'Tab');
      await expect(page.getByRole('textbox', { name: 'Email address' })).toBeFocused();

      const code = page.getByRole('button', { name: /^Country code/ });
      await tabTo(page, code);
      await press(page, 'Enter');
      await expect(page.getByRole('textbox', { name: 'Search' })).toBeFocused();
      // Enter picks the match straight from the search field, with no arrow key, so the text has
      // to narrow the list to Belgium.
      await page.keyboard.type('belg');
      await press(page, 'Enter');
      await expect(code).toBeFocused();
      await expect(code).toHaveText('+32');

      await press(page, 'Tab');
      const number = page.getByRole('textbox', { name: 'Phone number' });
      await expect(number).toBeFocused();
      await press(page, 'ControlOrMeta+A');
      await page.keyboard.type('470 12 34 56');

      const save = page.getByRole('button', { name: 'Save changes' });
      await tabTo(page, save);
      await page.screenshot({ path: `test-results/profile-edit-keyboard-${size}.png` });
      // Emptied just before the save, so the PATCH list below holds only what this save sends.
      await backend.clearLog();
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/profile$/);
      // The pressed button left with the page: the focus goes to the new page's heading.
      await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
      const patches = await backend.log({ method: 'PATCH', path: '/vgo/user/me' });
      // One request with just the two changed fields; the untouched email address is not in it.
      // The code +32 and "470 12 34 56" are joined without spaces to +32470123456.
      expect(patches.map((entry) => entry.body)).toEqual([{ name: 'Ann de Vries', phone: '+32470123456' }]);
    });
  });
}

test('the edit vehicle page names its fields by their headings and ties the texts to them', async ({
  page,
  backend,
}) => {
  await signInBrowser(page, backend);
  await page.goto('/vehicle/edit');
  const name = page.getByRole('textbox', { name: 'Give your vehicle a name' });
  await expect(name).toHaveValue('My e-bike');
  expect(await axFacts(name)).toMatchObject({ invalid: false, required: true, description: '' });

  const colours = page.getByRole('group', { name: 'Color of your vehicle' });
  await expect(colours).toHaveAccessibleDescription('Choose the main color of your vehicle');
  await expect(colours.getByRole('button', { name: 'Blue' })).toHaveAttribute('aria-pressed', 'true');

  const identifiers = page.getByTestId('identifiers-card');
  const rows = identifiers.getByRole('textbox');
  await expect(rows.first()).toHaveAccessibleName('Identifiers 1');
  // The names count from 1, so the last row's number equals the row count. count() does not wait,
  // but the check on the first row has already waited for the list.
  await expect(rows.last()).toHaveAccessibleName(`Identifiers ${await rows.count()}`);
  await expect(rows.first()).toHaveAccessibleDescription(/^Any baskets, bags/);

  await name.fill('');
  // Leaving the field brings up the error. The alert is awaited before axFacts runs, because that
  // result is compared once and not retried.
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('name-card').getByRole('alert')).toHaveText('Required');
  expect(await axFacts(name)).toMatchObject({ invalid: true, description: 'Required' });
  await expectNoSeriousA11yViolations(page);
});
