import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { Middleware } from 'redux';
import { createReduxHistoryContext } from 'redux-first-history';
import { createHashHistory, type History } from 'history';
import { buildConstants } from './config';
import { showErrorNotice } from '@/platform/notices';
import { createRootReducer } from './rootReducer';
import { initialState } from './reducers/initialState';
import { createWorkflowActions } from './workflowActions';

/** A throwing reducer or middleware must not break the dispatcher: report it and carry on. */
export const errorCatcher: Middleware = () => (next) => (action) => {
  try {
    return next(action);
  } catch (error) {
    showErrorNotice(error instanceof Error ? error.message : String(error));
    return undefined;
  }
};

/** The developer-tools hook sees every action, login passwords included: never in production. */
const devTools = buildConstants.ENVIRONMENT !== 'production' && { maxAge: 100, trace: false };

export interface AppStoreOptions {
  /**
   * A stored session is resumed at start: the login counts as under way from the first screen on,
   * so the login page shows its busy look rather than a form that the automatic login would replace.
   */
  resumingSession?: boolean;
}

export function createAppStore(
  history: History = createHashHistory(),
  { resumingSession = false }: AppStoreOptions = {},
) {
  // The router's branch is `routing`; the synced history reads its location from there.
  const { createReduxHistory, routerMiddleware, routerReducer } = createReduxHistoryContext({
    history,
    routerReducerKey: 'routing',
  });
  const workflowActions = createWorkflowActions();
  const rootReducer = createRootReducer(routerReducer);
  const startState = resumingSession
    ? { ...initialState, uiState: { ...initialState.uiState, pendingLogin: true } }
    : initialState;
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: startState,
    // Only these three, in this order: no thunks, and no development checks, which would refuse the
    // dialogs' callbacks and elements that the state holds.
    middleware: () => new Tuple(errorCatcher, routerMiddleware, workflowActions.middleware),
    // Subscribers hear each action as it is dispatched, never a batch of them later.
    enhancers: (defaultEnhancers) => defaultEnhancers({ autoBatch: false }),
    devTools,
  });
  const syncedHistory = createReduxHistory(store);
  return {
    store,
    history: syncedHistory,
    workflowActions,
  };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
