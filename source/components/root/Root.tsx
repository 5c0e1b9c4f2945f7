import './appStyles';
import { useEffect, type ReactNode } from 'react';
import { Provider, useSelector } from 'react-redux';
import type { AppStore } from '@/app/store';
import { routeIndex, routePaths } from '@/app/routePaths';
import { selectCurrentPath } from '@/app/currentPath';
import type { RootState } from '@/app/stateTypes';
import { NoticeContainer } from '@/components/NoticeContainer';
import { firstScreenDrawn } from '@/app/featureRegistry';
import { LoginPage } from '@/session/pages/LoginPage';
import { PageErrorBoundary } from './PageErrorBoundary';
import { RootLayout } from './RootLayout';

const loginPaths = ['', routeIndex, routePaths.routeLogin];
const onLoginPage = (state: RootState) => loginPaths.includes(selectCurrentPath(state));

/**
 * The login page at "/" and "/login" (the index route's page is the login page) needs no router: it
 * is drawn as soon as the app starts, the router's script coming after. Every other page is drawn
 * through `routed`, once that is there.
 */
function Screens({ routed }: { routed?: ReactNode }) {
  if (useSelector(onLoginPage)) {
    return (
      <RootLayout>
        <PageErrorBoundary>
          <LoginPage />
        </PageErrorBoundary>
      </RootLayout>
    );
  }
  // Until the router has come, the start-up shell stays.
  return routed ?? null;
}

/**
 * The top of the screen tree: the store, the screens and the notices. `routed` is the router with
 * the route table (`RoutedScreens`), handed in once its script has loaded.
 */
export function Root({ store, routed }: { store: AppStore; routed?: ReactNode }) {
  // After the frame that shows the first screen has been painted.
  useEffect(() => {
    requestAnimationFrame(() => setTimeout(firstScreenDrawn, 0));
  }, []);
  return (
    <Provider store={store}>
      <Screens routed={routed} />
      <NoticeContainer />
    </Provider>
  );
}
