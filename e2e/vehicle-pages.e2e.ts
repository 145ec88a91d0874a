/*
 * Covers the vehicles overview, the vehicle information page and the health page, along with the
 * map selection they share. Each test starts through one helper that resets the backend to a seed,
 * signs in by cookie, may preset the selected vehicle, and opens a path. Expected fleet names and
 * the row count are read from the seed file. The selection is checked in two places, the marker on
 * the map and the value in local storage.
 */
import { readFileSync } from 'node:fs';
import { BrowserContext, Page } from '@playwright/test';
import { DevBackend } from '../dev-backend/client';
import { DESKTOP, expect, expectNoSeriousA11yViolations, PHONE, test } from './fixtures';

const SIZES = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const;

interface SeedVehicle {
  id: string;
  name: string;
}
/**
 * Read once when the file loads, relative to the working directory, so the run has to start at the
 * project root. Taking names and counts from the seed keeps the tests right when the seed changes.
 */
const fleet: SeedVehicle[] = JSON.parse(readFileSync('dev-backend/seeds/fleet.json', 'utf8')).vehicles;
/**
 * An id that is not in the seed throws here, which stops the test at the wrong id rather than at a
 * later text comparison.
 */
const nameOf = (id: string) => fleet.find((v) => v.id === id)!.name;

/**
 * The order counts: the reset comes before the sign-in, and both the cookie and the preset
 * selection must be in place before the page loads. Without a vehicle nothing is preset and the
 * app picks its own selection. The preset is written again on each full load, while navigation
 * inside the app leaves it alone.
 */
async function open(
  page: Page,
  context: BrowserContext,
  backend: DevBackend,
  baseURL: string,
  path: string,
  { seed = 'demo', vehicle }: { seed?: string; vehicle?: string } = {},
): Promise<void> {
  await backend.reset(seed);
  const { cookie } = await backend.signIn();
  await context.addCookies([{ name: cookie.name, value: cookie.value, url: baseURL }]);
  if (vehicle) {
    await page.addInitScript(
      (id) => localStorage.setItem('vigilo.selectedVehicleId', JSON.stringify(id)),
      vehicle,
    );
  }
  await page.goto(path);
}

const selectedMarker = (page: Page) => page.locator('app-map .vehicle-marker.selected');
/**
 * Returns the raw stored text, or null when nothing is stored. The text is JSON, so f-20 reads as
 * "f-20" with its quotes, and comparisons go through JSON.stringify.
 */
const storedSelection = (page: Page) => page.evaluate(() => localStorage.getItem('vigilo.selectedVehicleId'));

