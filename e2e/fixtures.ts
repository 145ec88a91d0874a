import {
  test as base,
  expect,
  Fixtures,
  Page,
  PlaywrightTestArgs,
  PlaywrightTestOptions,
} from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { DevBackend } from '../dev-backend/client';
import type { OAuthTokenResponse } from '../dev-backend/client';
import { startBackend } from './backend-process';

/** The two layouts every page is tried at: the phone's, and the desktop's from 768 px on. */
export const PHONE = { width: 390, height: 844 };
export const DESKTOP = { width: 1280, height: 800 };

export interface WorkerFixtures {
  backendUrl: string;
}

interface TestFixtures {
  backend: DevBackend;
  events: (page: Page) => Promise<[string, unknown][]>;
}

/**
 * A dev back end for each worker serving a build (the app's unless named), the pages' base address, and
 * its controls, reset to the default seed before every test, also one that never touches the back end.
 */
export function servedBy(
  dist?: string,
): Fixtures<{ backend: DevBackend }, WorkerFixtures, PlaywrightTestArgs & PlaywrightTestOptions> {
  return {
    backendUrl: [
      // eslint-disable-next-line no-empty-pattern
      async ({}, use) => {
        const { url, child } = await startBackend(dist);
        await use(url);
        child.kill('SIGTERM');
      },
      { scope: 'worker' },
    ],
    baseURL: async ({ backendUrl }, use) => use(backendUrl),
    backend: [
      async ({ backendUrl }, use) => {
        const backend = new DevBackend(backendUrl);
        await backend.reset();
        await use(backend);
      },
      { auto: true },
    ],
  };
}

/** Every page runs under the host's security headers; anything they block fails the test. */
export const securityPolicyChecked: Fixtures<object, object, PlaywrightTestArgs & PlaywrightTestOptions> = {
  context: async ({ context }, use) => {
    const violations: string[] = [];
    await context.exposeBinding('__securityPolicyViolation', ({ page }, text: string) =>
      violations.push(`${page.url()}: ${text}`),
    );
    await context.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { __securityPolicyViolation: (text: string) => void })
          .__securityPolicyViolation;
        report(
          `${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber} ${event.sample})`,
        );
      });
    });
    await use(context);
    expect(violations, 'content security policy violations').toEqual([]);
  },
};

export const test = base.extend<TestFixtures, WorkerFixtures>({
  ...servedBy(),
  ...securityPolicyChecked,
  page: async ({ page }, use) => {
    // Analytics fire in production builds only; record them instead of sending them.
    await page.addInitScript(() => {
      const events: [string, unknown][] = [];
      Object.assign(window, {
        __events: events,
        sa_event: (name: string, data: unknown) => events.push([name, data]),
      });
    });
    await use(page);
  },
  // eslint-disable-next-line no-empty-pattern -- Playwright fixtures name what they need in a pattern
  events: async ({}, use) =>
    use((page: Page) =>
      page.evaluate(() => (window as unknown as { __events: [string, unknown][] }).__events),
    ),
});

export { expect };

/** Fails on any axe violation of impact serious or critical. */
export async function expectNoSeriousA11yViolations(page: Page): Promise<void> {
  // A colour caught mid-transition reads as low contrast: let finite animations end first.
  await page.evaluate(() =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
          .map((animation) => animation.finished.catch(() => undefined)),
      ),
      new Promise((resolve) => setTimeout(resolve, 1500)),
    ]),
  );
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** Gives the browser a seeded back-end session (session mode) for a seed user. */
export async function signInBrowser(page: Page, backend: DevBackend, user?: string): Promise<void> {
  const { cookie } = await backend.signIn(user);
  await page.context().addCookies([{ name: cookie.name, value: cookie.value, url: backend.baseUrl }]);
}

/** Collects what a page reports as errors from now on; Angular reports a template's TypeError on the console. */
export function collectPageErrors(page: Page): string[] {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      pageErrors.push(message.text());
    }
  });
  return pageErrors;
}

/** OAuth mode: a fresh token pair of a seed user in the origin's storage, as the app stores it. */
export async function storeTokens(
  page: Page,
  backend: DevBackend,
  user?: string,
): Promise<OAuthTokenResponse> {
  const tokens = await backend.token(user);
  await page.goto('/__dev/blank');
  await page.evaluate((t) => {
    localStorage.setItem('vigilo.access_token', JSON.stringify(t.access_token));
    localStorage.setItem('vigilo.access_token_type', JSON.stringify(t.token_type));
    localStorage.setItem('vigilo.refresh_token', JSON.stringify(t.refresh_token));
    localStorage.setItem('vigilo.fcm-token', JSON.stringify('device-token-1'));
  }, tokens);
  return tokens;
}
