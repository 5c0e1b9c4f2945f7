import { readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Text files, which shrink; pictures and fonts other than SVG come compressed already. */
export const compressedExtensions = new Set(['.js', '.mjs', '.css', '.html', '.svg', '.json']);

/** Below this a file fits in a packet or two either way, and the copies are not worth keeping. */
export const minimumCompressedBytes = 1024;

export const compressedCopies = [
  {
    suffix: '.br',
    compress: (bytes: Buffer) =>
      brotli(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
  },
  { suffix: '.gz', compress: (bytes: Buffer) => gzipAsync(bytes, { level: constants.Z_BEST_COMPRESSION }) },
];

/** Writes the brotli and gzip copies of one file beside it, each only when it is smaller. */
export async function writeCompressedCopies(path: string): Promise<void> {
  if (!compressedExtensions.has(extname(path))) return;
  const bytes = await readFile(path);
  if (bytes.length < minimumCompressedBytes) return;
  await Promise.all(
    compressedCopies.map(async ({ suffix, compress }) => {
      const compressed = await compress(bytes);
      if (compressed.length < bytes.length) await writeFile(path + suffix, compressed);
    }),
  );
}

/**
 * Brotli and gzip copies of the build's text files ("app-….js.br", "app-….js.gz"), made once here
 * at the strongest settings, so that the server only picks the one a browser accepts.
 */
export function compressedCopiesPlugin(): Plugin {
  return {
    name: 'tamrik-compressed-copies',
    apply: 'build',
    async writeBundle(options, bundle) {
      const dir = options.dir;
      if (!dir) return;
      await Promise.all(Object.keys(bundle).map((fileName) => writeCompressedCopies(join(dir, fileName))));
    },
  };
}
