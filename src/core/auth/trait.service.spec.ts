/*
 * Checks trait lookups for a user holding 'read' and 'write', first with the user passed in
 * directly and then with the one AuthService holds.
 */
import { TestBed } from '@angular/core/testing';
import { AuthService } from './auth.service';
import { aUser } from '../../testing/builders/user.builder';
import { configureAuthTestBed } from '../../testing/core/auth-test-bed';
import { OAuthAuthService } from './oauth-auth.service';
import { TraitService } from './trait.service';

const user = aUser({ permissions: ['read', 'write'] });

describe('TraitService', () => {
  let traits: TraitService;

  beforeEach(() => {
    configureAuthTestBed({ backEnd: OAuthAuthService });
    traits = TestBed.inject(TraitService);
  });

  // The third row pins the order of the checks: an empty request is answered before the user is
  // looked at, so even null passes.
  it.each([
    ['no traits', user, undefined, true],
    ['an empty list', user, [], true],
    ['no traits and no user', null, undefined, true],
    ['a held single trait', user, 'read', true],
    ['one of several held', user, ['admin', 'write'], true],
    ['none held', user, ['admin'], false],
    ['no user', null, 'read', false],
    ['a user without permissions', { name: 'n', email: 'e' }, 'read', false],
  ])('userHasTrait with %s gives %s', (_name, who, wanted, expected) => {
    expect(traits.userHasTrait(who, wanted)).toBe(expected);
  });

  it('hasTrait asks about the current user', () => {
    expect(traits.hasTrait('read')).toBe(false);
    // The same question changes its answer after setUser, which shows that the service asks
    // AuthService at call time and keeps no earlier result.
    TestBed.inject(AuthService).setUser(user);
    expect(traits.hasTrait('read')).toBe(true);
  });
});
