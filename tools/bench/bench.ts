// `npm run bench [-- --baseline <git rev>] [--runs N]`: production build(s), then bytes, cold loads on a
// desktop and on a phone profile, fleets of 100 to 1,000 vehicles, and JS heap growth. With a baseline
// revision, that revision is built beside the working tree and both are measured in turn in one run.
// Prints figures; asserts nothing.
import { execSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { DevBackend } from '../../dev-backend/client';
import { startBackend } from '../../e2e/backend-process';
import { findChromium } from '../../e2e/chromium.mjs';
import { initialFiles } from './initial-files';
import { PHONE_NETWORK, startShapingProxy, type ShapingProxy } from './shaping-proxy';

const DIST = 'dist/vigilo/browser';
const STATUS_SELECTOR = '[data-testid="vehicle-status"]';
const FLEETS = [100, 300, 1000];
const FLEET_REPEATS = 3;
const PHONE_CPU_SLOWDOWN = 4;
const NAVIGATIONS = 30;
// V8 keeps tiering up the app's functions for the first round trips; the baseline comes after them.
const WARM_UP_ROUND_TRIPS = 10;

const { values: args } = parseArgs({
  options: { baseline: { type: 'string' }, runs: { type: 'string', default: '5' } },
});
const RUNS = Math.max(1, Number(args.runs));

interface Target {
  label: string;
  dist: string;
  backend: DevBackend;
  child: ChildProcess;
  phone: ShapingProxy;
  /** Gzip size of each file of the build, by name. */
  gzip: Map<string, number>;
}

/** name → samples; one figure of the table. */
type Samples = Map<string, number[]>;

function record(samples: Samples, name: string, value: number): void {
  samples.set(name, [...(samples.get(name) ?? []), value]);
}

function gzipOf(dist: string, file: string, cache: Map<string, number>): number {
  let size = cache.get(file);
  if (size === undefined) {
    size = existsSync(join(dist, file)) ? gzipSync(readFileSync(join(dist, file))).length : 0;
    cache.set(file, size);
  }
  return size;
}

/** Builds `rev` in a worktree of its own beside this one; returns its dist folder. */
function buildBaseline(rev: string): { dist: string; remove: () => void } {
  const folder = mkdtempSync(join(tmpdir(), 'vigilo-baseline-'));
  execSync(`git worktree add --detach ${JSON.stringify(folder)} ${JSON.stringify(rev)}`, {
    stdio: 'inherit',
  });
  const remove = () => {
    execSync(`git worktree remove --force ${JSON.stringify(folder)}`, { stdio: 'inherit' });
    rmSync(folder, { recursive: true, force: true });
  };
  try {
    // The same locked packages share this tree's; a revision that locks others gets its own.
    const lock = (root: string) => readFileSync(join(root, 'package-lock.json'), 'utf8');
    if (lock(folder) === lock('.')) symlinkSync(resolve('node_modules'), join(folder, 'node_modules'), 'dir');
    else execSync('npm ci --no-audit --no-fund', { cwd: folder, stdio: 'inherit' });
    execSync('npm run build', { cwd: folder, stdio: 'inherit' });
  } catch (error) {
    remove();
    throw error;
  }
  return { dist: join(folder, DIST), remove };
}

async function startTarget(label: string, dist: string): Promise<Target> {
  const { url, child } = await startBackend(dist);
  const phone = await startShapingProxy(url, PHONE_NETWORK);
  return { label, dist, backend: new DevBackend(url), child, phone, gzip: new Map() };
}

/** What the bench waits for: the home page's vehicle status, and the two pages of signed-out visitors. */
const SHOWN = [STATUS_SELECTOR, 'app-login-page', 'app-support-page'];

// Collected in the page from its first script on: the longest task so far, and when each of SHOWN
// first showed (the frame after it entered the page). Timed in the page, since the page's own work
// also delays the bench's polls.
const IN_PAGE_TIMES = `
  performance.setResourceTimingBufferSize(10000);
  window.__longestTask = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longestTask = Math.max(window.__longestTask, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  window.__largestPaint = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__largestPaint = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  window.__shownAt = {};
  const seen = new Set();
  new MutationObserver(() => {
    for (const selector of ${JSON.stringify(SHOWN)}) {
      if (seen.has(selector) || !document.querySelector(selector)) continue;
      seen.add(selector);
      requestAnimationFrame(() => (window.__shownAt[selector] = performance.now()));
    }
  }).observe(document, { subtree: true, childList: true });
`;

interface Load {
  /** The origin the page talks to: the dev back end, or the phone proxy in front of it. */
  base: string;
  context: BrowserContext;
  page: Page;
}

async function open(
  browser: Browser,
  target: Target,
  options: { seed?: string; signedIn?: boolean; phone?: boolean } = {},
): Promise<Load> {
  const { seed = 'demo', signedIn = true, phone = false } = options;
  await target.backend.reset(seed);
  const base = phone ? target.phone.url : target.backend.baseUrl;
  const context = await browser.newContext({
    ...(phone
      ? { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 }
      : { viewport: { width: 1280, height: 800 } }),
    // Speed, not the host's policy (the browser tests hold that): a baseline from before the strict
    // policy runs as it was built, and the bench's own probes may evaluate text in the page.
    bypassCSP: true,
  });
  if (signedIn) {
    const { cookie } = await target.backend.signIn();
    await context.addCookies([{ name: cookie.name, value: cookie.value, url: base }]);
  }
  await context.addInitScript(IN_PAGE_TIMES);
  const page = await context.newPage();
  if (phone) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU_SLOWDOWN });
  }
  return { base, context, page };
}

