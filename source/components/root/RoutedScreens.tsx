import { useMemo, useSyncExternalStore } from 'react';
import { Navigate, unstable_HistoryRouter as HistoryRouter, useRoutes } from 'react-router';
import type { HistoryRouterProps } from 'react-router';
import type { History } from 'history';
import { routeIndex } from '../../app/routePaths';
import { createRouteTable } from './routeTable';
import { currentComposition, featuresInstalled, subscribeToFeatures } from '../../app/featureRegistry';

function AppRoutes() {
  const composition = useSyncExternalStore(subscribeToFeatures, currentComposition, currentComposition);
  const routes = useMemo(() => createRouteTable(composition), [composition]);
  const page = useRoutes(routes);
  if (page) return page;
  // A link to a page whose feature is still loading waits for it; the start-up shell stays meanwhile.
  if (!featuresInstalled()) return null;
  // A path that no route matches (an old link, "/documentation" in production) leads to the start.
  return <Navigate to={routeIndex} replace />;
}

/** Every page but the login page: the router over the store-synced history, and the route table. */
export function RoutedScreens({ history }: { history: History }) {
  return (
    <HistoryRouter history={history as unknown as HistoryRouterProps['history']}>
      <AppRoutes />
    </HistoryRouter>
  );
}
