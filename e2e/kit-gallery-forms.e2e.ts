/*
 * Checks the form controls in the kit's gallery, where named columns show controls in different
 * states. The tests look at the layout at narrow and wide sizes, the names and descriptions that
 * assistive technology gets, and where the focus goes when a list or a confirmation closes. Names
 * and descriptions are read through aria snapshots and axFacts, sizes through bounding boxes. Each
 * test loads the view afresh, so changes made to a field do not carry over.
 */
import { Page } from '@playwright/test';
import { axFacts } from './accessibility-tree';
import { expect, expectNoSeriousA11yViolations, test } from './gallery-fixtures';

/**
 * Without exact, Playwright compares part of the name and ignores case, so a region whose name
 * merely contains the word would match too.
 */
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
    // The list is compared whole, so it fixes the number of errors and their order down the
    // column, not just their texts.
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
    // all() takes what is on the page at that moment without waiting, so it relies on the checks
    // above having seen the form drawn. Hidden inputs are left out because a user cannot reach
    // them.
    for (const field of await disabled.locator('input:not([type=hidden]), textarea, button').all()) {
      await expect(field).toBeDisabled();
    }
    await expect(column(page, 'Normal').getByRole('alert')).toHaveCount(0);

    const conditional = column(page, 'Conditional');
    await expect(conditional.getByLabel('Brand of the lock')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: `test-results/gallery-forms-${size}.png`, fullPage: true });

    // The choice may be drawn as radios or as buttons; or() accepts either.
    await conditional
      .getByRole('radio', { name: 'No' })
      .or(conditional.getByRole('button', { name: 'No' }))
      .click();
    await expect(conditional.getByLabel('Brand of the lock')).toHaveCount(0);

    // An open list and its keyboard focus also pass.
    await column(page, 'Normal').getByRole('combobox', { name: 'Country Netherlands' }).click();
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

test.describe('a screen reader’s view of the fields', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the select box is named by its field and its value, by keyboard too', async ({ page }) => {
    await page.goto('/forms');
    const normal = column(page, 'Normal');
    // The box's name includes its value, so it changes from Country Netherlands to Country Belgium
    // during the test. Matching only the start keeps the locator valid for both.
    const country = normal.getByRole('combobox', { name: /^Country/ });
    await expect(
      normal.locator('app-form-element').filter({ has: page.getByRole('combobox', { name: /^Country/ }) }),
    ).toMatchAriaSnapshot(`
      - text: Country (optional)
      - combobox "Country Netherlands"
    `);
    await country.focus();
    // Down opens the list, the typed letters narrow it to Belgium and Enter takes that entry, with
    // the focus back on the box.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.type('belg');
    await page.keyboard.press('Enter');
    await expect(country).toBeFocused();
    await expect(country).toMatchAriaSnapshot('- combobox "Country Belgium"');
    await expect(normal.getByRole('combobox', { name: /^Languages/ })).toMatchAriaSnapshot(
      '- combobox "Languages English"',
    );
  });

  test('an invalid field says so and is described by its error, then its description', async ({ page }) => {
    await page.goto('/forms');
    // The expected description puts the error first: Invalid number, then the hint about the
    // country code. The same field in the Normal column has the hint alone.
    const cases = [
      {
        field: column(page, 'Error').getByRole('textbox', { name: 'Phone number' }),
        facts: {
          invalid: true,
          required: true,
          description: 'Invalid number We only accept a phone number with country code',
        },
      },
      {
        field: column(page, 'Error').getByRole('textbox', { name: 'Full name' }),
        facts: { invalid: true, required: true, description: 'Required' },
      },
      {
        field: column(page, 'Error').getByRole('combobox', { name: 'Country' }),
        facts: { invalid: true, required: true, description: 'Required' },
      },
      {
        field: column(page, 'Normal').getByRole('textbox', { name: 'Phone number' }),
        facts: {
          invalid: false,
          required: false,
          description: 'We only accept a phone number with country code',
        },
      },
    ];
    for (const { field, facts } of cases) {
      // toMatchObject compares only the facts listed, so a case can leave out others, such as the
      // name.
      expect(await axFacts(field)).toMatchObject(facts);
    }
    await expect(column(page, 'Error').locator('app-form-element').first()).toMatchAriaSnapshot(`
      - text: Full name
      - alert: Required
      - textbox "Full name"
    `);
  });

  test('list rows are named by their field and number, and an invalid row says why', async ({ page }) => {
    await page.goto('/forms');
    const imei = column(page, 'Normal').locator('app-form-element').filter({ hasText: 'IMEI' });
    await expect(imei).toMatchAriaSnapshot(`
      - text: IMEI (optional)
      - paragraph: The 15 digits on the tracker
      - textbox "IMEI 1": "356938035643809"
      - button "Delete entry"
      - textbox "IMEI 2": "35693803"
      - button "Delete entry"
      - button "New entry"
    `);
    const second = imei.getByRole('textbox', { name: 'IMEI 2' });
    // Nine digits where fifteen are asked for; the Tab then leaves the field before the error is
    // looked for.
    await second.fill('356938035');
    await page.keyboard.press('Tab');
    await expect(imei.getByText('Invalid')).toBeVisible();
    expect(await axFacts(second)).toMatchObject({
      name: 'IMEI 2',
      invalid: true,
      description: 'Invalid The 15 digits on the tracker',
    });
    // The first row belongs to the same field but stays valid, so the error is tied to its own
    // row.
    expect(await axFacts(imei.getByRole('textbox', { name: 'IMEI 1' }))).toMatchObject({
      invalid: false,
      description: 'The 15 digits on the tracker',
    });
    await expectNoSeriousA11yViolations(page);
  });
});

