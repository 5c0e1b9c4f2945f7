/*
 * Runs an HTTP server that answers from data held in memory. createHub loads the JSON fixtures,
 * lets the route modules register themselves and starts listening; handle then takes a request
 * through body parsing, the /__hub/ and /media/ branches, logging, route lookup, token and field
 * checks, and the route's handler. The hub object is the state they share, so a change to its
 * settings, data or clock shows in the next request. Run directly, the module starts one hub from
 * environment variables.
 */
import { createServer } from 'node:http';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { HttpError, Router, newRequestId } from './lib/router.mjs';
import { readToken } from './lib/tokens.mjs';
import { resolveRelativeDates } from './lib/relativeDates.mjs';
import { createClock } from './lib/clock.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/**
 * Keys the data by file name without its extension: accounts.json becomes data.accounts. The files
 * are read again on each call, so changes made to earlier data in memory do not carry over.
 */
function loadFixtures(dir, now) {
  const data = {};
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.json')) continue;
    data[file.slice(0, -5)] = resolveRelativeDates(JSON.parse(readFileSync(join(dir, file), 'utf8')), now);
  }
  return data;
}

/** "a=1&search[from]=x" → { a: '1', 'search[from]': 'x' }, keys kept exactly as sent. */
function parseQuery(raw) {
  const query = {};
  // A repeated key keeps its last value: a=1&a=2 gives { a: '2' }. The rawQuery passed to handlers
  // still holds both.
  for (const [key, value] of new URLSearchParams(raw)) query[key] = value;
  return query;
}

/**
 * A function rather than a constant, so that a reset gets a fresh object untouched by earlier
 * changes.
 */
const defaultSettings = () => ({
  maintenance: false,
  accessTokenSeconds: 3600,
  refreshTokenSeconds: 30 * 24 * 3600,
  latencyMs: 0,
  /** A login opens the sample draft order for this many minutes; 0 opens none. */
  draftOrderMinutes: 15,
});

/**
 * The development hub: the /v2/ wire protocol over in-memory data seeded from fixtures,
 * a request log for the tests, and a few switches under /__hub/.
 */
