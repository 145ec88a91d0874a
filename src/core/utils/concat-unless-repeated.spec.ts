import { Subject } from 'rxjs';
import { concatMapUnlessRepeated } from './concat-unless-repeated';

describe('concatMapUnlessRepeated', () => {
  /** Sends the values while each request stays open, then answers them one by one. */
  function requestsFor(values: unknown[]): unknown[] {
    const open: Subject<void>[] = [];
    const started: unknown[] = [];
    const source = new Subject<unknown>();
    source
      .pipe(
        concatMapUnlessRepeated((value) => {
          started.push(value);
          const reply = new Subject<void>();
          open.push(reply);
          return reply;
        }),
      )
      .subscribe();
    values.forEach((value) => source.next(value));
    while (open.length) open.shift()?.complete();
    source.next(values[0]);
    return started;
  }

  it.each([
    { name: 'the same save pressed twice runs once', values: [{ a: 1 }, { a: 1 }], started: [{ a: 1 }] },
    { name: 'different saves all run', values: [{ a: 1 }, { a: 2 }], started: [{ a: 1 }, { a: 2 }] },
    { name: 'on, off, on ends on "on"', values: ['on', 'off', 'on', 'on'], started: ['on', 'off', 'on'] },
  ])('$name; after the replies the same value runs again', ({ values, started }) => {
    expect(requestsFor(values)).toEqual([...started, values[0]]);
  });
});
