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

const DIST = 'dist/vigilo/browser';
const STATUS_SELECTOR = '[data-testid="vehicle-status"]';
const COLD_LOADS = 5;
const NAVIGATIONS = 30;
// V8 keeps tiering up the app's functions for the first round trips; the baseline comes after them.
const WARM_UP_ROUND_TRIPS = 10;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const gzipSize = (file: string) => gzipSync(readFileSync(join(DIST, file))).length;

function initialFiles(): string[] {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  return [...new Set(refs)].filter((file) => readdirSync(DIST).includes(file));
}

async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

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
  try {
    const initial = initialFiles();
    const initialGzip = initial.reduce((sum, file) => sum + gzipSize(file), 0);

    const times: number[] = [];
    let homeFiles = new Set<string>();
    for (let run = 0; run < COLD_LOADS; run++) {
      await backend.reset();
      const { cookie } = await backend.signIn();
      const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
      await context.addCookies([{ name: cookie.name, value: cookie.value, url: BASE }]);
      const page = await context.newPage();
      const loaded = new Set<string>();
      page.on('response', (response) => {
        const path = new URL(response.url()).pathname.slice(1);
        if (/\.(js|css)$/.test(path) && existsSync(join(DIST, path))) loaded.add(path);
      });
      await page.goto(BASE + '/');
      await page.waitForSelector(STATUS_SELECTOR);
      times.push(await page.evaluate(() => performance.now()));
      homeFiles = loaded;
      await context.close();
    }
    const homeGzip = [...homeFiles].reduce((sum, file) => sum + gzipSize(file), 0);
    const median = [...times].sort((a, b) => a - b)[Math.floor(COLD_LOADS / 2)];

    await backend.reset();
    const { cookie } = await backend.signIn();
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    await context.addCookies([{ name: cookie.name, value: cookie.value, url: BASE }]);
    const page = await context.newPage();
    await page.goto(BASE + '/');
    await page.locator(STATUS_SELECTOR).waitFor();
    for (let i = 0; i < WARM_UP_ROUND_TRIPS; i++) {
      await navigate(page, '/profile/notification-settings', 'app-notification-page');
      await navigate(page, '/', STATUS_SELECTOR);
    }
    const first = await heapUsed(page);
    for (let i = 0; i < NAVIGATIONS / 2; i++) {
      await navigate(page, '/profile/notification-settings', 'app-notification-page');
      await navigate(page, '/', STATUS_SELECTOR);
    }
    const last = await heapUsed(page);
    await context.close();

    console.log(`initial chunks (gzip):        ${kb(initialGzip)} in ${initial.length} files`);
    console.log(`home page chunks (gzip):      ${kb(homeGzip)} in ${homeFiles.size} files`);
    console.log(`cold load to vehicle status:  median ${median.toFixed(0)} ms over ${COLD_LOADS} loads`);
    console.log(
      `JS heap before / after ${NAVIGATIONS} navigations: ${kb(first)} / ${kb(last)} (${(((last - first) / first) * 100).toFixed(1)} %; baseline after ${WARM_UP_ROUND_TRIPS} warm-up round trips)`,
    );
  } finally {
    await browser.close();
    child.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
