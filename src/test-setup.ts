import '@angular/compiler';
import { MemoizedSelector } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';

// Overrides of a mock store live on the selectors themselves, which all tests of a file share
// (files never share modules: vitest-base.config.ts isolates them): without this a selector
// overridden in one test answers with that value in the next. They are recorded here, since a
// test that resets the test bed midway leaves no store behind to reset them.
const overridden = new Set<MemoizedSelector<object, unknown>>();
const overrideSelector = MockStore.prototype.overrideSelector;
MockStore.prototype.overrideSelector = function (this: MockStore, selector: unknown, value: unknown) {
  const result = (overrideSelector as (s: unknown, v: unknown) => unknown).call(this, selector, value);
  if (typeof selector !== 'string') overridden.add(result as MemoizedSelector<object, unknown>);
  return result as never;
};

afterEach(() => {
  for (const selector of overridden) {
    selector.release();
    selector.clearResult();
  }
  overridden.clear();
});
