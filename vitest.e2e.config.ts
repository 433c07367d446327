import { defineConfig } from 'vitest/config';

// Browser tests: one stand-in server and one served build, shared, so files run one after another.
export default defineConfig({
  test: {
    include: ['customer/e2e/**/*.e2e.ts'],
    environment: 'node',
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
