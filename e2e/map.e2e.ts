/*
 * Drives the map page in a browser against a development backend: which vehicles get a marker, how
 * a selection travels from marker, shortcut or overview row, and what is redrawn with a thousand
 * vehicles. Expected names and counts are worked out from the fleet seed file, not written into
 * the tests. Each group resets the backend to a seed and signs in before it opens the page.
 * Selection tests clear the backend's request log before they act, because `expectSelected` then
 * searches that log for the message request the selection sets off.
 */
import { readFileSync } from 'node:fs';
import { BrowserContext, Page } from '@playwright/test';
import { DevBackend } from '../dev-backend/client';
import { growFleet } from '../dev-backend/grow-fleet';
import type { Seed } from '../dev-backend/types';
import { expect, expectNoSeriousA11yViolations, test } from './fixtures';

/**
 * Holds just the seed fields these tests read. A missing position comes either as a null
 * `location` or as zero coordinates, and `located` treats both alike.
 */
interface SeedVehicle {
  id: string;
  name: string;
  is_stolen: boolean;
  location: { latitude: number; longitude: number } | null;
}

/**
 * The path is relative to the working directory, so the run has to start in the folder that holds
 * `dev-backend`. It is read while the module loads: a missing file or bad JSON fails the whole
 * file before a test starts.
 */
const fleetSeed: Partial<Seed> = JSON.parse(readFileSync('dev-backend/seeds/fleet.json', 'utf8'));
const fleet = fleetSeed.vehicles as SeedVehicle[];
/**
 * The `!` is for the type checker alone. An id that is not in the seed gives undefined, and the
 * test then fails where it reads `.name`.
 */
const byId = (id: string) => fleet.find((v) => v.id === id)!;
/**
 * Tests truthiness, so a zero in either coordinate is enough to count as unlocated, as is a null
 * location.
 */
const located = (v: SeedVehicle) => !!v.location?.latitude && !!v.location?.longitude;
/**
 * A stolen vehicle that has a position lands in neither this list nor `unlocated`.
 */
const onMap = fleet.filter((v) => !v.is_stolen && located(v));
/**
 * Keeps the order of the seed file, which the shortcut bar test compares element by element.
 */
const unlocated = fleet.filter((v) => !located(v)).map((v) => v.id);

/**
 * The reset comes first so that the sign-in happens on the chosen seed. The cookie goes into the
 * browser context before the caller's first `goto`, so the first page load is already signed in.
 */
async function signIn(
  page: Page,
  context: BrowserContext,
  backend: DevBackend,
  baseURL: string,
  seed: string,
) {
  await backend.reset(seed);
  const { cookie } = await backend.signIn();
  await context.addCookies([{ name: cookie.name, value: cookie.value, url: baseURL }]);
}

const markers = (page: Page) => page.locator('app-map .leaflet-marker-pane .vehicle-marker');
/**
 * The name is matched whole, inside a quoted CSS attribute value. Two vehicles sharing a name
 * would make a click fail, since Playwright refuses to act on a locator with several matches.
 */
const marker = (page: Page, name: string) => page.locator(`app-map .vehicle-marker[title="${name}"]`);
const shortcut = (page: Page, id: string) => page.locator(`app-shortcut-bar button[data-vehicle-id="${id}"]`);
const storedSelection = (page: Page) => page.evaluate(() => localStorage.getItem('vigilo.selectedVehicleId'));

/**
 * Checks one selection in three places: the map, local storage and the message request sent to the
 * backend. `shown` lists the vehicles that have a marker, so an id outside it, such as the
 * unlocated f-02, must leave no selected marker at all. Clear the log before selecting, or an
 * earlier request for the same vehicle would satisfy the last check.
 */
