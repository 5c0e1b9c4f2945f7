import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { preferredEncoding } from './contentEncoding.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.json': 'application/json',
};

/** What a page's own policy cannot say: no framing by other sites, no type guessing, no referrer. */
export const securityHeaders = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/** The build's compressed copies beside each file, best first (see compressedCopiesPlugin). */
const compressedCopies = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
];

/**
 * Files in the build's assets folder carry a hash of their content in their name: a new build
 * gives new names, so a browser may keep them for good. Pages keep their names and are checked
 * every time.
 */
export function cacheControlFor(path) {
  return path.split('/').includes('assets') ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const isFile = (path) => existsSync(path) && statSync(path).isFile();

/**
 * Serves a built app folder, each file as the best compressed copy the browser accepts;
 * "/__seed" is an empty page on the same origin for seeding storage.
 */
export function startStaticServer(root, port, host = '127.0.0.1') {
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    } catch {
      // A broken escape ("%E0%A4") would otherwise end the server.
      res.writeHead(400);
      return res.end('Bad request');
    }
    if (path === '/__seed') {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      return res.end('<!doctype html><title>seed</title>');
    }
    let file = normalize(join(root, path));
    if (!file.startsWith(normalize(root + sep)) && file !== normalize(root)) {
      res.writeHead(403);
      return res.end();
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404);
      return res.end('Not found');
    }
    const copies = compressedCopies.filter((copy) => isFile(file + copy.suffix));
    const encoding = preferredEncoding(
      req.headers['accept-encoding'],
      copies.map((copy) => copy.encoding),
    );
    const body = readFileSync(file + (copies.find((copy) => copy.encoding === encoding)?.suffix ?? ''));
    res.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': cacheControlFor(path),
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
      ...(copies.length > 0 ? { Vary: 'Accept-Encoding' } : {}),
      ...securityHeaders,
    });
    res.end(body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () =>
      resolve({
        server,
        url: `http://${host}:${server.address().port}`,
        close: () => new Promise((r) => server.close(r)),
      }),
    );
  });
}
