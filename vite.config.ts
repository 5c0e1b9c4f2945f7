import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { readBuildConfig } from './build-config/buildConfig.ts';

process.env.TZ ??= 'Europe/Amsterdam';

const config = readBuildConfig(process.env);

export default defineConfig({
  root: 'www',
  base: './',
  publicDir: false,
  plugins: [react()],
  define: {
    __TAMRIK_CONFIG__: JSON.stringify(config),
  },
  server: { port: 5173, host: '127.0.0.1' },
  build: {
    outDir: resolve(import.meta.dirname, process.env.TAMRIK_OUT_DIR ?? 'dist'),
    emptyOutDir: true,
    assetsDir: '4.0.00/assets',
    target: 'es2022',
    rollupOptions: {
      input: {
        launcher: resolve(import.meta.dirname, 'www/index.html'),
        app: resolve(import.meta.dirname, 'www/4.0.00/index.html'),
      },
    },
  },
  test: {
    root: import.meta.dirname,
    environment: 'jsdom',
    include: ['source/**/*.test.{ts,tsx}', 'dev-hub/**/*.test.{ts,mjs}', 'scripts/**/*.test.ts'],
    setupFiles: ['source/testing/setup.ts'],
    restoreMocks: true,
  },
});
