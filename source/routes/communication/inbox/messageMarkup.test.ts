/*
 * Feeds message HTML to the two exported functions and checks what is left. The body cut is
 * compared as text, while the sanitised markup is parsed again and queried with selectors, so
 * those cases do not depend on how the sanitiser writes out its result.
 */
import { describe, expect, it } from 'vitest';
import { messageBodyPart, safeMessageMarkup } from './messageMarkup';

/**
 * Needs a DOM in the test environment. The holder is never attached to the page.
 */
const drawn = (html: string) => {
  const holder = document.createElement('div');
  holder.innerHTML = safeMessageMarkup(html);
  return holder;
};

describe('messageBodyPart', () => {
  // The last row shows two rules at once: the tags match in any letter case, and the first closing
  // tag ends the cut, so "twee" is lost.
  it.each([
    ['<html><head><title>x</title></head><body class="a"><p>Hoi</p></body></html>', '<p>Hoi</p>'],
    ['<p>Zonder body</p>', '<p>Zonder body</p>'],
    ['<BODY><p>een</p></BODY><p>twee</p></body>', '<p>een</p>'],
  ])('%s', (html, expected) => {
    expect(messageBodyPart(html)).toBe(expected);
  });
});

describe('safeMessageMarkup', () => {
  // Each selector names what must be gone; a case says nothing about the content that stays.
  it.each([
    ['a script element', '<p>Hoi</p><script>window.hacked = 1</script>', 'script'],
    ['an event handler', '<img src="https://x.nl/a.png" onerror="window.hacked = 1">', '[onerror]'],
    ['a style attribute', '<p style="position:fixed;inset:0">Hoi</p>', '[style]'],
    ['a style element', '<style>body{display:none}</style><p>Hoi</p>', 'style'],
    ['a form with a field', '<form action="https://evil.nl"><input name="password"></form>', 'form, input'],
    ['a frame', '<iframe src="https://evil.nl"></iframe>', 'iframe'],
    ['a base element', '<base href="https://evil.nl/">', 'base'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.nl">', 'meta'],
    ['an svg with a handler', '<svg onload="window.hacked = 1"><circle r="4"/></svg>', 'svg'],
    ['a class that could borrow the app look', '<div class="modal-container">x</div>', '[class]'],
  ])('removes %s', (_case, html, selector) => {
    expect(drawn(html).querySelector(selector)).toBeNull();
  });

  // For "vbscript:x" no branch of the value pattern fits: the scheme is not listed, it starts with
  // a letter, and the run of letters ends at a colon. A null here would also result if the whole
  // link were dropped.
  it.each([
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['vbscript:x', null],
    ['https://www.example.nl/a', 'https://www.example.nl/a'],
    ['http://www.example.nl/', 'http://www.example.nl/'],
    ['mailto:info@example.nl', 'mailto:info@example.nl'],
    ['tel:+31201234567', 'tel:+31201234567'],
  ])('a link to %s keeps the target %s', (href, expected) => {
    const link = drawn(`<a href="${href}">klik</a>`).querySelector('a');
    expect(link?.getAttribute('href') ?? null).toBe(expected);
  });

  // The sender's target is not on the attribute list; the hook that runs after the attributes are
  // filtered writes both values.
  it('opens links outside the app', () => {
    const link = drawn('<a href="https://www.example.nl" target="_self">site</a>').querySelector('a');
    expect(link?.getAttribute('target')).toBe('_blank');
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  // Collecting the selectors without a match makes a failure name exactly what was lost. The
  // colspan has to pass the value pattern too, which "2" does as a non-letter.
  it('keeps text structure, links, pictures and tables', () => {
    const html =
      '<h2>Kop</h2><p><strong>vet</strong> <em>schuin</em></p><ul><li>een</li></ul>' +
      '<table><tbody><tr><td colspan="2">cel</td></tr></tbody></table><img src="https://x.nl/a.png" alt="foto">';
    const holder = drawn(html);
    const kept = ['h2', 'strong', 'em', 'ul li', 'table td[colspan="2"]', 'img[alt="foto"]'];
    expect(kept.filter((selector) => holder.querySelector(selector) === null)).toEqual([]);
  });

  it('gives nothing for a missing body', () => {
    expect(safeMessageMarkup(undefined)).toBe('');
  });
});
