/*
 * Checks the profile overview: the owner's data, the insurance, the brand card and the list of
 * links, then the ways out of the page. The cards are found by test id through `card`, which keeps
 * equal link names in different cards apart. Links to other sites are compared by address instead
 * of being followed, and the brand link is decoded to see which vehicle it carries. Later tests
 * delay the user request, end the session and change the language on the backend.
 */
import { Page } from '@playwright/test';
import { DESKTOP, expect, expectNoSeriousA11yViolations, PHONE, signInBrowser, test } from './fixtures';

const card = (page: Page, name: string) => page.getByTestId(name);

/** The vehicle a brand link carries, read back the way the organization's site would. */
function vehicleFrom(url: string): { id: string; name: string } {
  // `searchParams.get` already undoes the percent-encoding, so a `%3D` is `=` again before the
  // base64 is decoded. The bytes are read as UTF-8, which keeps names with accents intact.
  const encoded = new URL(url).searchParams.get('vgo_vehicle')!;
  return JSON.parse(Buffer.from(encoded, 'base64').toString('utf8'));
}

for (const [size, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test.describe(`on a ${size}`, () => {
    test.use({ viewport });

    test('shows the owner, the insurance, the brand card and the "More" links', async ({ page, backend }) => {
      await signInBrowser(page, backend);
      await page.goto('/profile');

      const personal = card(page, 'personal-information-card');
      await expect(personal.getByRole('heading', { name: 'Demo Owner' })).toBeVisible();
      await expect(personal).toContainText('demo@example.com');
      await expect(personal).toContainText('+31612345678');
      await expect(personal.getByRole('link', { name: 'Manage account' })).toHaveAttribute(
        'href',
        '/profile/edit',
      );

      const insurance = card(page, 'insurance-card');
      await expect(insurance.getByRole('heading', { level: 2 })).toHaveText('Insured by Veilig Verzekerd');
      await expect(insurance).toContainText('VV-2024-001122');
      const website = insurance.getByRole('link', { name: 'Go to the website' });
      await expect(website).toHaveAttribute('href', 'https://veilig-verzekerd.example.com/');
      await expect(website).toHaveAttribute('rel', 'noopener noreferrer');

      const brands = card(page, 'brand-card');
      await expect(brands).toHaveCount(1);
      await expect(brands.getByRole('heading')).toHaveText('Free tracker check');
      await expect(brands).toContainText('Bring My e-bike to your dealer for a free yearly tracker check.');
      const dealer = brands.getByRole('link', { name: 'Find a dealer' });
      const href = (await dealer.getAttribute('href'))!;
      // Only letters, digits and `%` may follow the parameter name. A raw `+` from base64 would be
      // read back as a space and spoil the vehicle data, so it has to arrive as `%2B`.
      expect(href).toMatch(/^https:\/\/dealers\.example\.com\/\?vgo_vehicle=[A-Za-z0-9%]+$/);
      // Compares the two named fields and lets the link carry more.
      expect(vehicleFrom(href)).toMatchObject({ id: 'v-demo-1', name: 'My e-bike' });
      await expect(dealer).toHaveAttribute('target', '_blank');

      const more = card(page, 'more-card');
      const links = more.getByRole('link');
      // With an array the check covers the number and the order of the links as well as their
      // texts.
      await expect(links).toHaveText([
        'FAQ',
        'Contact',
        'Notification settings',
        'Change language',
        'Privacy statement',
      ]);
      // `getAttribute` returns the address as written, so `/contact` stays relative; the `href`
      // property would put the origin in front.
      expect(await links.evaluateAll((all) => all.map((a) => a.getAttribute('href')))).toEqual([
        '/profile/faq',
        '/contact',
        '/profile/notification-settings',
        '/profile/language',
        'https://terms.velmoraworks.com/vgo/vgo_ps_v1_en.html',
      ]);
      await expect(more.getByRole('button', { name: 'Log out' })).toBeVisible();
      await expect(page.locator('app-build-version')).toHaveText('gh-4253');

      // Lets outstanding requests finish first, so that the full-page picture does not catch a
      // half-loaded page.
      await page.waitForLoadState('networkidle');
      await page.screenshot({ path: `test-results/profile-${size}.png`, fullPage: true });
      await expectNoSeriousA11yViolations(page);
    });
  });
}

test('before the user arrives the personal card waits in placeholders, the rest is there', async ({
  page,
  backend,
}) => {
  await signInBrowser(page, backend);
  // Set after the sign-in and before the page opens. For 1.5 seconds the user is unknown, which
  // gives the checks below time to see the placeholders; `times: 1` leaves later requests at
  // normal speed.
  await backend.addFault({ method: 'GET', path: '/vgo/user/me', delayMs: 1500, times: 1 });
  await page.goto('/profile');
  const personal = card(page, 'personal-information-card');
  await expect(personal.locator('.placeholder-line').first()).toBeVisible();
  await expect(personal.getByRole('link')).toHaveCount(0);
  // The brand card waits for the user as well, while the links and the build version do not.
  await expect(card(page, 'brand-card')).toHaveCount(0);
  await expect(card(page, 'more-card').getByRole('link', { name: 'FAQ' })).toBeVisible();
  await expect(page.locator('app-build-version')).toHaveText('gh-4253');
  await page.screenshot({ path: 'test-results/profile-loading.png' });

  await expect(personal.getByRole('heading', { name: 'Demo Owner' })).toBeVisible();
  await expect(card(page, 'brand-card')).toHaveCount(1);
});

test('the header leads home and the notification settings open under the profile', async ({
  page,
  backend,
  events,
}) => {
  await signInBrowser(page, backend);
  await page.goto('/profile');
  await card(page, 'more-card').getByRole('link', { name: 'Notification settings' }).click();
  await expect(page).toHaveURL(/\/profile\/notification-settings$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/profile$/);
  // Playwright refuses to click when a locator matches several elements, so `first()` picks one if
  // the page has more than one link home.
  await page.getByRole('link', { name: 'Home' }).first().click();
  await expect(page).toHaveURL(/\/$/);
  expect((await events(page)).map(([name]) => name)).toContain(
    'button_click_profile_page_notification_settings',
  );
});

test('"Log out" ends the session and lands on the login page', async ({ page, backend }) => {
  await signInBrowser(page, backend);
  await page.goto('/profile');
  await card(page, 'more-card').getByRole('button', { name: 'Log out' }).click();
  await expect(page).toHaveURL(/\/login$/);
  // Polled, because the login page may show before the logout request is in the log.
  await expect.poll(async () => (await backend.log({ path: '/bff/session/logout' })).length).toBe(1);
  // The session is gone: the profile now asks for a login.
  await page.goto('/profile');
  await expect(page).toHaveURL(/\/login$/);
});

test('a Dutch owner sees the Dutch brand card and the Dutch privacy statement', async ({ page, backend }) => {
  await signInBrowser(page, backend);
  await page.goto('/profile');
  await expect(card(page, 'brand-card').getByRole('heading')).toHaveText('Free tracker check');
  await page.getByRole('link', { name: 'Change language' }).waitFor();
  // Sent from inside the page, so the relative path and the session cookie are those of the
  // browser. The app's own state does not learn of this change, which is why the page is reloaded
  // afterwards.
  const patched = await page.evaluate(async () => {
    const reply = await fetch('/vgo/user/me', {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ language: 'nl' }),
    });
    return reply.status;
  });
  expect(patched).toBe(200);
  await page.reload();
  await expect(card(page, 'brand-card')).toHaveCount(1);
  await expect(card(page, 'brand-card').getByRole('heading')).toHaveText('Gratis trackercheck');
  // The sentence is translated, but the vehicle name is put in unchanged.
  await expect(card(page, 'brand-card')).toContainText('Breng My e-bike naar je dealer');
  // Found by its target because the label is now Dutch. The address differs from the English one
  // only in its ending, `nl` instead of `en`.
  await expect(card(page, 'more-card').locator('a[target="_blank"]')).toHaveAttribute(
    'href',
    'https://terms.velmoraworks.com/vgo/vgo_ps_v1_nl.html',
  );
});
