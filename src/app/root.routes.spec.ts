/*
 * Pins which addresses count as the dashboard's: the first path segment decides, so
 * `/no-such-page` does too, as no named mount claims it.
 */
import { isDashboardAddress } from './root.routes';

describe('isDashboardAddress', () => {
  it.each([
    ['/', true],
    ['/profile/edit', true],
    ['/vehicles', true],
    ['/no-such-page', true],
    ['/login', false],
    ['/support', false],
    ['/account-deleted', false],
    ['/invite/abc', false],
    ['/onboarding/country', false],
    ['/insurance/choose', false],
  ])('%s is served by the dashboard: %s', (path, expected) => {
    expect(isDashboardAddress(path)).toBe(expected);
  });
});
