/*
 * Collects sizes from the bundle in memory and writes them as JSON to a path the caller picks.
 * Each module is gzipped alone, so the gzip figures of a chunk do not add up to its own compressed
 * size.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** Writes, per output chunk, the size each source module adds (raw and gzipped on its own). */
export function moduleSizesPlugin(outFile: string): Plugin {
  return {
    name: 'tamrik-module-sizes',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle)
        .filter((output) => output.type === 'chunk')
        .map((chunk) => ({
          fileName: chunk.fileName,
          modules: Object.entries(chunk.modules).map(([id, module]) => ({
            id,
            bytes: module.renderedLength,
            gzip: module.code ? gzipSync(module.code, { level: 9 }).length : 0,
          })),
        }));
      // This hook runs before the bundle is written, so the folder may not exist yet.
      mkdirSync(dirname(outFile), { recursive: true });
      writeFileSync(outFile, JSON.stringify(chunks));
    },
  };
}