async function expectSelected(page: Page, backend: DevBackend, id: string, shown: SeedVehicle[] = onMap) {
  await expect(page.locator('app-map .vehicle-marker.selected')).toHaveCount(
    shown.some((v) => v.id === id) ? 1 : 0,
  );
  // The app stores the id as JSON, so for f-36 the stored text includes the double quotes. Before
  // anything is stored the value is null, which merely keeps the poll going.
  await expect.poll(() => storedSelection(page)).toBe(JSON.stringify(id));
  // Stringifying the query puts a backslash before each quote inside it, so the text searched for
  // is `vehicle_id:\"f-36\"`. The closing quote matters: without it a shorter id would match a
  // longer one that starts the same way.
  await expect
    .poll(async () =>
      (await backend.log({ method: 'GET', path: '/vgo/message/' })).some((entry) =>
        JSON.stringify(entry.query).includes(`vehicle_id:\\"${id}\\"`),
      ),
    )
    .toBe(true);
}

test.describe('vehicles map with the fleet', () => {
  test.beforeEach(async ({ page, context, backend, baseURL }) => {
    await signIn(page, context, backend, baseURL!, 'fleet');
    await page.goto('/');
    await expect(markers(page)).toHaveCount(onMap.length);
  });

  test('one marker per located vehicle, none for stolen or unlocated ones', async ({ page }) => {
    const titles = await markers(page).evaluateAll((elements) =>
      elements.map((e) => e.getAttribute('title')),
    );
    // Both sides are sorted because the order of markers in the page is of no interest. Sharing a
    // length is not enough: each name has to match.
    expect(titles.sort()).toEqual(onMap.map((v) => v.name).sort());
    // Pins the seed as well as the page. If f-02 were given a position in the seed file, the
    // comparison above would still pass, but this loop would fail.
    for (const id of ['f-02', 'f-03', 'f-04', 'f-05'])
      await expect(marker(page, byId(id).name)).toHaveCount(0);
    // Nothing has been clicked yet, so f-01 is the selection the page starts with. Later tests
    // count on it as the previous selection.
    await expect(page.locator('app-map .vehicle-marker.selected')).toHaveAttribute(
      'title',
      byId('f-01').name,
    );
    await expect(page.getByRole('button', { name: 'Show my vehicle' })).toBeVisible();
  });

  test('clicking a marker selects its vehicle', async ({ page, backend, events }) => {
    await backend.clearLog();
    await marker(page, byId('f-36').name).click();
    await expect(page.locator('app-map .vehicle-marker.selected')).toHaveAttribute(
      'title',
      byId('f-36').name,
    );
    await expectSelected(page, backend, 'f-36');
    await expect(page).toHaveURL(/\/$/);
    // The previously selected vehicle is back among the others.
    await expect(marker(page, byId('f-01').name)).toHaveClass(/non-selected/);

    await marker(page, byId('f-36').name).click();
    expect((await events(page)).map(([name]) => name)).toContain('button_click_map_vehicle');
  });

  test('the shortcut bar offers the unlocated vehicles and selects them', async ({ page, backend }) => {
    const listed = await page
      .locator('app-shortcut-bar button.shortcut')
      .evaluateAll((buttons) => buttons.map((b) => (b as HTMLElement).dataset['vehicleId']));
    expect(listed).toEqual(unlocated);
    // A vehicle at 0,0 counts as unlocated.
    expect(listed).toContain('f-03');
    await expect(shortcut(page, 'f-03').locator('.shortcut-badge')).toHaveAttribute(
      'src',
      /icon-warning-border/,
    );

    // Cleared once for the three selections below. That is enough because each check looks for its
    // own vehicle's id among the requests gathered so far.
    await backend.clearLog();
    await shortcut(page, 'f-02').click();
    await expectSelected(page, backend, 'f-02');
    // With the selection off the map, the bar offers every other vehicle and the location button goes.
    await expect(page.locator('app-shortcut-bar button.shortcut')).toHaveCount(fleet.length - 1);
    await expect(shortcut(page, 'f-04').locator('.shortcut-badge')).toHaveAttribute(
      'src',
      /icon-thief-border/,
    );
    await expect(page.locator('app-map .location-button')).toHaveCount(0);
    await expect(marker(page, byId('f-01').name)).toHaveClass(/non-selected/);

    // Another organization's vehicle brings its brand; a marker next to it brings the first one back.
    await shortcut(page, 'f-15').click();
    await expectSelected(page, backend, 'f-15');
    await expect(page.locator('body')).toHaveClass(/\bbrand-velmora\b/);
    await marker(page, byId('f-38').name).click();
    await expectSelected(page, backend, 'f-38');
    await expect(page.locator('body')).toHaveClass(/\bbrand-vigilo\b/);
    // Needs its own check: the line above would also pass with both brand classes on the body.
    await expect(page.locator('body')).not.toHaveClass(/\bbrand-velmora\b/);
  });

  test('the location button brings the selected vehicle back into view', async ({ page, events }) => {
    const selected = page.locator('app-map .vehicle-marker.selected');
    const map = page.locator('app-map .map-canvas');
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Drags from the middle of the map to 40 pixels from its top left corner. The eight steps send
    // intermediate mouse moves, so the map sees a drag and not a single jump.
    await page.mouse.move(box.x + 40, box.y + 40, { steps: 8 });
    await page.mouse.up();
    // Measured after the drag, as the position the marker has to leave once the button is clicked.
    const moved = (await selected.boundingBox())!;
    await page.locator('app-map .location-button').click();
    // With 0 digits, "close" means less than half a pixel apart, so the marker must shift sideways
    // by at least that much. Polling gives the map time to move.
    await expect.poll(async () => (await selected.boundingBox())!.x).not.toBeCloseTo(moved.x, 0);
    expect((await events(page)).map(([name]) => name)).toContain('button_click_map_location');
  });

  test('desktop view has no serious accessibility violations', async ({ page }) => {
    await page.screenshot({ path: 'test-results/map-desktop.png' });
    await expectNoSeriousA11yViolations(page);
  });

  test.describe('on a phone', () => {
    // Set before the outer `beforeEach` opens the page, so the first layout is already the narrow
    // one.
    test.use({ viewport: { width: 390, height: 844 } });

    test('shows the map and the shortcut bar without serious accessibility violations', async ({ page }) => {
      await expect(shortcut(page, 'f-02')).toBeVisible();
      await page.screenshot({ path: 'test-results/map-phone.png' });
      await expectNoSeriousA11yViolations(page);
    });
  });
});

