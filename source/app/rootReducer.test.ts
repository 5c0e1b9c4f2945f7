/*
 * Fills a store with session data, from a login and loaded abilities to a target route, a dialog
 * and a loading flag, then logs out and compares both data branches with their initial values. The
 * history starts at a path with a query, so the test can tell a kept location from a default one.
 */
import { expect, it } from 'vitest';
import { createMemoryHistory } from 'history';
import { createAppStore } from './store';
import { initialState } from './reducers/initialState';
import { setTargetRoute } from '@/routes/account/changeUsername/targetRouteActions';
import { showModal } from '@/components/modal/modalActions';

it('"LOGGED_OUT" restores the initial state and keeps only the location', () => {
  const { store } = createAppStore(createMemoryHistory({ initialEntries: ['/messages?childId=7'] }));
  store.dispatch({
    type: 'LOGGED_IN',
    payload: { personId: 1, userId: 2, children: [{ id: 7, nickname: 'Noor', AVATAR: 'a' }] },
  });
  store.dispatch({ type: 'SUCCESS', dataType: 'abilities', abilities: ['b', 'a'] });
  store.dispatch({ type: 'OAUTH_EXTERN', payload: {} });
  store.dispatch({ type: 'OAUTH_EXTERN_SUCCESS' });
  store.dispatch(setTargetRoute('/change-username'));
  store.dispatch(showModal({ title: 'Uitloggen?' }));
  store.dispatch({ type: 'DATA_LOADING', resource: 'news' });
  // Taken just before the logout: toBe below compares references, so a routing branch rebuilt with
  // equal contents would fail too.
  const routing = store.getState().routing;

  store.dispatch({ type: 'LOGGED_OUT' });

  const state = store.getState();
  expect(state.uiState).toEqual(initialState.uiState);
  expect(state.appData).toEqual(initialState.appData);
  // toEqual treats a key holding undefined as absent, so this check is the one that notices a
  // leftover status key.
  expect(state.appData.extern).not.toHaveProperty('status');
  expect(state.routing).toBe(routing);
  expect(state.routing.location?.pathname).toBe('/messages');
  expect(state.routing.location?.search).toBe('?childId=7');
});
