/*
 * Cuts the browser's network after the home page has loaded and checks that the app says so and
 * recovers. Both tests first go through openHome, which must finish before setOffline, or missing
 * parts of the home page would be mixed up with the failure under test. One then flips a switch
 * whose request fails, the other follows a link offline and again online.
 */
import { Page } from '@playwright/test';
import type { DevBackend } from '../dev-backend/client';
import { expect, signInBrowser, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

/** The signed-in home page, with everything it asks for in. */
async function openHome(page: Page, backend: DevBackend): Promise<void> {
  await signInBrowser(page, backend);
  await page.goto('/');
  await expect(page.locator('app-map .vehicle-marker.selected')).toHaveCount(1);
  // Requests still running here would be cut off by setOffline and add failures of their own.
  await page.waitForLoadState('networkidle');
}

test('offline after the dashboard loaded, a failed park switch still reports it and moves back', async ({
  page,
  context,
  backend,
}) => {
  await openHome(page, backend);
  const card = page.getByRole('dialog', { name: 'Parking mode' });
  const parkSwitch = card.getByRole('switch', { name: 'Parking mode' });
  await page.locator('app-park-mode-map-card .park-badge').click();
  await expect(parkSwitch).not.toBeChecked();

  await context.setOffline(true);
  await parkSwitch.click();

  await expect(page.getByText('Failed to switch parking mode')).toBeVisible();
  await page.screenshot({ path: 'test-results/offline-park-switch-390.png' });
  // The switch must be usable again as well as back in its old position, so that the owner can
  // retry.
  await expect(parkSwitch).toBeEnabled();
  await expect(parkSwitch).not.toBeChecked();
});

test('offline, a tap on a page whose code is not loaded yet says so, and works again once online', async ({
  page,
  context,
  backend,
}) => {
  await openHome(page, backend);

  await context.setOffline(true);
  const profile = page.getByRole('link', { name: 'Profile' });
  await profile.click();
  await expect(page.getByText('This page could not be opened. Check your internet connection')).toBeVisible();
  await page.screenshot({ path: 'test-results/offline-navigation-390.png' });
  await expect(page).toHaveURL(/\/$/);

  await context.setOffline(false);
  // The same link is pressed again without a reload, so the earlier failure must not stick.
  await profile.click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByTestId('personal-information-card')).toContainText('demo@example.com');
});
