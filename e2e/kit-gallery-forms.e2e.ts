import { Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, test } from './gallery-fixtures';

const column = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

for (const [size, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const) {
  test(`the form view shows every control in its states, without serious a11y faults (${size})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.goto('/forms');
    await expect(page.getByRole('heading', { name: 'Form kit' })).toBeVisible();

    const errors = column(page, 'Error');
    await expect(errors.getByRole('alert')).toHaveText([
      'Required',
      'Invalid email',
      'Invalid number',
      'Required',
      'Required',
      'Required',
      'Required',
      'Too long',
      'Required',
    ]);
    const disabled = column(page, 'Disabled');
    for (const field of await disabled.locator('input:not([type=hidden]), textarea, button').all()) {
      await expect(field).toBeDisabled();
    }
    await expect(column(page, 'Normal').getByRole('alert')).toHaveCount(0);

    const conditional = column(page, 'Conditional');
    await expect(conditional.getByLabel('Brand of the lock')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: `test-results/gallery-forms-${size}.png`, fullPage: true });

    await conditional
      .getByRole('radio', { name: 'No' })
      .or(conditional.getByRole('button', { name: 'No' }))
      .click();
    await expect(conditional.getByLabel('Brand of the lock')).toHaveCount(0);

    // An open list and its keyboard focus also pass.
    await column(page, 'Normal').getByRole('button', { name: 'Country', exact: true }).click();
    await expect(page.getByRole('textbox', { name: 'Search' })).toBeFocused();
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: `test-results/gallery-forms-select-open-${size}.png` });
  });
}

test('the form view in Dutch at 360 px', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await page.goto('/forms?lang=nl');
  await expect(column(page, 'Error').getByRole('alert').first()).toHaveText('Verplicht');
  await expect(page.getByText('(optioneel)').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Eigen kleur' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: 'test-results/gallery-forms-nl-360.png', fullPage: true });
});
