import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
};

// Apart from the hub and the app's server, where BENCH_PORT_BASE puts them.
const portBase = Number(process.env.BENCH_PORT_BASE) || 0;
export const warmPort = Number(process.env.BENCH_WARM_PORT) || (portBase ? portBase + 3 : 4185);

/**
 * The build served as local files are to the packaged app: kept by the browser once read. Every
 * reply may be cached for an hour, so a second start reads nothing from the server.
 */
export function startWarmServer(root, port = warmPort, host = '127.0.0.1') {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    const file = normalize(join(root, path));
    if (!file.startsWith(normalize(root + sep)) || !existsSync(file) || statSync(file).isDirectory()) {
      res.writeHead(404);
      return res.end('Not found');
    }
    res.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'public, max-age=3600',
    });
    res.end(readFileSync(file));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () =>
      resolve({ url: `http://${host}:${port}`, close: () => new Promise((done) => server.close(done)) }),
    );
  });
}
