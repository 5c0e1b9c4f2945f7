// @vitest-environment node
import { request } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeCompressedCopies } from '../build-config/compressedCopiesPlugin';
import { startStaticServer } from './staticServer.mjs';

/**
 * Repetitive on purpose, so that it compresses well: 54 characters a hundred times make 5400, and
 * the size check below allows under 1080 bytes.
 */
const script = 'export function start() { return "Tamrik Redadizo"; }\n'.repeat(100);
const page = `<!doctype html><title>Tamrik Redadizo</title>${'<p>Welkom</p>'.repeat(100)}`;
/**
 * Small enough to get no compressed copies, which the test of a file without copies relies on.
 */
const tinyScript = 'export const a = 1;\n';

let root: string;
let server: { url: string; close(): Promise<void> };

/** A built folder as the build leaves it, compressed copies included. */
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'static-server-'));
  // The recursive option also creates 4.0.00, where one of the pages is written.
  mkdirSync(join(root, '4.0.00/assets'), { recursive: true });
  const files: Record<string, string> = {
    'index.html': page,
    '4.0.00/index.html': page,
    '4.0.00/assets/app-Abc123.js': script,
    '4.0.00/assets/tiny-Def456.js': tinyScript,
  };
  for (const [name, text] of Object.entries(files)) {
    writeFileSync(join(root, name), text);
    // Awaited, so the copies are on disk before a request looks for them.
    await writeCompressedCopies(join(root, name));
  }
  // Port 0 takes a free port, so the tests must build addresses from server.url.
  server = await startStaticServer(root, 0);
});
afterAll(async () => {
  await server.close();
  // The folder goes after the server has closed, when no request can still need its files.
  rmSync(root, { recursive: true, force: true });
});

/** The raw reply, not unpacked (fetch would unpack it and hide the encoding's bytes). */
function get(path: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      // Node's request adds no Accept-Encoding of its own, so undefined really tests a client that
      // sends none.
      const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
      request(server.url + path, { headers }, (res) => {
        // Kept as buffers, since decoding compressed bytes as text would damage them.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
        .on('error', reject)
        .end();
    },
  );
}

/**
 * Undoes the encoding the reply names, so a test can compare the text with what was written to
 * disk.
 */
const unpack = (encoding: unknown, body: Buffer) =>
  (encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body).toString();

describe('the static server', () => {
  it.each([
    ['Chromium', 'gzip, deflate, br, zstd', 'br'],
    ['a client without brotli', 'gzip, deflate', 'gzip'],
    ['a client that asks for nothing', undefined, undefined],
    ['a client that refuses brotli', 'br;q=0, gzip', 'gzip'],
  ])('sends a script to %s in the best encoding it takes', async (_case, accept, encoding) => {
    const reply = await get('/4.0.00/assets/app-Abc123.js', accept);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // The length must count the bytes sent, not those of the unpacked script.
    expect(reply.headers['content-length']).toBe(String(reply.body.length));
    // Expected on the uncompressed reply too, because a cache must know that other clients get
    // other bytes from this address.
    expect(reply.headers['vary']).toBe('Accept-Encoding');
    expect(unpack(encoding, reply.body)).toBe(script);
    if (encoding) expect(reply.body.length).toBeLessThan(script.length / 5);
  });

  it('lets browsers keep the hashed assets for good and check the pages every time', async () => {
    const asset = await get('/4.0.00/assets/app-Abc123.js', 'br');
    expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The two paths ending in a slash name folders and are answered with their index.html. None of
    // the four has an assets segment, so the expected policy is no-cache.
    for (const path of ['/', '/index.html', '/4.0.00/index.html', '/4.0.00/']) {
      const reply = await get(path, 'gzip, deflate, br');
      // The path sits on both sides so that a failure shows which one it was.
      expect([path, reply.status, reply.headers['cache-control']]).toEqual([path, 200, 'no-cache']);
      expect([path, reply.headers['content-type']]).toEqual([path, 'text/html; charset=utf-8']);
      expect(unpack(reply.headers['content-encoding'], reply.body)).toBe(page);
    }
  });

  it('sends a file without copies as it is, and says nothing of encodings', async () => {
    const reply = await get('/4.0.00/assets/tiny-Def456.js', 'gzip, br');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['vary']).toBeUndefined();
    // The text is plain ASCII, so its 20 characters are also 20 bytes.
    expect(reply.headers['content-length']).toBe(String(tinyScript.length));
    expect(reply.body.toString()).toBe(tinyScript);
  });

  // The escaped slashes keep URL parsing from folding the dots; the server decodes them afterwards
  // and its folder check gives 403. With plain slashes the path would fold to /etc/passwd inside
  // the root and give 404.
  it.each([
    ['a missing file', '/4.0.00/assets/gone.js', 404],
    ['a path out of the folder', '/..%2f..%2fetc%2fpasswd', 403],
    ['a broken escape', '/4.0.00/%E0%A4%A.js', 400],
  ])('answers %s with its status and goes on serving', async (_case, path, status) => {
    expect((await get(path)).status).toBe(status);
    // An exception thrown in the request callback would end the server, so a second request shows
    // that it is still up.
    expect((await get('/4.0.00/index.html')).status).toBe(200);
  });
});
