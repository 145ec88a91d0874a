/*
 * Checks that slow, failed, dropped or odd answers from the API leave the user with a message, a
 * way back or an intact page. Faults in the backend cause the failures and delays, while routes in
 * the browser rewrite real replies where only some fields should be wrong. Either must be in place
 * before the request it is meant for, so most tests set it first and then open the page. Tests
 * that need a healthy start add the fault after loading and then trigger the request with a click.
 */
import { Page } from '@playwright/test';
import { DevBackend, FaultRule } from '../dev-backend/client';
import { collectPageErrors, DESKTOP, expect, PHONE, signInBrowser, test } from './fixtures';

const USER_LOAD = { method: 'GET', path: '/vgo/user/me' };
/**
 * Matches the list with or without a query, such as /vgo/vehicle/?x=1, but not a single vehicle
 * such as /vgo/vehicle/v-demo-1, so those requests stay unaffected.
 */
const VEHICLE_LIST = { method: 'GET', path: { regex: '^/vgo/vehicle/(\\?|$)' } };
const VEHICLE_LIST_LOG = { method: 'GET', path: /^\/vgo\/vehicle\/$/ };

/** Signs in to the seed the test has reset to (the default one unless it chose another) and opens path. */
async function open(page: Page, backend: DevBackend, path: string, vehicle = ''): Promise<string[]> {
  await signInBrowser(page, backend);
  // The selection is written by an init script, before the app reads it. With no vehicle given,
  // nothing is stored and the app makes its own choice.
  if (vehicle) {
    await page.addInitScript(
      (id) => localStorage.setItem('vigilo.selectedVehicleId', JSON.stringify(id)),
      vehicle,
    );
  }
  // Collecting starts before the page opens so that errors thrown during startup count too;
  // callers compare the list once the page has drawn.
  const pageErrors = collectPageErrors(page);
  await page.goto(path);
  return pageErrors;
}

/** Changes every record of a vehicle list reply, as odd but valid data from the API. */
async function rewriteVehicles(page: Page, change: Record<string, unknown>): Promise<void> {
  await page.route(/\/vgo\/vehicle\/(\?|$)/, async (route) => {
    // Other methods on the same address are handed on untouched, so only reading the list is
    // altered.
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown>[] };
    // The changes are spread last and so win over the real values, while the fields they do not
    // name are kept: a vehicle keeps its name when its images become null.
    body.data = body.data.map((vehicle) => ({ ...vehicle, ...change }));
    // Passing the real response along keeps its status and headers; only the body is replaced.
    await route.fulfill({ response, json: body });
  });
}

/**
 * Shared end of the failed-load tests: the error must show and its button must lead to the root.
 * Slashes and spaces in the shot name become underscores, so user-load-fails-/profile/edit is
 * saved as user-load-fails-_profile_edit.png.
 */
async function expectWayBack(page: Page, shot: string): Promise<void> {
  const error = page.locator('app-error');
  await expect(error.getByRole('heading', { name: 'Sorry! An error has occurred' })).toBeVisible({
    timeout: 5000,
  });
  await page.screenshot({ path: `test-results/${shot.replace(/[/ ]/g, '_')}.png` });
  await error.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/$/);
}

test.describe('a failed or missing load shows a way back', () => {
  // Two kinds of failure that reach the app differently: an answer with status 500, and a
  // connection that ends without any answer.
  const USER_FAULTS: [string, FaultRule][] = [
    ['fails', { ...USER_LOAD, status: 500 }],
    ['is dropped', { ...USER_LOAD, drop: true }],
  ];
  for (const [how, fault] of USER_FAULTS) {
    for (const path of ['/profile/edit', '/contact/form']) {
      test(`${path} when the user load ${how}`, async ({ page, backend }) => {
        await backend.reset();
        // Added before signing in and opening the page, so that the page's first user load already
        // meets it.
        await backend.addFault(fault);
        await signInBrowser(page, backend);
        await page.goto(path);
        await expectWayBack(page, `user-load-${how}-${path}`);
      });
    }

    // Here the failure stays inside one card: the rest of the profile, such as the FAQ link, must
    // still be usable, and the way home is a link in the card rather than the error page's button.
    test(`/profile when the user load ${how}: the personal card says so and leads home`, async ({
      page,
      backend,
    }) => {
      await backend.reset();
      await backend.addFault(fault);
      await signInBrowser(page, backend);
      await page.goto('/profile');
      const card = page.getByTestId('personal-information-card');
      await expect(card.getByRole('alert')).toContainText('Sorry! An error has occurred');
      await page.screenshot({ path: `test-results/user-load-${how}-profile.png` });
      await expect(page.getByRole('link', { name: 'FAQ' })).toBeVisible();
      await card.getByRole('link', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/$/);
    });
  }

  // Each case names a start page and what goes wrong there. Without a seed the default data is
  // used, without a vehicle nothing is preselected, and the empty seed produces the problem by
  // itself, with no fault needed.
  const WIZARD_CASES: { name: string; path: string; seed?: string; vehicle?: string; fault?: FaultRule }[] = [
    { name: 'the vehicle list fails', path: '/report/start', fault: { ...VEHICLE_LIST, status: 500 } },
    { name: 'the user load fails', path: '/report/personal-details', fault: { ...USER_LOAD, status: 500 } },
    { name: 'there is no vehicle', path: '/report/start', seed: 'empty' },
    { name: 'the vehicle list is dropped', path: '/theft/overview', fault: { ...VEHICLE_LIST, drop: true } },
    {
      name: 'the user load fails',
      path: '/theft/report-number',
      seed: 'fleet',
      vehicle: 'f-04',
      fault: { ...USER_LOAD, status: 500 },
    },
    { name: 'there is no vehicle', path: '/theft/overview', seed: 'empty' },
  ];
  for (const { name, path, seed, vehicle, fault } of WIZARD_CASES) {
    test(`${path} below 992 px when ${name}`, async ({ page, backend }) => {
      // The phone viewport is 390 px wide, well below the 992 px in the test name.
      await page.setViewportSize(PHONE);
      await backend.reset(seed);
      if (fault) await backend.addFault(fault);
      await open(page, backend, path, vehicle);
      await expectWayBack(page, `failed-load-${path}-${name}`);
    });
  }
});

