/*
 * Checks what the home page shows and offers for vehicles in different states: healthy, stolen,
 * with insurance trouble, out of contact, or without connectivity. The state comes from the seed
 * loaded into the dev back end and from the vehicle id put in local storage before the page loads.
 * Most of the tests go through one helper that does this in the right order; two set up by hand
 * because they need something it does not allow. Clicks are also checked through the recorded
 * analytics events.
 */
import { BrowserContext, Page } from '@playwright/test';
import { DevBackend } from '../dev-backend/client';
import { DESKTOP, expect, expectNoSeriousA11yViolations, PHONE, test } from './fixtures';

/**
 * Opens the home page as a signed-in owner. The order matters: the seed is loaded before the
 * sign-in, and the cookie and the stored vehicle id are in place before the page loads. It returns
 * once the vehicle status is visible, so it cannot be used where the home page sends the owner
 * elsewhere.
 */
async function openHome(
  page: Page,
  context: BrowserContext,
  backend: DevBackend,
  baseURL: string,
  { seed = 'demo', vehicle }: { seed?: string; vehicle?: string } = {},
): Promise<void> {
  await backend.reset(seed);
  const { cookie } = await backend.signIn();
  await context.addCookies([{ name: cookie.name, value: cookie.value, url: baseURL }]);
  if (vehicle) {
    // An init script runs before the page's own scripts, so the app finds the choice on its first
    // read. The id is stored as JSON, with its quotes: "f-04", not f-04.
    await page.addInitScript(
      (id) => localStorage.setItem('vigilo.selectedVehicleId', JSON.stringify(id)),
      vehicle,
    );
  }
  await page.goto('/');
  await expect(page.getByTestId('vehicle-status')).toBeVisible();
}

const card = (page: Page, name: string) => page.getByTestId(name);

