// First: the globals every later module may read.
import './startGlobals';
import { createRoot } from 'react-dom/client';
import { appConfig } from './config';
import { createAppStore } from './store';
import { migrateStoredSettings } from './migrateStoredSettings';
import { selectCurrentPath } from './currentPath';
import { whenFirstScreenDrawn } from './featureRegistry';
import { trackSuspension } from './suspendFlag';
import { applyVersionList } from './versionList';
import { getCredentialStore, refreshTokenKey } from '../api/credentialStore';
import { getPlatform } from '../platform/platform';
import { reportPolicyViolations } from '../platform/policyViolations';
import { Root } from '../components/root/Root';
import { loadIconFont } from '../components/widgets/iconFont';
import { setTranslations, translate } from '../session/texts/translate';
import { showErrorNotice } from '../components/notices';

applyVersionList(window);
// The built-in texts of the stored language, before any workflow shows a notice (an automatic login
// against a failing server would otherwise show bare keys).
void setTranslations();

const platform = getPlatform();
const credentials = getCredentialStore();

migrateStoredSettings(credentials);
if (appConfig.crashReporterUrl) platform.crashReporter.start(appConfig.crashReporterUrl);
reportPolicyViolations(document, platform.crashReporter);
const { store, history, runWorkflow, holdActions } = createAppStore();
credentials.setTokens(null, platform.localStore.getItem(refreshTokenKey));

// The workflows start once the first screen is on display, from a script of their own, so that
// screen waits neither for their script nor for their start; what is dispatched meanwhile reaches
// them afterwards, in order. The start path is read now, before any redirect of the first screen.
const openedAt = selectCurrentPath(store.getState());
const releaseActions = holdActions();
void whenFirstScreenDrawn()
  .then(() => {
    loadIconFont();
    return import('./startWorkflows');
  })
  .then(({ startWorkflows }) => {
    startWorkflows(runWorkflow, credentials, openedAt);
    releaseActions();
  })
  .catch((error: unknown) => {
    // Without its workflows the app cannot log in: say so rather than wait in silence.
    platform.crashReporter.capture(error);
    showErrorNotice(translate('general_no_internet_connection'));
  });

const container = document.getElementById('container');
if (container) createRoot(container).render(<Root store={store} history={history} />);

trackSuspension(platform.device);