test.describe('null fields and unreadable dates keep the pages whole', () => {
  // The records are emptied while name and id stay as the backend sent them, which is why the
  // checks below can still look for "My e-bike".
  const NULLS = {
    characteristics: null,
    organization: null,
    images: null,
    location: null,
    theft_case: null,
    last_contact: null,
  };
  // Each page is paired with a check for something that appears only if the page has drawn its
  // content.
  const PAGES: [string, (page: Page) => Promise<void>][] = [
    [
      '/contact/form',
      async (page) => {
        await expect(page.getByRole('heading', { name: 'Regarding this vehicle' })).toBeVisible();
        await expect(page.getByTestId('contact-vehicle')).toContainText('My e-bike');
        await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
      },
    ],
    ['/', (page) => expect(page.getByTestId('vehicle-status')).toBeVisible()],
    ['/vehicle', (page) => expect(page.getByRole('link', { name: 'Edit information' })).toBeVisible()],
    ['/vehicle/edit', (page) => expect(page.getByPlaceholder('Vehicle name')).toHaveValue('My e-bike')],
    ['/profile', (page) => expect(page.getByRole('link', { name: 'FAQ' })).toBeVisible()],
    [
      '/report/vehicle-details',
      (page) => expect(page.getByRole('heading', { name: 'My e-bike' })).toBeVisible(),
    ],
    ['/insurance/choose', (page) => expect(page.getByRole('combobox', { name: 'Insurer' })).toBeVisible()],
  ];
  for (const [path, whole] of PAGES) {
    test(`${path} with a vehicle whose optional records are null`, async ({ page, backend }) => {
      await page.setViewportSize(PHONE);
      // The route has to be registered before the page opens, or the first list would arrive
      // unaltered.
      await rewriteVehicles(page, NULLS);
      const pageErrors = await open(page, backend, path);
      await whole(page);
      await page.screenshot({ path: `test-results/null-fields-${path.replace(/\//g, '_')}.png` });
      // Catches an error that was thrown although the awaited element still appeared.
      expect(pageErrors).toEqual([]);
    });
  }

  for (const viewport of [PHONE, DESKTOP]) {
    test(`/theft/overview at ${viewport.width} px with a case reported "not a date"`, async ({
      page,
      backend,
    }) => {
      await page.setViewportSize(viewport);
      await page.route('**/vgo/theft/f-04', async (route) => {
        const response = await route.fetch();
        // Only the report date is replaced, so the owner and case number checked below are still
        // the real ones.
        await route.fulfill({ response, json: { ...(await response.json()), reported_at: 'not a date' } });
      });
      await backend.reset('fleet');
      const pageErrors = await open(page, backend, '/theft/overview', 'f-04');
      const card = page.getByTestId('vehicle-card');
      // A string is compared with the element's whole text, so the label must stand alone:
      // "Reported stolen on Invalid Date" would fail.
      await expect(card.locator('.marked-on')).toHaveText('Reported stolen on');
      await expect(card.getByText('Registered owner')).toBeVisible();
      await expect(card.getByText('Case number')).toBeVisible();
      await expect(page.getByTestId('faq-card')).toBeVisible();
      if (viewport === PHONE)
        await expect(page.getByRole('link', { name: 'Back to home' }).last()).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  }

  test('messages with an unreadable date show without it', async ({ page, backend }) => {
    // The pattern asks for a question mark, so it catches the message list requested with a query
    // and not a single message.
    await page.route(/\/vgo\/message\/\?/, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: Record<string, unknown>[] };
      // Every message gets the bad date, so whichever is drawn first has to cope with it.
      body.data = body.data.map((message) => ({ ...message, created_at: 'not a date' }));
      await route.fulfill({ response, json: body });
    });
    const pageErrors = await open(page, backend, '/');
    await expect(page.locator('app-messages .message').first()).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

test('the delete page waits for a slow vehicle list and then refuses for a stolen vehicle', async ({
  page,
  backend,
}) => {
  await backend.reset('fleet');
  // Holds back one vehicle list for six seconds, long enough to look at the page while it cannot
  // yet know whether a vehicle is stolen.
  await backend.addFault({ ...VEHICLE_LIST, delayMs: 6000, times: 1 });
  await open(page, backend, '/delete-account');
  const box = page.getByRole('checkbox');
  await expect(page.getByTestId('deletion-placeholder')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Account deletion', exact: true })).toBeVisible();
  // The consent box must not be offered during the wait, since the answer may still forbid the
  // deletion, as it does here.
  await expect(box).toHaveCount(0);
  await expect(page.getByTestId('insurance-note')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/delete-account-waiting.png' });
  // The timeout has to exceed the six-second delay, so that the late list can arrive and turn the
  // placeholder into the refusal.
  await expect(page.getByTestId('theft-note')).toContainText('Active theft case', { timeout: 10_000 });
  await expect(box).toHaveCount(0);
  expect(await backend.log({ method: 'DELETE', path: '/vgo/user/me' })).toEqual([]);
});

test('a police report number typed before a slow case arrives is kept', async ({ page, backend }) => {
  await backend.reset('fleet');
  // The delay leaves time to type into the field before the case arrives.
  await backend.addFault({ method: 'GET', path: '/vgo/theft/f-05', delayMs: 2500 });
  // The wait is set up before the page opens and is awaited later; started after typing, it could
  // miss the reply. Its ten seconds cover the page start plus the delay.
  const arrived = page.waitForResponse('**/vgo/theft/f-05', { timeout: 10_000 });
  await open(page, backend, '/theft/report-number', 'f-05');
  const field = page.getByLabel('Police report number');
  await field.fill('PV-TYPED-1');
  // Typed while the case is still on its way (the page may draw the field before it asks).
  await expect.poll(() => backend.log({ method: 'GET', path: '/vgo/theft/f-05' })).toHaveLength(1);
  await arrived;
  // The reply is handled just after it arrives, so the pause gives a wrong overwrite of the field
  // time to happen before the value is read.
  await page.waitForTimeout(200);
  await expect(field).toHaveValue('PV-TYPED-1');
});

test('the language page shows the stored language after a failed save, and choosing again sends again', async ({
  page,
  backend,
}) => {
  await open(page, backend, '/profile/language');
  // Added once the page is open, so the stored language loads normally and only the saves fail.
  await backend.addFault({ method: 'PATCH', path: '/vgo/user/me', status: 500 });
  const dutch = page.getByRole('radio', { name: 'Nederlands' });
  const english = page.getByRole('radio', { name: 'English' });
  await dutch.click();
  // The choice of Dutch has to be taken back when the save fails, leaving the language the server
  // still holds.
  await expect(english).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('heading', { name: 'Language settings' })).toBeVisible();
  // The second click on the same option must not be ignored as already chosen. The log is not
  // cleared in between, so two PATCH requests are expected in total.
  await dutch.click();
  await expect
    .poll(async () => (await backend.log({ method: 'PATCH', path: '/vgo/user/me' })).length)
    .toBe(2);
  await expect(english).toHaveAttribute('aria-checked', 'true');
});

test('an invitation accepted with vehicles already loaded loads the list again and selects the new one', async ({
  page,
  backend,
}) => {
  await open(page, backend, '/');
  await expect(page.getByTestId('vehicle-status')).toBeVisible();
  // Into the invitation inside the running app, so the loaded list stays in the store.
  await page.evaluate(() => {
    history.pushState({}, '', '/invite/demo-invite-2024');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await page.getByRole('checkbox', { name: /I agree to the/ }).check();
  // Drops the list load from the start of the app, so the one counted below must have been caused
  // by accepting the invitation.
  await backend.clearLog();
  await page.getByRole('button', { name: 'Accept invite' }).click();
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByRole('heading', { name: 'Vehicle found' })).toBeVisible();
  expect(await backend.log(VEHICLE_LIST_LOG)).toHaveLength(1);
  // Storage holds JSON, so the expected text includes the inner quotes. It is polled because the
  // selection may be written after the heading shows.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('vigilo.selectedVehicleId')))
    .toBe('"v-invite-1"');
});

test.describe('forms that say what is wrong', () => {
  test('the contact form says a message is too long at once and is busy while the ticket is sent', async ({
    page,
    backend,
  }) => {
    await open(page, backend, '/contact/form');
    const message = page.getByLabel('Message');
    // The field is never left: the message has to appear while typing, and the focus check below
    // confirms that no blur triggered it.
    await message.fill('x'.repeat(1025));
    await expect(page.getByRole('alert')).toHaveText('Too long');
    await expect(message).toBeFocused();
    await message.fill('My lock does not open.');
    await expect(page.getByRole('alert')).toHaveCount(0);
    // The reply is slowed but succeeds, which keeps the busy state on screen long enough to check
    // before the success page replaces it.
    await backend.addFault({ method: 'POST', path: '/vgo/support/ticket', delayMs: 1500 });
    const submit = page.getByRole('button', { name: 'Submit' });
    await submit.click();
    await expect(submit).toHaveAttribute('aria-busy', 'true');
    await page.screenshot({ path: 'test-results/contact-sending.png' });
    await expect(page).toHaveURL(/\/contact\/success$/);
  });

  test('the profile needs a name and a well-formed e-mail address', async ({ page, backend }) => {
    await open(page, backend, '/profile/edit');
    const save = page.getByRole('button', { name: 'Save changes' });
    const name = page.getByPlaceholder('Type your full name');
    const email = page.getByPlaceholder('Type your email address');
    await name.fill('');
    await name.blur();
    await expect(page.getByRole('alert')).toHaveText('Required');
    await expect(save).toBeDisabled();
    // The name is made valid again first, so from here on a disabled button can only be due to the
    // e-mail address.
    await name.fill('Demo Owner-Jansen');
    await email.fill('');
    await email.blur();
    await expect(save).toBeDisabled();
    await email.fill('demo@example');
    // The earlier message animates out meanwhile.
    await expect(page.getByRole('alert').filter({ hasText: 'Invalid email' })).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: 'Required' })).toHaveCount(0);
    await expect(save).toBeDisabled();
    await email.fill('demo@example.com');
    await expect(save).toBeEnabled();
  });
});

test.describe('failures that used to be silent', () => {
  test('an insurer linked while the subscription reload fails shows the error', async ({ page, backend }) => {
    await backend.reset('fleet');
    await open(page, backend, '/insurance/choose', 'f-09');
    await page.getByRole('combobox', { name: 'Insurer' }).click();
    await page.getByRole('option', { name: 'Fietsplan' }).click();
    // Set after the page has loaded and the insurer is chosen, so the first subscription load
    // succeeds and the one after linking fails.
    await backend.addFault({ method: 'GET', path: '/vgo/subscription/api/v1/f-09', status: 500 });
    await page.getByRole('button', { name: 'Verify insurance' }).click();
    const error = page.locator('app-error');
    await expect(error.getByRole('heading', { name: 'Something went wrong!' })).toBeVisible();
    await error.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/$/);
  });

  // The delay and the status serve two checks in a row: for 800 ms the button can be seen busy,
  // then the 500 brings up the error.
  const CHECK_FAULT = { method: 'GET', path: 'session/check?temp_session_id=-1', status: 500, delayMs: 800 };
  test('"Continue" on the login page is busy, then shows the server error', async ({ page, backend }) => {
    await backend.reset();
    await page.goto('/login');
    // Added once the login page is open, so that the click's session check runs into it.
    await backend.addFault(CHECK_FAULT);
    const go = page.getByRole('button', { name: 'Continue' });
    await go.click();
    await expect(go).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByRole('alert')).toHaveText('Something went wrong. Please try again later');
    // The button has to come back after the failure, so the user can try again without a reload.
    await expect(go).toBeEnabled();
    await page.screenshot({ path: 'test-results/login-continue-failed.png' });
    await expect(page).toHaveURL(/\/login$/);
  });

  test('"Accept invite" without a session is busy, then shows the server error', async ({
    page,
    backend,
  }) => {
    // No sign-in follows the reset, so accepting has to check the session first, and that is the
    // request the fault hits.
    await backend.reset('empty');
    await page.goto('/invite/welcome-new-owner');
    await backend.addFault(CHECK_FAULT);
    await page.getByRole('checkbox', { name: /I agree to the/ }).check();
    const accept = page.getByRole('button', { name: 'Accept invite' });
    await accept.click();
    await expect(accept).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByRole('alert')).toHaveText('Something went wrong. Please try again later');
    await expect(accept).toBeEnabled();
    await page.screenshot({ path: 'test-results/invite-accept-failed.png' });
  });
});
