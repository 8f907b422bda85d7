/*
 * Runs the server's tests in Node, allowing 20 seconds each.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    name: 'server',
    environment: 'node',
    testTimeout: 20_000,
    include: ['src/**/*.test.ts'],
    root: import.meta.dirname,
  },
});
