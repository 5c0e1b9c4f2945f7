/*
 * Gathers the routes of all three menu tables and checks that each matches the whole path pattern
 * of some page in the current composition; entries without a string route are left out.
 */
import { describe, expect, it } from 'vitest';
import { matchPath } from 'react-router';
import { currentComposition } from '@/app/featureRegistry';
import { alternativeMenuItems } from './alternativeMenuItems';
import { primaryMenuItems } from './primaryMenuItems';
import { tabMenuItems } from './tabMenuItems';

describe('menu entries', () => {
  it('each lead to a page of the route table', () => {
    const paths = currentComposition().pages.map((page) => page.path);
    const routes = [...primaryMenuItems, ...alternativeMenuItems, ...tabMenuItems]
      .map((item) => item.route)
      .filter((route): route is string => typeof route === 'string');
    // Without this floor, empty tables would pass the check below.
    expect(routes.length).toBeGreaterThan(10);
    const without = routes.filter((route) => !paths.some((path) => matchPath({ path, end: true }, route)));
    expect(without).toEqual([]);
  });
});
