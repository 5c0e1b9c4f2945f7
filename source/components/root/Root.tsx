import './appStyles';
import { useMemo } from 'react';
import { Provider } from 'react-redux';
import { Navigate, unstable_HistoryRouter as HistoryRouter, useRoutes } from 'react-router';
import type { HistoryRouterProps } from 'react-router';
import { ToastContainer } from 'react-toastify';
import type { History } from 'history';
import type { AppStore } from '../../app/store';
import { routeIndex } from '../../app/routePaths';
import { createRouteTable } from './routeTable';

function AppRoutes() {
  const routes = useMemo(createRouteTable, []);
  const page = useRoutes(routes);
  // A path that no route matches (an old link, "/documentation" in production) leads to the start.
  return page ?? <Navigate to={routeIndex} replace />;
}

/** The top of the screen tree: store, router over the store-synced history, routes and notices. */
export function Root({ store, history }: { store: AppStore; history: History }) {
  return (
    <Provider store={store}>
      <HistoryRouter history={history as unknown as HistoryRouterProps['history']}>
        <AppRoutes />
      </HistoryRouter>
      <ToastContainer position="top-center" />
    </Provider>
  );
}
