/*
 * Checks on several pages, at phone and desktop size, that a card's heading holds its title alone
 * and the description stands beside it as a paragraph. Each size is one test that signs in once
 * and then walks the whole page list, running the accessibility check and taking a screenshot on
 * every page. Expected texts come from the app's own English texts.
 */
import { APP_TEXTS_EN as EN } from '../src/texts/app-texts-en';
import { expect, expectNoSeriousA11yViolations, signInBrowser, test } from './fixtures';

const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

/** Pages whose card headers carry a description beside the title. */
const PAGES: { path: string; vehicle?: string; title: string; description: string }[] = [
  {
    path: '/profile/notification-settings',
    title: EN['profile.notification.title-card.title'],
    description: EN['profile.notification.title-card.description'],
  },
  {
    path: '/paywall',
    vehicle: 'f-08',
    title: EN['dashboard.paywall.secure-vehicle'],
    description: EN['dashboard.paywall.secure-vehicle-description'],
  },
  {
    path: '/vehicle/edit',
    title: EN['edit-vehicle-info.color-picker.title'],
    description: EN['edit-vehicle-info.color-picker.description'],
  },
  {
    path: '/contact/form',
    title: EN['contact.form.header'],
    description: EN['contact.form.description'],
  },
  {
    path: '/delete-account',
    title: EN['profile.card.delete-account.header'],
    description: EN['profile.card.delete-account.description'],
  },
  {
    path: '/profile/edit',
    title: EN['form.user-information.title'],
    description: EN['form.user-information.description'],
  },
];

for (const [size, viewport] of SIZES) {
  test.describe(`card headings on a ${size}`, () => {
    test.use({ viewport });

    test('hold their title only, with the description as a paragraph beside it', async ({
      page,
      backend,
    }) => {
      // One test loads all the pages in turn, so it gets a longer limit.
      test.setTimeout(60_000);
      await backend.reset('fleet');
      await signInBrowser(page, backend);
      await page.goto('/__dev/blank');
      for (const { path, vehicle = 'f-01', title, description } of PAGES) {
        // Stored before the page is opened so that it is there at load. The value is JSON, so f-08
        // is saved with its quotes.
        await page.evaluate(
          (id) => localStorage.setItem('vigilo.selectedVehicleId', JSON.stringify(id)),
          vehicle,
        );
        await page.goto(path);
        // An exact name makes this fail if the description slips into the heading.
        const heading = page.getByRole('heading', { name: title, exact: true });
        await expect(heading, path).toBeVisible();
        await expect(page.locator('hgroup', { has: heading }).locator('p.description')).toHaveText(
          description,
        );
        await expectNoSeriousA11yViolations(page);
        // Slashes become dashes: "/profile/edit" on a phone is saved as phone-profile-edit.png.
        await page.screenshot({
          path: `test-results/card-headings/${size}${path.replaceAll('/', '-')}.png`,
          fullPage: true,
        });
      }
    });
  });
}
