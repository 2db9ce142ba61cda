import { defineConfig } from 'vitest/config';

// Unit tests sit beside the code; browser tests have their own config.
export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    // Property tests and the multi-process store tests run for seconds; a busy
    // machine (CI beside other work) must not turn them into time-outs.
    testTimeout: 30_000,
  },
});
