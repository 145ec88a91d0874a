// Image upload (api.img) and the made-up logos the seeds point at.
import { badRequest, json, notFound } from './http';
import { escapeHtml } from './html';
import type { Route } from './route';

/**
 * Anchored at both ends, so one slash or blank anywhere refuses the whole name. The dot is
 * allowed, which is why the upload handler also turns down a leading one, as in "..".
 */
const NAME = /^[A-Za-z0-9._-]+$/;

export const uploadRoutes: Route[] = [
  {
    method: 'PUT',
    pattern: '/img/upload/:name',
    auth: true,
    handler: (ctx) => {
      const name = ctx.params['name'];
      if (!NAME.test(name) || name.startsWith('.'))
        throw badRequest('The file name may hold only letters, digits, "-", "_" and "."');
      if (ctx.rawBody.length === 0) throw badRequest('The body is empty');
      const type = String(ctx.headers['content-type'] ?? 'application/octet-stream');
      // A second upload under the same name replaces the first. The type is kept as the client
      // sent it and is only judged when the file is read.
      ctx.state.uploads.set(name, { type, bytes: ctx.rawBody });
      return json({ url: `${ctx.origin}/img/upload/${encodeURIComponent(name)}` });
    },
  },
  {
    method: 'GET',
    pattern: '/img/upload/:name',
    handler: (ctx) => {
      const file = ctx.state.uploads.get(ctx.params['name']);
      if (!file) throw notFound('No such upload');
      // Served as a download-safe type so an uploaded page cannot run on this origin.
      const type = /^image\/(png|jpeg|gif|webp)$/.test(file.type) ? file.type : 'application/octet-stream';
      // nosniff stops the browser from guessing another type from the bytes, which would undo the
      // choice above.
      return {
        status: 200,
        headers: { 'content-type': type, 'x-content-type-options': 'nosniff' },
        body: file.bytes,
      };
    },
  },
  {
    method: 'GET',
    pattern: '/img/logo/:name.svg',
    handler: (ctx) => {
      // Cut before escaping: the other way round, the cut could split an entity such as "&amp;"
      // and break the SVG.
      const label = escapeHtml(ctx.params['name'].slice(0, 12));
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="48" viewBox="0 0 160 48"><rect width="160" height="48" rx="8" fill="#e8ebf0"/><text x="80" y="30" font-family="sans-serif" font-size="16" text-anchor="middle" fill="#2b3440">${label}</text></svg>`;
      return {
        status: 200,
        headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' },
        body: svg,
      };
    },
  },
];
