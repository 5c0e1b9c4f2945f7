import { startTransition, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Navigate, NavigationType, Router, useRoutes } from 'react-router';
import { Action, type History, type Update } from 'history';
import { routeIndex } from '@/app/routePaths';
import { createRouteTable } from './routeTable';
import { currentComposition, featuresInstalled, subscribeToFeatures } from '@/app/featureRegistry';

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

const navigationTypes = {
  [Action.Pop]: NavigationType.Pop,
  [Action.Push]: NavigationType.Push,
  [Action.Replace]: NavigationType.Replace,
} as const;

/**
 * Every page but the login page: the router over the store-synced history, and the route table.
 * The router follows the history as react-router's own history router does; that one is typed for
 * react-router's history, which the store's (from the history package) only partly matches.
 */
export function RoutedScreens({ history }: { history: History }) {
  const [shown, setShown] = useState<Update>({ action: history.action, location: history.location });
  useLayoutEffect(() => history.listen((update) => startTransition(() => setShown(update))), [history]);
  return (
    <Router location={shown.location} navigationType={navigationTypes[shown.action]} navigator={history}>
      <AppRoutes />
    </Router>
  );
}
