import { call, cancel, fork, select, take, takeLatest } from 'typed-redux-saga';
import type { CredentialStore } from '@/api/credentialStore';
import { AUTO_LOGIN, REQUEST_TOKEN_REFRESH, SEND_ACTIVATION_CODE } from '@/session/sessionActions';
import { refreshTokens } from '@/session/refreshTokens';
import { bindSecondArgument } from '@/utils/bindSecondArgument';
import { USER_LOGIN_REQUEST } from '@/session/login/loginActions';
import { loginFlow } from '@/session/login/loginFlow';
import { activateDevice } from '@/session/device/activateDevice';
import { getPlatform } from '@/platform/platform';
import type { FeatureDescriptor, Watcher } from './featureTypes';
import { workflowsInStartOrder } from './workflowsInStartOrder';
import { markWorkflowsStarting } from './workflowsStarting';
import { loadFeatures } from './loadFeatureList';
import { startUpFeatures } from './startUpFeatures';
import { checkStartRoute } from './startNavigation';
import { selectCurrentPath } from './currentPath';
import { startUpWorkflows } from './startUpWorkflows';
import { workflowStartOrder } from './workflowStartOrder';

export { checkStartRoute, navigateAfterLogin } from './startNavigation';

/** Where the root workflow finds its workflows: those of the login page now, the rest once loaded. */
export interface FeatureSource {
  startUp: readonly FeatureDescriptor[];
  load: () => Promise<readonly FeatureDescriptor[]>;
}

const appFeatures: FeatureSource = { startUp: [...startUpFeatures, ...startUpWorkflows], load: loadFeatures };

type LoadedWatchers = Promise<Record<string, Watcher>>;

async function watchersOf(source: FeatureSource): LoadedWatchers {
  try {
    const workflows = workflowsInStartOrder([...source.startUp, ...(await source.load())]);
    return Object.fromEntries(workflows.map(({ name, watcher }) => [name, watcher]));
  } catch (error) {
    // Without the feature list the login page still works; the report says why the rest is missing.
    getPlatform().crashReporter.capture(error);
    return {};
  }
}

/** Holds the place of a workflow whose script is still loading, and runs it once it has. */
function* whenLoaded(name: string, loaded: LoadedWatchers, credentials: CredentialStore) {
  const watchers = yield* call(() => loaded);
  const watcher = watchers[name];
  if (watcher) yield* call(watcher, credentials);
}

/** Ends once the parent has sent the login form. */
function* loginRequested() {
  yield* take(USER_LOGIN_REQUEST);
}

/**
 * Starts every workflow once, in a fixed order, and checks the start route last, when each of them
 * is waiting for its actions. Workflows of the login page run at once; the others take their place
 * in the order and start as soon as the feature list has loaded, before the automatic login.
 * `openedAt` is the path the app opened at, where that was read before this workflow started.
 */
export function* rootWorkflow(
  credentials: CredentialStore,
  source: FeatureSource = appFeatures,
  openedAt?: string,
) {
  const startPath = openedAt ?? (yield* select(selectCurrentPath));
  yield* takeLatest(REQUEST_TOKEN_REFRESH, bindSecondArgument(refreshTokens, credentials));
  yield* takeLatest([AUTO_LOGIN, USER_LOGIN_REQUEST], bindSecondArgument(loginFlow, credentials));
  yield* takeLatest(SEND_ACTIVATION_CODE, bindSecondArgument(activateDevice, credentials));
  // The form is on screen before the feature list has loaded: a login sent meanwhile must not be
  // cancelled by the automatic login of the start check, which comes after that list.
  const typedLogin = yield* fork(loginRequested);
  const now = workflowsInStartOrder(source.startUp);
  const loaded = watchersOf(source);
  let markStarted = () => {};
  markWorkflowsStarting(new Promise<void>((resolve) => (markStarted = resolve)));
  for (const name of workflowStartOrder) {
    const ready = now.find((entry) => entry.name === name);
    if (ready) yield* fork(ready.watcher, credentials);
    else yield* fork(whenLoaded, name, loaded, credentials);
  }
  yield* call(() => loaded);
  markStarted();
  const loginAsked = !typedLogin.isRunning();
  if (!loginAsked) yield* cancel(typedLogin);
  yield* call(checkStartRoute, credentials, startPath, loginAsked);
}
