// The request pipeline: log, faults, login check, route, reply.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { bffRoutes } from './bff';
import { devRoutes } from './dev-controls';
import { geolookupRoutes } from './geolookup';
import { apiError, HttpError, originOf, parseBody, parseQuery, readBody, type Reply } from './http';
import { idpRoutes } from './idp';
import { oauthRoutes } from './oauth';
import { compile, findRoute, type Ctx } from './route';
import { assetRoutes, serveStatic } from './static';
import { compressible, encode, negotiate } from './compress';
import { DevState, type Options } from './store';
import { tileRoutes } from './tiles';
import type { FaultRule, StoredUser } from './types';
import { uploadRoutes } from './upload';
import { vgoRoutes } from './vgo';

/**
 * Compiled once when the module loads and shared by the handlers createHandler makes; what belongs
 * to one request goes into its ctx.
 */
const ROUTES = [
  ...devRoutes,
  ...bffRoutes,
  ...oauthRoutes,
  ...idpRoutes,
  ...vgoRoutes,
  ...uploadRoutes,
  ...geolookupRoutes,
  ...tileRoutes,
  ...assetRoutes,
].map(compile);

// Service addresses never fall back to the build's files: an unknown API path is a JSON 404.
const SERVICE_PREFIXES = [
  '/vgo/',
  '/img/',
  '/bff/',
  '/ids/',
  '/iam/',
  '/geolookup/',
  '/tiles/',
  '/idp/',
  '/shop/',
  '/__dev/',
];

/**
 * Error codes for injected faults without a body of their own. A status not listed, such as 418,
 * gets 'error'.
 */
const TITLES: Record<number, string> = {
  400: 'bad_request',
  401: 'unauthorized',
  403: 'forbidden',
  404: 'not_found',
  409: 'conflict',
  429: 'too_many_requests',
  500: 'internal_error',
  502: 'bad_gateway',
  503: 'service_unavailable',
  504: 'gateway_timeout',
};

/**
 * Call it only for a rule whose status is set; the handler checks that first.
 */
function faultReply(rule: FaultRule): Reply {
  const status = rule.status!;
  // Only an absent body gets the standard error. A null or an empty string counts as given and is
  // sent.
  if (rule.body === undefined)
    return apiError(status, TITLES[status] ?? 'error', `Injected fault (status ${status})`);
  return { status, body: rule.body as object };
}

