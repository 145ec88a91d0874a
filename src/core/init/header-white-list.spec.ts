/*
 * Checks the default list of hosts that may receive the token. Lists are built from an environment
 * and then put to the interceptor's own `isWhitelistedHost`, so the two are tested together.
 * Relative addresses resolve against `PAGE`, which keeps the results independent of where the
 * tests run.
 */
import { isWhitelistedHost } from '@core/auth/auth.interceptor';
import { Environment } from './environment';
import { apiHosts, withDefaultHeaderWhiteList } from './header-white-list';

const PAGE = 'https://owner.vgo.example/profile';
const SAME_ORIGIN: Environment['api'] = {
  vgo: '/vgo/',
  img: '/img/',
  ids: '/ids',
  iam: '/iam/',
  geolookup: '',
};

const environment = (auth: Environment['auth']): Environment => ({
  api: SAME_ORIGIN,
  bff: '',
  gtmId: '',
  auth,
  map: { mapBox: '', mapBoxSatellite: '' },
});

const AUTH = { loginUrl: '/idp/login', client_id: 'app', grant_type: 'authorization_code' };

describe('the default header whitelist', () => {
  it('is the page host for same-origin bases, and each host once for absolute ones', () => {
    expect(apiHosts(SAME_ORIGIN, PAGE)).toEqual(['owner.vgo.example']);
    // The API host comes first because overriding `vgo` after the spread keeps its place in the
    // object, and the Set keeps insertion order. It is expected in lower case, and the
    // `javascript:` base adds no host.
    expect(
      apiHosts({ ...SAME_ORIGIN, vgo: 'https://API.vgo.example/v1/', iam: 'javascript:alert(1)' }, PAGE),
    ).toEqual(['api.vgo.example', 'owner.vgo.example']);
  });

  it('fills an absent list, so the own API host receives the token and no other', () => {
    const filled = withDefaultHeaderWhiteList(environment(AUTH), PAGE);
    const list = filled.auth?.headerWhiteList;
    expect(isWhitelistedHost('/vgo/user/me', list, PAGE)).toBe(true);
    // Starting with the page's host is not enough: this name belongs to evil.test.
    expect(isWhitelistedHost('https://owner.vgo.example.evil.test/x', list, PAGE)).toBe(false);
    expect(isWhitelistedHost('https://evil.test/x', list, PAGE)).toBe(false);
  });

  // An empty list is a choice of the deployment and must not be filled; a test for length instead
  // of for an array would do so.
  it.each([
    ['an empty list', []],
    ['a list of its own', ['vgo.com']],
  ])('keeps %s that the deployment gave', (_name, headerWhiteList) => {
    const given = environment({ ...AUTH, headerWhiteList });
    // `toBe` asks for the very same object, not an equal copy.
    expect(withDefaultHeaderWhiteList(given, PAGE)).toBe(given);
  });

  // The hosts come from the `api` passed in, so the defaults must be filled after the deployment
  // file's bases are in place.
  it('takes the API hosts that the deployment file named', () => {
    const named = { ...environment(AUTH), api: { ...SAME_ORIGIN, vgo: 'https://api.vgo.example/v1/' } };
    const list = withDefaultHeaderWhiteList(named, PAGE).auth?.headerWhiteList;
    expect(isWhitelistedHost('https://api.vgo.example/v1/vehicle/', list, PAGE)).toBe(true);
  });
});
