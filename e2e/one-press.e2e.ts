/*
 * Checks that pressing a submit button twice in quick succession sends one request and, where the
 * button has one, one analytics event. Ten cases are crossed with two gestures and two screen
 * sizes, which gives 40 tests. For each, open brings the page to the point where the button is
 * enabled; then the reply is slowed and the request log and event list are emptied, so that the
 * counts after the gesture belong to it alone.
 */
import { Locator, Page } from '@playwright/test';
import { DevBackend } from '../dev-backend/client';
import { expect, signInBrowser, test } from './fixtures';

const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

interface SubmitCase {
  name: string;
  seed?: 'demo' | 'fleet';
  vehicle?: string;
  path: string;
  /** Brings the page to the state where the button sends. */
  prepare?: (page: Page) => Promise<void>;
  button: (page: Page) => Locator;
  /**
   * Used twice: as the fault rule that slows the reply and as the filter that counts requests in
   * the log. A wrong path here would make the test wait for a request that is not counted.
   */
  request: { method: string; path: string };
  /** The analytics event of the press; none for the buttons that send none. */
  event?: string;
}

/**
 * Cases without a seed run on demo, where the vehicle is v-demo-1. A case on fleet names its
 * vehicle, and the id in its request path has to be the same one.
 */
const CASES: SubmitCase[] = [
  {
    name: 'edit vehicle',
    path: '/vehicle/edit',
    button: (page) => page.getByRole('button', { name: 'Save changes' }),
    request: { method: 'PATCH', path: '/vgo/vehicle/v-demo-1' },
    event: 'button_click_edit_vehicle_page_save',
  },
  {
    name: 'profile edit',
    path: '/profile/edit',
    prepare: (page) => page.getByPlaceholder('Type your full name').fill('Demo Owner-Jansen'),
    button: (page) => page.getByRole('button', { name: 'Save changes' }),
    request: { method: 'PATCH', path: '/vgo/user/me' },
    event: 'button_click_profile_edit_page_save',
  },
  {
    name: 'report personal details',
    path: '/report/personal-details',
    prepare: (page) => page.getByPlaceholder('Full name').fill('Demo Owner-Jansen'),
    button: (page) => page.getByRole('button', { name: 'Next step' }),
    request: { method: 'PATCH', path: '/vgo/user/me' },
    event: 'button_click_report_personal_information_next',
  },
  {
    name: 'report vehicle details',
    path: '/report/vehicle-details',
    button: (page) => page.getByRole('button', { name: 'Next step' }),
    request: { method: 'PATCH', path: '/vgo/vehicle/v-demo-1' },
    event: 'button_click_edit_vehicle_page_save_create_theft_case',
  },
  {
    name: 'start the search',
    path: '/report/finalize',
    prepare: (page) => page.getByRole('checkbox').check(),
    button: (page) => page.getByRole('button', { name: 'Start the search' }),
    request: { method: 'POST', path: '/vgo/theft/v-demo-1' },
    event: 'button_click_report_terms_accept_send_theft_case',
  },
  {
    name: 'report number',
    seed: 'fleet',
    vehicle: 'f-04',
    path: '/theft/report-number',
    prepare: (page) => page.getByLabel('Police report number').fill('PV-2026-0001'),
    button: (page) => page.getByRole('button', { name: 'Save and go to overview' }),
    request: { method: 'PATCH', path: '/vgo/theft/f-04' },
    event: 'button_click_theft_case_report_number_page_go_to_overview',
  },
  {
    name: 'verify insurance',
    seed: 'fleet',
    vehicle: 'f-09',
    path: '/insurance/choose',
    // Two steps, since the options can be picked only after the list is opened.
    prepare: async (page) => {
      await page.getByRole('combobox', { name: 'Insurer' }).click();
      await page.getByRole('option', { name: 'Fietsplan' }).click();
    },
    button: (page) => page.getByRole('button', { name: 'Verify insurance' }),
    request: { method: 'POST', path: '/vgo/insurer/vehicle/f-09/insurance' },
    event: 'button_click_choose_insurer_page_verify',
  },
  {
    name: 'contact submit',
    path: '/contact/form',
    prepare: (page) => page.getByLabel('Message').fill('My lock does not open.'),
    button: (page) => page.getByRole('button', { name: 'Submit' }),
    request: { method: 'POST', path: '/vgo/support/ticket' },
  },
  {
    name: 'delete account',
    path: '/delete-account',
    prepare: (page) => page.getByRole('checkbox').check(),
    button: (page) => page.getByRole('button', { name: 'Delete my account' }),
    request: { method: 'DELETE', path: '/vgo/user/me' },
  },
  {
    name: 'accept invite',
    path: '/invite/demo-invite-2024',
    prepare: (page) => page.getByRole('checkbox', { name: /I agree to the/ }).check(),
    button: (page) => page.getByRole('button', { name: 'Accept invite' }),
    request: { method: 'POST', path: '/vgo/onboarding/invite/demo-invite-2024/use' },
  },
];

