/*
 * Runs `clearOrder` against a store with sagas and checks both of its effects, the one in local
 * storage and the one in the state.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryHistory } from 'history';
import { createStoreWithWorkflows } from '@/testing/storeWithWorkflows';
import { clearOrder, showCreditsKey } from './orderActions';

describe('clearOrder', () => {
  it('forgets the credit choice and drops the open order', async () => {
    localStorage.setItem(showCreditsKey, 'true');
    const { store, runWorkflow } = createStoreWithWorkflows(createMemoryHistory());
    store.dispatch({ type: 'SUCCESS', dataType: 'abilities', abilities: [] });
    // Waits for the saga to end, so both effects are in place before the checks.
    await runWorkflow(clearOrder).toPromise();
    expect(localStorage.getItem(showCreditsKey)).toBeNull();
    expect(store.getState().appData.order).toBe(false);
  });
});
