/*
 * Fixes the prefix rule by example. A parameter route is cut before its ":", so
 * "/messages/:messageId" becomes "/messages/", which matches "/messages/12" but not "/messages".
 * Missing or empty values never match.
 */
import { describe, expect, it } from 'vitest';
import { isRouteActive } from './isRouteActive';

describe('isRouteActive', () => {
  it.each([
    ['/photos', '/photos', true],
    ['/photos', '/photos/albums', true],
    ['/messages', '/messages/12', true],
    ['/diary/', '/diary/', true],
    ['/diary/', '/diary', false],
    ['/messages/:messageId', '/messages/12', true],
    ['/messages/:messageId', '/messages', false],
    ['/timeline', '/calendar', false],
    [undefined, '/timeline', false],
    ['/timeline', undefined, false],
    ['', '/timeline', false],
  ])('route %s on path %s: %s', (route, path, expected) => {
    expect(isRouteActive(route, path)).toBe(expected);
  });
});
