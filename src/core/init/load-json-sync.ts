import { isPlainRecord } from '@core/utils/merge-deep';
import { readStartFile } from './start-files';

/**
 * Synchronous reads for the moments before the root module exists, where
 * nothing asynchronous can be awaited.
 */
export function getTextSync(url: string, mimeType?: string): string | null {
  try {
    const request = new XMLHttpRequest();
    request.open('GET', url, false);
    if (mimeType) {
      request.overrideMimeType(mimeType);
    }
    request.send();
    return request.status === 200 ? request.responseText : null;
  } catch {
    return null;
  }
}

/**
 * A JSON object read past every cache; an absent file gives the empty object. Anything
 * else that arrives (a host's index.html fallback, an empty or cut-short file, a list)
 * is not a configuration: the start goes on without it, with one warning.
 */
export function loadJsonSync(path: string): Record<string, unknown> {
  const text = readStartFile(path, () => getTextSync(`${path}?${Date.now()}`, 'application/json'));
  if (text === null) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (isPlainRecord(parsed)) return parsed;
  console.warn(`${path} is not a JSON object; it is ignored and the build's defaults apply.`);
  return {};
}
