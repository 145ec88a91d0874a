// After the build: writes a script that asks for all of a root route's chunks at once, and adds it to the
// host page. Without it a route's code arrives level by level, each chunk's imports asked for only when
// the chunk itself has arrived: a round trip per level on a phone's network. The pages whose largest
// paint is the login picture have it asked for as soon as the session check has left, not once the page
// is drawn.
//
// The route → module pairs come from the root route table, the chunks from the build's stats
// (`ng build --stats-json`), the picture's files from the kit. Run with tsx, which reads the kit's file.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { BACKGROUND_SOURCES, LOGIN_BACKGROUND_IMAGE } from '../src/kit/ui/login-wrapper/login-background.ts';

const BUILD = 'dist/vigilo';
const BROWSER = join(BUILD, 'browser');
const ROUTES = 'src/app/root.routes.ts';
const ALIASES = { '@core/': 'src/core/', '@kit/': 'src/kit/', '@features/': 'src/features/', '@texts/': 'src/texts/' };
const SCRIPT_PREFIX = 'route-chunks-';
/** The first screens that show the login picture (in app-login-wrapper), by first path segment. */
const PICTURES_BY_ROUTE = {
  login: BACKGROUND_SOURCES[LOGIN_BACKGROUND_IMAGE],
  invite: BACKGROUND_SOURCES[LOGIN_BACKGROUND_IMAGE],
};

/** First path segment → the source module its route loads, read from the root route table's text. */
export function routeModules(source) {
  const lazyConsts = new Map(
    [...source.matchAll(/const\s+(\w+)\s*=\s*\(\)\s*=>\s*import\(\s*'([^']+)'/g)].map((m) => [m[1], m[2]]),
  );
  const modules = {};
  // Each route object from its `path:` up to the next one.
  for (const block of source.split(/(?=\{\s*path:)/).slice(1)) {
    const path = /^\{\s*path:\s*'([^']*)'/.exec(block)?.[1];
    const specifier =
      /\bimport\(\s*'([^']+)'/.exec(block)?.[1] ??
      lazyConsts.get(/\bload(?:Children|Component):\s*(\w+)\s*[,}]/.exec(block)?.[1]);
    if (path === undefined || path === '**' || !specifier) continue;
    modules[path] = resolveSpecifier(specifier);
  }
  return modules;
}

function resolveSpecifier(specifier) {
  for (const [alias, folder] of Object.entries(ALIASES))
    if (specifier.startsWith(alias)) return `${folder}${specifier.slice(alias.length)}.ts`;
  return join('src/app', specifier) + '.ts';
}

/**
 * The chunks a lazily loaded module needs before it runs: the chunk main loads for it and every chunk
 * that one imports, directly or not; main itself is loaded already.
 */
export function chunkClosure(metafile, module) {
  const outputs = metafile.outputs;
  const isMain = (file) => /(^|\/)main-[\w-]+\.js$/.test(file);
  const entry = Object.keys(outputs).find(
    (file) => file.endsWith('.js') && !isMain(file) && outputs[file].inputs[module],
  );
  if (!entry) throw new Error(`no chunk holds ${module}`);
  const closure = [];
  const visit = (file) => {
    if (closure.includes(file) || isMain(file)) return;
    closure.push(file);
    for (const { path, kind } of outputs[file].imports) if (kind === 'import-statement') visit(path);
  };
  visit(entry);
  return closure;
}

/**
 * The page's script: on load it asks for the chunks of the route its address belongs to; the app
 * calls `vigiloPreloadPictures` for that address once its session check has left, and
 * `vigiloPreloadRoute` with the address of each later navigation. Any address outside the
 * named mounts is the dashboard's, as in the route table.
 *
 * Chunks are asked for at low priority, behind the start's own requests (the session check, the data)
 * on a host's few connections. Pictures are asked for with the same sources as the page's picture
 * element, so the browser picks the same file; the first address's picture waits for the app's session
 * check, since asked for at once its bytes would reach a phone before the check's answer, which the
 * page waits for. The script carries no comments: it is part of the start's code.
 */
export function preloadScript(chunksByRoute, picturesByRoute = {}) {
  return `(function () {
  var routes = ${JSON.stringify(chunksByRoute)};
  var pictures = ${JSON.stringify(picturesByRoute)};
  var asked = {};
  function add(attributes) {
    var link = document.createElement('link');
    Object.keys(attributes).forEach(function (name) {
      link.setAttribute(name, attributes[name]);
    });
    document.head.appendChild(link);
  }
  function routeOf(path) {
    var first = String(path).replace(/^\\/+/, '').split(/[/?#]/)[0];
    return Object.prototype.hasOwnProperty.call(routes, first) ? first : null;
  }
  function preloadChunks(path) {
    var route = routeOf(path);
    (route !== null ? routes[route] : routes[''] || []).forEach(function (chunk) {
      if (asked[chunk]) return;
      asked[chunk] = true;
      add({ rel: 'modulepreload', href: chunk, fetchpriority: 'low' });
    });
  }
  function preloadPictures(path) {
    var route = routeOf(path);
    ((route !== null && pictures[route]) || []).forEach(function (source) {
      if (asked[source.srcset]) return;
      asked[source.srcset] = true;
      add({ rel: 'preload', as: 'image', media: source.media, imagesrcset: source.srcset, imagesizes: source.sizes });
    });
  }
  window.vigiloPreloadRoute = function (path) {
    preloadChunks(path);
    preloadPictures(path);
  };
  window.vigiloPreloadPictures = preloadPictures;
  preloadChunks(location.pathname);
})();
`;
}

function main() {
  const metafile = JSON.parse(readFileSync(join(BUILD, 'stats.json'), 'utf8'));
  const chunksByRoute = {};
  for (const [path, module] of Object.entries(routeModules(readFileSync(ROUTES, 'utf8'))))
    chunksByRoute[path] = chunkClosure(metafile, module);
  const script = preloadScript(chunksByRoute, PICTURES_BY_ROUTE);
  const name = `${SCRIPT_PREFIX}${createHash('sha256').update(script).digest('hex').slice(0, 8)}.js`;
  for (const old of readdirSync(BROWSER).filter((file) => file.startsWith(SCRIPT_PREFIX)))
    rmSync(join(BROWSER, old));
  writeFileSync(join(BROWSER, name), script);
  const indexFile = join(BROWSER, 'index.html');
  const html = readFileSync(indexFile, 'utf8').replace(/\s*<script[^>]*src="route-chunks-[^"]*"[^>]*><\/script>/g, '');
  // Right after the start's file requests, which the start needs first, and before main has arrived:
  // the chunks' requests are then on their way while main loads and starts.
  const after = /<script src="assets\/js\/start-files\.js"[^>]*><\/script>/.exec(html);
  if (!after) throw new Error('index.html has no start-files script');
  const at = after.index + after[0].length;
  const tag = `<script src="${name}" nonce="CSP_NONCE"></script>`;
  writeFileSync(indexFile, `${html.slice(0, at)}\n    ${tag}${html.slice(at)}`);
  console.log(
    `route chunks: ${Object.entries(chunksByRoute)
      .map(([path, chunks]) => `/${path} ${chunks.length}`)
      .join(', ')} → ${name}`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) main();
