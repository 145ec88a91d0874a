/*
 * Checks the pages that have to work without a login (support, account deleted, not found) and
 * where their links lead. Text and accessibility are tried at both viewports, while layout is
 * checked by comparing bounding boxes with exact pixel values. The tests outside the viewport loop
 * cover the width at which the support page changes its layout and the ways into and out of these
 * pages.
 */
import { Page } from '@playwright/test';
import { DESKTOP, expect, expectNoSeriousA11yViolations, PHONE, signInBrowser, test } from './fixtures';

/**
 * Measures the first match once, without retrying. boundingBox() gives null for an element that is
 * not visible, which the "!" hides from the compiler, so wait for the page to show before calling
 * this.
 */
const box = async (page: Page, selector: string) => (await page.locator(selector).first().boundingBox())!;

for (const [size, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test.describe(`on a ${size}`, () => {
    test.use({ viewport });

    test('the support page helps a visitor without a login', async ({ page, backend }) => {
      await page.goto('/support');
      await expect(page.getByRole('heading', { name: 'Get in touch' })).toBeVisible();
      await expect(
        page.getByText('Our support team is there for you at support@velmoraworks.com.'),
      ).toBeVisible();
      await expect(page.getByRole('link', { name: 'Email us' })).toHaveAttribute(
        'href',
        'mailto:support@velmoraworks.com',
      );
      // With visible set to false the assertion waits for the picture to be hidden, so one call
      // covers both sizes.
      await expect(page.getByAltText('Login background')).toBeVisible({
        visible: size === 'desktop',
      });
      // Lets pictures still loading arrive before the screenshot is taken.
      await page.waitForLoadState('networkidle');
      await page.screenshot({ path: `test-results/support-${size}.png` });
      await expectNoSeriousA11yViolations(page);
      // Nothing of the owner's was asked for.
      expect(await backend.log({ path: '/vgo/' })).toEqual([]);

      await page.getByRole('link', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/login$/);
    });

    test('the account-deleted page says farewell and closes to the start', async ({ page }) => {
      await page.goto('/account-deleted');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Your account has been deleted');
      await expect(page.locator('.description')).toHaveText(
        'Thank you for using our service.\n\nWould you like to tell us why you left? Send an email to support@velmoraworks.com.',
      );
      const map = page.locator('app-map');
      if (size === 'phone') {
        await expect(map).toBeHidden();
        // On the phone the panel takes the full 390 pixels; its y and height are left open, as
        // toMatchObject compares only the keys given.
        expect(await box(page, '.panel')).toMatchObject({ x: 0, width: 390 });
      } else {
        await expect(map).toBeVisible();
        expect(await box(page, '.panel')).toMatchObject({ x: 0, y: 0, width: 400, height: 800 });
        // The backdrop fills the whole 1280 by 800 viewport, and the 400-pixel panel lies within
        // the same area rather than beside it.
        expect(await box(page, '.backdrop')).toMatchObject({ x: 0, y: 0, width: 1280, height: 800 });
      }
      await page.waitForLoadState('networkidle');
      await page.screenshot({ path: `test-results/account-deleted-${size}.png` });
      await expectNoSeriousA11yViolations(page);

      const close = page.locator('app-header a.header-button');
      await expect(close).toHaveAttribute('href', '/');
      await close.click();
      // The link goes to the start page, but nobody is signed in here, so the visit ends at the
      // login page.
      await expect(page).toHaveURL(/\/login$/);
    });

    test('an unknown address shows the not-found page', async ({ page }) => {
      await page.goto('/no/such/page');
      await expect(page.getByRole('heading', { name: '404 error' })).toBeVisible();
      await expect(page.getByText("This page can't be found")).toBeVisible();
      await page.screenshot({ path: `test-results/not-found-${size}.png` });
      await expectNoSeriousA11yViolations(page);
    });
  });
}

test('the support page shows the background picture from 992 pixels on, beside a 425-pixel column', async ({
  page,
}) => {
  // The last width without the picture; the column then takes all 991 pixels.
  await page.setViewportSize({ width: 991, height: 800 });
  await page.goto('/support');
  await expect(page.getByRole('heading', { name: 'Get in touch' })).toBeVisible();
  await expect(page.locator('img.background')).toBeHidden();
  expect(await box(page, '.column')).toMatchObject({ x: 0, width: 991 });

  // One pixel wider and without a reload, so the layout has to follow a resize of the open page.
  await page.setViewportSize({ width: 992, height: 800 });
  await expect(page.locator('img.background')).toBeVisible();
  expect(await box(page, '.column')).toMatchObject({ x: 0, y: 0, width: 425, height: 800 });
  // The picture takes what the column leaves: 992 - 425 = 567 pixels, starting at x 425.
  expect(await box(page, 'img.background')).toMatchObject({ x: 425, y: 0, width: 567, height: 800 });
});

test('the login page leads to the support page', async ({ page }) => {
  await page.goto('/login');
  await page.getByRole('link', { name: 'Need help?' }).click();
  await expect(page).toHaveURL(/\/support$/);
  await expect(page.getByRole('heading', { name: 'Get in touch' })).toBeVisible();
});

test('"Back" on the not-found page leads a logged-in owner to the home page', async ({ page, backend }) => {
  await signInBrowser(page, backend);
  // An unknown address below a known one has to reach the not-found page too.
  await page.goto('/vehicle/nowhere');
  await expect(page.getByRole('heading', { name: '404 error' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('vehicle-status')).toBeVisible();
});
