import { Page } from '@playwright/test';
import { DevBackend } from '../dev-backend/client';
import { TRANSLATIONS } from '../src/texts/translations';
import { APP_PAGES } from './app-pages';
import { expect, signInBrowser, test } from './fixtures';

type Language = 'en' | 'nl';

// One unbroken word, wider than a phone: it must wrap inside its card.
const LONG_NAME = 'Bakfietsmetelektrischeondersteuningvanmijnbuurman';

/** The seed vehicles' names, to choose them in the list of all vehicles. */
const NAMES: Record<string, string> = {
  'f-02': LONG_NAME,
  'f-04': 'Stolen racer',
  'f-08': 'Unsubscribed bike',
  'f-09': 'Insurance missing',
};

const PAGES = APP_PAGES.map((group) => ({ ...group, name: NAMES[group.vehicle] }));

const OUTSIDE_SHELL = ['/support', '/contact/success', '/contact/fail', '/invite/', '/no-such-page'];

// Names from the seed that happen to equal a text of the dictionaries.
const SEED_NAMES = new Set(['Insurance missing']);

/** Pages looked at in screenshots (under test-results/language-crawl/). */
const SHOTS = new Set([
  '/',
  '/vehicles',
  '/vehicle',
  '/vehicle/edit',
  '/profile',
  '/profile/edit',
  '/profile/notification-settings',
  '/delete-account',
  '/contact/form',
  '/paywall',
  '/onboarding',
  '/insurance',
  '/theft/overview',
  '/report/start',
  '/no-such-page',
]);

const other = (language: Language): Language => (language === 'en' ? 'nl' : 'en');
const linesOf = (text: string) =>
  text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);

/** Lines that only the other language's dictionary holds: seeing one means the page is half in it. */
function foreignLines(language: Language): Set<string> {
  const own = new Set(Object.values(TRANSLATIONS[language]).flatMap(linesOf));
  const foreign = Object.entries(TRANSLATIONS[other(language)])
    .filter(([key, text]) => text !== TRANSLATIONS[language][key] && !text.includes('{{'))
    .flatMap(([, text]) => linesOf(text))
    .filter((line) => line.length > 1 && !own.has(line));
  return new Set(foreign);
}

const TIME_UNITS = ['years', 'months', 'days', 'hours', 'minutes'];
const timeAgo = (language: Language) => {
  const texts = TRANSLATIONS[language];
  const units = TIME_UNITS.map((unit) => texts[`util.time-ago.${unit}`]).join('|');
  return new RegExp(`^(\\d+ (${units})|${texts['util.time-ago.just-now']})$`);
};

/** What a reader sees: the rendered lines, the fields' placeholders and the pictures' texts. */
const visibleLines = (page: Page) =>
  page.evaluate(() => {
    const shown = (el: Element) => (el as HTMLElement).checkVisibility?.() ?? true;
    const extra = [...document.querySelectorAll('input[placeholder], textarea[placeholder], img[alt]')]
      .filter(shown)
      .map((el) => el.getAttribute('placeholder') ?? el.getAttribute('alt') ?? '');
    return [...document.body.innerText.split('\n'), ...extra].map((line) => line.trim()).filter(Boolean);
  });

/** Waits for the page to be drawn in `language`, then lists what is wrong with its wording. */
async function wordingFaults(page: Page, language: Language): Promise<string[]> {
  const switched = await page
    .waitForFunction((lang) => document.documentElement.lang === lang, language, { timeout: 5_000 })
    .then(() => true)
    .catch(() => false);
  if (!switched) return [`${new URL(page.url()).pathname}: not shown in "${language}"`];
  await page.waitForLoadState('networkidle');
  const foreign = foreignLines(language);
  const foreignTime = timeAgo(other(language));
  const rawKey = /^[a-z][a-z0-9_-]*(\.[a-z0-9_-]+){2,}$/;
  return (await visibleLines(page))
    .filter((line) => !SEED_NAMES.has(line))
    .filter((line) => foreign.has(line) || foreignTime.test(line) || rawKey.test(line))
    .map((line) => `${new URL(page.url()).pathname}: "${line}"`);
}

/** Buttons whose label does not fit in their box or whose box runs out of the window; cards run over. */
const cutLabels = (page: Page) =>
  page.evaluate(() => {
    // A row that scrolls sideways (the colour chips) holds buttons beyond the window on purpose.
    const inScroller = (el: HTMLElement): boolean => {
      for (let at = el.parentElement; at; at = at.parentElement) {
        const overflow = getComputedStyle(at).overflowX;
        if ((overflow === 'auto' || overflow === 'scroll') && at.scrollWidth > at.clientWidth) return true;
      }
      return false;
    };
    return (
      [...document.querySelectorAll<HTMLElement>('.app-button, button, [role="button"]')]
        // Map markers are drawn wherever the map puts them, partly off screen too.
        .filter(
          (el) => el.checkVisibility() && el.innerText.trim() !== '' && !el.closest('.leaflet-container'),
        )
        .filter((el) => {
          const box = el.getBoundingClientRect();
          const label = el.querySelector<HTMLElement>('.label');
          const labelCut = !!label && label.scrollWidth > label.clientWidth + 1;
          const offWindow = box.right > window.innerWidth + 1 && !inScroller(el);
          return el.scrollWidth > el.clientWidth + 1 || labelCut || offWindow;
        })
        .map((el) => `${location.pathname}: cut "${el.innerText.trim()}"`)
        .concat(
          [...document.querySelectorAll<HTMLElement>('customer-card')]
            .filter((card) => card.scrollWidth > card.clientWidth + 1)
            .map((card) => `${location.pathname}: card overflows "${card.innerText.trim().split('\n')[0]}"`),
        )
    );
  });