test.describe('vehicles overview', () => {
  for (const [size, viewport] of SIZES) {
    test.describe(`on a ${size}`, () => {
      test.use({ viewport });

      test('lists every vehicle and opens the home page with the chosen one', async ({
        page,
        context,
        backend,
        baseURL,
      }) => {
        // A stolen selection would show its overlay anywhere but on the overview.
        await open(page, context, backend, baseURL!, '/', { seed: 'fleet', vehicle: 'f-04' });
        // Proves that the stolen selection took effect on the home page; without it, the missing
        // overlay on the overview would say nothing.
        await expect(page.getByTestId('stolen-overlay')).toBeVisible();
        await page.getByRole('link', { name: 'All vehicles' }).click();
        await expect(page).toHaveURL(/\/vehicles$/);

        const rows = page.getByTestId('vehicle-row');
        await expect(rows).toHaveCount(fleet.length);
        await expect(rows.first()).toContainText(nameOf('f-01'));
        await expect(page.getByTestId('status-overlay')).toHaveCount(0);
        await expect(page.locator('app-park-mode-map-card')).toHaveCount(0);
        await expect(page.locator('app-map')).toHaveClass(/overview-opened/);
        await page.screenshot({ path: `test-results/vehicles-overview-${size}.png` });
        await expectNoSeriousA11yViolations(page);

        await rows.filter({ hasText: nameOf('f-20') }).click();
        await expect(page).toHaveURL(/\/$/);
        // Local storage is read by a plain call that does not retry as locator checks do, so it is
        // polled until the app has written the choice.
        await expect.poll(() => storedSelection(page)).toBe(JSON.stringify('f-20'));
        await expect(selectedMarker(page)).toHaveAttribute('title', nameOf('f-20'));
      });
    });
  }

  test('picking a vehicle on the map selects it and returns to the home page', async ({
    page,
    context,
    backend,
    baseURL,
  }) => {
    await open(page, context, backend, baseURL!, '/vehicles', { seed: 'fleet' });
    await expect(page.locator('app-map')).toHaveClass(/overview-opened/);
    await expect(page.getByTestId('status-overlay')).toHaveCount(0);
    await expect(page.locator('app-map .location-button')).toHaveCount(0);
    await backend.clearLog();

    // Fitted to the whole fleet, markers overlap, so the click goes to the marker itself.
    await page.locator(`app-map .vehicle-marker[title="${nameOf('f-20')}"]`).dispatchEvent('click');
    await expect(page).toHaveURL(/\/$/);
    await expect(selectedMarker(page)).toHaveAttribute('title', nameOf('f-20'));
    await expect.poll(() => storedSelection(page)).toBe(JSON.stringify('f-20'));
    // Leaving the overview must also take the map out of its overview state, not just change the
    // address.
    await expect(page.locator('app-map')).not.toHaveClass(/overview-opened/);
  });

  test.describe('on a phone', () => {
    test.use({ viewport: PHONE });

    test('keeps the park-mode card off the overview map', async ({ page, context, backend, baseURL }) => {
      await open(page, context, backend, baseURL!, '/', { seed: 'fleet' });
      // The card is first seen on the home page, so its absence on the overview is a change and
      // not a card that never existed.
      await expect(page.locator('app-park-mode-map-card')).toHaveCount(1);
      await page.getByRole('link', { name: 'All vehicles' }).click();
      // Waits for the overview to have its rows before looking for a card that should be gone.
      await expect(page.getByTestId('vehicle-row').first()).toBeVisible();
      await expect(page.locator('app-park-mode-map-card')).toHaveCount(0);
    });
  });
});

test.describe('vehicle information', () => {
  for (const [size, viewport] of SIZES) {
    test.describe(`on a ${size}`, () => {
      test.use({ viewport });

      test('shows the tracker and vehicle details and leads to the health page', async ({
        page,
        context,
        backend,
        baseURL,
        events,
      }) => {
        await open(page, context, backend, baseURL!, '/');
        await page.locator('a.status-link').click();
        await expect(page).toHaveURL(/\/vehicle$/);

        await expect(page.getByRole('heading', { name: 'Tracker information' })).toBeVisible();
        await expect(page.getByTestId('last-gps')).toHaveText('5 minutes ago');
        await expect(page.getByTestId('last-contact')).toHaveText('5 minutes ago');

        const card = page.getByTestId('vehicle-card');
        // The heading holds the name and the model with possible white space between them. This
        // check also waits for the card to be filled, which the direct read below does not do.
        await expect(card.getByRole('heading')).toHaveText(/My e-bike\s*Ultimate C8/);
        // Reads the label and value pairs in one call. The comparison that follows covers the
        // order as well, and an extra or missing row fails it.
        const rows = await card
          .locator('.detail')
          .evaluateAll((elements) =>
            elements.map((e) => [
              e.querySelector('dt')!.textContent!.trim(),
              e.querySelector('dd')!.textContent!.trim(),
            ]),
          );
        expect(rows).toEqual([
          ['IMEI', '356938035643800'],
          ['Odometer', '1,835 km'],
          ['Color', 'Blue'],
          ['Identifiers', '2'],
          ['Reference', 'ORDER-4711'],
        ]);
        await expect(card.getByRole('link', { name: 'Edit information' })).toHaveAttribute(
          'href',
          '/vehicle/edit',
        );
        await card.scrollIntoViewIfNeeded();
        await page.screenshot({ path: `test-results/vehicle-information-${size}.png`, fullPage: true });
        await expectNoSeriousA11yViolations(page);

        await page.getByRole('link', { name: 'Learn more about stable connection' }).click();
        await expect(page).toHaveURL(/\/vehicle\/health$/);
        await expect(page.getByTestId('status-card').getByRole('heading')).toHaveText('Stable connection');
        await page.screenshot({ path: `test-results/vehicle-health-ok-${size}.png` });
        // Other events may be recorded along the way, so only the presence of this name is
        // required. It is read after the move to the health page, so the click must have been
        // recorded despite the navigation.
        expect((await events(page)).map(([name]) => name)).toContain(
          'div_click_vehicle_information_page_learn_more',
        );
      });
    });
  }

  test('sends an owner without connectivity to the paywall', async ({ page, context, backend, baseURL }) => {
    // Opens the vehicle page directly with f-08 selected, so the redirect has to come from the
    // page's own entry and not from a link on the home page.
    await open(page, context, backend, baseURL!, '/vehicle', { seed: 'fleet', vehicle: 'f-08' });
    await expect(page).toHaveURL(/\/paywall$/);
  });
});

