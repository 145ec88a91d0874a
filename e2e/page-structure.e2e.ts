/*
 * Visits the app's pages in two languages and two widths and gathers structure problems from axe
 * and from a count of h1 and main elements. The findings of a whole walk go into one list that is
 * compared with an empty one at the end, so one run reports them all. Signed-in pages come first,
 * since the cookies are cleared before the public ones.
 */
import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { APP_PAGES } from './app-pages';
import { expect, signInBrowser, test } from './fixtures';

// The page forbids zoom on purpose, so axe's viewport rule stays out of the list.
const STRUCTURE_RULES = ['page-has-heading-one', 'landmark-one-main', 'region', 'heading-order'];

/** axe's best-practice findings of the structure rules, and any second h1 or main (axe asks for one at least). */
async function structureFindings(page: Page): Promise<string[]> {
  // Headings that arrive with late data would otherwise be missed or reported wrongly.
  await page.waitForLoadState('networkidle');
  const results = await new AxeBuilder({ page }).withTags(['best-practice']).analyze();
  const path = new URL(page.url()).pathname;
  const counts = await page.evaluate(() => ({
    h1: document.querySelectorAll('h1').length,
    main: document.querySelectorAll('main, [role="main"]').length,
  }));
  // A page with two h1 and one main adds a line such as "/login: 2 h1, 1 main" after axe's own
  // findings; exactly one of both adds nothing.
  return results.violations
    .filter((v) => STRUCTURE_RULES.includes(v.id))
    .map((v) => `${path}: ${v.id} ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
    .concat(counts.h1 === 1 && counts.main === 1 ? [] : [`${path}: ${counts.h1} h1, ${counts.main} main`]);
}

test.describe('page structure: one h1, one main, no skipped heading level, nothing outside a landmark', () => {
  // Four minutes, because a single test walks through all the pages.
  test.describe.configure({ timeout: 240_000 });
  for (const language of ['en', 'nl'] as const) {
    for (const [width, height] of [
      [390, 844],
      [1280, 800],
    ]) {
      test(`every page in "${language}" at ${width} px`, async ({ page, backend }) => {
        await page.setViewportSize({ width, height });
        await backend.reset('fleet');
        await signInBrowser(page, backend);
        expect((await page.request.patch('/vgo/user/me', { data: { language } })).ok()).toBe(true);
        // localStorage belongs to an origin, so a page of the app's host must be open before the
        // vehicle can be stored.
        await page.goto('/__dev/blank');
        const findings: string[] = [];
        for (const group of APP_PAGES) {
          await page.evaluate(
            (id) => localStorage.setItem('vigilo.selectedVehicleId', JSON.stringify(id)),
            group.vehicle,
          );
          for (const path of group.paths) {
            await page.goto(path);
            // The language comes from the user's profile, so the check waits until the document
            // carries it.
            await page.waitForFunction((lang) => document.documentElement.lang === lang, language);
            findings.push(...(await structureFindings(page)));
          }
        }
        // Pages for an owner who is not signed in.
        await page.context().clearCookies();
        for (const path of ['/login', '/invite/demo-invite-2024']) {
          await page.goto(path);
          findings.push(...(await structureFindings(page)));
        }
        expect(findings).toEqual([]);
      });
    }
  }
});
