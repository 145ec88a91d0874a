/*
 * Builds the plain Reply values that handlers return and turns raw request parts (query, body,
 * cookies, forwarded headers) into checked values. Bad input is reported by throwing an HttpError
 * instead of returning one; its toReply goes through apiError and json, so thrown and directly
 * built errors share one JSON shape. A request body passes through two steps: readBody collects
 * the bytes under a size limit, then parseBody decodes them by content type. Nothing here keeps
 * state between requests.
 */
import type { IncomingMessage } from 'node:http';

import type { ApiError, FieldError } from './types';

export type Query = Record<string, string | string[]>;

export interface Reply {
  status: number;
  headers?: Record<string, string | string[]>;
  body?: string | Buffer | object | null;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly title: string,
    readonly detail: string,
    readonly fieldErrors?: FieldError[],
  ) {
    super(detail);
  }

  toReply(): Reply {
    return apiError(this.status, this.title, this.detail, this.fieldErrors);
  }
}

export function json(body: unknown, status = 200, headers: Record<string, string | string[]> = {}): Reply {
  return { status, headers, body: body as object };
}

export function noContent(): Reply {
  return { status: 204 };
}

export function apiError(status: number, title: string, detail: string, fieldErrors?: FieldError[]): Reply {
  const body: ApiError = { title, detail, status };
  // An empty list counts as no field errors, so field_errors is present only when it has entries.
  if (fieldErrors?.length) body.field_errors = fieldErrors;
  return json(body, status);
}

export function html(body: string, status = 200): Reply {
  return {
    status,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    body,
  };
}

export function redirect(location: string, headers: Record<string, string | string[]> = {}): Reply {
  // location comes after the spread, so it wins over a location key in the given headers.
  return { status: 302, headers: { ...headers, location }, body: '' };
}

export function badRequest(detail: string, fieldErrors?: FieldError[]): HttpError {
  return new HttpError(400, 'bad_request', detail, fieldErrors);
}

export function notFound(detail: string): HttpError {
  return new HttpError(404, 'not_found', detail);
}

export function safeDecode(text: string): string {
  try {
    // Throws on escapes such as "%zz" or a cut-off UTF-8 sequence; the catch makes that a 400.
    return decodeURIComponent(text);
  } catch {
    throw badRequest(`Malformed escape in "${text}"`);
  }
}

/** Query parameters; a key given more than once becomes a list. */
export function parseQuery(search: URLSearchParams): Query {
  const query: Query = {};
  for (const [key, value] of search) {
    const prev = query[key];
    // For a=1&a=2&a=3 the entry grows from "1" to ["1", "2"] to ["1", "2", "3"].
    if (prev === undefined) query[key] = value;
    else query[key] = Array.isArray(prev) ? [...prev, value] : [prev, value];
  }
  return query;
}

export function queryList(query: Query, key: string): string[] {
  const value = query[key];
  if (value === undefined) return [];
  // A repeated key hands out the stored array itself, so callers must not change it.
  return Array.isArray(value) ? value : [value];
}

export function queryValue(query: Query, key: string): string | undefined {
  return queryList(query, key)[0];
}

export function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  // Drops parameters and case: "Application/JSON; charset=utf-8" becomes "application/json".
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/json' || type.endsWith('+json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      throw badRequest('The body is not valid JSON');
    }
  }
  // A missing content type has become '' here and is read as text.
  if (type.startsWith('text/') || type === 'application/x-www-form-urlencoded' || type === '') {
    return raw.toString('utf8');
  }
  return raw;
}

export function readBody(req: IncomingMessage, limit = 20 * 1024 * 1024): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counted before the chunk is kept, so the kept chunks stay within the limit; a body of
      // exactly limit bytes passes.
      size += chunk.length;
      if (size > limit) {
        // The promise settles once, so an error event after destroy() can't replace this 413.
        reject(new HttpError(413, 'payload_too_large', `The body exceeds ${limit} bytes`));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function cookies(header: string | string[] | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  const text = Array.isArray(header) ? header.join('; ') : (header ?? '');
  for (const pair of text.split(';')) {
    const i = pair.indexOf('=');
    // Splits at the first "=", so "a=b=c" gives a the value "b=c". Pieces without "=" or starting
    // with it are skipped, and a later duplicate name overwrites the earlier one.
    if (i > 0) out[pair.slice(0, i).trim()] = pair.slice(i + 1).trim();
  }
  return out;
}

/** The origin the browser used, also behind the dev server's proxy. */
export function originOf(req: IncomingMessage): string {
  const forwardedHost = req.headers['x-forwarded-host'];
  const host =
    (Array.isArray(forwardedHost) ? forwardedHost[0] : forwardedHost) ?? req.headers.host ?? 'localhost';
  const forwardedProto = req.headers['x-forwarded-proto'];
  const proto = (Array.isArray(forwardedProto) ? forwardedProto[0] : forwardedProto) ?? 'http';
  // Chained proxies may send lists; the first entry is used, so "https, http" gives "https".
  return `${proto.split(',')[0].trim()}://${host.split(',')[0].trim()}`;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  // null, arrays and Buffers are objects to typeof too, so each is excluded by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !Buffer.isBuffer(value);
}

/** Fields that must be non-empty texts; all missing ones in one 400. */
export function requireTexts(body: Record<string, unknown>, fields: string[]): void {
  // A text of blanks counts as missing, but the body itself is left untrimmed.
  const errors = fields
    .filter((f) => typeof body[f] !== 'string' || (body[f] as string).trim() === '')
    .map((field) => ({ field, details: `${field} is required` }));
  if (errors.length) throw badRequest('Some fields are missing or invalid', errors);
}
