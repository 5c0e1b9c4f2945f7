import type { Store } from 'redux';
import type { ActionOf, RootState } from './stateTypes';

export const FIRST_LOAD_SENT = '@core/FIRST_LOAD_SENT';
export const FIRST_LOAD_TAKEN = '@core/FIRST_LOAD_TAKEN';

/** The login sent the first load of the page at `path`, which it opens next. */
export const firstLoadSent = (path: string) => ({ type: FIRST_LOAD_SENT, payload: { path } }) as const;
export const firstLoadTaken = () => ({ type: FIRST_LOAD_TAKEN }) as const;

declare module './stateTypes' {
  interface AppActions {
    [FIRST_LOAD_SENT]: ActionOf<typeof FIRST_LOAD_SENT, { payload: { path: string } }>;
    [FIRST_LOAD_TAKEN]: ActionOf<typeof FIRST_LOAD_TAKEN>;
  }
}

/**
 * For a page when it is shown: true when the login already sent its first load (the answer is on
 * its way or in the store), which the page then takes instead of asking again. Once only; leaving
 * the page forgets it too.
 */
export function takeFirstLoad(store: Pick<Store<RootState>, 'getState' | 'dispatch'>, path: string): boolean {
  if (store.getState().uiState.firstLoadSentFor !== path) return false;
  store.dispatch(firstLoadTaken());
  return true;
}
