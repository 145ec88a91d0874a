import '@angular/compiler';
import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';

// Overrides of a mock store live on the selectors themselves, which all test files share:
// without this a selector overridden in one file answers with that value in the next.
afterEach(() => {
  TestBed.inject(MockStore, null, { optional: true })?.resetSelectors();
});
