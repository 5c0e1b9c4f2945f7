// @vitest-environment node
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { writeCompressedCopies } from './compressedCopiesPlugin';

let dir: string;
// Each case gets a fresh folder, so `existsSync` cannot find a copy that an earlier case left
// behind.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'compressed-copies-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * 45 bytes times 200 makes 9,000 bytes: over the 1,024-byte minimum, and repetitive enough to
 * shrink.
 */
const script = 'export const greeting = () => "Goedemorgen";\n'.repeat(200);

describe('the compressed copies of a built file', () => {
  it.each(['app-Abc123.js', 'app-Abc123.css', 'index.html', 'logo.svg', 'fixture.json'])(
    '%s gets a brotli and a gzip copy that unpack to the file',
    async (name) => {
      const path = join(dir, name);
      writeFileSync(path, script);
      await writeCompressedCopies(path);
      const brotli = readFileSync(path + '.br');
      const gzip = readFileSync(path + '.gz');
      expect(brotliDecompressSync(brotli).toString()).toBe(script);
      expect(gunzipSync(gzip).toString()).toBe(script);
      expect(brotli.length).toBeLessThan(gzip.length);
    },
  );

  // Each kind of row meets a different condition. The picture and the font hold the same
  // compressible text as above, so only their extension can rule them out. The tiny script is 20 ×
  // 40 = 800 bytes. The 4,096 random bytes pass both checks and do get compressed, but the result
  // is no smaller and is not written.
  it.each([
    ['a picture', 'photo.png', Buffer.from(script)],
    ['a font', 'font.woff2', Buffer.from(script)],
    ['a script under a kilobyte', 'tiny.js', Buffer.from('export const a = 1;\n'.repeat(40))],
    ['a script that does not shrink', 'random.js', randomBytes(4096)],
  ])('%s gets none', async (_case, name, bytes) => {
    const path = join(dir, name);
    writeFileSync(path, bytes);
    await writeCompressedCopies(path);
    expect([existsSync(path + '.br'), existsSync(path + '.gz')]).toEqual([false, false]);
  });
});
