import './appStyles';
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { Provider } from 'react-redux';
import { Navigate, unstable_HistoryRouter as HistoryRouter, useRoutes } from 'react-router';
import type { HistoryRouterProps } from 'react-router';
import type { History } from 'history';
import type { AppStore } from '../../app/store';
import { routeIndex } from '../../app/routePaths';
import { createRouteTable } from './routeTable';
import { NoticeContainer } from '../NoticeContainer';
import {
  currentComposition,
  featuresInstalled,
  firstScreenDrawn,
  subscribeToFeatures,
} from '../../app/featureRegistry';

function AppRoutes() {
  // The page's own login form was drawn from the same composition: taking it over reads it too.
  const composition = useSyncExternalStore(subscribeToFeatures, currentComposition, currentComposition);
  const routes = useMemo(() => createRouteTable(composition), [composition]);
  const page = useRoutes(routes);
  if (page) return page;
  // A link to a page whose feature is still loading waits for it; the start-up shell stays meanwhile.
  if (!featuresInstalled()) return null;
  // A path that no route matches (an old link, "/documentation" in production) leads to the start.
  return <Navigate to={routeIndex} replace />;
}

/** The top of the screen tree: store, router over the store-synced history, routes and notices. */
export function Root({ store, history }: { store: AppStore; history: History }) {
  // After the frame that shows the first screen has been painted.
  useEffect(() => {
    requestAnimationFrame(() => setTimeout(firstScreenDrawn, 0));
  }, []);
  return (
    <Provider store={store}>
      <HistoryRouter history={history as unknown as HistoryRouterProps['history']}>
        <AppRoutes />
      </HistoryRouter>
      <NoticeContainer />
    </Provider>
  );
}
