import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

const commonSrc = fileURLToPath(new URL('./common/src', import.meta.url));

export default defineConfig({
  resolve: { alias: { '@orvel/common': commonSrc } },
  oxc: { jsx: { runtime: 'automatic' } },
  test: {
    include: ['common/**/*.test.{ts,tsx}', 'customer/src/**/*.test.{ts,tsx}', 'local-server/**/*.test.ts', 'eslint-rules/**/*.test.ts'],
    exclude: ['**/node_modules/**', '**/dist/**'],
    environment: 'node',
    testTimeout: 20000,
    hookTimeout: 20000,
  },
});
