// npx tsx dev-backend/main.ts [--port N] [--serve <dist folder>] [--mode session|oauth] [--seed <name>]
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { start } from './app';
import type { Mode } from './types';

/**
 * Exits with code 2 for bad arguments and for a failed start alike.
 */
function fail(message: string): never {
  console.error(`dev-backend: ${message}`);
  process.exit(2);
}

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    serve: { type: 'string' },
    mode: { type: 'string', default: 'session' },
    seed: { type: 'string', default: 'demo' },
  },
});

/**
 * --port wins over PORT, which wins over 4300. Port 0 lets the system pick a free port, which is
 * why the message below prints running.port and not this value.
 */
const port = Number(values.port ?? process.env['PORT'] ?? 4300);
if (!Number.isInteger(port) || port < 0 || port > 65535)
  fail(`invalid port "${values.port ?? process.env['PORT']}"`);
if (values.mode !== 'session' && values.mode !== 'oauth') fail('--mode must be session or oauth');
const serveDir = values.serve ? resolve(values.serve) : undefined;
if (serveDir && !existsSync(serveDir)) fail(`no folder ${serveDir} (run npm run build first)`);

// The rejection handler is the second argument of then, so it covers a failed start but not errors
// thrown in the first callback.
start({ mode: values.mode as Mode, seed: values.seed!, serveDir }, port).then(
  (running) => {
    console.log(`dev-backend listening on http://localhost:${running.port}`);
    // Exits only after close() has resolved.
    const stop = () => void running.close().then(() => process.exit(0));
    process.on('SIGTERM', stop);
    process.on('SIGINT', stop);
  },
  (e: Error) => fail(e.message),
);