for (const width of [360, 1280]) {
  test(`a long option wraps inside the select list, which keeps its field’s width (${width} px)`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/forms');
    const country = column(page, 'Normal').getByRole('combobox', { name: /^Country/ });
    await country.click();
    const long = page.getByRole('option', { name: 'South Georgia and the South Sandwich Islands' });
    await long.scrollIntoViewIfNeeded();
    // Measured with the list open and the old value still shown; the width is compared again after
    // the choice.
    const field = (await country.boundingBox())!;
    const list = (await page.locator('.overlay-list').boundingBox())!;
    // One pixel of slack allows for rounding. With a field at x 20 and 320 wide, the list may
    // start between 19 and 21 and be 319 to 321 wide.
    expect(Math.abs(list.x - field.x)).toBeLessThanOrEqual(1);
    expect(Math.abs(list.width - field.width)).toBeLessThanOrEqual(1);
    const entry = (await long.boundingBox())!;
    // The option's right edge may pass the field's by one pixel at most: for that same field, 341.
    expect(entry.x + entry.width).toBeLessThanOrEqual(field.x + field.width + 1);
    await page.screenshot({ path: `test-results/gallery-select-long-option-${width}.png` });

    // Chosen, it wraps on the toggle too, which keeps its width.
    await long.click();
    const chosen = column(page, 'Normal').getByRole('combobox', {
      name: 'Country South Georgia and the South Sandwich Islands',
    });
    await expect(chosen).toBeFocused();
    // With 0 digits the two widths must differ by less than half a pixel.
    expect((await chosen.boundingBox())!.width).toBeCloseTo(field.width, 0);
    const value = chosen.locator('.value');
    // A scrollWidth above the clientWidth would mean text running out sideways instead of
    // wrapping.
    expect(await value.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    await chosen.screenshot({ path: `test-results/gallery-select-long-choice-${width}.png` });
  });
}

test('the image upload keeps the focus on its pictures when the bin and its confirmation go', async ({
  page,
}) => {
  await page.goto('/forms');
  const photos = column(page, 'Normal').locator('app-image-upload');
  await photos.getByRole('button', { name: 'Delete image' }).focus();
  await page.keyboard.press('Enter');
  // Opening the confirmation must move the focus to its button, so that the second Enter confirms
  // without a Tab in between.
  const confirm = photos.locator('.delete-button');
  await expect(confirm).toBeFocused();
  await page.keyboard.press('Enter');
  // The last picture gone, the picker that took its place has the focus.
  await expect(photos.locator('.drop-area input[type=file]')).toBeFocused();
});
