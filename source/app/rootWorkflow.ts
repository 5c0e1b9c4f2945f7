import { call, fork, put, select, take, takeLatest } from 'typed-redux-saga';
import { push } from 'redux-first-history';
import type { CredentialStore } from '../api/credentialStore';
import { autoLogin, LOGIN_SUCCEEDED } from '../session/sessionActions';
import { REQUEST_TOKEN_REFRESH } from '../session/sessionActions';
import { refreshTokens } from '../session/refreshTokens';
import { watchLoadTheme } from '../session/theme/themeWorkflows';
import { refreshTranslationsPeriodically, watchLoadTranslations } from '../session/texts/labelsWorkflows';
import { bindSecondArgument } from '../utils/bindSecondArgument';
import { AUTO_LOGIN, SEND_ACTIVATION_CODE } from '../session/sessionActions';
import { USER_LOGIN_REQUEST } from '../session/login/loginActions';
import { loginFlow } from '../session/login/loginFlow';
import { watchStartLogout } from '../session/login/watchStartLogout';
import { refreshChildrenPeriodically } from '../session/login/refreshChildrenPeriodically';
import { activateDevice } from '../session/device/activateDevice';
import { watchAcceptScopes } from '../session/extern/watchAcceptScopes';
import { watchOauthExtern } from '../session/extern/watchOauthExtern';
import { watchLoadDocument } from '../routes/communication/documents/watchLoadDocument';
import { watchLoadDocuments } from '../routes/communication/documents/watchLoadDocuments';
import { watchLoadTimeline } from '../routes/communication/timeline/watchLoadTimeline';
import { pushNotificationsFlow } from '../session/push/pushNotificationsFlow';
import { watchPushDeviceRegistered } from '../session/push/watchPushDeviceRegistered';
import { routeChangeUsername, routeEmailSettings, routeExtern, routeResetPassword } from './routePaths';
import { startPageForAbilities } from './startPage';
import { setTargetRoute } from '../routes/account/targetRouteActions';
import type { RootState } from './stateTypes';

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

/** Runs last: decides whether the path the app opened at may start the automatic login. */
export function* checkStartRoute(_store: CredentialStore) {
  const path = yield* select((state: RootState) => state.routing?.location?.pathname ?? '');
  if (path === routeChangeUsername) {
    yield* put(setTargetRoute(routeChangeUsername));
    return;
  }
  if (path === routeExtern || path === routeEmailSettings || path === routeResetPassword) return;
  yield* put(autoLogin());
}

/**
 * Starts every workflow once, in a fixed order, and checks the start route last. Each entry is
 * already waiting for its actions when the start-route check puts the automatic login.
 */
export function* rootWorkflow(store: CredentialStore) {
  yield* takeLatest(REQUEST_TOKEN_REFRESH, bindSecondArgument(refreshTokens, store));
  yield* takeLatest([AUTO_LOGIN, USER_LOGIN_REQUEST], bindSecondArgument(loginFlow, store));
  yield* takeLatest(SEND_ACTIVATION_CODE, bindSecondArgument(activateDevice, store));
  yield* fork(watchAcceptScopes, store);
  yield* fork(watchLoadDocument, store);
  yield* fork(watchLoadDocuments, store);
  yield* fork(watchOauthExtern, store);
  yield* fork(navigateAfterLogin, store);
  yield* fork(refreshTranslationsPeriodically, 60, store);
  yield* fork(watchStartLogout, store);
  yield* fork(watchPushDeviceRegistered, store);
  yield* fork(pushNotificationsFlow, store);
  yield* fork(watchLoadTheme, store);
  yield* fork(watchLoadTimeline, store);
  yield* fork(watchLoadTranslations, store);
  yield* fork(refreshChildrenPeriodically, 1, store);
  yield* call(checkStartRoute, store);
}
