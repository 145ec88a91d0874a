/*
 * Checks that two overlays, the snackbar raised by a profile save and the options of the country
 * select, compute to the same font family as the document body. The body's value is read once on
 * the profile page and reused on the country page.
 */
import { Locator, Page } from '@playwright/test';
import { expect, signInBrowser, test } from './fixtures';

const fontOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).fontFamily);
const bodyFont = (page: Page) => page.evaluate(() => getComputedStyle(document.body).fontFamily);

// Material names a face of its own unless told otherwise; its overlays must use the app's.
test('the snackbar and the select panel use the type face of the page', async ({ page, backend }) => {
  await signInBrowser(page, backend);
  await page.goto('/profile/edit');
  await page.getByLabel('Full name').fill('Demo Eigenaar');
  await page.getByRole('button', { name: 'Save changes' }).click();
  const snackbar = page.locator('.mdc-snackbar__label');
  await expect(snackbar).toHaveText('Profile updated');
  const body = await bodyFont(page);
  // Comparing with the body alone would also pass if the whole page lost its face, so the expected
  // family is pinned first.
  expect(body).toContain('system-ui');
  expect(await fontOf(snackbar)).toBe(body);

  await page.goto('/onboarding/country');
  await page.locator('app-country-page .toggle').first().click();
  const panel = page.locator('.cdk-overlay-pane [role="listbox"] [role="option"]').first();
  await expect(panel).toBeVisible();
  expect(await fontOf(panel)).toBe(body);
});
