/*
 * Starts the dev server on a free port and checks it from outside over HTTP: login in both modes,
 * API records, injected faults, static files, compression, security headers and CORS. One
 * temporary build directory and one server serve all the tests, so state carries over from one
 * test to the next. The groups for session mode, API records, OAuth and faults therefore begin
 * with a reset to the seed and mode they need, while the static file tests reset only where they
 * depend on it. loginCode plays the browser's part in the login and returns a code, which the
 * tests then exchange for a cookie or for tokens.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { request } from 'node:http';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { start, type Running } from '../app';

/**
 * A matching PKCE pair: CHALLENGE is the base64url SHA-256 of VERIFIER. The login sends the
 * challenge, the code exchange the verifier.
 */
const VERIFIER = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
const CHALLENGE = 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM';

/**
 * Over 7 kB of repeated text, so it is worth compressing, unlike the 14 bytes of main-ABCD1234.js.
 */
const BIG_SCRIPT = 'export const lines = [\n' + '  "a line of a lazily loaded chunk",\n'.repeat(200) + '];\n';

let dist: string;
let server: Running;
let base: string;

before(async () => {
  // The directory lies directly below tmpdir, which puts the secret.txt written further down
  // exactly one level above the served root.
  dist = mkdtempSync(join(tmpdir(), 'dist-'));
  mkdirSync(join(dist, 'assets'));
  // CSP_NONCE is the text the server has to replace with a new nonce each time it sends the page.
  writeFileSync(join(dist, 'index.html'), '<app-root ngCspNonce="CSP_NONCE"></app-root>');
  writeFileSync(join(dist, 'main-ABCD1234.js'), 'console.log(1)');
  writeFileSync(join(dist, 'chunk-WXYZ5678.js'), BIG_SCRIPT);
  // The eight-character hash here is "-8-lS_0U", which itself contains hyphens and an underscore,
  // so splitting the name at its last hyphen would not find it.
  writeFileSync(join(dist, 'chunk--8-lS_0U.js'), 'export {}');
  mkdirSync(join(dist, 'media'));
  writeFileSync(join(dist, 'media', 'layers-55W3Q4RM.png'), Buffer.from([137, 80, 78, 71]));
  mkdirSync(join(dist, 'assets', 'icons'));
  // "location" has eight letters, the same length as the hash in main-ABCD1234.js, so these names
  // check that a plain word is not taken for a hash.
  for (const icon of ['icon-location.svg', 'icon-notification.svg'])
    writeFileSync(join(dist, 'assets', 'icons', icon), '<svg/>');
  writeFileSync(join(dist, 'assets', 'rive.wasm'), Buffer.from([0, 97, 115, 109]));
  writeFileSync(join(dist, 'assets', 'version.txt'), 'vigilo@test#1\n');
  writeFileSync(join(tmpdir(), 'secret.txt'), 'secret');
  // Port 0 lets the system pick a free port; the real one is read from server.port afterwards.
  server = await start({ mode: 'session', seed: 'demo', serveDir: dist }, 0);
  base = `http://127.0.0.1:${server.port}`;
});
after(() => server.close());

/**
 * The caller's headers are spread last, so they can add a cookie or override the content type.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(base + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
/**
 * A reset also drops sessions, tokens, faults, the log and the posted config, so a cookie obtained
 * before it no longer works.
 */
const reset = (seed = 'demo', mode = 'session') => post('/__dev/reset', { seed, mode });

/**
 * Opens the login page with the challenge, posts the page's hidden request value back and reads
 * the code from the redirect. The extra text is appended to the query as it stands, for example
 * "&client_id=app".
 */
