/*
 * Checks the sidebar of the gallery in its full, collapsed and popout forms at several window
 * widths. Several tests first store the collapsed flag, then see whether the page follows it or
 * ignores it in a narrower window. Layout is judged by measured boxes and scroll widths, open
 * menus by their show class. The last test goes through the profile menu with the keyboard alone.
 */
import { Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, test } from './gallery-fixtures';

/** Item labels and category titles cut by their box (the profile name is meant to end in an ellipsis). */
function cutTexts(page: Page): Promise<string[]> {
  // Boxes of 1 px or less are skipped, as such texts are not drawn to be read. One pixel of
  // overflow is allowed for rounding: a text of 121 px in a box of 120 passes, one of 122 is
  // reported.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('app-sidebar .text, app-sidebar .category-title')]
      .filter((el) => el.getBoundingClientRect().width > 1 && el.scrollWidth > el.clientWidth + 1)
      .map((el) => el.textContent ?? ''),
  );
}

async function openWithStoredRail(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so it has to be registered before goto for
  // the sidebar to find the flag at its start.
  await page.addInitScript(() => localStorage.setItem('vigilo.sidebarIsCollapsed', 'true'));
  await page.goto('/sidebar');
}

for (const [width, height] of [
  [900, 800],
  [390, 844],
]) {
  test(`at ${width} px a stored collapsed flag draws the full panel, no label cut`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await openWithStoredRail(page);
    // Below 768 px the panel has to be opened with a button first; at 900 px it is there at once.
    if (width < 768) await page.getByRole('button', { name: 'Show panel' }).click();
    const sidebar = page.locator('app-sidebar');
    await expect(sidebar).not.toHaveClass(/collapsed/);
    await expect(page.getByRole('button', { name: /Collapse menu|Expand menu/ })).toBeHidden();
    await expect(page.getByRole('navigation').getByRole('link', { name: 'Card kit' })).toBeVisible();
    expect(await cutTexts(page)).toEqual([]);
    await page.getByRole('navigation').getByRole('link', { name: 'Card kit' }).hover();
    // The full panel already shows the label, so hovering must add no tooltip; the collapsed rail
    // in the next test does show one.
    await expect(page.locator('.app-tooltip')).toHaveCount(0);
    await page.screenshot({ path: `test-results/sidebar-${width}.png` });
    await expectNoSeriousA11yViolations(page);
  });
}

test('from 992 px the rail collapses and expands with its button; items without icon stay reachable', async ({
  page,
}) => {
  await openWithStoredRail(page);
  const sidebar = page.locator('app-sidebar');
  await expect(sidebar).toHaveClass(/collapsed/);
  // The rail narrows with a transition.
  await expect.poll(async () => Math.round((await sidebar.boundingBox())!.width)).toBe(92);
  const noIcon = page.getByRole('navigation').getByRole('link', { name: 'Card kit' });
  // An item without an icon has nothing to show in the rail, so its link must keep a width that
  // can be pointed at.
  expect((await noIcon.boundingBox())!.width).toBeGreaterThan(40);
  await noIcon.hover();
  await expect(page.locator('.app-tooltip')).toHaveText('Card kit');
  await page.screenshot({ path: 'test-results/sidebar-1280-rail.png' });
  await page.getByRole('button', { name: 'Expand menu' }).click();
  await expect(sidebar).not.toHaveClass(/collapsed/);
});

test('the profile and portal menus never lie on top of each other', async ({ page }) => {
  await page.goto('/sidebar');
  await page.getByRole('button', { name: /Anna de Vries/ }).click();
  // Confirms that the first menu did open; without this the last check would also pass if it had
  // never appeared.
  await expect(page.locator('app-sidebar-footer-popout')).toHaveClass(/show/);
  await page.getByRole('button', { name: 'Other portals' }).click();
  await expect(page.locator('app-sidebar-portal-popout')).toHaveClass(/show/);
  await expect(page.locator('app-sidebar-footer-popout')).not.toHaveClass(/show/);
});

/**
 * Pixels by which the page is wider than its window; 0 means it cannot be scrolled sideways.
 */
const sidewaysScroll = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

for (const width of [769, 800, 851, 852]) {
  test(`at ${width} px neither the closed nor the open language list scrolls the page sideways`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/sidebar');
    expect(await sidewaysScroll(page)).toBe(0);
    await page.getByRole('button', { name: /Anna de Vries/ }).click();
    await page.getByRole('button', { name: 'Change language', expanded: false }).click();
    const list = page.locator('app-language-select');
    await expect(list).toHaveClass(/show/);
    expect(await sidewaysScroll(page)).toBe(0);
    const box = (await list.boundingBox())!;
    // A box that is clipped or fixed can run past the window's edge without widening the page, so
    // the edge itself is checked too.
    expect(box.x + box.width).toBeLessThanOrEqual(width);
    // Only the screenshot needs this pause; the checks are done by now.
    await page.waitForTimeout(300);
    await page.screenshot({ path: `test-results/sidebar-languages-${width}.png` });
  });
}

test('by keyboard: the profile button says whether its menu is open, Tab enters it, Escape closes it', async ({
  page,
}) => {
  await page.goto('/sidebar');
  const profile = page.getByRole('button', { name: /Anna de Vries/ });
  await expect(profile).toHaveAttribute('aria-expanded', 'false');
  await profile.focus();
  await page.keyboard.press('Enter');
  await expect(profile).toHaveAttribute('aria-expanded', 'true');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Change language', expanded: false })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.locator('app-sidebar-footer-popout')).not.toHaveClass(/show/);
  // Closing must hand the focus back to the button, or a keyboard user would lose their place.
  await expect(profile).toBeFocused();
});
