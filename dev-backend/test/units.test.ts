/*
 * Tests the parts of the dev server directly, without HTTP: the PKCE and token exchange, the query
 * language, merging, relative dates, fault rules and grown seeds. Tests that need an AuthStore or
 * FaultStore create their own, and the shared message list is only read, so the tests do not
 * depend on their order. Refusals are compared by the title of the thrown HttpError, which titleOf
 * turns into a plain value.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AuthStore, s256 } from '../auth';
import { FaultStore } from '../faults';
import { HttpError, type Query } from '../http';
import { list, parseFilter, parseQueryText, matches } from '../query';
import { loadSeed, mergeDeep, resolveDates } from '../store';

// RFC 7636 appendix B.
const VERIFIER = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
const CHALLENGE = 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM';

/**
 * Returns undefined when fn does not throw and the error's text when it is not an HttpError, so a
 * failing comparison shows which of the two happened.
 */
function titleOf(fn: () => unknown): string | undefined {
  try {
    fn();
  } catch (e) {
    return e instanceof HttpError ? e.title : String(e);
  }
  return undefined;
}

describe('PKCE code exchange', () => {
  it('computes the RFC 7636 appendix B challenge', () => {
    assert.equal(s256(VERIFIER), CHALLENGE);
  });

  const redirectUri = 'http://localhost:4200/login?from=mail';
  // Goes through startLogin first, because issueCode needs the pending login that holds the
  // challenge and redirect_uri the code is checked against.
  const issue = (store: AuthStore, clientId?: string) =>
    store.issueCode(store.startLogin({ redirectUri, state: 's1', challenge: CHALLENGE, clientId }), 'u-demo')!
      .code;

  it('gives the user for the right verifier and redirect_uri, once', () => {
    const store = new AuthStore();
    const code = issue(store);
    assert.equal(store.redeemCode({ code, redirect_uri: redirectUri, code_verifier: VERIFIER }), 'u-demo');
    // The very same request fails the second time, since the first one spent the code.
    assert.equal(
      titleOf(() => store.redeemCode({ code, redirect_uri: redirectUri, code_verifier: VERIFIER })),
      'invalid_grant',
    );
  });

  // Each row spoils one member of an otherwise correct request. replace changes only the first
  // "d", so that verifier keeps its length, and the other redirect_uri differs just by its missing
  // query.
  const wrong: [string, Record<string, unknown>][] = [
    ['another verifier', { code_verifier: VERIFIER.replace('d', 'e') }],
    ['the challenge sent as verifier', { code_verifier: CHALLENGE }],
    ['a short verifier', { code_verifier: 'abc' }],
    ['no verifier', { code_verifier: undefined }],
    ['another redirect_uri', { redirect_uri: 'http://localhost:4200/login' }],
    ['another client_id', { client_id: 'someone-else' }],
  ];
  for (const [name, change] of wrong) {
    it(`refuses ${name} with invalid_grant and spends the code`, () => {
      const store = new AuthStore();
      const code = issue(store, 'vigilo-owner-app');
      const good = {
        code,
        redirect_uri: redirectUri,
        code_verifier: VERIFIER,
        client_id: 'vigilo-owner-app',
      };
      assert.equal(
        titleOf(() => store.redeemCode({ ...good, ...change })),
        'invalid_grant',
      );
      // The correct request comes after the wrong one: it must fail too, or a code could be tried
      // with one verifier after another.
      assert.equal(
        titleOf(() => store.redeemCode(good)),
        'invalid_grant',
      );
    });
  }

  it('rotates refresh tokens: the old one stops working', () => {
    const store = new AuthStore();
    const first = store.issueTokens('u-demo', 'app');
    const second = store.refresh(first.refresh_token, 'app');
    assert.notEqual(second.refresh_token, first.refresh_token);
    // bearerUser takes the whole Authorization header value, including the word Bearer.
    assert.equal(store.bearerUser(`Bearer ${second.access_token}`), 'u-demo');
    assert.equal(
      titleOf(() => store.refresh(first.refresh_token, 'app')),
      'invalid_grant',
    );
  });
});

