import { applyMiddleware, compose, createStore, type Middleware, type StoreEnhancer } from 'redux';
import { createReduxHistoryContext } from 'redux-first-history';
import createSagaMiddleware from 'redux-saga';
import { createHashHistory, type History } from 'history';
import { buildConstants } from './config';
import { showErrorNotice } from '../components/notices';
import { createRootReducer } from './rootReducer';
import { createHeldActionChannel } from './heldActionChannel';

/** A throwing reducer or middleware must not break the dispatcher: report it and carry on. */
export const errorCatcher: Middleware = () => (next) => (action) => {
  try {
    return next(action);
  } catch (error) {
    showErrorNotice(error instanceof Error ? error.message : String(error));
    return undefined;
  }
};

interface DevtoolsWindow {
  __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: (options: { maxAge: number }) => typeof compose;
}

/** The developer-tools hook sees every action, login passwords included: never in production. */
function composeEnhancers(): typeof compose {
  const hook = (globalThis as DevtoolsWindow).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return buildConstants.ENVIRONMENT !== 'production' && hook ? hook({ maxAge: 100 }) : compose;
}

export function createAppStore(history: History = createHashHistory()) {
  // The router's branch is `routing`; the synced history reads its location from there.
  const { createReduxHistory, routerMiddleware, routerReducer } = createReduxHistoryContext({
    history,
    routerReducerKey: 'routing',
  });
  const actions = createHeldActionChannel();
  const workflowRunner = createSagaMiddleware({
    channel: actions.channel,
    onError: (error) => showErrorNotice(error instanceof Error ? error.message : String(error)),
  });
  const rootReducer = createRootReducer(routerReducer);
  const enhancer = composeEnhancers()(
    applyMiddleware(errorCatcher, routerMiddleware, workflowRunner),
  ) as StoreEnhancer;
  // The reducers start from `initialState`, the router's branch from the history's location.
  const store = createStore(rootReducer, enhancer);
  const syncedHistory = createReduxHistory(store);
  return { store, history: syncedHistory, runWorkflow: workflowRunner.run, holdActions: actions.hold };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