export async function createHub({
  port = 4010,
  host = '127.0.0.1',
  fixturesDir = join(here, 'fixtures'),
  now = process.env.HUB_NOW || undefined,
} = {}) {
  const router = new Router();
  const clock = createClock(now);
  const hub = {
    clock,
    router,
    secret: process.env.TAMRIK_HUB_SECRET || 'dev-hub-signing-key',
    settings: defaultSettings(),
    log: [],
    data: loadFixtures(fixturesDir, clock.now()),
    sessions: new Map(),
    /** Back to the sample data and to the clock's configured moment. */
    reset() {
      // The clock goes back first, because reseed counts the fixtures' relative dates from it.
      clock.rewind();
      hub.settings = defaultSettings();
      hub.sessions.clear();
      // Emptied in place, so a test holding a reference to the log sees it cleared too.
      hub.log.length = 0;
      hub.reseed();
    },
    /** The sample data laid anew from the clock's now. */
    reseed() {
      hub.data = loadFixtures(fixturesDir, clock.now());
      for (const hook of hub.resetHooks) hook();
    },
    resetHooks: [],
    /** Run with the account after each password login. */
    loginHooks: [],
    fixturesDir,
    url: '',
  };

  const routeDir = join(here, 'routes');
  // Sorted, so routes register in the same order however the file system lists them.
  for (const file of readdirSync(routeDir).sort()) {
    if (!file.endsWith('.mjs')) continue;
    const module = await import(pathToFileURL(join(routeDir, file)).href);
    module.register(router, hub);
  }

  const server = createServer((req, res) => handle(hub, req, res));
  await new Promise((resolve, reject) => {
    // A port already in use arrives as an error event; this turns it into a rejection of
    // createHub.
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  // The port is read back from the server, since port 0 lets the system pick a free one.
  hub.url = `http://${host}:${server.address().port}`;
  hub.close = () => new Promise((resolve) => server.close(resolve));
  return hub;
}

function cors(req, res) {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin || '*');
  // The reply names the caller's origin, so a cache must not hand it to another origin.
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
  res.setHeader('Access-Control-Max-Age', '600');
}

function send(res, status, body, contentType = 'application/json; charset=utf-8') {
  if (status === 204) {
    res.writeHead(204);
    return res.end();
  }
  // Buffers and strings go out unchanged; other values become JSON.
  const isBuffer = Buffer.isBuffer(body);
  const text = isBuffer || typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': contentType });
  res.end(text);
}

async function readBody(req) {
  const chunks = [];
  // Chunks are joined before decoding, so a multibyte character split over two of them survives.
  for await (const chunk of req) chunks.push(chunk);
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * Runs before a log entry is made and before the latency setting applies, so a test's own control
 * calls neither show in the log nor wait.
 */
function control(hub, req, res, path, body) {
  if (path === '/__hub/log' && req.method === 'GET') return send(res, 200, hub.log);
  if (path === '/__hub/log' && req.method === 'DELETE') {
    hub.log.length = 0;
    return send(res, 200, {});
  }
  if (path === '/__hub/reset' && req.method === 'POST') {
    hub.reset();
    return send(res, 200, {});
  }
  if (path === '/__hub/clock' && req.method === 'GET') {
    return send(res, 200, { now: new Date(hub.clock.nowMs()).toISOString(), moment: hub.clock.moment() });
  }
  if (path === '/__hub/settings' && req.method === 'POST') {
    // now belongs to the clock and is kept out of the settings. { now:
    // '2027-01-16T10:00:00+01:00', latencyMs: 200 } moves the clock, reseeds, then sets the
    // latency; a moment the clock rejects returns 400 before any setting changes.
    const { now, ...settings } = body ?? {};
    if (now !== undefined) {
      // A new moment lays the sample data again, since its days are counted from now.
      try {
        hub.clock.set(now);
      } catch (error) {
        return send(res, 400, { errors: [{ slug: 'request.invalid', message: error.message }] });
      }
      hub.reseed();
    }
    Object.assign(hub.settings, settings);
    return send(res, 200, { ...hub.settings, now: hub.clock.moment() ?? null });
  }
  return send(res, 404, { errors: [{ slug: 'not_found', message: 'Unknown hub control' }] });
}

/**
 * Returns the token's claims, or undefined for a route that asks for no login. A token of another
 * kind is refused even when it reads correctly.
 */
function checkAccessToken(hub, shape, req) {
  if (shape.auth) {
    const header = req.headers.authorization ?? '';
    const claims = header.startsWith('Bearer ') ? readToken(header.slice(7), hub.secret) : undefined;
    if (!claims || claims.kind !== 'access') {
      throw new HttpError(401, [
        { slug: 'authentication.invalid_token', message: 'Missing or invalid access token' },
      ]);
    }
    // exp is in seconds and the clock in milliseconds: exp 1000 holds through 1000000 ms. The
    // hub's clock decides, so moving it forward can expire a token.
    if (claims.exp * 1000 < hub.clock.nowMs()) {
      throw new HttpError(401, [{ slug: 'authentication.token_expired', message: 'Access token expired' }]);
    }
    return claims;
  }
  return undefined;
}

/**
 * Gathers the mismatches into one 400 reply. Presence is what counts: a body field sent as null
 * passes.
 */
function checkFields(shape, query, body) {
  const missing = [];
  for (const key of shape.query ?? []) if (!(key in query)) missing.push('query ' + key);
  for (const key of shape.body ?? []) {
    if (!body || typeof body !== 'object' || !(key in body)) missing.push('body ' + key);
  }
  if (shape.noBody && body !== undefined) missing.push('no body expected');
  if (missing.length) {
    throw new HttpError(400, [{ slug: 'request.invalid', message: 'Wire mismatch: ' + missing.join(', ') }]);
  }
}

const mediaTypes = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.pdf': 'application/pdf',
};

/** Pictures and files the fixtures link to, served the way the hub serves uploads. */
function serveMedia(res, path) {
  // normalize folds any ".." before the prefix test, so a path that climbs out gets 404. The
  // trailing separator keeps a sibling such as media-old from matching.
  const file = normalize(join(here, path));
  if (!file.startsWith(join(here, 'media') + sep) || !existsSync(file)) return send(res, 404, { errors: [] });
  send(res, 200, readFileSync(file), mediaTypes[extname(file)] ?? 'application/octet-stream');
}

async function handle(hub, req, res) {
  cors(req, res);
  // Preflights are answered here, so they never reach the log.
  if (req.method === 'OPTIONS') return send(res, 204);
  const url = new URL(req.url, 'http://hub');
  const path = url.pathname;
  const rawQuery = url.search.slice(1);
  const query = parseQuery(rawQuery);
  const text = await readBody(req);
  let body;
  let malformed = false;
  // An empty body stays undefined, which lets checkFields tell it from a sent null.
  if (text !== '') {
    try {
      body = JSON.parse(text);
    } catch {
      // The error is thrown later, inside the try, so that the request is first logged with its
      // raw text.
      malformed = true;
    }
  }
  if (path.startsWith('/__hub/')) return control(hub, req, res, path, body);
  if (path.startsWith('/media/') && req.method === 'GET') return serveMedia(res, path);

  const requestId = newRequestId();
  const entry = {
    method: req.method,
    path,
    rawQuery,
    query,
    headers: {
      authorization: req.headers.authorization,
      'content-type': req.headers['content-type'],
      origin: req.headers.origin,
    },
    body: malformed ? text : body,
    start: Date.now(),
    end: undefined,
    status: undefined,
    requestId,
  };
  // Logged before the work starts and completed by finish, so a request still waiting is already
  // visible without a status.
  hub.log.push(entry);
  const finish = (status, payload, contentType) => {
    entry.status = status;
    entry.end = Date.now();
    send(res, status, payload, contentType);
  };
  try {
    if (hub.settings.latencyMs) await new Promise((r) => setTimeout(r, hub.settings.latencyMs));
    if (malformed)
      throw new HttpError(400, [{ slug: 'request.malformed_json', message: 'Body is not JSON' }]);
    const found = hub.router.find(req.method, path);
    if (!found.route) {
      throw new HttpError(found.pathKnown ? 405 : 404, [
        { slug: 'request.unknown_route', message: `No route for ${req.method} ${path}` },
      ]);
    }
    const { route, params } = found;
    const claims = checkAccessToken(hub, route.shape, req);
    checkFields(route.shape, query, body);
    // user stays undefined when the claims name an account that is not in the data.
    const user = claims ? hub.data.accounts.find((account) => account.userId === claims.user_id) : undefined;
    const result = await route.handler({ params, query, rawQuery, body, claims, user, hub, requestId, req });
    const reply = result ?? {};
    // A raw reply skips the JSON envelope and carries no request id.
    if (reply.raw !== undefined) return finish(reply.status ?? 200, reply.raw, reply.contentType);
    if (reply.status === 204) return finish(204);
    const meta = { ...(reply.meta ?? {}), request_id: requestId };
    // Returned data is wrapped beside meta, while the fields of body are spread at the top level:
    // { body: { a: 1 } } becomes { a: 1, meta }. A handler that returns nothing gives 200 with
    // meta alone.
    const payload = 'data' in reply ? { data: reply.data, meta } : { ...reply.body, meta };
    finish(reply.status ?? 200, payload);
  } catch (error) {
    if (error instanceof HttpError) {
      const payload = { ...(error.errors.length ? { errors: error.errors } : {}), ...error.extra };
      payload.meta = { request_id: requestId };
      return finish(error.status, payload);
    }
    // Other errors become a 500 reply here; uncaught, they would be an unhandled rejection and
    // leave the client waiting.
    console.error(error);
    finish(500, {
      errors: [{ slug: 'server.error', message: String(error?.message ?? error) }],
      meta: { request_id: requestId },
    });
  }
}

// Holds when Node was started with this module, so importing createHub starts no server.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.HUB_PORT ?? process.env.PORT ?? 4010);
  const hub = await createHub({ port, host: process.env.HUB_HOST ?? '127.0.0.1' });
  console.log(`Development hub on ${hub.url}`);
}