const longestTask = (page: Page) =>
  page.evaluate(() => (window as unknown as { __longestTask: number }).__longestTask);

/** Time since navigation start of the frame that first showed the selector (one of SHOWN). */
async function shownAt(page: Page, selector: string): Promise<number> {
  const at = `window.__shownAt[${JSON.stringify(selector)}]`;
  await page.waitForFunction(`${at} !== undefined`, undefined, { timeout: 120_000 });
  return (await page.evaluate(at)) as number;
}

/** The build's scripts and style sheets that the page asked for before `time`. */
async function filesAskedBefore(page: Page, dist: string, time: number): Promise<string[]> {
  const entries = (await page.evaluate(
    "performance.getEntriesByType('resource').map((e) => [e.name, e.startTime])",
  )) as [string, number][];
  return entries
    .filter(([, start]) => start <= time)
    .map(([url]) => new URL(url).pathname.slice(1))
    .filter((path) => /\.(js|css)$/.test(path) && existsSync(join(dist, path)));
}

/**
 * How many rounds of the build's lazy chunks the page waited for before `time`: a chunk asked for only
 * once another had arrived is a round after that one (its importer, or the code that asked for it).
 */
async function chunkLevels(page: Page, dist: string, time: number): Promise<number> {
  const initial = new Set(initialFiles(dist));
  const entries = (await page.evaluate(
    "performance.getEntriesByType('resource').map((e) => [e.name, e.startTime, e.responseEnd])",
  )) as [string, number, number][];
  const chunks = entries
    .map(([url, start, end]) => ({ path: new URL(url).pathname.slice(1), start, end }))
    // The build's own chunks lie at the top of its folder; the host page's scripts (assets/js) are none.
    .filter(({ path, start }) => start <= time && /^[\w-]+\.js$/.test(path) && !initial.has(path))
    .filter(({ path }) => existsSync(join(dist, path)))
    .sort((a, b) => a.start - b.start);
  const levels: number[] = [];
  chunks.forEach((chunk, i) => {
    const after = chunks.slice(0, i).map((other, j) => (other.end <= chunk.start ? levels[j] : 0));
    levels.push(1 + Math.max(0, ...after));
  });
  return Math.max(0, ...levels);
}

/** Runs `start` in the page and measures until `selector` matches and its frame is drawn. */
function timeInPage(page: Page, start: string, selector: string): Promise<number> {
  // Text, not a function: the bench's compiler would wrap named inner functions in a helper the page lacks.
  return page.evaluate(`new Promise((done, fail) => {
    const begin = performance.now();
    const check = () => {
      if (document.querySelector(${JSON.stringify(selector)}))
        requestAnimationFrame(() => done(performance.now() - begin));
      else if (performance.now() - begin > 60000) fail(new Error('nothing matched'));
      else requestAnimationFrame(check);
    };
    ${start}
    check();
  })`) as Promise<number>;
}

function navigateScript(path: string): string {
  return `history.pushState(null, '', ${JSON.stringify(path)}); dispatchEvent(new PopStateEvent('popstate'));`;
}

