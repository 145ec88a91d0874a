/*
 * Opens a vehicle far down a list of the fleet-1000 seed, goes back, and expects the same scroll
 * offset, on a phone and on a desktop where different elements scroll.
 */
import { Page } from '@playwright/test';
import { expect, signInBrowser, test } from './fixtures';

/** The element that scrolls the overview: the desktop panel, or the page on a phone. */
const scrollTop = (page: Page) =>
  page.evaluate(() => {
    const panel = document.querySelector<HTMLElement>('main.panel');
    return panel && getComputedStyle(panel).overflowY === 'auto'
      ? panel.scrollTop
      : document.scrollingElement!.scrollTop;
  });

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px Back to the vehicles overview shows the row chosen far down again`, async ({
    page,
    backend,
  }) => {
    test.setTimeout(60_000);
    await page.setViewportSize(viewport);
    await backend.reset('fleet-1000');
    await signInBrowser(page, backend);
    await page.goto('/vehicles');
    const row = page.getByTestId('vehicle-row').filter({ hasText: 'Fleet bike 30 401' });
    await row.scrollIntoViewIfNeeded();
    const offset = await scrollTop(page);
    // A deep offset keeps the test meaningful: a list that returned to its top could not match it.
    expect(offset).toBeGreaterThan(5_000);
    await row.click();
    await expect(page).toHaveURL(/\/$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/vehicles$/);
    // Polled because the offset can only be restored once the rows are rendered again and the list
    // is tall enough.
    await expect.poll(() => scrollTop(page), { timeout: 10_000 }).toBe(offset);
    await expect(row).toBeInViewport();
  });
}
