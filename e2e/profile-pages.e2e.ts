/*
 * Follows the pages behind the profile through the browser: editing the account, deleting it,
 * choosing a language, and reading the questions and the support page. Most checks pair what the
 * user sees with what reached the backend, so the log is cleared just before the action whose
 * requests are compared. Faults and seeds set up the refusals, such as a rejected name or a stolen
 * vehicle. Editing and deleting run in both sizes; the other tests run once, in the default
 * viewport.
 */
import { DESKTOP, expect, expectNoSeriousA11yViolations, PHONE, signInBrowser, test } from './fixtures';

for (const [size, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test.describe(`on a ${size}`, () => {
    test.use({ viewport });

    test('edits the profile, saves only what changed and returns to the profile', async ({
      page,
      backend,
      events,
    }) => {
      await signInBrowser(page, backend);
      await page.goto('/profile');
      await page.getByRole('link', { name: 'Manage account' }).click();
      await expect(page).toHaveURL(/\/profile\/edit$/);

      const name = page.getByLabel('Full name');
      const save = page.getByRole('button', { name: 'Save changes' });
      await expect(name).toHaveValue('Demo Owner');
      await expect(save).toBeDisabled();
      await expect(page.getByRole('link', { name: 'Delete my account' })).toHaveAttribute(
        'href',
        '/delete-account',
      );
      await expectNoSeriousA11yViolations(page);

      // The button follows the difference from the saved name, not whether the field was touched:
      // another name enables it, and typing the old name again disables it.
      await name.fill('Demo Eigenaar');
      await expect(save).toBeEnabled();
      await name.fill('Demo Owner');
      await expect(save).toBeDisabled();

      await name.fill('Demo Eigenaar');
      // Cleared right before the save, so the comparison below sees this save alone.
      await backend.clearLog();
      await save.click();
      await expect(page.getByText('Profile updated')).toBeVisible();
      await expect(page).toHaveURL(/\/profile$/);
      await expect(page.getByTestId('personal-information-card')).toContainText('Demo Eigenaar');
      const patches = await backend.log({ method: 'PATCH', path: '/vgo/user/me' });
      // The body holds the changed field and nothing else; sending the untouched phone number or
      // language along would fail here.
      expect(patches.map((entry) => entry.body)).toEqual([{ name: 'Demo Eigenaar' }]);
      expect(await events(page)).toContainEqual([
        'button_click_profile_edit_page_save',
        { name: 'Demo Eigenaar' },
      ]);

      // A later visit returns again, although the store still holds the last success.
      await page.getByRole('link', { name: 'Manage account' }).click();
      // Writes the first name back, which is again a change because the saved name is now `Demo
      // Eigenaar`.
      await page.getByLabel('Full name').fill('Demo Owner');
      await page.getByRole('button', { name: 'Save changes' }).click();
      await expect(page).toHaveURL(/\/profile$/);
      await expect(page.getByTestId('personal-information-card')).toContainText('Demo Owner');
    });

    test('keeps the page and the entries when the save fails', async ({ page, backend }) => {
      await signInBrowser(page, backend);
      await page.goto('/profile/edit');
      // One rejected PATCH. The text expected on the page is the reply's `detail`, not its `title`
      // or a general message.
      await backend.addFault({
        method: 'PATCH',
        path: '/vgo/user/me',
        status: 400,
        body: { title: 'bad_request', detail: 'Name not accepted', status: 400 },
        times: 1,
      });
      await page.getByLabel('Full name').fill('X');
      await page.getByRole('button', { name: 'Save changes' }).click();
      await expect(page.getByText('Name not accepted')).toBeVisible();
      await expect(page).toHaveURL(/\/profile\/edit$/);
      await expect(page.getByLabel('Full name')).toHaveValue('X');
      // The button stays usable because `X` still differs from the saved name, so the owner can
      // retry without typing again.
      await expect(page.getByRole('button', { name: 'Save changes' })).toBeEnabled();
    });

    test('deletes the account after the acknowledgement', async ({ page, backend }) => {
      await signInBrowser(page, backend);
      await page.goto('/delete-account');
      await expect(page.getByRole('heading', { name: /Account deletion/ })).toBeVisible();
      const box = page.getByRole('checkbox');
      const remove = page.getByRole('button', { name: 'Delete my account' });
      // Until the box is ticked the button is not in the page at all, rather than shown as
      // disabled.
      await expect(remove).toHaveCount(0);
      await box.check();
      await expect(remove).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      // Taking the acknowledgement back must remove the button again, so it follows the box and
      // does not just appear once.
      await box.uncheck();
      await expect(remove).toHaveCount(0);

      await box.check();
      await backend.clearLog();
      await remove.click();
      await expect(page).toHaveURL(/\/account-deleted$/);
      // Read only after the final page is reached; exactly one DELETE may have been sent.
      expect(await backend.log({ method: 'DELETE', path: '/vgo/user/me' })).toHaveLength(1);
    });
  });
}

test('refuses to delete an account with a stolen vehicle and points to the FAQ', async ({
  page,
  backend,
}) => {
  await backend.reset('fleet');
  await signInBrowser(page, backend);
  // Opened directly, the page waits for the list: the insurance note must not show first.
  await page.addInitScript(() => {
    // A check at the end would miss a note that appeared briefly and was removed, so the observer
    // leaves a lasting mark on the root element. It watches `document`, since the body does not
    // exist yet when an init script runs. Setting the mark is an attribute change, which
    // `childList` does not report, so it does not trigger itself.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="insurance-note"]'))
        document.documentElement.dataset['noteSeen'] = '';
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/delete-account');
  await expect(page.getByText('Active theft case')).toBeVisible();
  // `dataset['noteSeen']` appears in the markup as `data-note-seen`. The check comes after the
  // theft text is visible, when the list has arrived and any early note would have been recorded.
  await expect(page.locator('html')).not.toHaveAttribute('data-note-seen');
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Delete my account' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('link', { name: 'Take me to the FAQ' }).click();
  await expect(page).toHaveURL(/\/profile\/faq$/);
});

test('switches the interface to Dutch from the language page, without a snackbar', async ({
  page,
  backend,
  events,
}) => {
  await signInBrowser(page, backend);
  await page.goto('/profile');
  await page.getByRole('link', { name: 'Change language' }).click();
  await expect(page).toHaveURL(/\/profile\/language$/);
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('gh-4253')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await backend.clearLog();
  await page.getByRole('radio', { name: 'Nederlands' }).click();
  // The Dutch title shows that the new language is in use without a reload, and the later checks
  // depend on that.
  await expect(page.getByText('Taalinstellingen')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Nederlands' })).toHaveAttribute('aria-checked', 'true');
  await expect(page).toHaveURL(/\/profile\/language$/);
  // Searches for the Dutch wording, because the interface has already switched; looking for the
  // English text would prove nothing.
  await expect(page.getByText('Profiel bijgewerkt')).toHaveCount(0);
  const patches = await backend.log({ method: 'PATCH', path: '/vgo/user/me' });
  expect(patches.map((entry) => entry.body)).toEqual([{ language: 'nl' }]);
  expect(await events(page)).toContainEqual(['radio_select_profile_language_page', 'nl']);
});

test('answers the frequently asked questions one at a time', async ({ page, backend, events }) => {
  await signInBrowser(page, backend);
  await page.goto('/profile');
  await page.getByRole('link', { name: 'FAQ' }).click();
  await expect(page).toHaveURL(/\/profile\/faq$/);
  await expect(page.getByRole('heading', { name: 'Frequently asked questions' })).toBeVisible();

  const question = (text: string) => page.getByRole('button', { name: text });
  await question('Can I change the email for my account?').click();
  await expect(page.getByText('support@velmoraworks.com')).toBeVisible();
  await question('I want to sell my vehicle, can the new owner use this service?').click();
  await expect(page.getByText('It is not possible to transfer your vehicle')).toBeVisible();
  // The address belongs to the first answer, so its absence shows that opening the second question
  // closed the first.
  await expect(page.getByText('support@velmoraworks.com')).toHaveCount(0);
  await expect(page.getByText('gh-4253')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  const names = (await events(page)).map(([name]) => name);
  // The filter drops unrelated events, and the exact list then demands one event per click, in
  // click order.
  expect(names.filter((name) => name.startsWith('button_click_faq_page'))).toEqual([
    'button_click_faq_page2',
    'button_click_faq_page3',
  ]);
});

// No sign-in happens here, so the page and its answers have to work without a session.
test('the support page shows the questions below the mail-us card, without a login', async ({ page }) => {
  await page.goto('/support');
  await expect(page.getByRole('heading', { name: 'Get in touch' })).toBeVisible();
  await page.getByRole('button', { name: 'How does park mode work?' }).click();
  await expect(page.getByText('If it moves more than 100 meters')).toBeVisible();
});
