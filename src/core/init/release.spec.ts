import { readFileSync } from 'node:fs';
import { RELEASE } from './release';

describe('release string', () => {
  // tools/write-version.mjs writes the file before every build; a stale committed copy would reload every tab.
  it('matches the deployed version file', () => {
    expect(readFileSync('public/assets/version.txt', 'utf8').trim()).toBe(RELEASE);
  });

  it('is the release of this build', () => {
    expect(RELEASE).toBe('vigilo@develop#9eb8046f');
  });
});
