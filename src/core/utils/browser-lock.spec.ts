import { firstValueFrom, NEVER, Observable, of, throwError } from 'rxjs';
import { withBrowserLock } from './browser-lock';

/** One holder at a time, in the order asked, as the browser's lock manager. */
function fakeLocks(): LockManager & { held: () => boolean } {
  let queue = Promise.resolve();
  let holding = false;
  return {
    held: () => holding,
    request: (_name: string, task: () => Promise<unknown>) => {
      const run = queue.then(async () => {
        holding = true;
        try {
          return await task();
        } finally {
          holding = false;
        }
      });
      queue = run.then(
        () => undefined,
        () => undefined,
      );
      return run;
    },
  } as unknown as LockManager & { held: () => boolean };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('withBrowserLock', () => {
  it('runs at once without Web Locks', async () => {
    expect(await firstValueFrom(withBrowserLock('x', () => of(1), undefined))).toBe(1);
  });

  it.each<[string, () => Observable<number>]>([
    ['delivers', () => of(1)],
    ['fails', () => throwError(() => new Error('refused'))],
  ])('lets the lock go when the task %s', async (_name, task) => {
    const locks = fakeLocks();
    await firstValueFrom(withBrowserLock('x', task, locks)).catch(() => undefined);
    await settle();
    expect(locks.held()).toBe(false);
  });

  it('lets the lock go when the caller gives up, so the next task runs', async () => {
    const locks = fakeLocks();
    const first = withBrowserLock('x', () => NEVER, locks).subscribe();
    const second = firstValueFrom(withBrowserLock('x', () => of(2), locks));
    await settle();
    first.unsubscribe();
    expect(await second).toBe(2);
  });
});
