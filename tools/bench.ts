// `npm run bench`: production build, then sizes, cold-load time to the home page's vehicle status,
// and JS heap growth over in-app navigations after a warm-up. Prints figures; asserts nothing.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, Page } from '@playwright/test';
import { DevBackend } from '../dev-backend/client';
import { startBackend } from '../e2e/backend-process';
import { findChromium } from '../e2e/chromium.mjs';

/**
 * Relative to the working directory, so the bench has to be started from the project root.
 */
const DIST = 'dist/vigilo/browser';
const STATUS_SELECTOR = '[data-testid="vehicle-status"]';
const COLD_LOADS = 5;
const NAVIGATIONS = 30;
// V8 keeps tiering up the app's functions for the first round trips; the baseline comes after them.
const WARM_UP_ROUND_TRIPS = 10;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const gzipSize = (file: string) => gzipSync(readFileSync(join(DIST, file))).length;

/**
 * Reads the scripts and style sheets that index.html names itself, which leaves out chunks loaded
 * later. The Set drops a file named by two tags, and comparing with the folder's top-level names
 * drops references that contain a slash.
 */
function initialFiles(): string[] {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  return [...new Set(refs)].filter((file) => readdirSync(DIST).includes(file));
}

interface HeapFigures {
  /** V8's used heap, compiled code included. */
  used: number;
  /** The same heap less compiled code: what the page's objects hold. */
  objects: number;
}

/**
 * Collects garbage first, so the figure holds what is still reachable, and reads the used size
 * before the snapshot is taken. The snapshot serves only to add up compiled code, which is then
 * subtracted.
 */
async function heapUsed(page: Page): Promise<HeapFigures> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks: string[] = [];
  // The snapshot arrives as pieces of one JSON text through this event, so the listener must be in
  // place before the snapshot is requested.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const snapshot = JSON.parse(chunks.join(''));
  const fields: string[] = snapshot.snapshot.meta.node_fields;
  const typeNames: string[] = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const nodes: number[] = snapshot.nodes;
  let code = 0;
  // Nodes lie in one flat number array, a fixed run of fields per node, so the loop steps by the
  // field count. The type field is an index into typeNames, not the name itself.
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (typeNames[nodes[i + typeAt]] === 'code') code += nodes[i + sizeAt];
  }
  return { used: usedSize, objects: usedSize - code };
}

/**
 * Moves within the running app without a page load. pushState alone fires no popstate, so the
 * event is dispatched by hand for the router to notice the new address.
 */
async function navigate(page: Page, path: string, ready: string): Promise<void> {
  await page.evaluate((url) => {
    history.pushState(null, '', url);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  // Not waitForSelector: every handle it returns pins a whole detached page in the heap.
  await page.locator(ready).waitFor();
}

async function main(): Promise<void> {
  execSync('npm run build', { stdio: 'inherit' });
  const { url: BASE, child } = await startBackend();
  const backend = new DevBackend(BASE);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // From here on a failure still closes the browser and stops the back end.
  try {
    const initial = initialFiles();
    const initialGzip = initial.reduce((sum, file) => sum + gzipSize(file), 0);

    const times: number[] = [];
    let homeFiles = new Set<string>();
    for (let run = 0; run < COLD_LOADS; run++) {
      await backend.reset();
      const { cookie } = await backend.signIn();
      // A new context starts with an empty cache and no cookies, which is what makes each load a
      // cold one.
      const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
      await context.addCookies([{ name: cookie.name, value: cookie.value, url: BASE }]);
      const page = await context.newPage();
      const loaded = new Set<string>();
      // Attached before goto, so that the first responses are counted too. Only scripts and style
      // sheets that exist in the build folder are kept.
      page.on('response', (response) => {
        const path = new URL(response.url()).pathname.slice(1);
        if (/\.(js|css)$/.test(path) && existsSync(join(DIST, path))) loaded.add(path);
      });
      await page.goto(BASE + '/');
      await page.waitForSelector(STATUS_SELECTOR);
      // The page's clock starts at its navigation, so this reading is the load time in
      // milliseconds, including the delay until the wait noticed the element.
      times.push(await page.evaluate(() => performance.now()));
      homeFiles = loaded;
      await context.close();
    }
    const homeGzip = [...homeFiles].reduce((sum, file) => sum + gzipSize(file), 0);
    // With 5 loads the middle of the sorted times is index 2. An even COLD_LOADS would give the
    // upper of the two middle values.
    const median = [...times].sort((a, b) => a - b)[Math.floor(COLD_LOADS / 2)];

    await backend.reset();
    const { cookie } = await backend.signIn();
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    await context.addCookies([{ name: cookie.name, value: cookie.value, url: BASE }]);
    const page = await context.newPage();
    await page.goto(BASE + '/');
    await page.locator(STATUS_SELECTOR).waitFor();
    // Alternate between the two pages; `navigations` counts single navigations.
    let navigations = 0;
    // The counter lives outside, so successive calls carry on alternating: even values go to the
    // settings page, odd ones back home. Starting at 0 fits the page being on home already; going
    // to the page already shown would measure nothing.
    const navigateTimes = async (count: number) => {
      for (let i = 0; i < count; i++, navigations++) {
        const toSettings = navigations % 2 === 0;
        await navigate(
          page,
          toSettings ? '/profile/notification-settings' : '/',
          toSettings ? 'app-notification-page' : STATUS_SELECTOR,
        );
      }
    };
    await navigateTimes(1);
    const afterFirst = await heapUsed(page);
    await navigateTimes(NAVIGATIONS - 1);
    const afterThirty = await heapUsed(page);
    // V8 keeps optimising code for a while; a second window after warm-up shows what the app itself keeps.
    await navigateTimes(2 * WARM_UP_ROUND_TRIPS);
    // Taken after 50 navigations (1 + 29 + 20) and the next reading after 80; both counts are
    // even, so both readings are made on the home page.
    const warmed = await heapUsed(page);
    await navigateTimes(NAVIGATIONS);
    const warmedLater = await heapUsed(page);
    await context.close();

    console.log(`initial chunks (gzip):        ${kb(initialGzip)} in ${initial.length} files`);
    console.log(`home page chunks (gzip):      ${kb(homeGzip)} in ${homeFiles.size} files`);
    console.log(`cold load to vehicle status:  median ${median.toFixed(0)} ms over ${COLD_LOADS} loads`);
    // From 10240 to 11264 bytes this gives "10.0 kB / 11.0 kB (10.0 %)"; a shrinking heap shows a
    // negative percentage.
    const growth = (from: number, to: number) =>
      `${kb(from)} / ${kb(to)} (${(((to - from) / from) * 100).toFixed(1)} %)`;
    console.log(
      `JS heap after navigation 1 / ${NAVIGATIONS}:    ${growth(afterFirst.used, afterThirty.used)}`,
    );
    console.log(`  objects only (no compiled code): ${growth(afterFirst.objects, afterThirty.objects)}`);
    console.log(`JS heap, warmed up, ${NAVIGATIONS} more:       ${growth(warmed.used, warmedLater.used)}`);
  } finally {
    await browser.close();
    child.kill('SIGTERM');
  }
}

// Any failure, a broken build included, ends with exit code 1 so that a calling script can tell.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
