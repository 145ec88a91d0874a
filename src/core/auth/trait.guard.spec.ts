/*
 * Checks what TraitGuard decides for a user who holds "read" and "write": true to pass, false
 * without a user, and otherwise a redirect that carries the requested address. setUp builds a
 * guard for given settings and user, and verdict makes its result comparable. The guard remembers
 * the trait mode between calls, so one test runs several checks on the same guard.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { AppSettings } from '@core/init/environment';
import { User } from '@core/models/user.model';
import { AuthService } from './auth.service';
import { aUser } from '../../testing/builders/user.builder';
import { configureAuthTestBed, TEST_SETTINGS } from '../../testing/core/auth-test-bed';
import { OAuthAuthService } from './oauth-auth.service';
import { TraitGuard } from './trait.guard';

const user = aUser({ permissions: ['read', 'write'] });
const state = { url: '/vehicle/1?x=2' } as RouterStateSnapshot;
/**
 * Only `data` is filled in; the cast hides that the snapshot's other fields are undefined.
 */
const route = (data: Record<string, unknown>) => ({ data }) as unknown as ActivatedRouteSnapshot;

describe('TraitGuard', () => {
  function setUp(settings: AppSettings = TEST_SETTINGS, who: User | null = user): TraitGuard {
    configureAuthTestBed({ backEnd: OAuthAuthService, settings });
    TestBed.inject(AuthService).setUser(who);
    return TestBed.inject(TraitGuard);
  }

  // Turns a redirect into its address, so one table can expect either a boolean or a string.
  const verdict = (result: boolean | UrlTree) =>
    result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : result;
  // Encoding keeps the address's own query inside the parameter: "/vehicle/1?x=2" becomes
  // "%2Fvehicle%2F1%3Fx%3D2".
  const refused = `/no-permission?url=${encodeURIComponent(state.url)}`;

  it('refuses when no user is set', () => {
    expect(setUp(TEST_SETTINGS, null).canActivate(route({}), state)).toBe(false);
  });

  it.each([
    ['no trait', {}, true],
    ['a held single trait', { trait: 'read' }, true],
    ['all held, mode all', { trait: ['read', 'write'], traitMode: 'all' }, true],
    ['one missing, mode all', { trait: ['read', 'admin'], traitMode: 'all' }, refused],
    ['one held, mode any', { trait: ['read', 'admin'], traitMode: 'any' }, true],
    ['none held, mode any', { trait: ['admin', 'root'], traitMode: 'any' }, refused],
    ['an unknown mode means all', { trait: ['read', 'admin'], traitMode: 'most' }, refused],
  ])('%s', (_name, data, expected) => {
    expect(verdict(setUp().canActivate(route(data), state))).toBe(expected);
  });

  it('carries the mode of the previous check over to a route without one', () => {
    const guard = setUp();
    const mixed = { trait: ['read', 'admin'] };
    expect(verdict(guard.canActivate(route(mixed), state))).toBe(refused);
    // Called only for its effect on the guard: the mode becomes "any". The same route that was
    // refused above under "all" then passes, because "read" is held. The order of the three calls
    // matters.
    guard.canActivate(route({ traitMode: 'any' }), state);
    expect(verdict(guard.canActivate(route(mixed), state))).toBe(true);
  });

  it.each([
    ['lacking it', 'admin', refused],
    ['holding it', 'write', true],
  ])('with a required trait, a user %s', (_name, requiredTrait, expected) => {
    // The route asks for no trait itself, so the verdict comes from the setting alone.
    expect(verdict(setUp({ ...TEST_SETTINGS, requiredTrait }).canActivate(route({}), state))).toBe(expected);
  });
});
