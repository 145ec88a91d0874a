/*
 * Walks through flows by key presses and checks that the focus lands on the heading of each new
 * page. Two helpers carry this: one reads the focused element as a tag and a name, the other tabs
 * until a given name comes up. Because tabbing continues from wherever the focus is, the flows
 * wait for a heading to be focused before tabbing on. The last group covers pages that replace the
 * control just pressed, some of them after a fault added to the back end.
 */
import { Page } from '@playwright/test';
import type { FaultRule } from '../dev-backend/client';
import { expect, signInBrowser, test } from './fixtures';

/** Name and tag of the focused element, as a screen reader would start to read it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // With nothing focused the answer is plain body, without a name, which the pattern in tabTo
    // leaves unchanged.
    if (!element || element === document.body) return 'body';
    const label = (element as HTMLInputElement).labels?.[0]?.innerText;
    // An aria-label wins over the field's label, and that over the element's own text. Only null
    // or undefined falls through, so an empty aria-label gives an empty name. Runs of white space
    // become one space, so a text broken over two lines still compares as one.
    const name = (element.getAttribute('aria-label') ?? label ?? element.innerText ?? '')
      .trim()
      .replace(/\s+/g, ' ');
    return `${element.tagName.toLowerCase()} ${name}`;
  });

/** Tabs forward until the focused control is named `name`; fails after `limit` presses. */
async function tabTo(page: Page, name: string | RegExp, limit = 40): Promise<number> {
  // Tab is pressed before the first look, so a control that already has the focus does not count
  // and the result is at least 1.
  for (let presses = 1; presses <= limit; presses++) {
    await page.keyboard.press('Tab');
    // Takes off the tag: "button Next" becomes "Next". A string must then equal the whole name,
    // while a pattern may match part of it.
    const now = (await focused(page)).replace(/^\S+ /, '');
    if (typeof name === 'string' ? now === name : name.test(now)) return presses;
  }
  throw new Error(`"${name}" not reached in ${limit} presses; focus on ${await focused(page)}`);
}

