/*
 * Walks through the onboarding steps in a browser: vehicle, country, then the locate, alert and
 * theft slides, ending on the dashboard. The full walk runs in a phone and a desktop viewport; the
 * phone-only tests cover opening a slide directly, switching language, a failed save and swiping.
 * Besides headings and addresses, tests read the recorded analytics events and the back end's log
 * of PATCH requests, which show what a step really saved.
 */
import { Page } from '@playwright/test';
import { DESKTOP, expect, expectNoSeriousA11yViolations, PHONE, signInBrowser, test } from './fixtures';

/**
 * Keeps the name of each recorded pair and drops its data, in the order recorded.
 */
const eventNames = async (events: (page: Page) => Promise<[string, unknown][]>, page: Page) =>
  (await events(page)).map(([name]) => name);

/** A quick horizontal swipe on the page area; dx < 0 swipes to the left. */
async function swipe(page: Page, dx: number): Promise<void> {
  // The callback runs inside the browser and cannot see the test's variables, so dx is passed in
  // as an argument.
  await page.locator('.swipe-area').evaluate((el, dx) => {
    const fire = (type: string, x: number) => {
      const event = new Event(type, { bubbles: true });
      // A plain Event has no changedTouches, so the list is defined on it by hand. The y value
      // stays at 300, which makes the movement purely horizontal.
      Object.defineProperty(event, 'changedTouches', { value: [{ clientX: x, clientY: 300 }] });
      el.dispatchEvent(event);
    };
    fire('touchstart', 200);
    // With dx 120 the finger goes from 200 to 320, to the right; with -120 it ends at 80, to the
    // left.
    fire('touchend', 200 + dx);
  }, dx);
}

