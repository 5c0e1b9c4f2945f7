import { fail } from './router.mjs';

/** Value patterns of the wire table. */
export const day = /^\d{4}-\d{2}-\d{2}$/;
export const utcMinute = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00Z$/;
export const utcSecond = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/;
export const wholeNumber = /^\d+$/;
export const isInteger = (value) => Number.isInteger(value);
export const isText = (value) => typeof value === 'string';
export const isList = (value) => Array.isArray(value);
export const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
export const isId = (value) =>
  Number.isInteger(value) || (typeof value === 'string' && wholeNumber.test(value));

/** A field that may be left out; when it is sent it must match. */
export const optional = (matcher) => ({ optional: matcher });

export const mismatch = (what) => fail(400, 'request.invalid', 'Wire mismatch: ' + what);

function matches(expected, value) {
  if (typeof expected === 'function') return Boolean(expected(value));
  if (expected instanceof RegExp) return typeof value === 'string' && expected.test(value);
  if (Array.isArray(expected)) return expected.includes(value);
  if (expected === true) return value !== undefined;
  return value === expected;
}

function check(kind, expected = {}, actual = {}) {
  for (const [name, rule] of Object.entries(expected)) {
    const isOptional = rule !== null && typeof rule === 'object' && 'optional' in rule;
    const value = actual?.[name];
    if (isOptional && value === undefined) continue;
    if (!matches(isOptional ? rule.optional : rule, value)) throw mismatch(`${kind} ${name}`);
  }
}

const required = (rules = {}) =>
  Object.entries(rules)
    .filter(([, rule]) => !(rule !== null && typeof rule === 'object' && 'optional' in rule))
    .map(([name]) => name);

/**
 * Routes declared as the wire table reads: `query`, `body` and `params` map each name to the value it
 * must have (a literal, a list of literals, a pattern, a test, or true for "present"). Missing required
 * names are refused by the router itself; wrong values here, both with the server's 400 shape.
 */
export function wireRoutes(router) {
  const declare = (method) => (pattern, shape, handler) =>
    router[method](
      pattern,
      {
        auth: shape.auth,
        query: required(shape.query),
        body: required(shape.body),
        noBody: shape.noBody,
      },
      (context) => {
        check('path', shape.params, context.params);
        check('query', shape.query, context.query);
        if (shape.body) {
          if (!isRecord(context.body)) throw mismatch('body must be a JSON record');
          check('body', shape.body, context.body);
        }
        return handler(context);
      },
    );
  return { get: declare('get'), post: declare('post'), put: declare('put'), delete: declare('delete') };
}

/** The caller's own record, or the server's bare 404 (another user's records do not exist for it). */
export function findOwn(list, predicate) {
  const found = list.find(predicate);
  if (!found) throw fail(404);
  return found;
}

export const nextId = (list, start = 1) =>
  list.reduce((max, item) => Math.max(max, Number(item.id) || 0), start - 1) + 1;
