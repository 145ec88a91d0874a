/*
 * Checks that absolute http and https addresses pass, in any letter case. "//insurer.test" fails
 * because it cannot be parsed without a base address.
 */
import { isWebAddress } from './safe-url';

describe('isWebAddress', () => {
  it.each([
    ['https://insurer.test/apply', true],
    ['http://insurer.test', true],
    ['HTTPS://INSURER.TEST', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['//insurer.test', false],
    ['/relative/path', false],
    ['not a url', false],
    ['', false],
    [null, false],
  ])('%s → %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
