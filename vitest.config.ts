/*
 * Gathers the app, server and script tests into one run; the script tests are configured inline.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      'app/vite.config.ts',
      'server/vitest.config.ts',
      {
        test: {
          name: 'scripts',
          environment: 'node',
          include: ['scripts/**/*.test.mjs'],
          testTimeout: 20_000,
        },
      },
    ],
  },
});
