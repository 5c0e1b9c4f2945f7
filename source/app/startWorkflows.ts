import type { CredentialStore } from '@/api/credentialStore';
import { watchWindowFocus } from '@/session/watchWindowFocus';
import { rootWorkflow } from './rootWorkflow';
import type { AppStore } from './store';
import type { WorkflowActions } from './workflowActions';
import { startWorkflowRunner } from './workflowRunner';

/**
 * Starts the app's workflows: the focus watcher, then the root workflow with the path the app opened
 * at. A script of its own, loaded once the first screen is drawn, with the workflow runner, which
 * that screen does without.
 */
export function startWorkflows(
  store: AppStore,
  actions: WorkflowActions,
  credentials: CredentialStore,
  openedAt: string,
): void {
  const runWorkflow = startWorkflowRunner(store, actions);
  runWorkflow(watchWindowFocus, credentials);
  runWorkflow(rootWorkflow, credentials, undefined, openedAt);
}