async function loginCode(redirectUri: string, extra = ''): Promise<string> {
  // The angle brackets in state need escaping in both HTML and URLs, so getting "st<1>" back shows
  // that it survived the whole round trip.
  const q = new URLSearchParams({
    redirect_uri: redirectUri,
    state: 'st<1>',
    code_challenge: CHALLENGE,
    code_challenge_method: 'S256',
  });
  const page = await (await fetch(`${base}/idp/login?${q}${extra}`)).text();
  // This value ties the POST to the login begun by the GET. If the page does not contain it, the
  // match is null and the test fails here.
  const request = /name="request" value="([^"]+)"/.exec(page)![1];
  // Redirects are not followed, because the code is in the Location header and the target may be
  // an app scheme that fetch cannot open.
  const res = await fetch(`${base}/idp/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `request=${request}`,
    redirect: 'manual',
  });
  assert.equal(res.status, 302);
  const location = res.headers.get('location')!;
  // The app's own query stays as it was sent, so the app can rebuild redirect_uri exactly.
  assert.ok(location.startsWith(`${redirectUri}${redirectUri.includes('?') ? '&' : '?'}code=`), location);
  assert.equal(new URL(location).searchParams.get('state'), 'st<1>');
  return new URL(location).searchParams.get('code')!;
}

describe('session mode', () => {
  before(() => reset());

  it("returns the phone shell's login to the app's deep link", async () => {
    // loginCode already checks the status, the start of the address and the state; what remains is
    // that the code is not empty.
    assert.ok(await loginCode('works.velmora.vgo://app.vigilo.example/login'));
  });

  it('logs in through the login page and session/create, then serves the API by cookie only', async () => {
    // The space is written as %20 on purpose: rebuilding the query with URLSearchParams would turn
    // it into "a+b" and fail the prefix check in loginCode.
    const redirectUri = `${base}/login?from=a%20b`;
    assert.equal((await fetch(`${base}/vgo/user/me`)).status, 401);
    // Without a cookie the session check does not fail as the API does; it answers with the
    // address to log in at.
    const check = await (await fetch(`${base}/bff/session/check`)).json();
    assert.deepEqual(check, { login_url: `http://127.0.0.1:${server.port}/idp/login` });

    const code = await loginCode(redirectUri);
    // The altered verifier is as long as the real one, so it is the hash that cannot match.
    const bad = await post('/bff/session/create', {
      code,
      redirect_uri: redirectUri,
      code_verifier: VERIFIER.slice(1) + 'x',
    });
    assert.equal(bad.status, 400);
    assert.equal((await bad.json()).title, 'invalid_grant');

    // A failed exchange uses up the code, so the correct attempt needs a second login.
    const code2 = await loginCode(redirectUri);
    const created = await post('/bff/session/create', {
      code: code2,
      redirect_uri: redirectUri,
      code_verifier: VERIFIER,
    });
    assert.equal(created.status, 200);
    assert.equal((await created.json()).email, 'demo@example.com');
    const cookie = created.headers.get('set-cookie')!;
    // The pattern is anchored at both ends, so adding an attribute such as Max-Age to the cookie
    // would fail here.
    assert.match(cookie, /^vgo_session=[^;]+; Path=\/; HttpOnly; SameSite=Lax$/);
    // A Cookie header carries just the name=value pair, so the attributes after the first
    // semicolon are cut off.
    const jar = { cookie: cookie.split(';')[0] };
    assert.equal(
      (await (await fetch(`${base}/bff/session/check`, { headers: jar })).json()).name,
      'Demo Owner',
    );
    // With temp_session_id=-1 the check hands out a login address even though the cookie is still
    // valid.
    assert.ok(
      (await (await fetch(`${base}/bff/session/check?temp_session_id=-1`, { headers: jar })).json())
        .login_url,
    );
    assert.equal((await fetch(`${base}/vgo/user/me`, { headers: jar })).status, 200);

    await fetch(`${base}/bff/session/logout`, { headers: jar });
    // The same cookie is sent again after logout, so the 401 shows that the session ended on the
    // server and not just in the browser.
    assert.equal((await fetch(`${base}/vgo/user/me`, { headers: jar })).status, 401);
  });

  it('refuses a foreign redirect_uri and a plain challenge method, and escapes what it echoes', async () => {
    // The defaults form a valid request apart from redirect_uri, and q is spread last, so each
    // call below can spoil a single value.
    const ask = (q: Record<string, string>) =>
      fetch(
        `${base}/idp/login?${new URLSearchParams({ state: 's', code_challenge: CHALLENGE, code_challenge_method: 'S256', ...q })}`,
      );
    assert.equal((await ask({ redirect_uri: 'https://evil.example/login' })).status, 400);
    // The text ends in "//localhost", so merely searching the address for a permitted host name
    // would accept it.
    assert.equal((await ask({ redirect_uri: 'javascript:alert(1)//localhost' })).status, 400);
    // The scheme is the phone shell's but the host is not, so the scheme alone must not be enough.
    assert.equal((await ask({ redirect_uri: 'works.velmora.vgo://evil.example/login' })).status, 400);
    assert.equal((await ask({ redirect_uri: `${base}/login`, code_challenge_method: 'plain' })).status, 400);
    const shop = await (
      await fetch(`${base}/shop/manage?vehicle_id=${encodeURIComponent('<img src=x onerror=alert(1)>')}`)
    ).text();
    // Angle brackets must come back as the character references &#60; and &#62;, which a browser
    // shows as text instead of building an element.
    assert.ok(shop.includes('&#60;img src=x onerror=alert(1)&#62;') && !shop.includes('<img'));
  });
});

