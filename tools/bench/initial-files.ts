// The files a build's host page loads before any lazy route: its scripts and style sheets, and every
// chunk those scripts import statically (dynamic import() calls are lazy and not followed).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Minifiers quote with " or `; import(...) has a parenthesis before its quote, so it never matches.
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["'`]\.\/([\w.-]+\.js)["'`]/g;

export function staticImports(dist: string, file: string): string[] {
  const code = readFileSync(join(dist, file), 'utf8');
  return [...code.matchAll(STATIC_IMPORT)].map((m) => m[1]);
}

export function initialFiles(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"/]+\.(?:js|css))"/g)].map(
    (m) => m[1],
  );
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    if (file.endsWith('.js')) staticImports(dist, file).forEach(visit);
  };
  entries.forEach(visit);
  return [...seen];
}
