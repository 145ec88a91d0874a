// A route and the context its handler gets.
import type { IncomingMessage } from 'node:http';

import { badRequest, isRecord, safeDecode, type Query, type Reply } from './http';
import type { DevState } from './store';
import type { StoredUser } from './types';

export interface Ctx {
  req: IncomingMessage;
  method: string;
  /** Path and query exactly as received. */
  url: string;
  path: string;
  query: Query;
  headers: Record<string, string | string[]>;
  /** Parsed JSON, text, or the raw bytes for other content types; undefined when empty. */
  body: unknown;
  rawBody: Buffer;
  origin: string;
  params: Record<string, string>;
  state: DevState;
  /** Set for routes that need a login. */
  user: StoredUser;
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

export interface Route {
  method: string;
  /** "/vgo/vehicle/:id"; a trailing slash is optional when matching. */
  pattern: string;
  handler: Handler;
  /** Needs a logged-in user (session cookie or bearer token, by mode). */
  auth?: boolean;
  /** Left out of the request log unless asked for (static files, tiles). */
  quiet?: boolean;
}

export interface CompiledRoute extends Route {
  regex: RegExp;
  names: string[];
}

export function compile(route: Route): CompiledRoute {
  const names: string[] = [];
  const trimmed = route.pattern.length > 1 ? route.pattern.replace(/\/$/, '') : route.pattern;
  const source = trimmed
    .split(/(:[a-zA-Z]+)/)
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+?)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('');
  return { ...route, names, regex: new RegExp(`^${source}/?$`) };
}

/** The route for a path, or the reason there is none. */
export function findRoute(
  routes: CompiledRoute[],
  method: string,
  path: string,
): { route: CompiledRoute; params: Record<string, string> } | 'no-path' | 'no-method' {
  let pathKnown = false;
  for (const route of routes) {
    const m = route.regex.exec(path);
    if (!m) continue;
    pathKnown = true;
    if (route.method !== method && !(route.method === 'GET' && method === 'HEAD')) continue;
    const params: Record<string, string> = {};
    route.names.forEach((name, i) => (params[name] = safeDecode(m[i + 1])));
    return { route, params };
  }
  return pathKnown ? 'no-method' : 'no-path';
}

/** The JSON object body, or a 400. */
export function objectBody(ctx: Ctx): Record<string, unknown> {
  if (ctx.body === undefined) return {};
  if (!isRecord(ctx.body)) throw badRequest('Expected a JSON object body');
  return ctx.body;
}
