import { put, select, take } from 'typed-redux-saga';
import { push } from 'redux-first-history';
import type { CredentialStore } from '../api/credentialStore';
import { autoLogin, LOGIN_SUCCEEDED } from '../session/sessionActions';
import { routePaths } from './routePaths';
import { startPageForAbilities } from './startPage';
import { setTargetRoute } from '../routes/account/changeUsername/targetRouteActions';
import type { RootState } from './stateTypes';
import { selectCurrentPath } from './currentPath';

/** Opens the page a link asked for, or else the start page the abilities allow. */
export function* navigateAfterLogin(_store: CredentialStore) {
  while (true) {
    yield* take(LOGIN_SUCCEEDED);
    const { targetRoute, abilities } = yield* select((state: RootState) => ({
      targetRoute: state.uiState.targetRoute,
      abilities: state.appData.abilities,
    }));
    yield* put(push(targetRoute || startPageForAbilities(abilities)));
  }
}

/**
 * Runs last: decides whether the path the app opened at may start the automatic login. The root
 * workflow passes the path it started at, which a redirect meanwhile must not change.
 */
export function* checkStartRoute(_store: CredentialStore, openedAt?: string) {
  const path = openedAt ?? (yield* select(selectCurrentPath));
  if (path === routePaths.routeChangeUsername) {
    yield* put(setTargetRoute(routePaths.routeChangeUsername));
    return;
  }
  if (
    path === routePaths.routeExtern ||
    path === routePaths.routeEmailSettings ||
    path === routePaths.routeResetPassword
  )
    return;
  yield* put(autoLogin());
}
