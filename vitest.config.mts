import { defineConfig } from 'vitest/config';

// Unit tests sit beside the code; browser tests have their own config.
export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
  },
});
