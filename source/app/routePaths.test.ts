/*
 * Checks the path table and the route order against each other, then how parameters are filled
 * into a path.
 */
import { describe, expect, it } from 'vitest';
import { routeOrder } from './routeOrder';
import { buildRoute, routePaths } from './routePaths';

describe('routePaths', () => {
  it('holds 38 distinct paths, every one but the "new" address form in the route order once', () => {
    const paths = Object.values(routePaths);
    expect(paths).toHaveLength(38);
    expect(new Set(paths).size).toBe(38);
    // The "new" form's path also comes out of the address route with addressId 'new', as a case
    // below shows, so the order has 37 names for 38 paths.
    const tableRoutes = paths.filter((path) => path !== routePaths.routeNewAddress);
    // Both sides are sorted because position does not matter here; a name left out or listed twice
    // shows up as a difference.
    expect(routeOrder.map((name) => routePaths[name]).sort()).toEqual([...tableRoutes].sort());
  });

  it('keeps the table order: seven public pages, then "/children" first and "/news/:newsitemid" last', () => {
    // Index 7 is the eighth name, as indexes 0 to 6 hold the public pages.
    expect(routePaths[routeOrder[7]]).toBe('/children');
    // The fallback is there for the type of at(), which allows undefined.
    expect(routePaths[routeOrder.at(-1) ?? 'routeLogin']).toBe('/news/:newsitemid');
  });
});

describe('buildRoute', () => {
  it.each([
    [routePaths.routeMessage, { messageId: 12 }, '/messages/12'],
    [routePaths.routeOrderLineDetail, { orderId: 3, lineId: '7' }, '/order-line-detail/3/7'],
    [routePaths.routeEditAvatar, { childid: 5 }, '/editavatar/5'],
    [routePaths.routeContactPerson, { childId: 1, personId: 2 }, '/children/1/contact-persons/2'],
    [routePaths.routeAddress, { addressId: 'new' }, routePaths.routeNewAddress],
    [routePaths.routeMessage, {}, '/messages/:messageId'],
    [routePaths.routeTimeline, { messageId: 1 }, '/timeline'],
  ])('%s with %o gives %s', (path, params, expected) => {
    expect(buildRoute(path, params)).toBe(expected);
  });

  it('a parameter cannot add path segments or a query', () => {
    // Encoding turns "/" into %2F, "?" into %3F and "=" into %3D but leaves dots alone, so the
    // value stays within one segment.
    expect(buildRoute(routePaths.routeMessage, { messageId: '../settings?x=1' })).toBe(
      '/messages/..%2Fsettings%3Fx%3D1',
    );
  });
});
