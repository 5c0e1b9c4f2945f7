import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { readBuildConfig } from './build-config/buildConfig.ts';
import { compressedCopiesPlugin } from './build-config/compressedCopiesPlugin.ts';
import { moduleSizesPlugin } from './build-config/moduleSizesPlugin.ts';
import { firstScreenPlugin } from './build-config/firstScreenPlugin.ts';
import { compileHintsPlugin } from './build-config/compileHintsPlugin.ts';
import { contentSecurityPolicy } from './source/app/contentSecurityPolicy.ts';

process.env.TZ ??= 'Europe/Amsterdam';

const config = readBuildConfig(process.env);
const define = { __TAMRIK_CONFIG__: JSON.stringify(config) };
const pagesRoot = resolve(import.meta.dirname, 'www');
/** "@/app/store" is source/app/store, from any folder. */
const sourceAlias = { find: /^@\//, replacement: `${resolve(import.meta.dirname, 'source')}/` };

// Builds take react-router's production files, without its development warnings.
const reactRouterProduction = resolve(
  import.meta.dirname,
  'node_modules/react-router/dist/production/index.mjs',
);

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

export default defineConfig(({ command, mode }) => ({
  root: 'www',
  base: './',
  publicDir: false,
  plugins: [
    react(),
    securityPolicyMeta(),
    compressedCopiesPlugin(),
    firstScreenPlugin({ root: pagesRoot, define }),
    compileHintsPlugin('app'),
    // The benchmark asks for the sizes each module adds to its chunk.
    ...(process.env.TAMRIK_MODULE_SIZES ? [moduleSizesPlugin(process.env.TAMRIK_MODULE_SIZES)] : []),
  ],
  define,
  resolve: {
    alias: [
      sourceAlias,
      ...(command === 'build' && mode === 'production'
        ? [{ find: /^react-router$/, replacement: reactRouterProduction }]
        : []),
    ],
  },
  server: { port: 5173, host: '127.0.0.1' },
  build: {
    outDir: resolve(import.meta.dirname, process.env.TAMRIK_OUT_DIR ?? 'dist'),
    emptyOutDir: true,
    assetsDir: '4.0.00/assets',
    target: 'es2022',
    // A browser without module preloading still loads every chunk, only without fetching ahead;
    // the polyfill would cost every start its time.
    modulePreload: { polyfill: false },
    // Pictures ship as files: inlined, they would weigh on the login page's script.
    assetsInlineLimit: 0,
    rollupOptions: {
      // The REST operation files only declare functions. Said so, a file whose one operation the
      // login uses no longer brings every other operation (and their date helpers) along into the
      // login page's script: each lands in the chunk of the pages that call it.
      treeshake: { moduleSideEffects: (id: string) => !/\/source\/api\/operations\//.test(id) },
      input: {
        launcher: resolve(import.meta.dirname, 'www/index.html'),
        app: resolve(import.meta.dirname, 'www/4.0.00/index.html'),
      },
    },
  },
  test: {
    root: import.meta.dirname,
    environment: 'jsdom',
    include: [
      'source/**/*.test.{ts,tsx}',
      'dev-hub/**/*.test.{ts,mjs}',
      'scripts/**/*.test.ts',
      'build-config/**/*.test.ts',
    ],
    setupFiles: ['source/testing/setup.ts'],
    restoreMocks: true,
    // Tests that click and type through whole pages need more than the default 5 s on a busy machine.
    testTimeout: 20_000,
  },
}));
