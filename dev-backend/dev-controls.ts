// Test controls under /__dev/: reset, config, version, faults, log, sessions and tokens.
import { sessionCookie, SESSION_COOKIE } from './auth';
import { validateRule } from './faults';
import { badRequest, html, isRecord, json, noContent, notFound, queryValue } from './http';
import { objectBody, type Ctx, type Route } from './route';
import type { Mode, StoredUser } from './types';

/**
 * Shared by the session and token routes. The user is optional; a key that matches nobody gives a
 * 404 naming the seed, as the usual cause is a user of another seed.
 */
function seedUser(ctx: Ctx): StoredUser {
  const key = objectBody(ctx)['user'];
  if (key !== undefined && typeof key !== 'string')
    throw badRequest('user must be a user id or e-mail address');
  const user = ctx.state.findUser(key);
  if (!user) throw notFound(`No user "${key ?? ''}" in seed "${ctx.state.seedName}"`);
  return user;
}

export const devRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/__dev/reset',
    handler: (ctx) => {
      const { seed, mode } = objectBody(ctx);
      if (seed !== undefined && typeof seed !== 'string') throw badRequest('seed must be a seed name');
      // What is left out falls back to the options given at start, not to the current values, so a
      // bare reset undoes earlier changes of seed and mode.
      ctx.state.reset(seed ?? ctx.state.options.seed, (mode as Mode | undefined) ?? ctx.state.options.mode);
      return json({ seed: ctx.state.seedName, mode: ctx.state.mode });
    },
  },
  {
    method: 'POST',
    pattern: '/__dev/config',
    handler: (ctx) => {
      if (!isRecord(ctx.body)) throw badRequest('The config is a JSON object');
      // Replaces the whole config instead of merging; keys not sent are gone.
      ctx.state.config = ctx.body;
      return json(ctx.state.config);
    },
  },
  {
    method: 'POST',
    pattern: '/__dev/version',
    handler: (ctx) => {
      // Two forms are accepted: a body parsed to a string, or an object with a text field. An
      // empty text is allowed.
      const text =
        typeof ctx.body === 'string' ? ctx.body : isRecord(ctx.body) ? ctx.body['text'] : undefined;
      if (typeof text !== 'string') throw badRequest('Send {"text": "..."} or a text/plain body');
      ctx.state.version = text;
      return json({ text });
    },
  },
  { method: 'GET', pattern: '/__dev/faults', handler: (ctx) => json(ctx.state.faults.list()) },
  {
    method: 'POST',
    pattern: '/__dev/faults',
    // Validated first, so nothing is stored when the rule is bad; the id in the reply is the one
    // shown in the list.
    handler: (ctx) => json({ id: ctx.state.faults.add(validateRule(ctx.body)) }, 201),
  },
  {
    method: 'DELETE',
    pattern: '/__dev/faults',
    handler: (ctx) => {
      // Removes all rules at once, including those with uses left.
      ctx.state.faults.clear();
      return noContent();
    },
  },
  {
    method: 'GET',
    pattern: '/__dev/log',
    handler: (ctx) => {
      // Only the exact value 1 counts; "all=true" still hides quiet entries such as static files.
      const all = queryValue(ctx.query, 'all') === '1';
      // The quiet mark stays on the server; only the entry itself is sent.
      return json(ctx.state.log.filter((r) => all || !r.quiet).map((r) => r.entry));
    },
  },
  {
    method: 'DELETE',
    pattern: '/__dev/log',
    handler: (ctx) => {
      ctx.state.log = [];
      return noContent();
    },
  },
  {
    method: 'POST',
    pattern: '/__dev/session',
    handler: (ctx) => {
      // Skips the login pages and code exchange, but the session is a normal one that apiUser
      // accepts in session mode.
      const user = seedUser(ctx);
      const value = ctx.state.auth.createSession(user.id);
      // The id goes out twice: in the body for a test that sets the cookie itself, and as
      // set-cookie for a browser calling directly.
      return json({ cookie: { name: SESSION_COOKIE, value }, user: ctx.state.publicUser(user) }, 200, {
        'set-cookie': sessionCookie(value),
      });
    },
  },
  // A page of the app's origin that is not the app, and a worker script such as an old build left behind.
  { method: 'GET', pattern: '/__dev/blank', handler: () => html('<!doctype html><title>blank</title>') },
  {
    method: 'GET',
    pattern: '/__dev/sw.js',
    // The listener handles no request, so each goes to the network as usual. no-store makes the
    // browser fetch the script afresh.
    handler: () => ({
      status: 200,
      headers: { 'content-type': 'text/javascript', 'cache-control': 'no-store' },
      body: "self.addEventListener('fetch', () => undefined);",
    }),
  },
  {
    method: 'POST',
    pattern: '/__dev/token',
    // Works in either mode, but the API accepts the token only in OAuth mode. The client_id
    // matters later: refresh must name the same one, so a test that sends none here has to use the
    // default there.
    handler: (ctx) =>
      json(
        ctx.state.auth.issueTokens(
          seedUser(ctx).id,
          String(objectBody(ctx)['client_id'] ?? 'vigilo-owner-app'),
        ),
      ),
  },
];
