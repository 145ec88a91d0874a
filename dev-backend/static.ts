// config.json and version.txt from the dev state, and the production build's files.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative, resolve, sep } from 'node:path';

import { compressible, encode, negotiate, type Encoding } from './compress';
import { escapeHtml, page } from './html';
import { html, json, queryValue, safeDecode, type Reply } from './http';
import type { Ctx, Route } from './route';
import { newNonce, NONCE_PLACEHOLDER, securityHeaders } from './security-headers';

const NO_STORE = { 'cache-control': 'no-store' };

export const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.riv': 'application/octet-stream',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.webmanifest': 'application/manifest+json',
};

// The builder's own files carry an 8-character content hash: "chunk-CHuZw8GU.js" (the chunk
// optimiser writes base64url hashes) or "media/layers-55W3Q4RM.png".
const HASHED =
  /^(?:(?:main|polyfills|styles|chunk)-[A-Za-z0-9_-]{8}\.(?:js|css)|media\/[\w.-]+-[A-Z0-9]{8}\.[a-z0-9]+)$/;

export const assetRoutes: Route[] = [
  { method: 'GET', pattern: '/assets/config.json', handler: (ctx) => json(ctx.state.config, 200, NO_STORE) },
  {
    method: 'GET',
    pattern: '/assets/version.txt',
    handler: (ctx) => ({
      status: 200,
      headers: { ...NO_STORE, 'content-type': 'text/plain; charset=utf-8' },
      body: ctx.state.version,
    }),
  },
  // The analytics provider's scripts are a deployment's; here they load and define nothing.
  ...['/sa/latest.js', '/sa/auto-events.js'].map((pattern): Route => ({
    method: 'GET',
    pattern,
    handler: () => ({ status: 200, headers: { 'content-type': 'text/javascript' }, body: '' }),
  })),
  {
    method: 'GET',
    pattern: '/shop/manage',
    handler: (ctx) => {
      const id = queryValue(ctx.query, 'vehicle_id') ?? '';
      return html(
        page(
          'Subscription shop',
          `<h1>Subscription shop</h1>\n<p class="muted">Development stand-in for the provider's shop.</p>\n<p>Vehicle: <strong>${escapeHtml(id)}</strong></p>\n<p><a href="/">Back to the app</a></p>`,
        ),
      );
    },
  },
];

/**
 * The host page with a fresh nonce for the styles the app adds; never answered from a cache, since an
 * old copy's nonce would not match the new policy.
 */
function hostPageReply(ctx: Ctx, file: string): Reply {
  const nonce = newNonce();
  return {
    status: 200,
    headers: {
      'content-type': TYPES['.html'],
      'cache-control': 'no-store',
      ...securityHeaders(ctx.state.config, nonce),
    },
    body: readFileSync(file, 'utf8').replaceAll(`"${NONCE_PLACEHOLDER}"`, `"${nonce}"`),
  };
}

function fileReply(ctx: Ctx, file: string, root: string): Reply {
  const name = file.split(sep).pop()!;
  if (name === 'index.html') return hostPageReply(ctx, file);
  const cache = HASHED.test(relative(root, file).split(sep).join('/'))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
  const stat = statSync(file);
  const headers = {
    'content-type': TYPES[extname(name).toLowerCase()] ?? 'application/octet-stream',
    'cache-control': cache,
    'last-modified': stat.mtime.toUTCString(),
    ...securityHeaders(ctx.state.config),
  };
  if (ctx.headers['if-modified-since'] === headers['last-modified']) return { status: 304, headers };
  if (!compressible(headers['content-type'], stat.size))
    return { status: 200, headers, body: readFileSync(file) };
  const encoding = negotiate(ctx.headers['accept-encoding']);
  const vary = { vary: 'Accept-Encoding' };
  if (!encoding) return { status: 200, headers: { ...headers, ...vary }, body: readFileSync(file) };
  return {
    status: 200,
    headers: { ...headers, ...vary, 'content-encoding': encoding },
    body: encodedFile(file, stat.mtimeMs, encoding),
  };
}

/** Compressed once per file version at the best setting, as a host that pre-compresses its build. */
const encodedFiles = new Map<string, Buffer>();

function encodedFile(file: string, mtime: number, encoding: Encoding): Buffer {
  const key = `${file}\0${mtime}\0${encoding}`;
  let body = encodedFiles.get(key);
  if (!body) {
    body = encode(readFileSync(file), encoding, true);
    encodedFiles.set(key, body);
  }
  return body;
}

/** A file of the build, index.html for app addresses, or null. Never leaves root. */
export function serveStatic(ctx: Ctx, root: string): Reply | null {
  if (ctx.method !== 'GET' && ctx.method !== 'HEAD') return null;
  const base = resolve(root);
  const path = safeDecode(ctx.path);
  if (path.includes('\0')) return null;
  const file = resolve(base, `.${path}`);
  if (file !== base && !file.startsWith(base + sep)) return null;
  if (existsSync(file) && statSync(file).isFile()) return fileReply(ctx, file, base);
  const last = path.split('/').pop() ?? '';
  const wantsPage = String(ctx.headers['accept'] ?? '').includes('text/html');
  const index = join(base, 'index.html');
  if ((!last.includes('.') || wantsPage) && existsSync(index)) return fileReply(ctx, index, base);
  return null;
}
