/*
 * Drives the gallery's payload map page in a real browser and checks that its speed chart, time
 * slider, map and filter menu agree with each other. Most checks read what is drawn: the slider's
 * ARIA values give the time window, and the highlight's pixel position is turned back into times
 * through that window. The chart is used by mouse and by raw touch events, the slider by dragging
 * and by arrow keys. Coordinates are measured after scrolling the chart into view, because mouse
 * and touch positions count from the viewport. Other tests cover the tile templates, the language,
 * reduced motion and narrow screens.
 */
import { Page } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, test } from './gallery-fixtures';

const DAY = 24 * 3600000;

/** The handles' window, as the slider states it to assistive technology. */
async function handles(page: Page): Promise<{ min: number; max: number }> {
  // Promise.all keeps the order of the selectors, so the lower handle always lands in min. A
  // handle without the attribute would read as 0, because Number(null) is 0.
  const [min, max] = await Promise.all(
    ['.noUi-handle-lower', '.noUi-handle-upper'].map(async (handle) =>
      Number(await page.locator(handle).getAttribute('aria-valuenow')),
    ),
  );
  return { min, max };
}

/** The clock times at the highlight's edges, read from where it is drawn on the chart's axis. */
async function highlightTimes(page: Page): Promise<[number, number]> {
  // The window and the pixel box are read in separate steps, so the slider has to be at rest when
  // this is called; otherwise the pixels are converted with a window they were not drawn for.
  const window = await handles(page);
  const box = await page.evaluate(() => {
    const select = document.querySelector<HTMLElement>('.u-select')!;
    return {
      left: parseFloat(select.style.left),
      width: parseFloat(select.style.width),
      plot: document.querySelector<HTMLElement>('.u-over')!.clientWidth,
    };
  });
  // Linear scale from plot pixels to time. With a plot 300 px wide and a window of a whole day,
  // 100 px lies a third of the way, so it gives window.min plus 8 hours.
  const at = (px: number) => window.min + (px / box.plot) * (window.max - window.min);
  return [at(box.left), at(box.left + box.width)];
}

// The browser runs in Amsterdam time, whatever the test runner's zone.
const TIME_ZONE = 'Europe/Amsterdam';
const clock = (time: number) =>
  new Date(time).toLocaleTimeString('en-GB', { hour: '2-digit', minute: '2-digit', timeZone: TIME_ZONE });

/** Equal to within two minutes: one pixel of a narrow chart is about that much of a day. */
function expectSameTimes(actual: [number, number], expected: [number, number]): void {
  for (const i of [0, 1]) expect(Math.abs(actual[i] - expected[i])).toBeLessThan(2 * 60000);
}

// The same scenario is registered once for each width, and the width in the title keeps the test
// names apart.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`location history at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('the highlight stays on its clock times and the caller keeps the handles window', async ({
      page,
    }) => {
      await page.goto('/payload-map');
      const over = page.locator('.u-over');
      await expect(over).toBeVisible();
      // The bounding box below is relative to the viewport, so scrolling has to come first or the
      // mouse would press beside the chart.
      await over.scrollIntoViewIfNeeded();
      const box = (await over.boundingBox())!;

      // Select a stretch of the morning ride.
      await page.mouse.move(box.x + box.width * 0.33, box.y + 50);
      await page.mouse.down();
      // The drag covers 4% of the plot, which is about 58 minutes when a whole day is shown; the
      // check below asks for more than 20. The steps send moves between press and release, so the
      // chart sees a drag and not a jump.
      await page.mouse.move(box.x + box.width * 0.37, box.y + 50, { steps: 5 });
      await page.mouse.up();
      // Kept as times, not pixels: once the window changes, the same times lie elsewhere on the
      // chart, and the later comparisons hold only if the highlight is redrawn there.
      const selected = await highlightTimes(page);
      expect(selected[1] - selected[0]).toBeGreaterThan(20 * 60000);

      // Drag the left handle an hour and a half towards the evening. A busy page can miss the
      // press on the handle; the drag is tried again until the slider states a narrower window.
      const lower = page.locator('.noUi-handle-lower');
      const track = (await page.locator('#slider').boundingBox())!;
      await expect(async () => {
        // Measured anew in each attempt, since an earlier try may already have moved the handle.
        const handleBox = (await lower.boundingBox())!;
        await page.mouse.move(handleBox.x + handleBox.width / 2, handleBox.y + handleBox.height / 2);
        await page.mouse.down();
        await page.mouse.move(
          handleBox.x + handleBox.width / 2 + track.width * 0.25,
          handleBox.y + handleBox.height / 2,
          { steps: 8 },
        );
        await page.mouse.up();
        // 0.8 of a day is 19.2 hours, so a whole-day window has to lose more than 4.8 hours. The 2
        // second limit leaves room for further drags within the 10 seconds of toPass.
        await expect
          .poll(async () => (await handles(page)).max - (await handles(page)).min, { timeout: 2000 })
          .toBeLessThan(0.8 * DAY);
      }).toPass({ timeout: 10_000 });
      const narrowed = await handles(page);
      expectSameTimes(await highlightTimes(page), selected);
      // The expected text is built from the slider's own values, so this fails when the caller was
      // told another window than the handles show.
      await expect(page.getByTestId('window')).toHaveText(`${clock(narrowed.min)}–${clock(narrowed.max)}`);

      // A double click on the stretch gives back the whole day, to the caller too.
      await page.locator('.noUi-connect').dblclick();
      // A window from 00:00:00.000 to 23:59:59.999 is DAY - 1 ms long, which still passes; this
      // matches the 23:59 in the text below.
      await expect
        .poll(async () => (await handles(page)).max - (await handles(page)).min)
        .toBeGreaterThan(DAY - 2);
      expectSameTimes(await highlightTimes(page), selected);
      await expect(page.getByTestId('window')).toHaveText('00:00–23:59');
      // The handles glide back; picture them once they are there.
      await expect(page.locator('.noUi-state-tap')).toHaveCount(0);
      await page.screenshot({ path: `test-results/payload-map-${viewport.width}.png`, fullPage: true });
      await expectNoSeriousA11yViolations(page);
    });
  });
}