for (const [size, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test.describe(`on a ${size}`, () => {
    test.use({ viewport });

    test('sums up a healthy vehicle', async ({ page, context, backend, baseURL, events }) => {
      await openHome(page, context, backend, baseURL!);

      const status = page.locator('a.status-link');
      await expect(status).toHaveAttribute('href', '/vehicle');
      await expect(status.getByRole('heading', { name: 'My e-bike' })).toBeVisible();
      await expect(page.getByTestId('vehicle-status')).toHaveText('5 minutes ago');

      // A healthy vehicle has no insurance box at all, not an empty one.
      await expect(page.getByTestId('insurance-box')).toHaveCount(0);
      await expect(card(page, 'theft-card').getByRole('heading')).toHaveText('Is your vehicle stolen?');
      await expect(card(page, 'theft-card').getByRole('link', { name: 'Report theft' })).toHaveAttribute(
        'href',
        '/report',
      );
      await expect(card(page, 'park-card').getByTestId('park-status')).toHaveText('Off');
      await expect(card(page, 'park-card').getByRole('switch', { name: 'Parking mode' })).not.toBeChecked();

      const notifications = card(page, 'notifications-card');
      await expect(notifications.getByText('New', { exact: true })).toBeVisible();
      // Two messages show at first; "See more" below brings them to 8 and "See less" back to 2.
      await expect(notifications.getByTestId('message')).toHaveCount(2);
      await notifications.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/home-${size}.png`, fullPage: true });
      await expectNoSeriousA11yViolations(page);

      await notifications.getByRole('button', { name: 'See more' }).click();
      await expect(notifications.getByTestId('message')).toHaveCount(8);
      await notifications.getByRole('button', { name: 'See less' }).click();
      await expect(notifications.getByTestId('message')).toHaveCount(2);
      // Both clicks have to be recorded with the state they led to; arrayContaining lets other
      // events stand among them.
      expect(await events(page)).toEqual(
        expect.arrayContaining([
          ['button_click_home_page_messages_more_less', { show_more: true }],
          ['button_click_home_page_messages_more_less', { show_more: false }],
        ]),
      );
    });

    test('a stolen vehicle offers its case and no parking mode', async ({
      page,
      context,
      backend,
      baseURL,
    }) => {
      // The fleet seed holds many vehicles, so the id picks the one in the state under test.
      await openHome(page, context, backend, baseURL!, { seed: 'fleet', vehicle: 'f-04' });
      await expect(page.getByTestId('vehicle-status')).toHaveText('Reported as stolen');
      await expect(card(page, 'theft-card').getByRole('heading')).toHaveText('Reported as stolen');
      await expect(card(page, 'theft-card').getByRole('link', { name: 'Case overview' })).toHaveAttribute(
        'href',
        '/theft/overview',
      );
      // The parking card is gone altogether, not just switched off.
      await expect(card(page, 'park-card')).toHaveCount(0);
      await page.screenshot({ path: `test-results/home-stolen-${size}.png`, fullPage: true });
    });
  });
}

test.describe('insurance', () => {
  // Each row ties a seeded vehicle to the box it should show, the page its link opens, the event
  // the click records and whether theft can be reported. A new insurance state needs a row here
  // and a vehicle in the fleet seed.
  const cases = [
    {
      vehicle: 'f-09',
      status: 'missing',
      title: 'Insurance missing',
      button: 'Add insurance details',
      href: '/insurance',
      event: 'button_click_home_page_insurance_missing',
      theft: 'cannot report',
    },
    {
      vehicle: 'f-10',
      status: 'pending',
      title: 'Insurance verification in progress',
      button: 'Learn more',
      href: '/insurance/verifying',
      event: 'button_click_home_page_insurance_pending',
      theft: 'report',
    },
    {
      vehicle: 'f-11',
      status: 'overdue',
      title: 'Review your insurance details',
      button: 'Review information',
      href: '/insurance/verification-overdue',
      event: 'button_click_home_page_insurance_overdue',
      theft: 'cannot report',
    },
    {
      vehicle: 'f-12',
      status: 'timeout',
      title: 'Insurance verification failed',
      button: 'Review information',
      href: '/insurance/verification-error',
      event: 'button_click_home_page_insurance_error',
      theft: 'cannot report',
    },
    {
      vehicle: 'f-13',
      status: 'expired',
      title: 'Insurance ended',
      button: 'Add insurance details',
      href: '/insurance/choose',
      event: 'button_click_home_page_insurance_expired',
      theft: 'cannot report',
    },
  ];

  for (const c of cases) {
    test(`insurance ${c.status}`, async ({ page, context, backend, baseURL, events }) => {
      await openHome(page, context, backend, baseURL!, { seed: 'fleet', vehicle: c.vehicle });
      const box = page.getByTestId('insurance-box');
      await expect(box.getByRole('heading')).toHaveText(c.title);
      const button = box.getByRole('link', { name: c.button });
      await expect(button).toHaveAttribute('href', c.href);

      const theft = card(page, 'theft-card');
      // Of these states only "pending" still lets the owner report theft; for the others a text
      // takes the place of the link.
      if (c.theft === 'report') {
        await expect(theft.getByRole('link', { name: 'Report theft' })).toBeVisible();
      } else {
        await expect(
          theft.getByText('You can’t report theft until your insurance has been verified.'),
        ).toBeVisible();
        await expect(theft.getByRole('link')).toHaveCount(0);
      }
      // The screenshot and the accessibility scan run for just two of the states; the others get
      // the text and link checks alone.
      if (c.status === 'missing' || c.status === 'pending') {
        await page.screenshot({ path: `test-results/home-insurance-${c.status}.png`, fullPage: true });
        await expectNoSeriousA11yViolations(page);
      }

      await button.click();
      // The recorded events live on the window, so they outlast the click only because the link
      // changes the page inside the app; a full load would start an empty list. The undefined
      // stands for an event sent without data.
      expect(await events(page)).toContainEqual([c.event, undefined]);
    });
  }

  test('a business model without insurance shows no box and offers a report', async ({
    page,
    context,
    backend,
    baseURL,
  }) => {
    // No insurance box, yet the report link is there: a missing box must not be taken for missing
    // insurance, which blocks the report.
    await openHome(page, context, backend, baseURL!, { seed: 'fleet', vehicle: 'f-14' });
    await expect(card(page, 'theft-card').getByRole('link', { name: 'Report theft' })).toBeVisible();
    await expect(page.getByTestId('insurance-box')).toHaveCount(0);
  });
});

test('a vehicle without contact but with a last contact shows how long ago', async ({
  page,
  context,
  backend,
  baseURL,
}) => {
  await openHome(page, context, backend, baseURL!, { seed: 'fleet', vehicle: 'f-17' });
  await expect(page.getByTestId('vehicle-status')).toHaveText('3 days ago');
});

test('the parking-mode switch hides its state while the change runs', async ({
  page,
  context,
  backend,
  baseURL,
  events,
}) => {
  await openHome(page, context, backend, baseURL!);
  // Holds the answer back for 800 ms, so the state in between lasts long enough to be seen.
  // Without the delay the switch could be enabled again before the first check.
  await backend.addFault({ method: 'PATCH', path: '/vgo/vehicle/v-demo-1', delayMs: 800 });
  await backend.clearLog();
  const parkCard = card(page, 'park-card');
  const toggle = parkCard.getByRole('switch', { name: 'Parking mode' });
  // Force skips Playwright's own checks before clicking, such as whether another element covers
  // the switch.
  await toggle.click({ force: true });
  await expect(toggle).toBeDisabled();
  // This has to come before the check for "On": while the request runs the status is gone, and it
  // returns only with the new state.
  await expect(parkCard.getByTestId('park-status')).toHaveCount(0);
  await expect(parkCard.getByTestId('park-status')).toHaveText('On');
  await expect(toggle).toBeChecked();
  const patches = await backend.log({ method: 'PATCH', path: '/vgo/vehicle/' });
  expect(patches.map((p) => p.body)).toEqual([{ is_parked: true }]);
  // The data of this event is the bare new state, true, not an object as with the messages button.
  expect(await events(page)).toContainEqual(['toggle_click_home_page_parking_mode', true]);
});

test('an empty message list says so', async ({ page, context, backend, baseURL }) => {
  await backend.reset('demo');
  // Answers the message request with an empty list in place of the seeded messages. It is set
  // after the reset and before the page loads, a point at which openHome offers no way in.
  await backend.addFault({
    method: 'GET',
    path: '/vgo/message/',
    status: 200,
    body: { data: [], meta: { offset: 0, limit: 10, total: 0 } },
  });
  const { cookie } = await backend.signIn();
  await context.addCookies([{ name: cookie.name, value: cookie.value, url: baseURL! }]);
  await page.goto('/');
  const notifications = card(page, 'notifications-card');
  await expect(notifications.getByRole('heading', { name: 'No notifications' })).toBeVisible();
  // With nothing to show, the "New" label and the "See more" button go as well.
  await expect(notifications.getByText('New', { exact: true })).toHaveCount(0);
  await expect(notifications.getByRole('button', { name: 'See more' })).toHaveCount(0);
});

test('a vehicle without active connectivity leads to the paywall', async ({
  page,
  context,
  backend,
  baseURL,
}) => {
  // Set up by hand, since openHome waits for the vehicle status on the home page, while this
  // vehicle's owner is sent on to the paywall.
  await backend.reset('fleet');
  const { cookie } = await backend.signIn();
  await context.addCookies([{ name: cookie.name, value: cookie.value, url: baseURL! }]);
  await page.addInitScript(() => localStorage.setItem('vigilo.selectedVehicleId', JSON.stringify('f-08')));
  await page.goto('/');
  await expect(page).toHaveURL(/\/paywall$/);
  await expect(page.getByRole('heading', { name: 'Secure and protect your vehicle today' })).toBeVisible();
});