describe('query language', () => {
  // The dates are out of order and n spans 0 to 500, so ordering and number comparisons show. The
  // last vehicle_id contains a quote and a backslash to exercise escaping.
  const messages = [
    { id: 'a', vehicle_id: 'v-1', message_type: 'movement', created_at: '2025-01-02T10:00:00Z', n: 5 },
    { id: 'b', vehicle_id: 'v-1', message_type: 'no_location', created_at: '2025-01-03T10:00:00Z', n: 50 },
    { id: 'c', vehicle_id: 'v-2', message_type: 'movement', created_at: '2025-01-01T10:00:00Z', n: 500 },
    { id: 'd', vehicle_id: 'v "q\\', message_type: 'custom', created_at: '2025-01-04T10:00:00Z', n: 0 },
  ];
  // Each query with the ids it keeps, in list order. A bracketed list matches any of its values,
  // ">~" tests the start of a text and "~$" its end. In the fourth row the OR keeps b and d, and
  // n<100 holds for both (50 and 0).
  const cases: [string, string[]][] = [
    ['vehicle_id:"v-1"', ['a', 'b']],
    ['-vehicle_id:"v-1"', ['c', 'd']],
    ['vehicle_id:"v-1" AND message_type:"movement"', ['a']],
    ['(message_type:"custom" OR message_type:"no_location") AND n<100', ['b', 'd']],
    ['vehicle_id:["v-2","v-1"] AND n>=50', ['b', 'c']],
    ['message_type>~"no_" OR message_type~$"tom"', ['b', 'd']],
    ['vehicle_id:"v \\"q\\\\"', ['d']],
    ['created_at>"2025-01-02T12:00:00Z"', ['b', 'd']],
    ['', ['a', 'b', 'c', 'd']],
  ];
  for (const [text, ids] of cases) {
    it(`"${text}" keeps ${ids.join(',')}`, () => {
      const node = parseQueryText(text);
      // An empty query parses to no node, which means no condition, so every message stays.
      assert.deepEqual(
        messages.filter((m) => !node || matches(node, m)).map((m) => m.id),
        ids,
      );
    });
  }

  it('rejects malformed queries and filters with 400', () => {
    // In order: a field without a value, an unclosed quote, an unclosed parenthesis and an AND
    // with nothing after it.
    for (const bad of ['vehicle_id', 'vehicle_id:"v-1', '(a:1', 'a:1 AND'])
      assert.equal(
        titleOf(() => parseQueryText(bad)),
        'bad_request',
        bad,
      );
    // In order: a filter without its value, an unknown joining word and an unknown operator.
    for (const bad of ['and;message_type;eq', 'xor;a;eq;1', 'and;a;approx;1'])
      assert.equal(
        titleOf(() => parseFilter(bad)),
        'bad_request',
        bad,
      );
  });

  it('applies query, filter[], order[] and then the page', () => {
    // The query keeps a, b and c, and the filters leave a and c. Newest first that is a, c, so
    // offset 1 with limit 1 gives c, which is messages[2]. The total of 2 is counted before the
    // page is cut.
    const reply = list(messages, {
      query: 'vehicle_id:["v-1","v-2"]',
      'filter[]': ['and;message_type;eq;movement', 'and;created_at;gte;2025-01-01T00:00:00Z'],
      'order[]': 'created_at;desc',
      limit: '1',
      offset: '1',
    });
    assert.deepEqual(reply, { data: [messages[2]], meta: { offset: 1, limit: 1, total: 2 } });
  });

  it('refuses paging outside its range', () => {
    const bad: Query[] = [{ limit: '0' }, { limit: 'x' }, { offset: '-1' }];
    for (const query of bad)
      assert.equal(
        titleOf(() => list(messages, query)),
        'bad_request',
      );
    // Too large a limit is lowered to 100 rather than refused, unlike the values above.
    assert.equal(list(messages, { limit: '1000' }).meta.limit, 100);
  });
});

