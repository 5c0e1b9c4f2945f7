/*
 * Checks which encoding preferredEncoding picks from an Accept-Encoding header. The table holds
 * the copies fixed and varies ratings, wildcards, refusals and unreadable input; the last test
 * varies the copies instead.
 */
import { describe, expect, it } from 'vitest';
import { preferredEncoding } from './contentEncoding.mjs';

/**
 * The order is part of the test: for '*' both encodings rate 1, and the tie goes to 'br' because
 * it comes first.
 */
const copies = ['br', 'gzip'];

describe('the encoding a response is sent in', () => {
  it.each([
    ['what Chromium sends', 'gzip, deflate, br, zstd', 'br'],
    ['only gzip', 'gzip, deflate', 'gzip'],
    ['a higher rating for gzip', 'br;q=0.5, gzip;q=0.9', 'gzip'],
    ['brotli refused', 'br;q=0, gzip', 'gzip'],
    ['a wildcard', '*', 'br'],
    ['a wildcard with brotli refused', '*, br;q=0', 'gzip'],
    ['names in capitals and spaces around ratings', 'GZip ; q = 0.8, BR;Q=0.7', 'gzip'],
    ['only what there is no copy in', 'deflate, zstd', undefined],
    ['identity', 'identity', undefined],
    ['everything refused', 'br;q=0, gzip;q=0', undefined],
    ['an unreadable rating', 'br;q=x, gzip', 'gzip'],
    ['an empty header', '', undefined],
    ['no header', undefined, undefined],
  ])('%s', (_case, header, expected) => {
    expect(preferredEncoding(header, copies)).toBe(expected);
  });

  it('picks only among the copies the file has', () => {
    expect(preferredEncoding('gzip, br', ['gzip'])).toBe('gzip');
    expect(preferredEncoding('br', ['gzip'])).toBeUndefined();
    expect(preferredEncoding('gzip, br', [])).toBeUndefined();
  });
});
