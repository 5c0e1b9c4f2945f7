/*
 * Checks the route table in two ways. The first group matches locations against bare routes built
 * from the route order, so it tests the paths and their order apart from any page or guard. The
 * second builds the real table and reads its structure: the order of the pages, the documentation
 * route that depends on the build, and which pages sit under the layout that waits for scripts.
 */
import { describe, expect, it, vi } from 'vitest';
import { defined } from '@/testing/defined';
import { matchRoutes, type RouteObject } from 'react-router';
import { buildConstants } from '@/app/config';
import { routeOrder } from '@/app/routeOrder';
import { routeDocumentation, routePaths } from '@/app/routePaths';
import { createRouteTable } from './routeTable';

// Vitest hoists these calls above the imports, so the table is built with empty pages in place of
// the real ones.
vi.mock('@/session/pages/LoginPage', () => ({ LoginPage: () => null }));
vi.mock('@/session/pages/DeviceActivationPage', () => ({ DeviceActivationPage: () => null }));
vi.mock('@/session/pages/ExternLoginPage', () => ({ ExternLoginPage: () => null }));
vi.mock('@/components/pages/AboutPage', () => ({ AboutPage: () => null }));
vi.mock('@/components/pages/DocumentationPage', () => ({ DocumentationPage: () => null }));
vi.mock('@/routes/communication/timeline/TimelinePage', () => ({ TimelinePage: () => null }));

/** The paths of the pages in the route order. */
const tablePaths = routeOrder.map((name) => routePaths[name]);

/** Every path of the table as a bare route, in the table's order, below "/" with its index route. */
const everyPath: RouteObject[] = [
  {
    path: '/',
    children: [...[...tablePaths, routeDocumentation].map((path) => ({ path })), { index: true }],
  },
];

/**
 * The last match is the deepest one, so this names the page's route and not its "/" parent. An
 * index route has no path and is reported as 'index'; a location without a match gives null.
 */
function matched(routes: RouteObject[], location: string) {
  const matches = matchRoutes(routes, location);
  const last = matches?.at(-1);
  if (!last) return null;
  return { path: last.route.index ? 'index' : last.route.path, params: last.params };
}

describe('whole-path matching', () => {
  // A trailing slash makes no difference to matching, so "/diary" finds "/diary/". No route is
  // written out for "/addresses/new", so "new" arrives as the addressId.
  it.each([
    ['/photos/albums', '/photos/albums', {}],
    ['/photos', '/photos', {}],
    ['/diary/', '/diary/', {}],
    ['/diary', '/diary/', {}],
    ['/addresses/new', '/addresses/:addressId', { addressId: 'new' }],
    ['/addresses/17', '/addresses/:addressId', { addressId: '17' }],
    ['/news', '/news', {}],
    ['/news/5', '/news/:newsitemid', { newsitemid: '5' }],
    ['/messages/12', '/messages/:messageId', { messageId: '12' }],
    ['/my-details/change-username', '/my-details/change-username', {}],
    [
      '/children/1/contact-persons/2',
      '/children/:childId/contact-persons/:personId',
      { childId: '1', personId: '2' },
    ],
    ['/editavatar/9', '/editavatar/:childid', { childid: '9' }],
    ['/', 'index', {}],
  ])('%s is the route %s', (location, path, params) => {
    expect(matched(everyPath, location)).toEqual({ path, params });
  });

  it.each(['/timeline/extra', '/photo', '/album', '/news/5/6'])('%s matches nothing', (location) => {
    expect(matched(everyPath, location)).toBeNull();
  });
});

describe('createRouteTable', () => {
  // The layout route of the pages that load their script holds no path of its own.
  const flatten = (routes: RouteObject[] = []): RouteObject[] =>
    routes.flatMap((route) => (route.path === undefined && !route.index ? flatten(route.children) : [route]));
  // Builds a new table on each call, so a changed build setting is picked up.
  const childPaths = () =>
    flatten(createRouteTable()[0]?.children).map((route) => (route.index ? 'index' : route.path));

  it('lists the public pages, the guarded pages in table order, documentation and the index last', () => {
    const paths = childPaths();
    expect(paths.at(-1)).toBe('index');
    expect(paths.at(-2)).toBe(routeDocumentation);
    // The table puts pages drawn at once before the loading ones, which could break the route
    // order. It holds here because "/login", the one page drawn at once, also comes first in that
    // order.
    expect(paths.slice(0, -2)).toEqual(tablePaths);
    expect(paths.slice(0, 3)).toEqual(['/login', '/device-activation', '/extern']);
  });

  it('a production build has no "/documentation" route', () => {
    // Has to be set before the table is built, as createRouteTable reads it when called.
    buildConstants.ENVIRONMENT = 'production';
    const table = createRouteTable();
    expect(childPaths()).not.toContain(routeDocumentation);
    expect(matched(table, '/documentation')).toBeNull();
  });

  it('draws the login page outside the boundary that waits for the pages whose script loads', () => {
    const layout = defined(createRouteTable()[0]);
    const direct = layout.children?.filter((route) => route.path !== undefined).map((route) => route.path);
    // Having neither a path nor an index flag is what tells the loading layout from its siblings.
    const loading = layout.children?.find((route) => route.path === undefined && !route.index);
    expect(direct).toEqual(['/login']);
    expect(loading?.children?.map((route) => route.path)).toContain('/device-activation');
    expect(loading?.children?.map((route) => route.path)).toContain('/timeline');
  });
});
