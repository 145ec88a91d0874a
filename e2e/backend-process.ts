import { spawn, ChildProcess } from 'node:child_process';

const DIST = 'dist/vigilo/browser';

/** Starts a dev back end on a free port; one node process, so stopping it leaves nothing behind. */
export async function startBackend(dist = DIST): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'dev-backend/main.ts', '--port', '0', '--serve', dist],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('dev back end did not start')), 20_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      const match = /listening on (http:\/\/\S+)/.exec(chunk.toString());
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.on('exit', (code) => reject(new Error(`dev back end exited with ${code}`)));
  });
  return { url, child };
}
