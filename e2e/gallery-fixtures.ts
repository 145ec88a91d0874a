import { test as base } from '@playwright/test';
import { DevBackend } from '../dev-backend/client';
import { GALLERY_DIST } from './backend-process';
import { securityPolicyChecked, servedBy, WorkerFixtures } from './fixtures';

export { expect } from '@playwright/test';
export { expectNoSeriousA11yViolations } from './fixtures';

/** The kit gallery served by its own dev back end, which also gives it config.json and map tiles. */
export const test = base.extend<{ backend: DevBackend }, WorkerFixtures>({
  ...servedBy(GALLERY_DIST),
  ...securityPolicyChecked,
});