describe('API records', () => {
  let jar: Record<string, string>;
  before(async () => {
    await reset('fleet');
    // This endpoint gives a session cookie without going through the login page; the empty body
    // names no user.
    const res = await post('/__dev/session', {});
    jar = { cookie: res.headers.get('set-cookie')!.split(';')[0] };
  });

  it('pages the vehicle list with limit and offset', async () => {
    const pageAt = async (offset: number) =>
      (
        await fetch(`${base}/vgo/vehicle/?expand[]=organization,business_model&limit=50&offset=${offset}`, {
          headers: jar,
        })
      ).json();
    // The fleet seed holds 53 vehicles, so offset 0 fills a page of 50 and offset 50 leaves 53 -
    // 50 = 3.
    const [first, second] = [await pageAt(0), await pageAt(50)];
    assert.equal(first.data.length, 50);
    assert.deepEqual(first.meta, { offset: 0, limit: 50, total: 53 });
    assert.deepEqual(
      second.data.map((v: { id: string }) => v.id),
      ['f-51', 'f-52', 'f-53'],
    );
    // The organization is a record here, not an id, because expand[] asked for it.
    assert.equal(first.data[0].organization.branding, 'vigilo');
  });

  it('merges a PATCH into nested records and keeps the reply expanded', async () => {
    const res = await fetch(`${base}/vgo/vehicle/f-01`, {
      method: 'PATCH',
      headers: { ...jar, 'content-type': 'application/json' },
      body: JSON.stringify({
        is_parked: true,
        characteristics: { color: ['red'], identifiers: ['Blue bag'] },
      }),
    });
    const vehicle = await res.json();
    assert.equal(vehicle.is_parked, true);
    // The patch names only color and identifiers: those lists are replaced whole, while make,
    // model and client_reference_id survive. The expected vehicle_id is copied from the reply, so
    // its value is not pinned.
    assert.deepEqual(vehicle.characteristics, {
      make: 'Stadsrijder',
      model: 'Ultimate C8',
      vehicle_id: vehicle.characteristics.vehicle_id,
      color: ['red'],
      identifiers: ['Blue bag'],
      client_reference_id: [],
    });
    assert.equal(vehicle.business_model.requires_insurance, true);
    // A text where a boolean belongs is refused, and field_errors names the member so that a form
    // can point at it.
    const bad = await fetch(`${base}/vgo/vehicle/f-01`, {
      method: 'PATCH',
      headers: { ...jar, 'content-type': 'application/json' },
      body: '{"is_parked":"yes"}',
    });
    assert.equal(bad.status, 400);
    assert.equal((await bad.json()).field_errors[0].field, 'is_parked');
  });

  it('filters messages the way the app asks for them', async () => {
    // The query part is written with raw quotes, which fetch percent-encodes; URLSearchParams
    // encodes the brackets and semicolons of the other parameters.
    const q = `query=vehicle_id:"f-01"&${new URLSearchParams([
      ['limit', '10'],
      ['order[]', 'created_at;desc'],
      ['filter[]', 'and;message_type;eq;movement'],
    ])}`;
    const reply = await (await fetch(`${base}/vgo/message/?${q}`, { headers: jar })).json();
    // every() is true for an empty list, so the length is checked too; otherwise a filter that
    // drops everything would pass.
    assert.ok(
      reply.data.length > 0 &&
        reply.data.every(
          (m: { message_type: string; vehicle_id: string }) =>
            m.message_type === 'movement' && m.vehicle_id === 'f-01',
        ),
    );
    const dates = reply.data.map((m: { created_at: string }) => m.created_at);
    // ISO dates of one format sort as text in time order, so the reversed ascending sort is newest
    // first. Sorting works in place, hence the copy.
    assert.deepEqual(dates, [...dates].sort().reverse());
  });
});

