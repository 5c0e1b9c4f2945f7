import type { ComponentType } from 'react';
import type { RouteObject } from 'react-router';
import { appConfig, buildConstants } from '../../app/config';
import {
  guardedRoutePaths,
  publicRoutePaths,
  routeAbout,
  routeDeviceActivation,
  routeDocumentation,
  routeDocuments,
  routeExtern,
  routeIndex,
  routeLogin,
  routeTimeline,
} from '../../app/routePaths';
import { LoginPage } from '../../session/pages/LoginPage';
import { RouteFrameContext } from '../frame/RouteFrameContext';
import { lazyPage } from './lazyPage';
import { registerStartPage } from './startPagePreload';
import { mustbeLoggedIn } from './mustbeLoggedIn';
import { routeFrames } from './routeFrames';
import { RootLayout } from './RootLayout';
import { setAvailablePages } from '../menus/availablePages';

export interface PageRoute {
  path: string;
  page: ComponentType;
}

// Adding a page is one line in one of these lists; the table keeps the order of `routePaths`.
const publicPages: PageRoute[] = [
  { path: routeLogin, page: LoginPage },
  {
    path: routeDeviceActivation,
    page: lazyPage(() => import('../../session/pages/DeviceActivationPage'), 'DeviceActivationPage'),
  },
  {
    path: routeExtern,
    page: lazyPage(() => import('../../session/pages/ExternLoginPage'), 'ExternLoginPage'),
  },
];

const timelinePage = lazyPage(
  () => import('../../routes/communication/timeline/TimelinePage'),
  'TimelinePage',
);
registerStartPage(timelinePage);

const guardedPages: PageRoute[] = [
  { path: routeAbout, page: lazyPage(() => import('../pages/AboutPage'), 'AboutPage') },
  { path: routeTimeline, page: timelinePage },
  {
    path: routeDocuments,
    page: lazyPage(() => import('../../routes/communication/documents/DocumentsPage'), 'DocumentsPage'),
  },
];

const documentationPage: PageRoute = {
  path: routeDocumentation,
  page: lazyPage(() => import('../pages/DocumentationPage'), 'DocumentationPage'),
};

/** The page of the index route "/", as the configuration names it. */
const defaultPages: Record<typeof appConfig.defaultPage, ComponentType> = { login: LoginPage };

function inTableOrder(pages: PageRoute[], order: readonly string[]): PageRoute[] {
  return [...pages].sort((a, b) => order.indexOf(a.path) - order.indexOf(b.path));
}

function pageElement({ path, page: PageComponent }: PageRoute) {
  const frame = routeFrames[path];
  const element = <PageComponent />;
  return frame ? <RouteFrameContext.Provider value={frame}>{element}</RouteFrameContext.Provider> : element;
}

/**
 * The route table: the public pages, the guarded pages, "/documentation" outside production and the
 * index route, all below the root layout. Paths match whole, so "/photos/albums" is never "/photos".
 */
export function createRouteTable(): RouteObject[] {
  const guarded = inTableOrder(guardedPages, guardedRoutePaths);
  if (buildConstants.ENVIRONMENT !== 'production') guarded.push(documentationPage);
  const DefaultPage = defaultPages[appConfig.defaultPage] ?? LoginPage;
  setAvailablePages([...publicPages, ...guarded].map((page) => page.path));
  return [
    {
      path: routeIndex,
      element: <RootLayout />,
      children: [
        ...inTableOrder(publicPages, publicRoutePaths).map((page) => ({
          path: page.path,
          element: pageElement(page),
        })),
        ...guarded.map((page) => ({ path: page.path, element: mustbeLoggedIn(pageElement(page)) })),
        { index: true, element: <DefaultPage /> },
      ],
    },
  ];
}
