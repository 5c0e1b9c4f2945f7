// First: the globals every later module may read.
import './startGlobals';
import { createHashHistory } from 'history';
import { appConfig } from './config';
import { createAppStore } from './store';
import { migrateStoredSettings } from './migrateStoredSettings';
import { startsAutomaticLogin } from './automaticLogin';
import { takeOverFirstScreen } from './firstScreen/takeOverFirstScreen';
import { installStartUpFeatures, whenFirstScreenDrawn } from './featureRegistry';
import { startUpFeatures } from './startUpFeatures';
import { trackSuspension } from './suspendFlag';
import { applyVersionList } from './versionList';
import { getCredentialStore, refreshTokenKey } from '@/api/credentialStore';
import { getPlatform } from '@/platform/platform';
import { reportPolicyViolations } from '@/platform/policyViolations';
import { Root } from '@/components/root/Root';
import { loadIconFont } from '@/components/widgets/iconFont';
import { setTranslations, translate } from '@/session/texts/translate';
import { showErrorNotice } from '@/platform/notices';
import { loginFailed } from '@/session/sessionActions';

applyVersionList(window);
// The built-in texts of the stored language, before any workflow shows a notice (an automatic login
// against a failing server would otherwise show bare keys).
void setTranslations();

const platform = getPlatform();
const credentials = getCredentialStore();

migrateStoredSettings(credentials);
if (appConfig.crashReporterUrl) platform.crashReporter.start(appConfig.crashReporterUrl);
reportPolicyViolations(document, platform.crashReporter);
// The start path is read now, before any redirect of the first screen.
installStartUpFeatures(startUpFeatures);
const hashHistory = createHashHistory();
const openedAt = hashHistory.location.pathname;
const storedSession = platform.localStore.getItem(refreshTokenKey);
const { store, history, workflowActions } = createAppStore(hashHistory, {
  resumingSession: Boolean(storedSession) && startsAutomaticLogin(openedAt),
});
credentials.setTokens(null, storedSession);

// The workflows start once the first screen is on display, from a script of their own, so that
// screen waits neither for their script nor for their start; what is dispatched meanwhile reaches
// them afterwards, in order.
const releaseActions = workflowActions.hold();
void whenFirstScreenDrawn()
  .then(() => {
    loadIconFont();
    return import('./startWorkflows');
  })
  .then(({ startWorkflows }) => {
    startWorkflows(store, workflowActions, credentials, openedAt);
    releaseActions();
  })
  .catch((error: unknown) => {
    // Without its workflows the app cannot log in: say so rather than wait in silence.
    platform.crashReporter.capture(error);
    showErrorNotice(translate('general_no_internet_connection'));
    // A session being resumed would otherwise keep the login page busy for good.
    store.dispatch(loginFailed());
  });

const container = document.getElementById('container');
if (container) {
  const root = takeOverFirstScreen(container, <Root store={store} />);
  // Every page but the login page goes through the router, whose script follows the first screen.
  void import('@/components/root/RoutedScreens').then(
    ({ RoutedScreens }) => root.render(<Root store={store} routed={<RoutedScreens history={history} />} />),
    (error: unknown) => {
      platform.crashReporter.capture(error);
      showErrorNotice(translate('general_no_internet_connection'));
    },
  );
}

trackSuspension(platform.device);
