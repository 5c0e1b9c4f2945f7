import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { readBuildConfig } from './build-config/buildConfig.ts';
import { contentSecurityPolicy } from './source/app/contentSecurityPolicy.ts';

process.env.TZ ??= 'Europe/Amsterdam';

const config = readBuildConfig(process.env);

/** Both built pages carry the policy; the development server's own inline scripts would not pass it. */
function securityPolicyMeta(): Plugin {
  const content = contentSecurityPolicy({
    hubUrl: config.app.activeEnvironment.hubUrl,
    crashReporterUrl: config.app.crashReporterUrl,
  });
  return {
    name: 'tamrik-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content }, injectTo: 'head-prepend' },
    ],
  };
}

export default defineConfig({
  root: 'www',
  base: './',
  publicDir: false,
  plugins: [react(), securityPolicyMeta()],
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
