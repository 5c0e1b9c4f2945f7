import { call, fork, takeLatest } from 'typed-redux-saga';
import type { CredentialStore } from '../api/credentialStore';
import { AUTO_LOGIN, REQUEST_TOKEN_REFRESH, SEND_ACTIVATION_CODE } from '../session/sessionActions';
import { refreshTokens } from '../session/refreshTokens';
import { bindSecondArgument } from '../utils/bindSecondArgument';
import { USER_LOGIN_REQUEST } from '../session/login/loginActions';
import { loginFlow } from '../session/login/loginFlow';
import { activateDevice } from '../session/device/activateDevice';
import { composition as appComposition } from './features';
import type { FeatureComposition } from './composeFeatures';
import { checkStartRoute } from './startNavigation';

export { checkStartRoute, navigateAfterLogin } from './startNavigation';

/**
 * Starts every workflow once, in a fixed order, and checks the start route last. Each entry is
 * already waiting for its actions when the start-route check puts the automatic login.
 */
export function* rootWorkflow(
  store: CredentialStore,
  composition: Pick<FeatureComposition, 'watchers'> = appComposition,
) {
  yield* takeLatest(REQUEST_TOKEN_REFRESH, bindSecondArgument(refreshTokens, store));
  yield* takeLatest([AUTO_LOGIN, USER_LOGIN_REQUEST], bindSecondArgument(loginFlow, store));
  yield* takeLatest(SEND_ACTIVATION_CODE, bindSecondArgument(activateDevice, store));
  for (const { watcher } of composition.watchers) yield* fork(watcher, store);
  yield* call(checkStartRoute, store);
}
