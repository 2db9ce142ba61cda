import { defineConfig } from 'vitest/config';

// Unit tests sit beside the code; browser tests have their own config.
export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    // The chemistry bench's rule chain and on-demand drawings are scripts of their own on the page; the tests find them registered.
    setupFiles: ['test/support/unit-setup.ts', 'src/pages/zividav/chunks.vitest-setup.ts'],
    // Property tests and the multi-process store tests run for seconds; a busy
    // machine (CI beside other work) must not turn them into time-outs.
    testTimeout: 30_000,
  },
});
