/*
 * Lists, as tables of input and result, which parameters a download address loses and which
 * addresses may become a link.
 */
import { describe, expect, it } from 'vitest';
import { downloadAddress, isWebAddress } from './shareLink';

describe('downloadAddress', () => {
  // Only width and height go; other parameters keep their order, and the "?" stays with nothing
  // behind it.
  it.each([
    ['https://hub.nl/media/a.png?width=1024&height=600', 'https://hub.nl/media/a.png?'],
    ['https://hub.nl/media/a.png?width=1024', 'https://hub.nl/media/a.png?'],
    ['https://hub.nl/media/a.png?token=abc&width=1024&v=2', 'https://hub.nl/media/a.png?token=abc&v=2'],
    ['https://hub.nl/media/a.png', 'https://hub.nl/media/a.png?'],
  ])('%s is offered as %s', (url, expected) => {
    expect(downloadAddress(url)).toBe(expected);
  });
});

describe('isWebAddress', () => {
  // The relative path is refused because new URL throws without a base; the data address does
  // parse, but fails on its protocol.
  it.each([
    ['https://hub.nl/a.png?', true],
    ['http://127.0.0.1:4011/media/a.png?', true],
    ['javascript:alert(1)//?', false],
    ['data:image/png;base64,AAAA?', false],
    ['/media/a.png?', false],
    ['', false],
  ])('%s: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
