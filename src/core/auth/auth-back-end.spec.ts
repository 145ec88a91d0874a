/*
 * Runs the real dynamic imports for two environments that differ only in `bff`, and compares the
 * class itself, not an instance.
 */
import { TEST_ENV } from './auth.testing';
import { loadAuthBackEnd } from './auth-back-end';
import { OAuthAuthService } from './oauth-auth.service';
import { SessionAuthService } from './session-auth.service';

describe('loadAuthBackEnd', () => {
  it.each([
    ['a backend-for-frontend: sessions', '/bff/', SessionAuthService],
    ['none: OAuth', '', OAuthAuthService],
  ])('with %s', async (_, bff, backEnd) => {
    expect(await loadAuthBackEnd({ ...TEST_ENV, bff })).toBe(backEnd);
  });
});
