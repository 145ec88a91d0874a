/*
 * Drives the contact pages in a browser against the dev backend: a ticket that goes through and
 * one the server refuses, both at phone and desktop size, then the success page opened on its own.
 * Each test signs in before it opens a page, acts through visible labels and roles, and checks
 * what the page shows. The successful case also compares the request the backend logged with what
 * was typed, so form and request are checked together.
 */
import { DESKTOP, expect, expectNoSeriousA11yViolations, PHONE, signInBrowser, test } from './fixtures';

for (const [size, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test.describe(`on a ${size}`, () => {
    test.use({ viewport });

    test('sends a support ticket from the profile and shows what was sent', async ({
      page,
      backend,
      events,
    }) => {
      await signInBrowser(page, backend);
      await page.goto('/profile');
      await page.getByRole('link', { name: 'Contact' }).click();
      await expect(page).toHaveURL(/\/contact$/);
      await expect(page.getByText('Get in touch')).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      await page.screenshot({ path: `test-results/contact-${size}.png`, fullPage: true });

      await page.getByRole('link', { name: 'Fill in contact form' }).click();
      await expect(page).toHaveURL(/\/contact\/form$/);
      // An event is an array of its name and, where it has them, its parameters. Matching one
      // entry leaves room for other events fired along the way.
      expect(await events(page)).toContainEqual(['button_click_contact_page_form']);

      const submit = page.getByRole('button', { name: 'Submit' });
      await expect(page.getByLabel('Name')).toHaveValue('Demo Owner');
      await expect(page.getByLabel('Email')).toHaveValue('demo@example.com');
      await expect(page.getByTestId('contact-vehicle')).toContainText('NLFR20231145');
      await expect(submit).toBeDisabled();
      // 1025 characters keep Submit disabled just as the empty message did; the short two-line
      // text below then enables it, so both ends of the length rule are tried.
      await page.getByLabel('Message').fill('x'.repeat(1025));
      await expect(submit).toBeDisabled();
      await page.getByLabel('Message').fill('My lock does not open.\nCan you check it?');
      await expect(submit).toBeEnabled();
      await expectNoSeriousA11yViolations(page);
      await page.screenshot({ path: `test-results/contact-form-${size}.png`, fullPage: true });

      // Emptied right before the click, so the single POST expected below can only come from this
      // submit.
      await backend.clearLog();
      await submit.click();
      await expect(page).toHaveURL(/\/contact\/success$/);
      await expect(page.getByText('Request sent!')).toBeVisible();
      await expect(page.getByText('Request is sent successfully')).toBeVisible();
      await expect(page.getByTestId('sent-ticket')).toContainText('demo@example.com');
      await expect(page.getByTestId('sent-ticket')).toContainText('My lock does not open.');
      // Alone, without the shell's header and map.
      await expect(page.locator('app-dashboard-shell')).toHaveCount(0);

      const posts = await backend.log({ method: 'POST', path: '/vgo/support/ticket' });
      expect(posts).toHaveLength(1);
      const ticket = posts[0].body as Record<string, string>;
      expect(ticket).toMatchObject({
        name: 'Demo Owner',
        email: 'demo@example.com',
        description: 'My lock does not open.\nCan you check it?',
        vehicle_id: 'v-demo-1',
      });
      const userAgent = await page.evaluate(() => navigator.userAgent);
      // Three words without spaces must come before "VGO app"; the next check then requires the
      // browser's own user agent, unchanged, as the end of the string.
      expect(ticket['user_agent']).toMatch(/^\S+ \S+ \S+ VGO app /);
      expect(ticket['user_agent'].endsWith(` VGO app ${userAgent}`)).toBe(true);
      expect(ticket['portal_version']).toMatch(/\S/);
      await expectNoSeriousA11yViolations(page);
      await page.screenshot({ path: `test-results/contact-success-${size}.png`, fullPage: true });

      await page.getByRole('button', { name: 'Back to home' }).click();
      await expect(page).toHaveURL(/\/$/);
    });

    test('a failed ticket leads to the mail-us page, whose back button goes home', async ({
      page,
      backend,
    }) => {
      await signInBrowser(page, backend);
      await page.goto('/contact/form');
      await page.getByLabel('Message').fill('Help');
      // Set after the form has loaded and limited to the ticket POST, so the page itself opens
      // normally and the submit meets the 500.
      await backend.addFault({ method: 'POST', path: '/vgo/support/ticket', status: 500 });
      await page.getByRole('button', { name: 'Submit' }).click();

      await expect(page).toHaveURL(/\/contact\/fail$/);
      await expect(page.getByRole('heading', { name: 'Request help' })).toBeVisible();
      // The fail page identifies the vehicle by this number and leaves out the frame number,
      // whereas the form showed NLFR20231145.
      await expect(page.getByTestId('contact-vehicle')).toContainText('356938035643800');
      await expect(page.getByTestId('contact-vehicle')).not.toContainText('Frame number');
      // Checks just the shape of the mail link, so the support address can change without breaking
      // the test.
      await expect(page.getByRole('link', { name: 'Email us' })).toHaveAttribute('href', /^mailto:\S+@\S+$/);
      await expect(page.getByText('Request sent!')).toHaveCount(0);
      await expectNoSeriousA11yViolations(page);
      await page.screenshot({ path: `test-results/contact-fail-${size}.png`, fullPage: true });

      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/$/);
    });
  });
}

test('the success page opened without a ticket shows only its fixed texts', async ({ page, backend }) => {
  await signInBrowser(page, backend);
  // Opened by URL, so no ticket was sent in this run of the app; the ticket block has to be
  // absent, not merely empty.
  await page.goto('/contact/success');
  await expect(page.getByText('Request is sent successfully')).toBeVisible();
  await expect(page.getByTestId('sent-ticket')).toHaveCount(0);
});
