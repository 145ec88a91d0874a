import { test as base } from '@playwright/test';
import { DevBackend } from '../dev-backend/client';
import { GALLERY_DIST, startBackend } from './backend-process';

export { expect } from '@playwright/test';
export { expectNoSeriousA11yViolations } from './fixtures';

/** The kit gallery served by its own dev back end, which also gives it config.json and map tiles. */
export const test = base.extend<{ backend: DevBackend }, { galleryUrl: string }>({
  galleryUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const { url, child } = await startBackend(GALLERY_DIST);
      await use(url);
      child.kill('SIGTERM');
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ galleryUrl }, use) => use(galleryUrl),
  backend: [
    async ({ galleryUrl }, use) => {
      const backend = new DevBackend(galleryUrl);
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],
});
