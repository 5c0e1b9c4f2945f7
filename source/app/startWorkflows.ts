import type { CredentialStore } from '@/api/credentialStore';
import { watchWindowFocus } from '@/session/watchWindowFocus';
import { rootWorkflow } from './rootWorkflow';
import type { createAppStore } from './store';

/**
 * Starts the app's workflows: the focus watcher, then the root workflow with the path the app opened
 * at. A script of its own, loaded once the first screen is drawn.
 */
export function startWorkflows(
  runWorkflow: ReturnType<typeof createAppStore>['runWorkflow'],
  credentials: CredentialStore,
  openedAt: string,
): void {
  runWorkflow(watchWindowFocus, credentials);
  runWorkflow(rootWorkflow, credentials, undefined, openedAt);
}
