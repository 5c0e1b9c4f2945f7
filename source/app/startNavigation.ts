import { put, select, takeLeading } from 'typed-redux-saga';
import { push } from 'redux-first-history';
import type { CredentialStore } from '../api/credentialStore';
import { autoLogin, LOGIN_SUCCEEDED } from '../session/sessionActions';
import { routeChangeUsername, routeEmailSettings, routeExtern, routeResetPassword } from './routePaths';
import { startPageForAbilities } from './startPage';
import { setTargetRoute } from '../routes/account/changeUsername/targetRouteActions';
import type { RootState } from './stateTypes';
import { selectCurrentPath } from './currentPath';

function* openPageAfterLogin() {
  const { targetRoute, abilities } = yield* select((state: RootState) => ({
    targetRoute: state.uiState.targetRoute,
    abilities: state.appData.abilities,
  }));
  yield* put(push(targetRoute || startPageForAbilities(abilities)));
}

/** Opens the page a link asked for, or else the start page the abilities allow. */
export function* navigateAfterLogin(_credentials: CredentialStore) {
  yield* takeLeading(LOGIN_SUCCEEDED, openPageAfterLogin);
}

/**
 * Runs last: decides whether the path the app opened at may start the automatic login. The root
 * workflow passes the path it started at, which a redirect meanwhile must not change.
 */
export function* checkStartRoute(_credentials: CredentialStore, openedAt?: string) {
  const path = openedAt ?? (yield* select(selectCurrentPath));
  if (path === routeChangeUsername) {
    yield* put(setTargetRoute(routeChangeUsername));
    return;
  }
  if (path === routeExtern || path === routeEmailSettings || path === routeResetPassword) return;
  yield* put(autoLogin());
}
