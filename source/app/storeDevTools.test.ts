/*
 * Checks that the store is wired to the developer-tools hook found on the global object, outside
 * production, and that dispatching still works through it.
 */
import { expect, it, vi } from 'vitest';
import { createMemoryHistory } from 'history';
import { push } from 'redux-first-history';
import { compose } from 'redux';

// The page offers the hook before any script of the app runs.
const hook = vi.hoisted(() => {
  const composeThroughHook = vi.fn();
  (globalThis as Record<string, unknown>).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = composeThroughHook;
  return composeThroughHook;
});

/**
 * Redux Toolkit looks for the hook as its module loads, so the store is imported after the hoisted
 * block has set it.
 */
const { createAppStore } = await import('./store');

it('composes the store through the developer-tools hook, remembering at most 100 actions', () => {
  // The hook has to return a compose function; Redux's own lets the enhancers apply as usual.
  hook.mockImplementation(() => compose);
  const { store } = createAppStore(createMemoryHistory());
  expect(hook).toHaveBeenCalledTimes(1);
  expect(hook).toHaveBeenCalledWith(expect.objectContaining({ maxAge: 100 }));
  store.dispatch(push('/login'));
  expect(store.getState().routing.location?.pathname).toBe('/login');
});
