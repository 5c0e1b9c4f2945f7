import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { benchOutDir } from './build.mjs';

const floorsSource = resolve(import.meta.dirname, '../floors');

/** Where the floors lie in the benchmark's build, as paths under its root. */
export const floorPaths = {
  html: '/4.0.00/floor-html.html',
  react: '/floors/reactForm.html',
};

/**
 * The plain HTML floor: the app page as built, its scripts taken out. The same login form and the
 * same style sheets, drawn by the browser alone (the first-screen mark the script would set is
 * written into the page).
 */
function writeHtmlFloor() {
  const app = readFileSync(resolve(benchOutDir, '4.0.00/index.html'), 'utf8');
  const floor = app
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>\s*/g, '')
    .replace(/<link rel="modulepreload"[^>]*>\s*/g, '')
    .replace('<html lang="nl">', '<html lang="nl" data-first-screen="form">');
  if (!floor.includes('id="login-button"')) throw new Error('The app page carries no login form to copy');
  writeFileSync(resolve(benchOutDir, floorPaths.html.slice(1)), floor);
}

/** The React floor: React 19 and the login form only, built for production beside the app. */
async function buildReactFloor() {
  await build({
    configFile: false,
    root: floorsSource,
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    build: {
      outDir: resolve(benchOutDir, 'floors'),
      emptyOutDir: true,
      target: 'es2022',
      modulePreload: { polyfill: false },
      rollupOptions: { input: resolve(floorsSource, 'reactForm.html') },
    },
  });
}

/** Builds both floors into the benchmark's build; run after the app's own build. */
export async function buildFloors() {
  writeHtmlFloor();
  await buildReactFloor();
}
