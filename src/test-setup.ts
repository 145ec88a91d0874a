import '@angular/compiler';
import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';

// Overrides of a mock store live on the selectors themselves, which all tests of a file share
// (files never share modules: vitest-base.config.ts isolates them): without this a selector
// overridden in one test answers with that value in the next.
afterEach(() => {
  TestBed.inject(MockStore, null, { optional: true })?.resetSelectors();
});
