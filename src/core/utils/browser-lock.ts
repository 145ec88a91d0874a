import { Observable, Subscription } from 'rxjs';

/**
 * Runs `task` while this origin's tabs hold the Web Lock `name` one at a time; the lock is let go when
 * the task ends, fails or is unsubscribed. Without Web Locks the task runs at once.
 */
export function withBrowserLock<T>(
  name: string,
  task: () => Observable<T>,
  locks: LockManager | undefined = globalThis.navigator?.locks,
): Observable<T> {
  if (!locks?.request) return task();
  return new Observable<T>((subscriber) => {
    let release: () => void = () => undefined;
    let ended = false;
    let inner: Subscription | undefined;
    locks
      .request(
        name,
        () =>
          new Promise<void>((done) => {
            release = done;
            if (ended) return done();
            inner = task().subscribe({
              next: (value) => subscriber.next(value),
              error: (error: unknown) => {
                done();
                subscriber.error(error);
              },
              complete: () => {
                done();
                subscriber.complete();
              },
            });
          }),
      )
      .catch((error: unknown) => subscriber.error(error));
    return () => {
      ended = true;
      inner?.unsubscribe();
      release();
    };
  });
}
