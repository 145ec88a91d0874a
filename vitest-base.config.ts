import { defineConfig } from 'vitest/config';

// Every spec file gets modules of its own: a selector overridden by a mock store, a
// static cache or a stubbed global in one file can never answer in another.
export default defineConfig({
  test: {
    isolate: true,
  },
});
