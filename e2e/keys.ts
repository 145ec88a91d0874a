import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** Presses a key; the focus must stay on a control, never fall back to the page body. */
export async function press(page: Page, key: string): Promise<void> {
  await page.keyboard.press(key);
  // A control that closes may hand the focus on a frame later: the body must not hold it even then.
  await page.evaluate(() => new Promise(requestAnimationFrame));
  expect(await page.evaluate(() => document.activeElement?.tagName), `focus after ${key}`).not.toBe('BODY');
}

/** Presses Tab until `target` has the focus; fails after `limit` presses. */
export async function tabTo(page: Page, target: Locator, limit = 30): Promise<void> {
  for (let i = 0; i < limit; i++) {
    if (await target.evaluate((element) => element === document.activeElement)) {
      return;
    }
    await press(page, 'Tab');
  }
  throw new Error('Tab never reached the element');
}
