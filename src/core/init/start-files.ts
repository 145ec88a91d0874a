/** A start file as a read found it: the status (0 when no whole answer came) and its text on a 200. */
export interface StartFile {
  status: number;
  text: string | null;
}

declare global {
  interface Window {
    /** Filled by the host page's assets/js/start-files.js as the answers come in. */
    vigiloStartFiles?: Record<string, StartFile>;
  }
}

/**
 * config.json and version.txt are asked for by the host page before the app's code has loaded; a
 * file that is in by now is taken from there, once. Otherwise (the answer still on its way, or the
 * page's script not run) it is read synchronously as before.
 */
export function readStartFile(path: string, readSync: () => StartFile): StartFile {
  const files = typeof window === 'undefined' ? undefined : window.vigiloStartFiles;
  const early = files?.[path];
  if (!early) return readSync();
  delete files[path];
  return early;
}
