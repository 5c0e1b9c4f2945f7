import { randomUUID } from 'node:crypto';

/** Compiles "/v2/children/:childId" into a matcher that yields the decoded parameters. */
function compile(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((part) => {
      if (!part.startsWith(':')) return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      names.push(part.slice(1));
      return '([^/]+)';
    })
    .join('/');
  const regex = new RegExp('^' + source + '$');
  return (path) => {
    const match = regex.exec(path);
    if (!match) return undefined;
    const params = {};
    names.forEach((name, index) => (params[name] = decodeURIComponent(match[index + 1])));
    return params;
  };
}

export class HttpError extends Error {
  constructor(status, errors = [], extra = {}) {
    super(errors[0]?.message ?? `HTTP ${status}`);
    this.status = status;
    this.errors = errors;
    this.extra = extra;
  }
}

/** The server's error shape: errors where it has something to say, always the request id. */
export const fail = (status, slug, message, extra) =>
  new HttpError(status, slug ? [{ slug, message: message ?? slug }] : [], extra);

/**
 * One route per operation of the wire table. Its `shape` names what a request must carry:
 * `auth` (bearer token), `query` (required query keys), `body` (required body fields).
 */
export class Router {
  routes = [];

  add(method, pattern, shape, handler) {
    this.routes.push({ method, pattern, match: compile(pattern), shape, handler });
    return this;
  }

  get(pattern, shape, handler) {
    return this.add('GET', pattern, shape, handler);
  }
  post(pattern, shape, handler) {
    return this.add('POST', pattern, shape, handler);
  }
  put(pattern, shape, handler) {
    return this.add('PUT', pattern, shape, handler);
  }
  delete(pattern, shape, handler) {
    return this.add('DELETE', pattern, shape, handler);
  }

  find(method, path) {
    let pathKnown = false;
    for (const route of this.routes) {
      const params = route.match(path);
      if (!params) continue;
      pathKnown = true;
      if (route.method === method) return { route, params };
    }
    return { pathKnown };
  }
}

export const newRequestId = () => randomUUID();
