/*
 * Runs the link helpers over tables of inputs and exact results, so a change in how they decode,
 * escape or order their checks shows as one named case. The helpers are called directly and share
 * no state. The last test goes one step further and hands a quoted link to a real style attribute,
 * where the element's own parser decides what counts as a declaration.
 */
import { describe, expect, it } from 'vitest';
import { addImageSizeParams, cssUrl, parseQueryString, readLinkQuery } from './links';

describe('parseQueryString', () => {
  it.each([
    ['?hash=ab12&email=ouder%40mail.nl', { hash: 'ab12', email: 'ouder%40mail.nl' }],
    ['a=1&b=2', { a: '1', b: '2' }],
    ['flag&b=2', { flag: undefined, b: '2' }],
    ['a=1&a=2', { a: '2' }],
    ['a=1=2', { a: '1' }],
    ['a=', { a: '' }],
    ['', { '': undefined }],
  ])('%s', (query, expected) => {
    // The strict comparison tells a key holding undefined from an absent key, which matters for
    // "flag" and for the empty query. In "a=1=2" the split gives three pieces and the third is
    // dropped.
    expect(parseQueryString(query)).toStrictEqual(expected);
  });

  it('keeps "__proto__" as an ordinary entry', () => {
    const parsed = parseQueryString('__proto__=x&a=1');
    // An ordinary assignment to "__proto__" would go to the inherited setter, which ignores a
    // text, and the key would be missing from the list below.
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(Object.keys(parsed)).toEqual(['__proto__', 'a']);
  });
});

describe('readLinkQuery', () => {
  // The address in "e" carries a bare "+", the one in "u" an encoded "%2B"; both must come out
  // with a "+", while "name" still turns its "+" into blanks.
  const query = '?e=eva+test@tamrik.nl&u=eva%2Bthuis%40tamrik.nl&name=Eva+de+Vries&x=a%20b';
  it.each([
    ['e', 'eva+test@tamrik.nl'],
    ['u', 'eva+thuis@tamrik.nl'],
    ['name', 'Eva de Vries'],
    ['x', 'a b'],
    ['missing', null],
  ])('%s reads %j', (name, expected) => {
    expect(readLinkQuery(query, ['e', 'u'])(name)).toBe(expected);
  });
});

describe('addImageSizeParams', () => {
  const link = 'https://hub.example/images/7';

  // A size is skipped when its name already occurs in the link: with "?width=100" only height is
  // added, after "&" because a "?" is present. The data picture returns before the numbers are
  // checked, so its width "x" does not throw.
  it.each([
    ['both sizes', link, { width: 65, height: 65 }, `${link}?width=65&height=65`],
    ['a link with a query', `${link}?token=x`, { height: 30 }, `${link}?token=x&height=30`],
    [
      'a link that already holds width',
      `${link}?width=100`,
      { width: 65, height: 65 },
      `${link}?width=100&height=65`,
    ],
    ['sizes given as text', link, { width: '120', height: '80' }, `${link}?width=120&height=80`],
    ['a zero size', link, { width: 0, height: 40 }, `${link}?height=40`],
    ['a picture as data', 'data:image/png;base64,AAAA', { width: 'x' }, 'data:image/png;base64,AAAA'],
  ])('%s', (_label, url, size, expected) => {
    expect(addImageSizeParams(url, size)).toBe(expected);
  });

  it.each([
    ['a link that is not text', 5, { width: 1 }, 'Programmer Error: the url is not of type String'],
    ['no size record', link, undefined, 'Programmer Error: No size params are given'],
    ['an empty size record', link, {}, 'Programmer Error: No size params are given'],
    ['a size that is not a number', link, { width: 65, height: 'groot' }, 'Invalid number: groot'],
  ])('throws for %s', (_label, url, size, message) => {
    expect(() => addImageSizeParams(url, size)).toThrow(message);
  });
});

describe('cssUrl', () => {
  it.each([
    ['a plain link', 'https://hub.example/bg.jpg', "url('https://hub.example/bg.jpg')"],
    ['a link with parentheses and blanks', 'https://x/a (1).jpg', "url('https://x/a (1).jpg')"],
    ['a quote that would end the url()', "x');color:red;('", "url('x\\');color:red;(\\'')"],
    ['a double quote and a backslash', 'a"b\\c', "url('a\\\"b\\\\c')"],
    ['a line break', 'a\nb', "url('a\\a b')"],
    ['nothing', undefined, null],
    ['an empty link', '', null],
  ])('%s', (_label, link, expected) => {
    // A line break becomes a backslash, its hexadecimal code "a" and a blank. The blank ends the
    // escape; without it the following "b" would be read as another hexadecimal digit.
    expect(cssUrl(link)).toBe(expected);
  });

  it('cannot add a declaration when written into a style text', () => {
    const element = document.createElement('div');
    element.setAttribute('style', `background-image: ${cssUrl("x');background-color:red;('")}`);
    expect(element.style.backgroundColor).toBe('');
  });
});