/** Signs in to the fleet seed with the profile in `language`, on a blank page of the app's origin. */
async function signIn(page: Page, backend: DevBackend, language: Language): Promise<void> {
  await backend.reset('fleet');
  await signInBrowser(page, backend);
  const reply = await page.request.patch('/vgo/user/me', { data: { language } });
  expect(reply.ok()).toBe(true);
  const renamed = await page.request.patch('/vgo/vehicle/f-02', { data: { name: LONG_NAME } });
  expect(renamed.ok()).toBe(true);
  // Inside the shell the session's user comes without its language, as an identity service may
  // send it: the page then starts in the browser's language and switches, while it is shown, when
  // the profile arrives. Pages outside the shell never load the profile and go by the session's user.
  await page.route('**/session/check*', async (route) => {
    const reply = await route.fetch();
    const user = (await reply.json()) as Record<string, unknown>;
    const path = new URL(page.url()).pathname;
    if (!OUTSIDE_SHELL.some((prefix) => path.startsWith(prefix))) delete user['language'];
    await route.fulfill({ response: reply, json: user });
  });
  await page.goto('/__dev/blank');
}

async function selectVehicleForNextLoad(page: Page, id: string): Promise<void> {
  await page.evaluate(
    (vehicle) => localStorage.setItem('vigilo.selectedVehicleId', JSON.stringify(vehicle)),
    id,
  );
}

/** A router navigation, as a link would make it: the page is not loaded again. */
async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await page.waitForTimeout(150);
}

async function shoot(page: Page, language: Language, vehicle: string, path: string): Promise<void> {
  if (!SHOTS.has(path)) return;
  const width = page.viewportSize()?.width;
  const name = `${language}-${width}-${vehicle}${path.replaceAll('/', '-')}.png`;
  await page.screenshot({ path: `test-results/language-crawl/${name}`, fullPage: true });
}

/** Loads every page afresh and collects its wording faults (and, when asked, its cut labels). */
async function crawlFreshLoads(page: Page, language: Language, checkFit: boolean): Promise<string[]> {
  const faults: string[] = [];
  for (const group of PAGES) {
    await selectVehicleForNextLoad(page, group.vehicle);
    for (const path of group.paths) {
      await page.goto(path);
      faults.push(...(await wordingFaults(page, language)));
      if (checkFit) faults.push(...(await cutLabels(page)));
      await shoot(page, language, group.vehicle, path);
    }
  }
  return faults;
}

/** Switches on the language page, then walks every page through the router, without a reload. */
async function crawlAfterSwitch(page: Page, language: Language, checkFit: boolean): Promise<string[]> {
  await page.goto('/profile/language');
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => Object.assign(window, { __sameDocument: true }));
  const label = TRANSLATIONS[language][`profile.language.card.label.${language}`];
  await page.getByRole('radio', { name: label }).click();
  await page.waitForFunction((lang) => document.documentElement.lang === lang, language);

  const faults: string[] = [];
  for (const group of PAGES) {
    await navigateInApp(page, '/vehicles');
    await page.getByTestId('vehicle-row').filter({ hasText: group.name }).first().click();
    for (const path of group.paths) {
      await navigateInApp(page, path);
      faults.push(...(await wordingFaults(page, language)));
      if (checkFit) faults.push(...(await cutLabels(page)));
      await shoot(page, language, group.vehicle, path);
    }
  }
  expect(await page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument)).toBe(true);
  return faults;
}

// One context per direction: one login, one seed, all pages in a row.
test.describe('every page in the page’s language', () => {
  test.describe.configure({ timeout: 240_000 });

  test.describe('in an English browser', () => {
    test.use({ locale: 'en-GB', viewport: { width: 390, height: 844 } });

    test('a Dutch profile, then English on the language page', async ({ page, backend }) => {
      await signIn(page, backend, 'nl');
      const faults = await crawlFreshLoads(page, 'nl', true);
      faults.push(...(await crawlAfterSwitch(page, 'en', false)));
      expect(faults).toEqual([]);
    });
  });

  test.describe('in a Dutch browser', () => {
    test.use({ locale: 'nl-NL', viewport: { width: 360, height: 740 } });

    test('an English profile, then Dutch on the language page', async ({ page, backend }) => {
      await signIn(page, backend, 'en');
      const faults = await crawlFreshLoads(page, 'en', false);
      faults.push(...(await crawlAfterSwitch(page, 'nl', true)));
      expect(faults).toEqual([]);
    });
  });
});
