import { lastPathPart } from './url-path';

describe('lastPathPart', () => {
  it.each([
    ['/onboarding', 'onboarding'],
    ['/onboarding/alert', 'alert'],
    ['/onboarding/alert?from=mail#top', 'alert'],
    ['/', ''],
  ])('%s gives %s', (url, part) => expect(lastPathPart(url)).toBe(part));
});