describe('mergeDeep', () => {
  it('merges records member by member, replaces lists, and leaves the input alone', () => {
    const stored = {
      name: 'A',
      characteristics: { make: 'M', color: ['red'], identifiers: ['x', 'y'] },
      location: { latitude: 1 },
    };
    // An empty list and null are values like any other: they replace what was stored instead of
    // being skipped.
    const merged = mergeDeep(stored, {
      characteristics: { color: ['blue'], identifiers: [] },
      location: null,
    });
    assert.deepEqual(merged, {
      name: 'A',
      characteristics: { make: 'M', color: ['blue'], identifiers: [] },
      location: null,
    });
    assert.deepEqual(stored.characteristics.color, ['red']);
  });

  it('ignores prototype keys', () => {
    // The text has to go through JSON.parse, because "__proto__" in an object literal would set
    // the prototype instead of creating a key.
    const merged = mergeDeep({ a: 1 }, JSON.parse('{"__proto__": {"polluted": true}, "b": 2}'));
    assert.deepEqual(merged, { a: 1, b: 2 });
    // A new, unrelated object is inspected, since a change to Object.prototype would show up
    // there.
    assert.equal(({} as Record<string, unknown>)['polluted'], undefined);
  });
});

it('resolves relative seed dates against now', () => {
  // A fixed moment makes the expected dates exact: two hours earlier is 10:00 on the same day, one
  // day later is June 2.
  const now = Date.parse('2025-06-01T12:00:00Z');
  assert.deepEqual(resolveDates({ a: ['now-2h', { b: 'now+1d' }], c: 'now', d: 'nowhere' }, now), {
    a: ['2025-06-01T10:00:00.000Z', { b: '2025-06-02T12:00:00.000Z' }],
    c: '2025-06-01T12:00:00.000Z',
    d: 'nowhere',
  });
});

describe('fault rules', () => {
  it('match by method and by text in the raw or decoded path, and run out after times', () => {
    const faults = new FaultStore();
    // The method is given in lower case and still has to match PATCH, and the path is found as a
    // part of the address.
    faults.add({ method: 'patch', path: '/vgo/vehicle/', status: 500, times: 2 });
    // This text occurs only in the decoded address; the request below sends its brackets and
    // semicolons as %5B, %5D and %3B.
    faults.add({ path: 'filter[]=and;message_type', status: 503 });
    faults.add({ path: { regex: '^/vgo/subscription/api/v1/f-0[0-9]$' }, drop: true });

    // The path fits but the method does not, and such a miss must not use up one of the two times.
    assert.equal(faults.take('GET', '/vgo/vehicle/?limit=50'), null);
    assert.equal(faults.take('PATCH', '/vgo/vehicle/v-1')?.status, 500);
    assert.equal(faults.take('PATCH', '/vgo/vehicle/v-1')?.status, 500);
    assert.equal(faults.take('PATCH', '/vgo/vehicle/v-1'), null);
    assert.equal(
      faults.take('GET', '/vgo/message/?query=x&filter%5B%5D=and%3Bmessage_type%3Beq%3Bmovement')?.status,
      503,
    );
    assert.equal(faults.take('GET', '/vgo/subscription/api/v1/f-04')?.drop, true);
    // The pattern covers f-00 to f-09 only, so f-14 passes without a fault.
    assert.equal(faults.take('GET', '/vgo/subscription/api/v1/f-14'), null);
  });
});

describe('grown fleet seeds', () => {
  it('grows the fleet to the asked size with one subscription per vehicle, or cuts it', () => {
    // 10 is fewer vehicles than the fleet seed holds and 1000 is more, so both cutting and growing
    // are covered.
    for (const size of [10, 1000]) {
      const seed = loadSeed(`fleet-${size}`);
      const ids = new Set(seed.vehicles.map((v) => v.id));
      // A set drops duplicates, so its size equals the asked number only if every id is different;
      // the same goes for the imei below.
      assert.equal(ids.size, size);
      assert.equal(new Set(seed.vehicles.map((v) => v.imei)).size, size);
      // Comparing the two sets catches a vehicle without a subscription as well as a subscription
      // left behind by a vehicle that was cut.
      assert.deepEqual(new Set(seed.subscriptions.map((s) => s.vehicle_id)), ids);
      assert.ok(seed.theft_cases.every((t) => ids.has(t.vehicle_id)));
      assert.ok(seed.messages.every((m) => ids.has(m.vehicle_id)));
    }
    // Five digits are beyond the grown fleet pattern, so the name is treated as an ordinary seed,
    // for which there is no file.
    assert.equal(
      titleOf(() => loadSeed('fleet-12345')),
      'bad_request',
    );
  });
});
