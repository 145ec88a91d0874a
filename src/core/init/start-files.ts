/** A start file as the host page's early request found it: its text on a 200, else null. */
export interface StartFile {
  text: string | null;
}

declare global {
  interface Window {
    /** Filled by index.html's first script as the answers come in. */
    vigiloStartFiles?: Record<string, StartFile>;
  }
}

/**
 * config.json and version.txt are asked for by the host page before the app's code has loaded; a
 * file that is in by now is taken from there, once. Otherwise (the answer still on its way, or the
 * page's script not run) it is read synchronously as before.
 */
export function readStartFile(path: string, readSync: () => string | null): string | null {
  const files = typeof window === 'undefined' ? undefined : window.vigiloStartFiles;
  const early = files?.[path];
  if (!early) return readSync();
  delete files[path];
  return early.text;
}
