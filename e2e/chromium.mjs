/*
 * Finds a Chromium binary by trying candidate paths in order, the environment override first, and
 * returns the first one this process may execute, or undefined if none is.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** CHROME_BIN, else chromium (or chromium-browser) on PATH. */
export function findChromium() {
  const candidates = [
    process.env.CHROME_BIN,
    ...(process.env.PATH ?? '')
      .split(delimiter)
      .flatMap((dir) => [join(dir, 'chromium'), join(dir, 'chromium-browser')]),
  ].filter(Boolean);
  return candidates.find((path) => {
    try {
      accessSync(path, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}