async function measureRun(browser: Browser, target: Target, samples: Samples, bytes: boolean): Promise<void> {
  /** Sizes of what the page loaded until it showed what it is for. */
  const recordBytes = async (page: Page, name: string, selector: string) => {
    const files = [...new Set(await filesAskedBefore(page, target.dist, await shownAt(page, selector)))];
    const gzip = files.reduce((sum, f) => sum + gzipOf(target.dist, f, target.gzip), 0);
    samples.set(`${name}: JS+CSS (kB gzip)`, [gzip / 1000]);
    samples.set(`${name}: files`, [files.length]);
  };

  for (const profile of ['desktop', 'phone'] as const) {
    const load = await open(browser, target, { phone: profile === 'phone' });
    await load.page.goto(load.base + '/');
    record(samples, `${profile}: "/" vehicle status (ms)`, await shownAt(load.page, STATUS_SELECTOR));
    record(samples, `${profile}: "/" longest task (ms)`, await longestTask(load.page));
    if (profile === 'phone') {
      const levels = await chunkLevels(load.page, target.dist, await shownAt(load.page, STATUS_SELECTOR));
      record(samples, 'phone: "/" chunk levels after main', levels);
    }
    if (bytes && profile === 'desktop') await recordBytes(load.page, '"/" signed in', STATUS_SELECTOR);
    await load.context.close();
  }

  {
    const load = await open(browser, target, { signedIn: false, phone: true });
    await load.page.goto(load.base + '/login');
    const content = await shownAt(load.page, 'app-login-page');
    record(samples, 'phone: "/login" content (ms)', content);
    // The largest paint settles once the page's pictures are in.
    await load.page.waitForLoadState('networkidle');
    record(
      samples,
      'phone: "/login" largest paint (ms)',
      (await load.page.evaluate('window.__largestPaint')) as number,
    );
    record(
      samples,
      'phone: "/login" chunk levels after main',
      await chunkLevels(load.page, target.dist, content),
    );
    await load.context.close();
  }

  if (bytes) {
    for (const [path, ready] of [
      ['/login', 'app-login-page'],
      ['/support', 'app-support-page'],
    ] as const) {
      const load = await open(browser, target, { signedIn: false });
      await load.page.goto(target.backend.baseUrl + path);
      await recordBytes(load.page, `"${path}" signed out`, ready);
      await load.context.close();
    }
  }
}

/** One fleet's figures: its home page, a vehicle chosen on the map, the vehicles overview. */
async function measureFleet(browser: Browser, target: Target, samples: Samples, size: number): Promise<void> {
  const load = await open(browser, target, { seed: `fleet-${size}` });
  const { page } = load;
  await page.goto(target.backend.baseUrl + '/');
  record(samples, `fleet ${size}: vehicle status (ms)`, await shownAt(page, STATUS_SELECTOR));
  // The rest of the list and the subscriptions arrive after the first page.
  await page.waitForLoadState('networkidle');
  record(samples, `fleet ${size}: longest task, load (ms)`, await longestTask(page));
  // Another vehicle chosen by its marker: the first marker that is not the selected one.
  const marker = await page.evaluate(() => {
    const pin = document.querySelector<HTMLElement>('.leaflet-marker-icon.non-selected');
    return pin?.getAttribute('title') ?? null;
  });
  if (marker) {
    const click = `document.querySelector('.leaflet-marker-icon.non-selected[title=${JSON.stringify(marker)}]').dispatchEvent(new MouseEvent('click', { bubbles: true }));`;
    record(
      samples,
      `fleet ${size}: choose on the map (ms)`,
      await timeInPage(page, click, `.leaflet-marker-icon.selected[title=${JSON.stringify(marker)}]`),
    );
  }
  await page.evaluate(() => ((window as unknown as { __longestTask: number }).__longestTask = 0));
  record(
    samples,
    `fleet ${size}: open the overview (ms)`,
    await timeInPage(page, navigateScript('/vehicles'), '[data-testid="vehicle-row"]'),
  );
  await page
    .locator('[data-testid="vehicle-row"]')
    .nth(size - 1)
    .waitFor({ state: 'attached' });
  record(samples, `fleet ${size}: longest task, overview (ms)`, await longestTask(page));
  await load.context.close();
}

interface HeapFigures {
  /** V8's used heap, compiled code included. */
  used: number;
  /** The same heap less compiled code: what the page's objects hold. */
  objects: number;
}

async function heapUsed(page: Page): Promise<HeapFigures> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks: string[] = [];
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
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (typeNames[nodes[i + typeAt]] === 'code') code += nodes[i + sizeAt];
  }
  return { used: usedSize, objects: usedSize - code };
}

async function navigate(page: Page, path: string, ready: string): Promise<void> {
  await page.evaluate(navigateScript(path));
  // Not waitForSelector: every handle it returns pins a whole detached page in the heap.
  await page.locator(ready).waitFor();
}