describe('OAuth mode', () => {
  before(() => reset('demo', 'oauth'));

  it('exchanges the code, accepts the bearer token, and rotates refresh tokens', async () => {
    // Nothing has to listen on port 4200, because loginCode reads the redirect without following
    // it.
    const redirectUri = 'http://localhost:4200/login';
    const code = await loginCode(redirectUri, '&client_id=app');
    const tokens = await (
      await post('/ids/oauth', {
        grant_type: 'authorization_code',
        client_id: 'app',
        code,
        redirect_uri: redirectUri,
        code_verifier: VERIFIER,
      })
    ).json();
    assert.equal(tokens.token_type, 'Bearer');
    const bearer = { authorization: `Bearer ${tokens.access_token}` };
    assert.equal((await fetch(`${base}/iam/user/me`, { headers: bearer })).status, 200);
    assert.equal((await fetch(`${base}/vgo/vehicle/`, { headers: bearer })).status, 200);
    // The dev endpoint still sets a session cookie in this mode, but the API must refuse it: here
    // only a bearer token counts.
    const session = (await post('/__dev/session', {})).headers.get('set-cookie')!.split(';')[0];
    assert.equal((await fetch(`${base}/vgo/vehicle/`, { headers: { cookie: session } })).status, 401);

    const refreshed = await (
      await post('/ids/oauth', {
        grant_type: 'refresh_token',
        client_id: 'app',
        refresh_token: tokens.refresh_token,
      })
    ).json();
    assert.ok(refreshed.refresh_token && refreshed.refresh_token !== tokens.refresh_token);
    // The refresh above replaced this token, so using it a second time has to fail even though it
    // was valid before.
    const again = await post('/ids/oauth', {
      grant_type: 'refresh_token',
      client_id: 'app',
      refresh_token: tokens.refresh_token,
    });
    assert.equal(again.status, 400);
    assert.equal((await again.json()).title, 'invalid_grant');
  });

  it('asks for client_id on the login page', async () => {
    // The request is complete except for client_id, which session mode does not ask for, so the
    // 400 comes from that gap.
    const q = new URLSearchParams({
      redirect_uri: `${base}/login`,
      state: 's',
      code_challenge: CHALLENGE,
      code_challenge_method: 'S256',
    });
    assert.equal((await fetch(`${base}/idp/login?${q}`)).status, 400);
  });
});

describe('faults and log', () => {
  before(() => reset());

  it('answers and drops matching requests, and logs them', async () => {
    // With times set to 1 the first check gets the 401 and the next one reaches the real handler
    // and gets 200.
    await post('/__dev/faults', { method: 'GET', path: '/bff/session/check', status: 401, times: 1 });
    // The pattern travels as text inside an object because JSON has no regular expressions. A
    // dropped request gets no reply at all, so fetch rejects instead of returning a status.
    await post('/__dev/faults', { path: { regex: '^/vgo/insurer/$' }, drop: true });
    const faulted = await fetch(`${base}/bff/session/check?x=1&x=2`, { headers: { 'X-Requester': 'r1' } });
    assert.equal(faulted.status, 401);
    assert.equal((await faulted.json()).title, 'unauthorized');
    assert.equal((await fetch(`${base}/bff/session/check`)).status, 200);
    await assert.rejects(fetch(`${base}/vgo/insurer/`));
    await fetch(`${base}/tiles/1/2/3.png`);

    const log = await (await fetch(`${base}/__dev/log`)).json();
    // Faulted and dropped requests are logged like answered ones. The tile request is left out
    // here and appears only with all=1, and the calls to /__dev/ are not listed.
    assert.deepEqual(
      log.map((e: { path: string }) => e.path),
      ['/bff/session/check', '/bff/session/check', '/vgo/insurer/'],
    );
    // A query name sent twice is logged as a list holding both values in order.
    assert.deepEqual(log[0].query, { x: ['1', '2'] });
    assert.equal(log[0].headers['x-requester'], 'r1');
    const all = await (await fetch(`${base}/__dev/log?all=1`)).json();
    assert.equal(all.at(-1).path, '/tiles/1/2/3.png');
  });
});