for (const [size, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test.describe(`on a ${size}`, () => {
    test.use({ viewport });

    test('walks from the vehicle found through country and slides to the dashboard', async ({
      page,
      backend,
      events,
    }) => {
      await signInBrowser(page, backend);
      await page.goto('/onboarding');

      await expect(page.getByRole('heading', { name: 'Vehicle found' })).toBeVisible();
      await expect(page.locator('app-vehicle-page .photo img')).toHaveAttribute('src', /.+/);
      // The first step offers no Skip, unlike the alert slide tested below.
      await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
      await expectNoSeriousA11yViolations(page);
      await page.screenshot({ path: `test-results/onboarding-vehicle-${size}.png` });

      await page.getByText("Let's explore together!").click();
      await expect(page).toHaveURL(/\/onboarding\/country$/);
      await expect(page.getByRole('heading', { name: 'Please confirm' })).toBeVisible();
      await expect(page.locator('app-country-page .toggle').first()).toHaveText('Netherlands');
      await expect(page.locator('app-country-page .toggle').nth(1)).toHaveText('English');
      await expectNoSeriousA11yViolations(page);
      await page.screenshot({ path: `test-results/onboarding-country-${size}.png` });

      await page.getByText('Next', { exact: true }).click();
      await expect(page).toHaveURL(/\/onboarding\/locate$/);
      await expect(page.getByRole('heading', { name: 'Locate your vehicle' })).toBeVisible();
      await expect(page.locator('.step.active')).toHaveCount(1);
      await expectNoSeriousA11yViolations(page);
      await page.screenshot({ path: `test-results/onboarding-locate-${size}.png` });

      await page.getByText('Next', { exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Alerts about suspicious movements' })).toBeVisible();
      await page.getByText('Next', { exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Support during theft' })).toBeVisible();
      await page.getByText('Next', { exact: true }).click();
      await expect(page).toHaveURL(/\/$/);

      // arrayContaining ignores order and extra events, so other events recorded on the way do not
      // break the test.
      expect(await eventNames(events, page)).toEqual(
        expect.arrayContaining([
          'button_click_onboarding_shell_explore',
          'button_click_country_page_next',
          'button_click_onboarding_shell_next',
        ]),
      );
      const patches = await backend.log({ method: 'PATCH', path: '/vgo/user/me' });
      // Next is pressed four times in this walk, yet one PATCH is expected: the country step saves
      // and the slides do not. The exact list would also reveal a second save.
      expect(patches.map((entry) => entry.body)).toEqual([{ language: 'en', country_code: 'NL' }]);
    });
  });
}

test.describe('on a phone', () => {
  test.use({ viewport: PHONE });

  test('the alert slide opened directly shows Skip, the second bar, Back and Next', async ({
    page,
    backend,
  }) => {
    await signInBrowser(page, backend);
    await page.goto('/onboarding/alert');
    await expect(page.getByRole('heading', { name: 'Alerts about suspicious movements' })).toBeVisible();
    await expect(page.getByText('Skip')).toBeVisible();
    await expect(page.locator('.step')).toHaveCount(3);
    // nth counts from zero, so this is the second of the three bars.
    await expect(page.locator('.step').nth(1)).toHaveClass(/active/);
    await expect(page.getByText('Back', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/onboarding-alert-phone.png' });

    await page.getByText('Back', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Locate your vehicle' })).toBeVisible();
    await page.getByText('Skip').click();
    await expect(page).toHaveURL(/\/$/);
  });

  test('a new owner without a country chooses one and Dutch; the app switches to Dutch', async ({
    page,
    backend,
    events,
  }) => {
    await signInBrowser(page, backend);
    // Prepares the account through the API, sharing the browser's cookies. The request goes to the
    // same path as the save under test, which is why the log is read from its end below.
    expect((await page.request.patch('/vgo/user/me', { data: { country_code: null } })).ok()).toBe(true);
    await page.goto('/onboarding/country');

    const next = page.locator('app-country-page .app-button', { hasText: 'Next' });
    // The state is read from a CSS class. With no country stored, Next stays blocked until one is
    // chosen.
    await expect(next).toHaveClass(/disabled/);
    await page.locator('app-country-page .toggle').first().click();
    await page.getByRole('textbox', { name: /search/i }).fill('belg');
    await page.getByRole('option', { name: 'Belgium' }).click();
    await page.locator('app-country-page .toggle').nth(1).click();
    await page.getByRole('option', { name: 'Nederlands' }).click();
    await expect(next).not.toHaveClass(/disabled/);
    await next.click();

    await expect(page.getByRole('heading', { name: 'Vind je voertuig' })).toBeVisible();
    await expect(page.getByText('Volgende', { exact: true })).toBeVisible();
    // The save and the language switch should pass silently, so no message may be on screen.
    await expect(page.locator('.mat-mdc-snack-bar-container, [role="status"]')).toHaveCount(0);
    const patches = await backend.log({ method: 'PATCH', path: '/vgo/user/me' });
    // The last entry is the page's own save; the setup PATCH with the null country comes before
    // it.
    expect(patches.at(-1)?.body).toEqual({ language: 'nl', country_code: 'BE' });
    expect(await eventNames(events, page)).toEqual(
      expect.arrayContaining([
        'dropdown_click_country_page_country_code',
        'dropdown_click_country_page_language',
      ]),
    );
  });

  test('a failed save shows the error over the locate slide', async ({ page, backend }) => {
    await signInBrowser(page, backend);
    await page.goto('/onboarding/country');
    // Planted after the page has opened and for PATCH alone, so loading works and just the save
    // fails.
    await backend.addFault({ method: 'PATCH', path: '/vgo/user/me', status: 500 });
    await page.getByText('Next', { exact: true }).click();
    // The slide appears although the save fails: the step moves on and the error is shown on top
    // of it.
    await expect(page.getByRole('heading', { name: 'Locate your vehicle' })).toBeVisible();
    await expect(page.getByText('Injected fault (status 500)')).toBeVisible();
    await expect(page).toHaveURL(/\/onboarding\/locate$/);
  });

  test('slides glide between the three slides, but the country step changes at once', async ({
    page,
    backend,
    events,
  }) => {
    await signInBrowser(page, backend);
    await page.goto('/onboarding/locate');
    await expect(page.getByRole('heading', { name: 'Locate your vehicle' })).toBeVisible();

    await page.getByText('Next', { exact: true }).click();
    // Both slides share the frame while the alert slide comes in from the right.
    await expect(page.locator('app-onboarding-locate-page')).toHaveCount(1);
    // Reads the style once, without waiting, because the absolute position belongs to the
    // transition. A slow step placed before this line could miss it.
    const entering = await page
      .locator('app-onboarding-alert-page')
      .evaluate((el) => getComputedStyle(el).position);
    expect(entering).toBe('absolute');
    // The old slide leaves the document when the glide is over, so this waits for the end of the
    // transition before the swipes start.
    await expect(page.locator('app-onboarding-locate-page')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Alerts about suspicious movements' })).toBeVisible();

    // Swiping right goes back one step: from alert to locate, then to country, then to the vehicle
    // page.
    await swipe(page, 120);
    await expect(page).toHaveURL(/\/onboarding\/locate$/);
    await expect(page.locator('app-onboarding-locate-page')).toHaveCount(1);
    await swipe(page, 120);
    await expect(page).toHaveURL(/\/onboarding\/country$/);
    // No slide to or from the country step: the old page is gone at once.
    await expect(page.locator('app-onboarding-locate-page')).toHaveCount(0, { timeout: 100 });

    await swipe(page, 120);
    await expect(page).toHaveURL(/\/onboarding$/);
    // The vehicle page is the first step, so a further swipe back must leave the address as it is.
    await swipe(page, 120);
    await expect(page).toHaveURL(/\/onboarding$/);
    await swipe(page, -120);
    await expect(page).toHaveURL(/\/onboarding\/country$/);

    // Exact equality this time: the one Next press is recorded, while the swipes add no event.
    expect(await eventNames(events, page)).toEqual(['button_click_onboarding_shell_next']);
    const patches = await backend.log({ method: 'PATCH', path: '/vgo/user/me' });
    // Swiping through the country step must not save it; the save belongs to its Next button.
    expect(patches).toEqual([]);
  });
});
