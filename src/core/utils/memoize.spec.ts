import { memoize } from './memoize';

/** Counts how often the real method ran, across all instances. */
let runs = 0;

class Viewer {
  constructor(readonly label: string) {}

  @memoize
  isVisible(item: object, flag: boolean): string {
    runs++;
    return `${this.label}:${Object.keys(item).length}:${flag}`;
  }

  @memoize
  total(...values: number[]): number {
    runs++;
    return values.reduce((sum, v) => sum + v, 0);
  }
}

describe('memoize', () => {
  beforeEach(() => (runs = 0));

  it('answers identical argument lists from memory', () => {
    const viewer = new Viewer('a');
    const item = { id: 1 };

    expect(viewer.isVisible(item, true)).toBe('a:1:true');
    expect(viewer.isVisible(item, true)).toBe('a:1:true');
    expect(runs).toBe(1);
  });

  it('compares arguments by identity, not by content', () => {
    const viewer = new Viewer('a');

    viewer.isVisible({ id: 1 }, true);
    viewer.isVisible({ id: 1 }, true);
    expect(runs).toBe(2);
  });

  it('tells argument lists apart by every position', () => {
    const viewer = new Viewer('a');
    const item = { id: 1 };

    viewer.isVisible(item, true);
    expect(viewer.isVisible(item, false)).toBe('a:1:false');
    expect(runs).toBe(2);
  });

  it('shares the memory between instances of the class', () => {
    const item = { id: 1 };

    new Viewer('first').isVisible(item, true);
    expect(new Viewer('second').isVisible(item, true)).toBe('first:1:true');
    expect(runs).toBe(1);
  });

  it('runs the method for calls with another number of arguments than declared', () => {
    const viewer = new Viewer('a');

    viewer.total(1, 2);
    viewer.total(1, 2);
    expect(runs).toBe(2);
  });

  it('remembers falsy results too', () => {
    class Check {
      @memoize
      zero(_x: unknown): number {
        runs++;
        return 0;
      }
    }
    const check = new Check();
    check.zero(undefined);
    expect(check.zero(undefined)).toBe(0);
    expect(runs).toBe(1);
  });
});