describe('static files', () => {
  // The accept argument matters: "text/html" makes a request look like a page visit, which is what
  // gets index.html for app addresses.
  const get = (path: string, accept = '*/*') => fetch(base + path, { headers: { accept } });

  it('serves the build with types and cache rules, index.html for app addresses, nothing outside it', async () => {
    const wasm = await get('/assets/rive.wasm');
    assert.equal(wasm.headers.get('content-type'), 'application/wasm');
    // A hashed name changes with its content, so it may be cached for a year (31536000 s = 365
    // days). The icons keep their names, so the browser has to ask again each time.
    for (const [path, cache] of [
      ['/main-ABCD1234.js', 'public, max-age=31536000, immutable'],
      ['/chunk-WXYZ5678.js', 'public, max-age=31536000, immutable'],
      ['/chunk--8-lS_0U.js', 'public, max-age=31536000, immutable'],
      ['/media/layers-55W3Q4RM.png', 'public, max-age=31536000, immutable'],
      ['/assets/icons/icon-location.svg', 'no-cache'],
      ['/assets/icons/icon-notification.svg', 'no-cache'],
    ]) {
      assert.equal((await get(path)).headers.get('cache-control'), cache, path);
    }
    // No file has this name; the address belongs to the app's own routing, so index.html is sent,
    // and never stored because its nonce is used once.
    const app = await get('/profile/edit', 'text/html');
    assert.equal(app.headers.get('cache-control'), 'no-store');
    // The nonce stands where CSP_NONCE was: 24 base64 characters, which hold 16 to 18 bytes.
    assert.match(await app.text(), /^<app-root ngCspNonce="[A-Za-z0-9+/=]{24}"><\/app-root>$/);
    assert.equal((await get('/assets/missing.png')).status, 404);
    // An unknown API address stays a JSON reply even when the request accepts HTML; index.html
    // here would hide a mistyped endpoint.
    assert.equal(
      (await get('/vgo/no-such-endpoint', 'text/html')).headers.get('content-type'),
      'application/json; charset=utf-8',
    );
    // fetch leaves %2f alone, so this step upwards reaches the server as written. The file really
    // exists one level above the build, so the 404 does not come from a missing file.
    assert.equal((await get('/..%2fsecret.txt')).status, 404);
    assert.equal((await get('/%2e%2e/%2e%2e/secret.txt')).status, 404);
  });

  /** Raw bytes and headers: fetch would decode the body and hide the encoding. */
  const raw = (path: string, acceptEncoding: string, cookie = '') =>
    new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>((done, fail) => {
      const headers = { 'accept-encoding': acceptEncoding, cookie };
      const req = request(base + path, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The chunks are joined as bytes, since a compressed body cannot be turned into text piece
        // by piece.
        res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
      });
      req.on('error', fail);
      req.end();
    });
  const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (b: Buffer) => b };

  // Each Accept-Encoding text with the encoding expected for it. At equal weight br wins; q=0.5
  // puts br behind gzip, whose weight is 1 by default; q=0 rules gzip out; "*" permits br; the
  // last two get the plain body.
  const encodings = [
    ['br, gzip', 'br'],
    ['gzip, deflate, br;q=0.5', 'gzip'],
    ['gzip;q=0, br', 'br'],
    ['*', 'br'],
    ['identity', 'none'],
    ['', 'none'],
  ] as const;

  it('encodes build files and API replies as Accept-Encoding allows', async () => {
    await reset('fleet');
    // The cookie is fetched after the reset, which would have ended an earlier session.
    const cookie = (await post('/__dev/session', {})).headers.get('set-cookie')!.split(';')[0];
    for (const [accept, expected] of encodings) {
      for (const path of ['/chunk-WXYZ5678.js', '/vgo/vehicle/?limit=50&offset=0']) {
        const { headers, body } = await raw(path, accept, cookie);
        const label = `${path} with "${accept}"`;
        assert.equal(headers['content-encoding'], expected === 'none' ? undefined : expected, label);
        // Vary is expected on uncompressed replies too, so that a cache does not hand one client's
        // encoding to another.
        assert.equal(headers['vary'], 'Accept-Encoding', label);
        // The length has to count the bytes sent, after compression; the size of the original text
        // would leave the client waiting or cut the body short.
        assert.equal(Number(headers['content-length']), body.length, label);
        const text = decode[expected](body).toString();
        if (path.endsWith('.js')) assert.equal(text, BIG_SCRIPT, label);
        else assert.equal(JSON.parse(text).data.length, 50, label);
      }
    }
  });

  it('leaves small files as they are', async () => {
    // The request accepts both encodings, so it is the files, 14 and 4 bytes long, that decide
    // against compressing.
    for (const path of ['/main-ABCD1234.js', '/assets/rive.wasm']) {
      const { headers } = await raw(path, 'br, gzip');
      assert.equal(headers['content-encoding'], undefined, path);
    }
  });

  it('sends the host headers, with a fresh style nonce in each host page and the configured hosts', async () => {
    await post('/__dev/config', {
      api: { vgo: 'https://api.vgo.example/v1/', img: 'https://img.vgo.example/' },
      map: { mapBox: 'https://{s}.tiles.example/{z}/{x}/{y}.png' },
    });
    const nonces = new Set<string>();
    // Two rounds are needed to see that the nonce differs between pages; the set ends with 2
    // entries only if it does.
    for (let i = 0; i < 2; i++) {
      const page = await get('/', 'text/html');
      const policy = page.headers.get('content-security-policy') ?? '';
      const nonce = /ngCspNonce="([^"]+)"/i.exec(await page.text())![1];
      // The nonce in the header must equal the one in the page, or the browser would refuse the
      // app's styles.
      assert.ok(policy.includes(`style-src 'self' 'nonce-${nonce}'`), policy);
      nonces.add(nonce);
      for (const directive of [
        "script-src 'self' 'wasm-unsafe-eval'",
        "object-src 'none'",
        "base-uri 'self'",
        "frame-ancestors 'none'",
        "connect-src 'self' https://api.vgo.example https://img.vgo.example",
        "img-src 'self' data: blob: https://img.vgo.example https://api.vgo.example https://*.tiles.example",
      ])
        assert.ok(policy.includes(directive), `${directive} in ${policy}`);
      assert.equal(page.headers.get('referrer-policy'), 'strict-origin-when-cross-origin');
      assert.equal(page.headers.get('x-content-type-options'), 'nosniff');
      assert.match(page.headers.get('strict-transport-security') ?? '', /max-age=\d+/);
    }
    assert.equal(nonces.size, 2);
    assert.match((await get('/main-ABCD1234.js')).headers.get('content-security-policy') ?? '', /object-src/);
    // Drops the config posted above; the later test of config.json expects the session mode
    // default.
    await reset();
  });

  it('lets a page on another loopback host name call it, and no other page', async () => {
    const page = `http://localhost:${server.port}`;
    // Browsers send a preflight without credentials, so it has to be answered before any login
    // check, although this endpoint needs a login.
    const preflight = await fetch(`${base}/vgo/user/me`, {
      method: 'OPTIONS',
      headers: {
        origin: page,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), page);
    assert.equal(preflight.headers.get('access-control-allow-headers'), 'authorization');
    // No login is sent here, so the header must be on the refusal too; without it the page could
    // not read the status.
    const reply = await fetch(`${base}/vgo/user/me`, { headers: { origin: page } });
    assert.equal(reply.headers.get('access-control-allow-origin'), page);
    const foreign = await fetch(`${base}/vgo/user/me`, { headers: { origin: 'https://evil.example' } });
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });

  it('serves config and version from the dev state', async () => {
    assert.equal(await (await get('/assets/version.txt')).text(), 'vigilo@test#1\n');
    // The query after config.json must not change which file is meant.
    assert.deepEqual(await (await get('/assets/config.json?1')).json(), { bff: '/bff/' });
    await post('/__dev/version', { text: 'vigilo@new#2' });
    assert.equal(await (await get('/assets/version.txt')).text(), 'vigilo@new#2');
    // This leaves the server in OAuth mode, so a test added below has to reset first.
    await reset('demo', 'oauth');
    assert.deepEqual(await (await get('/assets/config.json')).json(), { bff: '' });
  });
});