function send(req: IncomingMessage, res: ServerResponse, reply: Reply, headOnly: boolean): void {
  // A copy, because the lines below add headers and the reply object belongs to the caller.
  const headers: Record<string, string | string[]> = { ...reply.headers };
  let body: string | Buffer | undefined;
  if (Buffer.isBuffer(reply.body) || typeof reply.body === 'string') {
    body = reply.body;
    // Only a default: a type set by the route stays.
    headers['content-type'] ??= 'text/plain; charset=utf-8';
  } else if (reply.body !== undefined && reply.status !== 204 && reply.status !== 304) {
    body = JSON.stringify(reply.body);
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  // A reply that already has a content-encoding goes out as it is; encoding it again would leave
  // the browser with packed bytes.
  if (body !== undefined && !headers['content-encoding']) {
    const type = String(headers['content-type']);
    if (compressible(type, Buffer.byteLength(body))) {
      // Set before the encoding is chosen, so the plain variant carries it too and a cache keeps
      // the variants apart. The 'Origin' from corsHeaders is kept beside it.
      headers['vary'] = headers['vary'] === 'Origin' ? 'Origin, Accept-Encoding' : 'Accept-Encoding';
      const encoding = negotiate(req.headers['accept-encoding']);
      if (encoding) {
        body = encode(body, encoding);
        headers['content-encoding'] = encoding;
      }
    }
  }
  // Measured after encoding and in bytes, not characters: "é" counts as 2. A wrong length would
  // cut the reply short or leave the client waiting.
  if (body !== undefined) headers['content-length'] = String(Buffer.byteLength(body));
  res.writeHead(reply.status, headers);
  // HEAD gets the headers of the full reply, content-length included, without the body.
  res.end(headOnly ? undefined : body);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The IPv6 address has brackets because URL.hostname keeps them.
 */
const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

/**
 * The app served from one loopback host name may name this server by another one as an API host
 * (as a deployment names its API's own host): such a page may call it, with its credentials.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  // Without an Origin, or with this server's own, no CORS headers are needed. An empty result also
  // tells the handler not to answer a preflight.
  const origin = req.headers.origin;
  if (typeof origin !== 'string' || origin === originOf(req)) return {};
  try {
    if (!LOOPBACK_HOSTS.includes(new URL(origin).hostname)) return {};
  } catch {
    // An Origin that is no URL, such as the text "null" a sandboxed page sends, ends here.
    return {};
  }
  // The origin is echoed because browsers refuse "*" for requests with credentials.
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-credentials': 'true',
    vary: 'Origin',
  };
}

/**
 * Echoes the headers the browser asked for, so a new request header in the app needs no change
 * here. The answer may be reused for 600 seconds.
 */
function preflightReply(req: IncomingMessage, cors: Record<string, string>): Reply {
  return {
    status: 204,
    headers: {
      ...cors,
      'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
      'access-control-allow-headers': String(req.headers['access-control-request-headers'] ?? ''),
      'access-control-max-age': '600',
    },
  };
}

export function createHandler(state: DevState): (req: IncomingMessage, res: ServerResponse) => Promise<void> {
  return async (req, res) => {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = req.url ?? '/';
    const cors = corsHeaders(req);
    // Preflights are answered before the log and the faults, so they neither show up in a test's
    // log nor use up a rule's times. An OPTIONS request without access-control-request-method goes
    // on like any other.
    if (
      method === 'OPTIONS' &&
      cors['access-control-allow-origin'] &&
      req.headers['access-control-request-method']
    )
      return send(req, res, preflightReply(req, cors), false);
    let reply: Reply | null;
    try {
      // The base only lets a bare path parse; its host is not used.
      const parsed = new URL(url, 'http://localhost');
      const rawBody = await readBody(req);
      let body: unknown;
      let bodyError: unknown;
      try {
        body = parseBody(rawBody, req.headers['content-type']);
      } catch (e) {
        // A body that fails to parse is kept as text and its error held back, so the request is
        // still logged and can still meet a fault. The error is thrown after both.
        body = rawBody.toString('utf8');
        bodyError = e;
      }
      const ctx: Ctx = {
        req,
        method,
        url,
        path: parsed.pathname,
        query: parseQuery(parsed.searchParams),
        headers: req.headers as Record<string, string | string[]>,
        body,
        rawBody,
        origin: originOf(req),
        params: {},
        state,
        user: undefined as unknown as StoredUser,
      };
      const found = findRoute(ROUTES, method, ctx.path);
      const isStatic =
        typeof found !== 'object' &&
        !!state.options.serveDir &&
        !SERVICE_PREFIXES.some((p) => ctx.path.startsWith(p));

      // Control calls are neither logged nor faulted; otherwise a rule matching every path would
      // also block the call that clears it.
      if (!ctx.path.startsWith('/__dev/')) {
        const quiet = typeof found === 'object' ? !!found.route.quiet : isStatic;
        state.addLog(
          {
            method,
            path: ctx.path,
            query: ctx.query,
            headers: ctx.headers,
            body: Buffer.isBuffer(body) ? `<${rawBody.length} bytes>` : body,
            time: new Date().toISOString(),
          },
          quiet,
        );
        // Taken after logging, so a request that gets a fault is in the log too.
        const fault = state.faults.take(method, url);
        // The parts of a rule combine: the delay comes first, then drop, which wins over status. A
        // rule with only delayMs goes on to the real route.
        if (fault?.delayMs) await sleep(fault.delayMs);
        if (fault?.drop) {
          req.socket.destroy();
          return;
        }
        // Sent before the login check and the route, so the handler has no effect on state.
        if (fault?.status) return send(req, res, withHeaders(faultReply(fault), cors), method === 'HEAD');
      }
      if (bodyError) throw bodyError;

      if (typeof found === 'object') {
        ctx.params = found.params;
        if (found.route.auth) {
          // The mode is read for each request, so a reset that changes it applies from the next
          // one.
          const user = state.userById(state.auth.apiUser(state.mode, req.headers, ctx.query));
          if (!user)
            throw new HttpError(
              401,
              'unauthorized',
              state.mode === 'oauth' ? 'A valid bearer token is required' : 'No login session',
            );
          // Set only for routes with auth; in other handlers ctx.user is undefined despite its
          // type.
          ctx.user = user;
        }
        reply = await found.route.handler(ctx);
      } else {
        // isStatic already implies a serveDir. A null from serveStatic falls through to the 405 or
        // 404 below.
        reply = isStatic ? serveStatic(ctx, state.options.serveDir!) : null;
        if (!reply && found === 'no-method')
          throw new HttpError(405, 'method_not_allowed', `${method} is not allowed on ${ctx.path}`);
        if (!reply) throw new HttpError(404, 'not_found', `No route for ${method} ${ctx.path}`);
      }
    } catch (e) {
      // An HttpError keeps its own status; anything else thrown becomes a 500 and is printed. Both
      // still get the CORS headers below, so a page on another origin can read the error.
      reply =
        e instanceof HttpError
          ? e.toReply()
          : apiError(500, 'internal_error', e instanceof Error ? e.message : String(e));
      if (!(e instanceof HttpError)) console.error(e);
    }
    send(req, res, withHeaders(reply, cors), method === 'HEAD');
  };
}

/**
 * On a name clash the reply's own header wins.
 */
function withHeaders(reply: Reply, headers: Record<string, string>): Reply {
  return { ...reply, headers: { ...headers, ...reply.headers } };
}

export interface Running {
  port: number;
  state: DevState;
  close(): Promise<void>;
}

/** Listens on the loopback addresses only (IPv4, and IPv6 where there is one). */
export async function start(options: Options, port: number): Promise<Running> {
  // One state behind both servers, so a session made over IPv4 also holds over IPv6.
  const state = new DevState(options);
  const handler = createHandler(state);
  const listen = (host: string, p: number) =>
    new Promise<Server>((resolve, reject) => {
      const server = createServer((req, res) => void handler(req, res));
      server.once('error', reject);
      server.listen(p, host, () => resolve(server));
    });
  // A failure here, such as a port in use, rejects start; a failure on ::1 is ignored.
  const v4 = await listen('127.0.0.1', port);
  // With port 0 the system picks a free one. IPv6 then uses the same number, so localhost works
  // whichever address it resolves to.
  const actual = (v4.address() as { port: number }).port;
  const servers = [v4];
  await listen('::1', actual).then(
    (s) => servers.push(s),
    () => undefined,
  );
  return {
    port: actual,
    state,
    close: async () => {
      await Promise.all(
        servers.map(
          (s) =>
            new Promise<void>((resolve) => {
              s.close(() => resolve());
              // Without this, close would wait for open keep-alive connections to end.
              s.closeAllConnections();
            }),
        ),
      );
    },
  };
}
