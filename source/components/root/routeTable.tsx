import type { ComponentType, ReactElement } from 'react';
import { Outlet, type RouteObject } from 'react-router';
import { appConfig, buildConstants } from '../../app/config';
import { guardedRoutePaths, publicRoutePaths, routeDocumentation, routeIndex } from '../../app/routePaths';
import { currentComposition } from '../../app/featureRegistry';
import type { FeatureComposition } from '../../app/composeFeatures';
import type { FeaturePage } from '../../app/featureTypes';
import { LoginPage } from '../../session/pages/LoginPage';
import { RouteFrameContext } from '../frame/RouteFrameContext';
import { isLazyPage, lazyPage } from './lazyPage';
import { LoadingPages } from './LoadingPages';
import { PageErrorBoundary } from './PageErrorBoundary';
import { registerStartPage } from './startPagePreload';
import { mustbeLoggedIn } from './mustbeLoggedIn';
import { routeFrames } from './routeFrames';
import { RootLayout } from './RootLayout';

export type PageRoute = Pick<FeaturePage, 'path' | 'page' | 'frame'>;

const documentationPage: PageRoute = {
  path: routeDocumentation,
  page: lazyPage(() => import('../pages/DocumentationPage'), 'DocumentationPage'),
};

/** The page of the index route "/", as the configuration names it. */
const defaultPages: Record<typeof appConfig.defaultPage, ComponentType> = { login: LoginPage };

function inTableOrder(pages: PageRoute[], order: readonly string[]): PageRoute[] {
  return [...pages].sort((a, b) => order.indexOf(a.path) - order.indexOf(b.path));
}

function pageElement({ path, page: PageComponent, frame: ownFrame }: PageRoute) {
  const frame = ownFrame ?? routeFrames[path];
  const element = (
    <PageErrorBoundary>
      <PageComponent />
    </PageErrorBoundary>
  );
  return frame ? <RouteFrameContext.Provider value={frame}>{element}</RouteFrameContext.Provider> : element;
}

/**
 * The route table: the public pages, the guarded pages, "/documentation" outside production and the
 * index route, all below the root layout. Paths match whole, so "/photos/albums" is never "/photos".
 */
export function createRouteTable(composition: FeatureComposition = currentComposition()): RouteObject[] {
  // Each feature lists its pages in its descriptor; the table keeps the order of `routePaths`.
  const featurePages = composition.pages;
  featurePages.filter((page) => page.startPage).forEach((page) => registerStartPage(page.page));
  const publicPages = featurePages.filter((page) => page.public);
  const guardedPages = featurePages.filter((page) => !page.public);
  const guarded = inTableOrder(guardedPages, guardedRoutePaths);
  if (buildConstants.ENVIRONMENT !== 'production') guarded.push(documentationPage);
  const DefaultPage = defaultPages[appConfig.defaultPage] ?? LoginPage;
  const entries = [
    ...inTableOrder(publicPages, publicRoutePaths).map((page) => ({ page, element: pageElement(page) })),
    ...guarded.map((page) => ({ page, element: mustbeLoggedIn(pageElement(page)) })),
  ];
  const route = ({ page, element }: { page: PageRoute; element: ReactElement }): RouteObject => ({
    path: page.path,
    element,
  });
  return [
    {
      path: routeIndex,
      element: (
        <RootLayout>
          <Outlet />
        </RootLayout>
      ),
      // The pages drawn at once, then those whose script loads when first shown, in table order.
      children: [
        ...entries.filter((entry) => !isLazyPage(entry.page.page)).map(route),
        {
          element: <LoadingPages />,
          children: entries.filter((entry) => isLazyPage(entry.page.page)).map(route),
        },
        {
          index: true,
          element: (
            <PageErrorBoundary>
              <DefaultPage />
            </PageErrorBoundary>
          ),
        },
      ],
    },
  ];
}
