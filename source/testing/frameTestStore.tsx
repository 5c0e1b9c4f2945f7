/*
 * Builds the app's root reducer into a store with an in-memory router history, and can draw a
 * screen inside both. The given state is laid over the initial state, the reducer is wrapped to
 * log what passes through it, and the history is tied to the store once that exists. renderInFrame
 * returns the store helpers together with the render result, so a test can act on the screen and
 * then check actions or the path.
 */
import type { UnknownAction } from 'redux';
import type { ReactNode } from 'react';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { Reducer } from 'redux';
import { Provider } from 'react-redux';
import { unstable_HistoryRouter as HistoryRouter, type HistoryRouterProps } from 'react-router';
import { createReduxHistoryContext } from 'redux-first-history';
import { createMemoryHistory } from 'history';
import { render } from '@testing-library/react';
import { createRootReducer } from '@/app/rootReducer';
import { initialState } from '@/app/reducers/initialState';
import type { AppData, RootState, UiState } from '@/app/stateTypes';

export interface FrameTestState {
  path?: string;
  /** Earlier history entries before `path`, for stepping back. */
  previousPaths?: string[];
  /**
   * Merged one level deep: a field given here replaces the initial one entirely, nested objects
   * included.
   */
  uiState?: Partial<UiState>;
  appData?: Partial<AppData>;
}

/** A real store and router history starting from the given state, recording every action. */
export function createFrameTestStore({
  path = '/',
  previousPaths = [],
  uiState = {},
  appData = {},
}: FrameTestState = {}) {
  // The index points at `path`, the last entry: with two previous paths it is 2, leaving two steps
  // back.
  const memoryHistory = createMemoryHistory({
    initialEntries: [...previousPaths, path],
    initialIndex: previousPaths.length,
  });
  const { createReduxHistory, routerMiddleware, routerReducer } = createReduxHistoryContext({
    history: memoryHistory,
    routerReducerKey: 'routing',
  });
  const actions: UnknownAction[] = [];
  const rootReducer = createRootReducer(routerReducer);
  // Logging in the reducer also catches actions that no component dispatched, such as Redux's own
  // initial one, so tests should filter by type instead of counting the whole list.
  const recording: Reducer<RootState, UnknownAction, Partial<RootState>> = (state, action) => {
    actions.push(action);
    return rootReducer(state, action);
  };
  const preloaded: Partial<RootState> = {
    uiState: { ...initialState.uiState, ...uiState },
    appData: { ...initialState.appData, ...appData },
  };
  const store = configureStore({
    reducer: recording,
    preloadedState: preloaded,
    // Replaces the toolkit's default middleware, so thunks do not work here and the state checks
    // do not run.
    middleware: () => new Tuple(routerMiddleware),
    devTools: false,
  });
  const history = createReduxHistory(store);
  return {
    store,
    history,
    actions,
    // Filters at the moment of the call, so later calls include newer actions.
    ofType: (type: string) => actions.filter((action) => action.type === type),
    pathname: () => store.getState().routing.location?.pathname,
  };
}

export type FrameTestStore = ReturnType<typeof createFrameTestStore>;

/** Draws a screen inside the store and the router, as the root component would. */
export function renderInFrame(ui: ReactNode, state: FrameTestState = {}) {
  const testStore = createFrameTestStore(state);
  const view = render(
    <Provider store={testStore.store}>
      <HistoryRouter history={testStore.history as unknown as HistoryRouterProps['history']}>
        {ui}
      </HistoryRouter>
    </Provider>,
  );
  return { ...testStore, ...view };
}