async function expectHeadingFocused(page: Page, name: string): Promise<void> {
  // Polled, because the focus may move only after the new page is drawn. The h1 in front makes a
  // link or button of the same name fail.
  await expect.poll(() => focused(page)).toBe(`h1 ${name}`);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`by keyboard only at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('onboarding from the first slide to the end, the focus on each new heading', async ({
      page,
      backend,
    }) => {
      await signInBrowser(page, backend);
      await page.goto('/onboarding');
      await expect(page.getByRole('heading', { name: 'Vehicle found' })).toBeVisible();
      // A page load starts at the top, as always.
      expect(await focused(page)).toBe('body');
      await tabTo(page, "Let's explore together!");
      await page.keyboard.press('Enter');
      await expectHeadingFocused(page, 'Please confirm');
      await tabTo(page, 'Next');
      await page.keyboard.press('Enter');
      // Each round waits for the slide's heading before tabbing; an earlier Tab could start from
      // the slide being left.
      for (const heading of [
        'Locate your vehicle',
        'Alerts about suspicious movements',
        'Support during theft',
      ]) {
        await expectHeadingFocused(page, heading);
        await tabTo(page, 'Next');
        await page.keyboard.press('Enter');
      }
      await expect(page).toHaveURL(/\/$/);
      // The last slide leaves with its page, not left on screen over the home page.
      await expect(page.locator('app-onboarding-shell')).toHaveCount(0);
      await expectHeadingFocused(page, 'My e-bike');
    });

    test('the theft report from its start to the case page, the focus on each new heading', async ({
      page,
      backend,
    }) => {
      await signInBrowser(page, backend);
      await page.goto('/report');
      await expect(page.getByRole('heading', { name: 'Report theft' })).toBeVisible();
      await tabTo(page, 'Fill in report');
      await page.keyboard.press('Enter');
      await expectHeadingFocused(page, 'Personal information');
      await tabTo(page, 'Next step');
      await page.keyboard.press('Enter');
      await expectHeadingFocused(page, 'My e-bike');
      await tabTo(page, 'Next step');
      await page.keyboard.press('Enter');
      await expectHeadingFocused(page, 'Complete theft report');
      // One Tab from the heading must reach the checkbox, with no other control in between.
      await page.keyboard.press('Tab');
      await expect(page.getByRole('checkbox')).toBeFocused();
      await page.keyboard.press('Space');
      await tabTo(page, 'Start the search');
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/theft\/report-number$/);
      await expectHeadingFocused(page, 'Additional information is needed');
      await tabTo(page, 'Police report number');
      await page.keyboard.type('PV-2025-4711');
      await tabTo(page, 'Save and go to overview');
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/theft\/overview$/);
      await expectHeadingFocused(page, 'Theft case overview');
    });

    test('a vehicle of a fleet of 1,000: past the map in a few presses, then any vehicle from the list', async ({
      page,
      backend,
    }) => {
      // Leaves room for loading and drawing a thousand vehicles, as does the longer wait for the
      // first marker.
      test.setTimeout(60_000);
      await backend.reset('fleet-1000');
      await signInBrowser(page, backend);
      await page.goto('/');
      await expect(page.locator('.vehicle-marker').first()).toBeVisible({ timeout: 15_000 });
      // Counts the elements inside the map at which Tab would stop. Markers in the tab order would
      // put a long row of stops before the rest of the page.
      const stops = await page.evaluate(
        () =>
          [...document.querySelectorAll<HTMLElement>('a[href], button, input, [tabindex]')].filter(
            (element) => element.tabIndex >= 0 && element.closest('.leaflet-container'),
          ).length,
      );
      // The map itself (arrow keys pan it) and its two zoom buttons.
      expect(stops).toBeLessThanOrEqual(3);

      await tabTo(page, 'All vehicles');
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/vehicles$/);
      // Tabbing through the list starts from this heading, with a limit of 60 instead of 40
      // because the wanted row lies further down. The space after 40 in the pattern keeps out
      // names such as Fleet bike 400.
      await expectHeadingFocused(page, 'All vehicles');
      // Beyond the rows drawn first.
      await tabTo(page, /^Fleet bike 40 /, 60);
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/$/);
      await expectHeadingFocused(page, 'Fleet bike 40');
    });
  });
}

test('the language choice is one tab stop whose arrow keys move and choose', async ({ page, backend }) => {
  await signInBrowser(page, backend);
  await page.goto('/profile/language');
  const english = page.getByRole('radio', { name: 'English' });
  await expect(english).toHaveAttribute('aria-checked', 'true');
  await english.focus();
  await page.keyboard.press('ArrowDown');
  const dutch = page.getByRole('radio', { name: 'Nederlands' });
  await expect(dutch).toBeFocused();
  await expect(dutch).toHaveAttribute('aria-checked', 'true');
  await page.waitForFunction(() => document.documentElement.lang === 'nl');
  // The tab stop moves with the choice: the option left behind gets -1, so Tab skips it while the
  // arrow keys still reach it.
  await expect(english).toHaveAttribute('tabindex', '-1');
  await page.keyboard.press('ArrowUp');
  await page.waitForFunction(() => document.documentElement.lang === 'en');
  await expect(english).toBeFocused();
});

test.describe('a page drawn after the pressed control is gone takes the focus on its heading', () => {
  // Here press is the full name of the control and heading that of the h1 expected after it. The
  // last two entries differ only in the status and its heading: 503 leads to the general error,
  // 404 to the missing case.
  const cases: {
    name: string;
    open: string;
    press: string;
    heading: string;
    fail?: FaultRule;
    /** A vehicle of the fleet seed, chosen in the list first. */
    vehicle?: string;
  }[] = [
    {
      name: 'the login page after a logout',
      open: '/profile',
      press: 'Log out',
      heading: 'Kelvra-IN Sentrika',
    },
    {
      name: 'the sent page of the contact form',
      open: '/contact/form',
      press: 'Submit',
      heading: 'Request is sent successfully',
    },
    {
      name: 'the mail-us page after a failed ticket',
      open: '/contact/form',
      press: 'Submit',
      heading: 'Request help',
      fail: { method: 'POST', path: '/vgo/support/ticket', status: 500 },
    },
    {
      name: 'the theft report whose profile cannot be loaded',
      open: '/',
      press: 'Report theft',
      heading: 'Sorry! An error has occurred',
      fail: { method: 'GET', path: '/vgo/user/me', status: 503 },
    },
    ...[
      { status: 503, heading: 'Sorry! An error has occurred' },
      { status: 404, heading: 'No theft case found' },
    ].map(({ status, heading }) => ({
      name: `the theft case pages whose case is answered ${status}`,
      open: '/vehicles',
      vehicle: 'Stolen racer',
      press: 'Case overview',
      heading,
      fail: { method: 'GET', path: '/vgo/theft/', status },
    })),
  ];
  for (const { name, open, press, heading, fail, vehicle } of cases) {
    test(name, async ({ page, backend }) => {
      // The seed has to be in place before the sign-in and the first load, or the vehicle would
      // not be in the list to choose.
      if (vehicle) await backend.reset('fleet');
      await signInBrowser(page, backend);
      // A chosen vehicle's case fails once chosen; anything else from the start.
      if (fail && !vehicle) await backend.addFault(fail);
      await page.goto(open);
      if (vehicle) {
        await page.getByText(vehicle).first().click();
        await expect(page).toHaveURL(/\/$/);
        if (fail) await backend.addFault(fail);
      }
      if (open === '/contact/form') {
        await page.getByRole('textbox', { name: 'Message' }).fill('The tracker stopped sending');
      }
      await tabTo(page, press);
      await page.keyboard.press('Enter');
      await expectHeadingFocused(page, heading);
    });
  }
});
