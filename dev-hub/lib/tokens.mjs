import { createHmac, randomUUID } from 'node:crypto';

const encode = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** Signs with a development key of its own; the app reads the payload and never checks signatures. */
/** `nowMs` is the hub's clock, so that expiries agree with the page's clock when both are pinned. */
export function mintToken(claims, secondsValid, secret, nowMs = Date.now()) {
  const payload = { ...claims, jti: randomUUID(), exp: Math.floor(nowMs / 1000) + secondsValid };
  const head = encode({ alg: 'HS256', typ: 'JWT' }) + '.' + encode(payload);
  return head + '.' + createHmac('sha256', secret).update(head).digest('base64url');
}

export function readToken(token, secret) {
  if (typeof token !== 'string') return undefined;
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) return undefined;
  const expected = createHmac('sha256', secret)
    .update(header + '.' + payload)
    .digest('base64url');
  if (expected !== signature) return undefined;
  try {
    return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}
