/*
 * Runs workflows beside the store instead of inside a saga middleware: actions the store hands on
 * go into one channel that the workflows share, and what they put goes through the store's
 * dispatch and so comes back to that channel.
 */
import type { Action } from 'redux';
import { runSaga, stdChannel, type Saga, type Task } from 'redux-saga';
import { showErrorNotice } from '@/platform/notices';
import type { AppStore } from './store';
import type { WorkflowActions } from './workflowActions';

export type RunWorkflow = <S extends Saga>(saga: S, ...args: Parameters<S>) => Task;

/** Connects a workflow runner to the store's actions: workflows run from here hear every one of them. */
export function startWorkflowRunner(store: AppStore, actions: WorkflowActions): RunWorkflow {
  const channel = stdChannel<Action>();
  // Actions dispatched before this point are dropped unless a hold is in force.
  actions.connect((action) => {
    channel.put(action);
  });
  const options = {
    channel,
    dispatch: (action: Action) => store.dispatch(action),
    getState: () => store.getState(),
    onError: (error: unknown) => {
      showErrorNotice(error instanceof Error ? error.message : String(error));
    },
  };
  return (saga, ...args) => runSaga(options, saga, ...args);
}
