import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

// BENCH_PORT_BASE lets several checkouts run the benchmark side by side.
const benchPortBase = Number(process.env.BENCH_PORT_BASE) || 0;
export const benchPorts = benchPortBase
  ? { hub: benchPortBase, web: benchPortBase + 1 }
  : { hub: 4021, web: 4183 };
export const benchHubUrl = `http://127.0.0.1:${benchPorts.hub}`;
export const benchOutDir = 'dist-bench/web';

/** The web target as it ships: production mode, against the benchmark's own hub. */
export function buildForBenchmark() {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      TAMRIK_ENV: 'production',
      TAMRIK_TARGET: 'web',
      TAMRIK_CUSTOMER: 'default',
      TAMRIK_HUB_URL: benchHubUrl,
      TAMRIK_OUT_DIR: benchOutDir,
      TAMRIK_MODULE_SIZES: 'dist-bench/module-sizes.json',
    },
  });
}

export const gzipSize = (bytes) => gzipSync(bytes, { level: 9 }).length;

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Bytes and gzipped bytes of the build's scripts, and of everything it ships. */
export function buildSizes(root = benchOutDir) {
  // The compressed copies are the same files once more.
  const originals = filesUnder(root).filter((path) => !/\.(br|gz)$/.test(path));
  const files = originals.map((path) => {
    const bytes = readFileSync(path);
    return { path, ext: extname(path), bytes: bytes.length, gzip: gzipSize(bytes) };
  });
  const sum = (list, field) => list.reduce((total, file) => total + file[field], 0);
  const scripts = files.filter((file) => file.ext === '.js');
  return {
    scripts: { files: scripts.length, bytes: sum(scripts, 'bytes'), gzip: sum(scripts, 'gzip') },
    all: { files: files.length, bytes: sum(files, 'bytes'), gzip: sum(files, 'gzip') },
  };
}