test.describe("the header's overview link", () => {
  for (const [seed, shown] of [
    ['fleet', true],
    ['demo', false],
  ] as const) {
    test(`${shown ? 'shows' : 'hides'} with the ${seed} seed`, async ({
      page,
      context,
      backend,
      baseURL,
    }) => {
      await signIn(page, context, backend, baseURL!, seed);
      await page.goto('/');
      await expect(page.locator('app-map .vehicle-marker.selected')).toHaveCount(1);
      // Waits for a link that both seeds show. Without it, the expected count of 0 below could
      // pass on a header that has not been drawn yet.
      await expect(page.getByRole('link', { name: 'Profile' })).toBeVisible();
      await expect(page.getByRole('link', { name: 'All vehicles' })).toHaveCount(shown ? 1 : 0);
    });
  }
});

test.describe('a fleet of a thousand vehicles', () => {
  // Grown here in the test process, while the page gets its vehicles from the backend's
  // `fleet-1000` seed. The counts and names below agree only as long as both sides produce the
  // same fleet.
  const big = growFleet(fleetSeed, 1000).vehicles as SeedVehicle[];
  const bigOnMap = big.filter((v) => !v.is_stolen && located(v));
  // Searches the grown fleet; `byId` knows the base seed's vehicles alone and would not find an id
  // like f-g0500.
  const nameOf = (id: string) => big.find((v) => v.id === id)!.name;
  // At this density markers overlap, so a click at a marker's middle may land on a neighbour.
  const clickMarker = (page: Page, id: string) => marker(page, nameOf(id)).dispatchEvent('click');
  /** Tags every marker element now in the map; the count of untagged ones is what was drawn anew. */
  const tagMarkers = (page: Page) =>
    markers(page).evaluateAll((elements) => elements.forEach((e) => e.setAttribute('data-kept', '')));
  // The tag sits on the DOM element itself, so a marker whose class merely changes keeps it, while
  // a replaced element comes without it.
  const redrawn = (page: Page) => page.locator('app-map .vehicle-marker:not([data-kept])');

  // Twenty-one pages of vehicles and a thousand subscriptions take their time on a busy machine.
  test.describe.configure({ timeout: 120_000 });

  test.beforeEach(async ({ page, context, backend, baseURL }) => {
    await signIn(page, context, backend, baseURL!, 'fleet-1000');
    await page.goto('/');
    await expect(markers(page)).toHaveCount(bigOnMap.length, { timeout: 60_000 });
    await expect(page.locator('[data-testid="vehicle-status"]')).toBeVisible();
  });

  test("asks every subscription, the selected vehicle's first", async ({ page, backend }) => {
    // The log is deliberately left uncleared, since these requests start with the page load in
    // `beforeEach`. The exact count asks for one request per vehicle, and only then is the first
    // entry looked at.
    await expect
      .poll(async () => (await backend.log({ path: '/subscription/api/v1/' })).length, { timeout: 30_000 })
      .toBe(big.length);
    const asked = await backend.log({ path: '/subscription/api/v1/' });
    expect(asked[0].path).toMatch(/\/f-01$/);
    await expect(page.locator('app-home-page h1.name')).toHaveText(nameOf('f-01'));
  });

  test('selects by marker, drawing again only the two markers that swap', async ({ page, backend }) => {
    await tagMarkers(page);
    await backend.clearLog();
    await clickMarker(page, 'f-g0500');
    await expect(page.locator('app-map .vehicle-marker.selected')).toHaveAttribute(
      'title',
      nameOf('f-g0500'),
    );
    await expectSelected(page, backend, 'f-g0500', bigOnMap);
    await expect(page.locator('app-home-page h1.name')).toHaveText(nameOf('f-g0500'));
    await expect(markers(page)).toHaveCount(bigOnMap.length);
    // The two are f-01, redrawn without its selection, and f-g0500, redrawn with it.
    await expect(redrawn(page)).toHaveCount(2);
    await expect(marker(page, nameOf('f-01'))).toHaveClass(/non-selected/);
  });

  test('selects by shortcut, and the map keeps every marker', async ({ page, backend }) => {
    // The prefix leaves out base seed ids such as f-02, so the test picks a vehicle that came from
    // growing the fleet.
    const offMap = big.filter((v) => v.id.startsWith('f-g') && !located(v)).map((v) => v.id);
    await tagMarkers(page);
    await backend.clearLog();
    await shortcut(page, offMap[0]).click();
    await expectSelected(page, backend, offMap[0], bigOnMap);
    await expect(page.locator('app-home-page h1.name')).toHaveText(nameOf(offMap[0]));
    // The previous selection is drawn as one of the others; nothing else is drawn again.
    await expect(redrawn(page)).toHaveCount(1);
    await expect(markers(page)).toHaveCount(bigOnMap.length);

    // Goes from a selection without a marker back to one on the map, so exactly one selected
    // marker must reappear.
    await clickMarker(page, 'f-g0999');
    await expectSelected(page, backend, 'f-g0999', bigOnMap);
    await expect(page.locator('app-map .vehicle-marker.selected')).toHaveAttribute(
      'title',
      nameOf('f-g0999'),
    );
  });

  test('the overview lists every vehicle and selects from it', async ({ page, backend }) => {
    await page.getByRole('link', { name: 'All vehicles' }).click();
    // Compared with `big`, not `bigOnMap`: the list also has rows for stolen and unlocated
    // vehicles.
    await expect(page.locator('[data-testid="vehicle-row"]')).toHaveCount(big.length);
    await backend.clearLog();
    await page.locator('[data-testid="vehicle-row"][data-vehicle-id="f-g0750"]').click();
    await expect(page).toHaveURL(/\/$/);
    await expectSelected(page, backend, 'f-g0750', bigOnMap);
    await page.screenshot({ path: 'test-results/fleet-1000-desktop.png' });
  });
});
