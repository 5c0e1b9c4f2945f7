import type { ComponentType } from 'react';
import { Outlet, type RouteObject } from 'react-router';
import { appConfig, buildConstants } from '@/app/config';
import { routeDocumentation, routeIndex } from '@/app/routePaths';
import { currentComposition } from '@/app/featureRegistry';
import type { FeatureComposition, RoutePage } from '@/app/composeFeatures';
import { LoginPage } from '@/session/pages/LoginPage';
import { RouteFrameContext } from '@/components/frame/RouteFrameContext';
import { isLazyPage, lazyPage } from './lazyPage';
import { LoadingPages } from './LoadingPages';
import { PageErrorBoundary } from './PageErrorBoundary';
import { registerStartPage } from './startPagePreload';
import { mustbeLoggedIn } from './mustbeLoggedIn';
import { RootLayout } from './RootLayout';

export type PageRoute = Pick<RoutePage, 'path' | 'page' | 'frame'>;

/** A page outside the features, in builds for development and testing only. */
const documentationPage: PageRoute = {
  path: routeDocumentation,
  page: lazyPage(() => import('@/components/pages/DocumentationPage'), 'DocumentationPage'),
  frame: { name: 'documentation', title: 'Hub Documentation' },
};

/** The page of the index route "/", as the configuration names it. */
/** The configured start may name a page this build lacks: the login page stands in. */
const defaultPages: Partial<Record<string, ComponentType>> = { login: LoginPage };

function pageElement({ page: PageComponent, frame }: PageRoute) {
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
  // Each feature lists its pages in its descriptor; the composition keeps them in route order.
  const featurePages: PageRoute[] = [...composition.pages];
  composition.pages.filter((page) => page.startPage).forEach((page) => registerStartPage(page.page));
  const publicPaths = new Set(composition.pages.filter((page) => page.public).map((page) => page.path));
  if (buildConstants.ENVIRONMENT !== 'production') featurePages.push(documentationPage);
  const route = (page: PageRoute): RouteObject => ({
    path: page.path,
    element: publicPaths.has(page.path) ? pageElement(page) : mustbeLoggedIn(pageElement(page)),
  });
  const DefaultPage = defaultPages[appConfig.defaultPage] ?? LoginPage;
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
        ...featurePages.filter((page) => !isLazyPage(page.page)).map(route),
        {
          element: <LoadingPages />,
          children: featurePages.filter((page) => isLazyPage(page.page)).map(route),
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
