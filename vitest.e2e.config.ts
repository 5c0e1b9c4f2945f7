/*
 * Runs the end-to-end tests in Node, one file at a time, around one shared global setup.
 */
import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';

/**
 * Nothing is merged in from vite.config.ts, so a change to the "@/" alias must be made in both.
 */
export default defineConfig({
  resolve: { alias: [{ find: /^@\//, replacement: `${resolve(import.meta.dirname, 'source')}/` }] },
  test: {
    environment: 'node',
    include: ['tests/e2e/**/*.test.ts'],
    globalSetup: ['tests/e2e/support/globalSetup.ts'],
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
