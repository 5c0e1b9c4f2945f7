import { put, select, takeLeading } from 'typed-redux-saga';
import { push } from 'redux-first-history';
import type { CredentialStore } from '@/api/credentialStore';
import { autoLogin, LOGIN_SUCCEEDED } from '@/session/sessionActions';
import { routePaths } from './routePaths';
import { startsAutomaticLogin } from './automaticLogin';
import { startPageForAbilities } from './startPage';
import { setTargetRoute } from '@/routes/account/changeUsername/targetRouteActions';
import type { RootState } from './stateTypes';
import { selectCurrentPath } from './currentPath';
import { currentComposition } from './featureRegistry';
import { firstLoadSent } from './firstLoad';

function* openPageAfterLogin() {
  const { targetRoute, abilities } = yield* select((state: RootState) => ({
    targetRoute: state.uiState.targetRoute,
    abilities: state.appData.abilities,
  }));
  const path = targetRoute || startPageForAbilities(abilities);
  const firstLoad = currentComposition().pages.find((page) => page.path === path)?.firstLoad;
  if (firstLoad) {
    yield* put(firstLoad());
    yield* put(firstLoadSent(path));
  }
  yield* put(push(path));
}

/**
 * Opens the page a link asked for, or else the start page the abilities allow. That page's first
 * load goes out first, beside the login's own last requests, rather than once its script is there.
 */
export function* navigateAfterLogin(_credentials: CredentialStore) {
  yield* takeLeading(LOGIN_SUCCEEDED, openPageAfterLogin);
}

/**
 * Runs last: decides whether the path the app opened at may start the automatic login. The root
 * workflow passes the path it started at, which a redirect meanwhile must not change, and whether
 * the parent has already asked for a login: the automatic login would take that one's place.
 */
export function* checkStartRoute(_credentials: CredentialStore, openedAt?: string, loginAsked = false) {
  const path = openedAt ?? (yield* select(selectCurrentPath));
  if (path === routePaths.routeChangeUsername) {
    yield* put(setTargetRoute(routePaths.routeChangeUsername));
    return;
  }
  if (startsAutomaticLogin(path) && !loginAsked) yield* put(autoLogin());
}