test('the layer switch shows a tile of the environment template', async ({ page, backend }) => {
  // Set before the page is opened, so that it starts with these templates.
  await backend.setConfig({
    map: {
      mapBox: '/tiles/{z}/{x}/{y}.png?layer=street',
      mapBoxSatellite: '/tiles/{z}/{x}/{y}.png?layer=satellite',
    },
  });
  await page.goto('/payload-map');
  const preview = page.locator('.layer-switch img');
  // The preview shows the layer one can switch to, not the current one: satellite first, street
  // after the click. The tile's zoom, column and row stay the same; only the template changes.
  await expect(preview).toHaveAttribute('src', '/tiles/16/33748/21573.png?layer=satellite');
  // naturalWidth stays 0 until the picture has loaded, and also when loading fails, so this proves
  // that the tile address really yields an image.
  await expect.poll(() => preview.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Show satellite view' }).click();
  await expect(preview).toHaveAttribute('src', '/tiles/16/33748/21573.png?layer=street');
  await expect(page.getByRole('button', { name: 'Show street map' })).toBeVisible();
});

test('texts, day label and date picker follow the language, also when it changes', async ({ page }) => {
  const today = new Date();
  // Formats in the browser's zone, so that a runner in another zone does not expect yesterday's or
  // tomorrow's date.
  const label = (locale: string) =>
    new Intl.DateTimeFormat(locale, {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      timeZone: TIME_ZONE,
    }).format(today);
  await page.goto('/payload-map?lang=nl');
  await expect(page.getByRole('heading', { name: 'Tijdlijn' })).toBeVisible();
  await expect(page.locator('.selected-day')).toHaveText(label('nl-NL'));
  await expect(page.getByRole('slider', { name: 'Begin van het tijdvak' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Vorige dag' })).toBeVisible();
  await page.screenshot({ path: 'test-results/payload-map-nl.png', fullPage: true });
  await page.getByRole('button', { name: 'Kies een dag' }).click();
  await expect(page.locator(`.mat-calendar-body-cell[aria-label="${label('nl-NL')}"]`)).toBeVisible();

  // Loading again drops the open calendar and starts from Dutch, so that the click on English is a
  // change of language on a page already drawn.
  await page.goto('/payload-map?lang=nl');
  await page.getByRole('link', { name: 'English' }).click();
  await expect(page.getByRole('heading', { name: 'Timeline navigator' })).toBeVisible();
  await expect(page.locator('.selected-day')).toHaveText(label('en-GB'));
  await expect(page.getByRole('slider', { name: 'Start of the time window' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Previous day' })).toBeVisible();
  await page.getByRole('button', { name: 'Choose a day' }).click();
  // The calendar's cells are labelled in en-US order while the day label above uses en-GB: "March
  // 4, 2025" against "4 March 2025".
  await expect(page.locator(`.mat-calendar-body-cell[aria-label="${label('en-US')}"]`)).toBeVisible();
});

test.describe('by touch, on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('a finger dragged across the speed chart selects that part of the day', async ({ page }) => {
    await page.goto('/payload-map');
    const over = page.locator('.u-over');
    await over.scrollIntoViewIfNeeded();
    const route = page.locator('.track-direction').first();
    await expect(route).toBeAttached();
    // Read before the drag, as the reference that the shortened route must differ from.
    const wholeRoute = await route.getAttribute('d');
    const box = (await over.boundingBox())!;
    const y = box.y + box.height / 2;
    // Playwright's touchscreen can only tap, so the drag is sent as raw touch events over the
    // DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // The protocol wants an empty list of points on touchEnd, since the finger has left the
    // screen.
    const touch = (type: string, x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    await touch('touchStart', box.x + box.width * 0.33);
    // Eight moves of 1% each go from 0.33 to 0.41 of the plot. On a whole day that is about 115
    // minutes, well over the 60 asked for below.
    for (let step = 1; step <= 8; step++) await touch('touchMove', box.x + box.width * (0.33 + step * 0.01));
    await touch('touchEnd', box.x + box.width * 0.41);

    const [start, end] = await highlightTimes(page);
    expect(end - start).toBeGreaterThan(60 * 60000);
    // The map draws the chosen stretch only.
    await expect.poll(() => route.getAttribute('d')).not.toBe(wholeRoute);
    await page.screenshot({ path: 'test-results/payload-map-touch-select.png', fullPage: true });
  });
});

test('a slider move after a route hover leaves the popup and the map where they were', async ({ page }) => {
  await page.goto('/payload-map');
  const hitLine = page.locator('.leaflet-overlay-pane path[stroke-width="20"]');
  await expect(hitLine).toBeAttached();
  // Takes the point at 40% of the route's length and converts it from SVG to screen coordinates.
  // Only scale and offset are applied, which is enough as long as the map is not rotated or
  // skewed.
  const point = await hitLine.evaluate((path: SVGPathElement) => {
    const at = path.getPointAtLength(path.getTotalLength() * 0.4);
    const matrix = path.getScreenCTM()!;
    return { x: at.x * matrix.a + matrix.e, y: at.y * matrix.d + matrix.f };
  });
  await page.mouse.move(point.x, point.y);
  await page.mouse.move(point.x + 1, point.y);
  await page.mouse.click(point.x + 1, point.y);
  const popup = page.locator('.leaflet-popup-content');
  await expect(popup).toBeVisible();
  // Lets the popup and the map come to rest, so that the state recorded next is the final one and
  // not a moment within a movement.
  await page.waitForTimeout(500);
  const before = {
    popup: await popup.innerText(),
    pane: await page.locator('.leaflet-map-pane').getAttribute('style'),
  };

  // The slider is moved by keyboard so that the mouse pointer stays where it is on the route.
  await page.locator('.noUi-handle-lower').focus();
  for (let i = 0; i < 6; i++) await page.keyboard.press('ArrowRight');
  // The comparison below is made once, without retries, so a late change needs time to show up
  // first.
  await page.waitForTimeout(500);
  expect({
    popup: await popup.innerText(),
    pane: await page.locator('.leaflet-map-pane').getAttribute('style'),
  }).toEqual(before);
});

test('a real pointer on the speed chart still shows its report on the map', async ({ page }) => {
  await page.goto('/payload-map');
  const over = page.locator('.u-over');
  await over.scrollIntoViewIfNeeded();
  const box = (await over.boundingBox())!;
  // No button is pressed here, so these moves are a hover and not a selection.
  await page.mouse.move(box.x + box.width * 0.34, box.y + 50);
  await page.mouse.move(box.x + box.width * 0.35, box.y + 50, { steps: 3 });
  await expect(page.locator('.leaflet-popup-content')).toBeVisible();
});

test('under reduced motion the route’s dash and the loader’s dots stand still', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Counts running animations over the matching elements. It also gives 0 when nothing matches,
  // which is why each zero check waits for the element to be attached first.
  const running = (selector: string) =>
    page.evaluate(
      (css) =>
        [...document.querySelectorAll(css)].flatMap((element) =>
          element.getAnimations().filter((animation) => animation.playState === 'running'),
        ).length,
      selector,
    );
  await page.goto('/payload-map');
  await expect(page.locator('.track-direction').first()).toBeAttached();
  expect(await running('.track-direction')).toBe(0);
  await page.goto('/');
  await expect(page.locator('app-loader .dot').first()).toBeAttached();
  expect(await running('app-loader .dot')).toBe(0);

  // The countercheck: with motion allowed the same count must rise above 0 on the same page, which
  // shows that the zeros above were not due to a wrong selector.
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  expect(await running('app-loader .dot')).toBeGreaterThan(0);
});

for (const width of [390, 320]) {
  test(`at ${width} px the filter menu opens under the pills, also when they take two rows`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/payload-map?lang=nl');
    const filters = page.locator('.pill-bar .pill').last();
    await filters.click();
    const menu = page.locator('.filter-menu');
    await expect(menu).toBeVisible();
    const bar = (await page.locator('.pill-bar').boundingBox())!;
    const pill = (await filters.boundingBox())!;
    const box = (await menu.boundingBox())!;
    // Compared with the whole bar and not just the pill: when the pills wrap, a menu placed under
    // a pill in the first row would cover the second.
    expect(box.y).toBeGreaterThan(bar.y + bar.height);
    expect(box.y).toBeGreaterThan(pill.y + pill.height);
    await page.screenshot({ path: `test-results/payload-map-filters-${width}.png` });
  });
}
