import { isPlainRecord } from '@core/utils/merge-deep';
import { readStartFile, StartFile } from './start-files';

/** A synchronous GET; status 0 when no whole answer came. */
export function readSync(url: string, mimeType?: string): StartFile {
  try {
    const request = new XMLHttpRequest();
    request.open('GET', url, false);
    if (mimeType) {
      request.overrideMimeType(mimeType);
    }
    request.send();
    return { status: request.status, text: request.status === 200 ? request.responseText : null };
  } catch {
    return { status: 0, text: null };
  }
}

/**
 * Synchronous reads for the moments before the root module exists, where
 * nothing asynchronous can be awaited.
 */
export function getTextSync(url: string, mimeType?: string): string | null {
  return readSync(url, mimeType).text;
}

/** The address of a start file that no cache on the way may answer. */
export function uncachedJsonUrl(path: string): string {
  return `${path}?${Date.now()}`;
}

/**
 * What one read of a JSON start file gives: the object; the empty object for a file the host does
 * not have, or for something that is no configuration (a host's index.html fallback, an empty file,
 * a list), with one warning; null when the read failed (an error status, no answer, a file cut short).
 */
export function judgeJsonFile(path: string, file: StartFile): Record<string, unknown> | null {
  if (file.status === 404 || file.status === 410) {
    warnIgnored(path, 'is missing');
    return {};
  }
  if (file.status !== 200 || file.text === null) return null;
  const text = file.text.trim();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // An object that does not parse was cut short on its way.
    if (text.startsWith('{')) return null;
  }
  if (isPlainRecord(parsed)) return parsed;
  warnIgnored(path, 'is not a JSON object');
  return {};
}

/** One warning for a start file that the start goes on without. */
export function warnIgnored(path: string, reason: string): void {
  console.warn(`${path} ${reason}; it is ignored and the build's defaults apply.`);
}

/**
 * A JSON object read past every cache (see judgeJsonFile). A failed read is not an absent file:
 * it is read once more, and null means it failed again, so the start must not guess.
 */
export function loadJsonSync(path: string): Record<string, unknown> | null {
  const read = () => readSync(uncachedJsonUrl(path), 'application/json');
  return judgeJsonFile(path, readStartFile(path, read)) ?? judgeJsonFile(path, read());
}