/** Home ↔ notification settings; growth in % over 30 navigations, cold and after a warm-up. */
async function measureHeap(browser: Browser, target: Target, samples: Samples): Promise<void> {
  const { context, page } = await open(browser, target);
  await page.goto(target.backend.baseUrl + '/');
  await page.locator(STATUS_SELECTOR).waitFor();
  let navigations = 0;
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
  const growth = (from: number, to: number) => ((to - from) / from) * 100;
  await navigateTimes(1);
  const afterFirst = await heapUsed(page);
  await navigateTimes(NAVIGATIONS - 1);
  const afterThirty = await heapUsed(page);
  await navigateTimes(2 * WARM_UP_ROUND_TRIPS);
  const warmed = await heapUsed(page);
  await navigateTimes(NAVIGATIONS);
  const warmedLater = await heapUsed(page);
  await context.close();
  samples.set('JS heap after navigation 1 (kB)', [afterFirst.used / 1000]);
  samples.set(`JS heap growth, navigations 1→${NAVIGATIONS} (%)`, [
    growth(afterFirst.used, afterThirty.used),
  ]);
  samples.set(`  objects only (%)`, [growth(afterFirst.objects, afterThirty.objects)]);
  samples.set(`JS heap growth, warmed up, ${NAVIGATIONS} more (%)`, [growth(warmed.used, warmedLater.used)]);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function cell(values: number[] | undefined): string {
  if (!values?.length) return '—';
  const digits = Math.abs(median(values)) < 100 && !values.every(Number.isInteger) ? 1 : 0;
  const mid = median(values).toFixed(digits);
  if (values.length === 1) return mid;
  return `${mid} (${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)})`;
}

function printTable(targets: Target[], results: Samples[]): void {
  const names = [...new Set(results.flatMap((r) => [...r.keys()]))];
  const header = ['figure', ...targets.map((t) => `${t.label}: median (min–max)`)];
  if (targets.length === 2) header.push('ratio');
  const rows = names.map((name) => {
    const row = [name, ...results.map((r) => cell(r.get(name)))];
    if (targets.length === 2) {
      const [now, then] = results.map((r) => r.get(name));
      const ratio = now?.length && then?.length && median(then) !== 0 ? median(now) / median(then) : NaN;
      row.push(Number.isFinite(ratio) && !name.includes('(%)') ? `${ratio.toFixed(2)}×` : '');
    }
    return row;
  });
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => row[i].length)));
  const line = (row: string[]) =>
    row.map((text, i) => (i === 0 ? text.padEnd(widths[i]) : text.padStart(widths[i]))).join('  ');
  console.log(line(header));
  for (const row of rows) console.log(line(row));
}

async function main(): Promise<void> {
  execSync('npm run build', { stdio: 'inherit' });
  const baseline = args.baseline ? buildBaseline(args.baseline) : null;
  const targets: Target[] = [];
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
    targets.push(await startTarget('working tree', DIST));
    if (baseline) targets.push(await startTarget(args.baseline!, baseline.dist));
    const results: Samples[] = targets.map(() => new Map());
    targets.forEach((target, i) => {
      const initial = initialFiles(target.dist);
      const gzip = initial.reduce((sum, file) => sum + gzipOf(target.dist, file, target.gzip), 0);
      const raw = initial.reduce((sum, file) => sum + readFileSync(join(target.dist, file)).length, 0);
      results[i].set('initial code (kB gzip)', [gzip / 1000]);
      results[i].set('initial code (kB raw)', [raw / 1000]);
      results[i].set('initial code: files', [initial.length]);
    });
    // Turn about, so that a slower stretch of the machine does not fall on one side only.
    // The fleets' figures are short desktop timings, which a busy moment of the machine skews most:
    // each is taken FLEET_REPEATS times a run, the two trees in turn at every fleet.
    const inTurn = async (run: number, measure: (target: Target, samples: Samples) => Promise<void>) => {
      for (let i = 0; i < targets.length; i++) {
        const order = run % 2 ? targets.length - 1 - i : i;
        await measure(targets[order], results[order]);
      }
    };
    for (let run = 0; run < RUNS; run++) {
      await inTurn(run, (target, samples) => measureRun(browser, target, samples, run === 0));
      for (const size of FLEETS)
        for (let repeat = 0; repeat < FLEET_REPEATS; repeat++)
          await inTurn(run + repeat, (target, samples) => measureFleet(browser, target, samples, size));
      console.error(`bench: run ${run + 1} of ${RUNS} done`);
    }
    for (const [i, target] of targets.entries()) await measureHeap(browser, target, results[i]);
    console.log(
      `\n${RUNS} runs (fleets ${FLEET_REPEATS} times a run); phone = CPU ${PHONE_CPU_SLOWDOWN}× slower, ${PHONE_NETWORK.bitsPerSecond / 1e6} Mbit/s, ` +
        `+${PHONE_NETWORK.latencyMs} ms per response, 390×844; desktop = 1280×800; both served by this tree's dev back end (gzip).\n`,
    );
    printTable(targets, results);
    console.log(
      `\nkB = 1000 bytes; sizes are gzip -6 of the build's files (fleet loads on the desktop profile).`,
    );
  } finally {
    await browser.close();
    for (const target of targets) {
      await target.phone.close();
      target.child.kill('SIGTERM');
    }
    baseline?.remove();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
