import { createMemoryHistory, type History } from 'history';
import { createAppStore, type AppStoreOptions } from '@/app/store';
import { startWorkflowRunner } from '@/app/workflowRunner';

/** The app's store with its workflow runner connected at once, as the app has it once started. */
export function createStoreWithWorkflows(
  history: History = createMemoryHistory(),
  options?: AppStoreOptions,
) {
  const app = createAppStore(history, options);
  return {
    ...app,
    runWorkflow: startWorkflowRunner(app.store, app.workflowActions),
    holdActions: app.workflowActions.hold,
  };
}