const GESTURES: { gesture: string; press: (page: Page, button: Locator) => Promise<void> }[] = [
  // Both presses arrive before the page can draw the busy state.
  { gesture: 'a double click', press: (_page, button) => button.dblclick() },
  {
    gesture: 'two presses 100 ms apart',
    press: async (page, button) => {
      // page.mouse works with viewport coordinates and does not scroll, so the button has to be in
      // view before its box is measured.
      await button.scrollIntoViewIfNeeded();
      const box = (await button.boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // Raw mouse clicks on a fixed point, because a locator click waits until the button is
      // enabled. The second press would then be held back until the first request was over, and
      // the gesture would no longer be two presses 100 ms apart.
      await page.mouse.click(x, y);
      await page.waitForTimeout(100);
      await page.mouse.click(x, y);
    },
  },
];

async function open(page: Page, backend: DevBackend, c: SubmitCase): Promise<void> {
  // Cases such as deleting the account or accepting the invite change the data, so each test
  // starts from a fresh seed.
  await backend.reset(c.seed ?? 'demo');
  await signInBrowser(page, backend);
  if (c.vehicle) {
    // Registered before goto, so the app already finds the selected vehicle when it starts.
    await page.addInitScript(
      (id) => localStorage.setItem('vigilo.selectedVehicleId', JSON.stringify(id)),
      c.vehicle,
    );
  }
  await page.goto(c.path);
  await c.prepare?.(page);
  // Guards the setup: on a disabled button both presses would do nothing, and the failure would
  // look like a missing request.
  await expect(c.button(page)).toBeEnabled();
}

for (const [size, viewport] of SIZES) {
  test.describe(`one press, one action on a ${size}`, () => {
    test.use({ viewport });

    for (const c of CASES) {
      for (const { gesture, press } of GESTURES) {
        test(`${c.name}: ${gesture} sends one request${c.event ? ' and one event' : ''}`, async ({
          page,
          backend,
          events,
        }) => {
          await open(page, backend, c);
          // Slow enough that the second press meets the first one's request still running.
          await backend.addFault({ ...c.request, delayMs: 400 });
          // Loading and preparing the page may have sent requests too; clearing after open keeps
          // them out of the count.
          await backend.clearLog();
          // Setting the length to zero empties the existing array instead of replacing it, so code
          // that holds a reference to it still records into the same list.
          await page.evaluate(() => ((window as unknown as { __events: unknown[] }).__events.length = 0));

          await press(page, c.button(page));

          const requests = () => backend.log(c.request).then((entries) => entries.length);
          // Waits for the first request to arrive, so that the pause below is measured from a
          // press that worked.
          await expect.poll(requests).toBeGreaterThan(0);
          // Twice the 400 ms delay, so a second request sent as soon as the first one is answered
          // would still be counted.
          await page.waitForTimeout(800);
          expect(await requests()).toBe(1);
          if (c.event) {
            const names = (await events(page)).map(([name]) => name);
            // Filtering by name lets other events through; just the event of this button must
            // occur exactly once.
            expect(names.filter((name) => name === c.event)).toHaveLength(1);
          }
        });
      }
    }
  });
}
