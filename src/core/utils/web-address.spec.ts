import { isAppPath, isWebAddress } from './web-address';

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

describe('isAppPath', () => {
  it('accepts exactly one leading slash', () => {
    expect(['/', '/a', '/a//b'].every(isAppPath)).toBe(true);
    expect(['', '//', '/\\', 'a/'].some(isAppPath)).toBe(false);
  });
});