test.describe('vehicle health', () => {
  for (const [size, viewport] of SIZES) {
    test.describe(`on a ${size}`, () => {
      test.use({ viewport });

      test('explains a low battery with questions and the messages about it', async ({
        page,
        context,
        backend,
        baseURL,
      }) => {
        await open(page, context, backend, baseURL!, '/vehicle', { seed: 'fleet', vehicle: 'f-15' });
        await page.getByRole('link', { name: 'Learn more about stable connection' }).click();
        await expect(page).toHaveURL(/\/vehicle\/health$/);

        await expect(page.getByTestId('status-card').getByRole('heading')).toHaveText('Battery almost empty');
        const faq = page.getByTestId('faq-card');
        await expect(faq.getByRole('button')).toHaveText([
          'Are there other ways to charge the GPS-tracker battery?',
          'Why do I keep receiving notifications about this issue?',
        ]);
        const messages = page.getByTestId('status-messages-card');
        await expect(messages.getByRole('heading').first()).toHaveText('Messages received about this issue');
        await expect(messages.getByTestId('message').first()).toBeVisible();
        // Read after a message is visible, when the request for it must already have been made.
        const asked = await backend.log({ method: 'GET', path: '/vgo/message/' });
        // Searches the whole query as text, so the check depends on the topic asked for and not on
        // the parameter that carries it. One matching request is enough, as the app may ask for
        // messages elsewhere too.
        expect(asked.some((entry) => JSON.stringify(entry.query).includes('battery_almost_empty'))).toBe(
          true,
        );

        await page.screenshot({ path: `test-results/vehicle-health-${size}.png`, fullPage: true });
        await expectNoSeriousA11yViolations(page);

        await faq.getByRole('button').first().click();
        await expect(faq.getByRole('button').first()).toHaveAttribute('aria-expanded', 'true');
        // One answer in the page after opening one of the two questions: a closed question keeps
        // no answer element behind.
        await expect(faq.locator('.answer')).toHaveCount(1);

        await page.getByRole('button', { name: 'Back' }).click();
        await expect(page).toHaveURL(/\/vehicle$/);
      });
    });
  }

  test('words a stolen vehicle whose case ended without finding it', async ({
    page,
    context,
    backend,
    baseURL,
  }) => {
    // No viewport is set for this test, so the configured 1280 by 800 applies, in line with the
    // desktop in the screenshot's name.
    await open(page, context, backend, baseURL!, '/vehicle/health', { seed: 'fleet', vehicle: 'f-05' });
    const status = page.getByTestId('status-card');
    await expect(status.getByRole('heading')).toHaveText('This vehicle is in stolen mode');
    await expect(status).toContainText('Your vehicle was not found');
    // A stolen vehicle gets the status card alone, without the questions and messages that a low
    // battery brings.
    await expect(page.getByTestId('faq-card')).toHaveCount(0);
    await expect(page.getByTestId('status-messages-card')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/vehicle-health-stolen-desktop.png' });
  });

  test('shows the empty state when no message explains the issue', async ({
    page,
    context,
    backend,
    baseURL,
  }) => {
    await open(page, context, backend, baseURL!, '/vehicle/health', { seed: 'fleet', vehicle: 'f-02' });
    await expect(page.getByTestId('status-card').getByRole('heading')).toHaveText(
      'Issue with receiving location',
    );
    await expect(page.getByTestId('no-messages')).toContainText('No notifications');
    // A dash stands in where there is no time to show, instead of an empty field.
    await expect(page.getByTestId('last-gps')).toHaveText('-');
  });
});
