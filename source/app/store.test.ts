/*
 * Exercises the store together with its workflows: errors thrown during a dispatch become notices,
 * the history follows the routing branch, and workflows started late still receive the actions
 * held for them. The notice function is mocked, so the tests can count reports without showing
 * anything.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory } from 'history';
import { push } from 'redux-first-history';
import { put, take } from 'typed-redux-saga';
import type { MiddlewareAPI } from 'redux';
import { createAppStore, errorCatcher } from './store';
import { startWorkflowRunner } from './workflowRunner';
import { createStoreWithWorkflows } from '@/testing/storeWithWorkflows';
import { showErrorNotice } from '@/platform/notices';

// Vitest hoists this call above the imports, so the store module already gets the mocked notice
// function when it loads.
vi.mock('@/platform/notices', () => ({ showErrorNotice: vi.fn() }));

beforeEach(() => {
  // Calls would otherwise add up across tests, and the checks below read the first call and count
  // the total.
  vi.mocked(showErrorNotice).mockClear();
});

describe('errorCatcher', () => {
  const api = {} as MiddlewareAPI;

  it.each([
    [new Error('Reducer kapot'), 'Reducer kapot'],
    ['tekst', 'tekst'],
  ])('reports %j as a notice without request id and returns normally', (thrown, message) => {
    const next = () => {
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- the catcher is tested on a thrown non-error
      throw thrown;
    };
    // Undefined instead of a rethrow means the code that dispatched carries on after a failing
    // reducer.
    expect(errorCatcher(api)(next)({ type: 'X' })).toBeUndefined();
    expect(showErrorNotice).toHaveBeenCalledWith(message);
    // The argument count rules out a second argument, even one that is undefined.
    expect(vi.mocked(showErrorNotice).mock.calls[0]).toHaveLength(1);
  });

  it('passes a working dispatch through untouched', () => {
    const action = { type: 'X' };
    expect(errorCatcher(api)(() => 'result')(action)).toBe('result');
    expect(showErrorNotice).not.toHaveBeenCalled();
  });
});

it('a workflow that puts an action the store refuses carries on', () => {
  const { store, runWorkflow } = createStoreWithWorkflows(createMemoryHistory());
  const handled: string[] = [];
  runWorkflow(function* () {
    for (;;) {
      yield* take('GO');
      // The store refuses this data type with an error. Were it to reach the generator through
      // put, the loop would end and the second 'GO' would go unhandled.
      yield* put({ type: 'SUCCESS', dataType: 'unheardOf' });
      handled.push('GO');
    }
  });
  store.dispatch({ type: 'GO' });
  store.dispatch({ type: 'GO' });
  expect(handled).toEqual(['GO', 'GO']);
  // One notice for each 'GO': the refusal is reported, not swallowed.
  expect(showErrorNotice).toHaveBeenCalledTimes(2);
});

it('the synchronised history reads its location from the routing branch', () => {
  const { store, history } = createStoreWithWorkflows(createMemoryHistory({ initialEntries: ['/login'] }));
  const heard: string[] = [];
  // Listening starts after the store is built, so the opening location '/login' is not expected
  // among the paths heard.
  history.listen(({ location }) => heard.push(location.pathname));
  expect(history.location.pathname).toBe('/login');

  store.dispatch(push('/messages?childId=3'));

  expect(store.getState().routing.location?.pathname).toBe('/messages');
  expect(history.location.pathname).toBe('/messages');
  expect(heard).toEqual(['/messages']);
  // The id is the string '3', as it comes from the query, not a number.
  expect(store.getState().appData.activeChildId).toBe('3');
});

describe('workflows started after the first screen', () => {
  // Returns a generator function that notes the type of each action it takes; '*' matches any
  // action.
  const recorder = (seen: string[]) =>
    function* () {
      for (;;) seen.push((yield* take('*')).type);
    };

  it('see, in order, what was dispatched while the actions were held, and nothing from before', () => {
    // As at start: the store first, its runner only with the workflows' script.
    const { store, workflowActions } = createAppStore(createMemoryHistory());
    store.dispatch({ type: 'BEFORE' });
    // Holding starts here, so 'BEFORE' is already past and is not kept for the workflows.
    const release = workflowActions.hold();
    store.dispatch(push('/login'));
    store.dispatch({ type: 'CLICKED' });
    // The reducers do not wait: the screen drawn meanwhile shows what the actions did.
    expect(store.getState().routing.location?.pathname).toBe('/login');

    const runWorkflow = startWorkflowRunner(store, workflowActions);
    const seen: string[] = [];
    runWorkflow(recorder(seen));
    // Starting the runner and a workflow delivers nothing yet; the held actions wait for the
    // release.
    expect(seen).toEqual([]);
    release();
    store.dispatch({ type: 'AFTER' });
    // The push shows up as the location change it caused, and the held actions come before
    // 'AFTER', which was dispatched once the hold had ended.
    expect(seen).toEqual(['@@router/LOCATION_CHANGE', 'CLICKED', 'AFTER']);
  });

  it('a second workflow started before the release sees the same actions as the first', () => {
    const { store, runWorkflow, holdActions } = createStoreWithWorkflows(createMemoryHistory());
    const release = holdActions();
    store.dispatch({ type: 'ONE' });
    const first: string[] = [];
    const second: string[] = [];
    runWorkflow(recorder(first));
    runWorkflow(recorder(second));
    release();
    // A second release must do nothing: replaying the held actions again would give each recorder
    // 'ONE' twice.
    release();
    expect(first).toEqual(['ONE']);
    expect(second).toEqual(['ONE']);
  });
});
