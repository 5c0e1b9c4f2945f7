/*
 * Tests the lookup of a mapper by data type, first on its own and then inside a real store with
 * workflows. The second part shows what a failing mapper means for the app: a notice appears, the
 * state stays put and no workflow hears of the action.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory } from 'history';
import { take } from 'typed-redux-saga';
import { mapByDataType } from './mapByDataType';
import { createStoreWithWorkflows } from '@/testing/storeWithWorkflows';
import { showErrorNotice } from '@/platform/notices';

// The notice is replaced by a spy, so its text can be checked without showing anything.
vi.mock('@/platform/notices', () => ({ showErrorNotice: vi.fn() }));

// The spy is shared by the tests, and the last one expects no call at all.
beforeEach(() => {
  vi.mocked(showErrorNotice).mockClear();
});

describe('mapByDataType', () => {
  it('uses the mapper registered under the data type', () => {
    expect(mapByDataType(null, { type: 'SUCCESS', dataType: 'partner', data: { id: 3 } })).toEqual({ id: 3 });
  });

  // The last three names exist on every plain object through its prototype, so a bare
  // `table[dataType]` would find something for them.
  it.each([undefined, 'nothingLikeThis', 'constructor', 'toString', '__proto__'])(
    'raises an error for data type %s',
    (dataType) => {
      expect(() => mapByDataType(null, { type: 'SUCCESS', dataType })).toThrow('No mapper for data type');
    },
  );
});

describe('results that cannot be stored, on a real store', () => {
  function storeWithWatcher() {
    const app = createStoreWithWorkflows(createMemoryHistory());
    const seen: string[] = [];
    app.runWorkflow(function* () {
      // Each `take` waits for the next "SUCCESS", so `seen` gains one entry per action that gets
      // through to the workflows.
      for (;;) seen.push((yield* take('SUCCESS')).type);
    });
    return { ...app, seen };
  }

  it.each([
    [
      'a data type without a mapper',
      { type: 'SUCCESS', dataType: 'unheardOf', data: [] },
      'No mapper for data type "unheardOf"',
    ],
    [
      'a children reply that is no list',
      { type: 'SUCCESS', dataType: 'children', data: 'x' },
      'Onverwachte gegevens van de server (children)',
    ],
  ])('%s shows an error notice and leaves the state as it was', (_name, action, message) => {
    const { store, seen } = storeWithWatcher();
    const before = store.getState();
    store.dispatch(action);
    expect(showErrorNotice).toHaveBeenCalledWith(message);
    // The same object, not just an equal one: nothing was written.
    expect(store.getState()).toBe(before);
    expect(seen).toEqual([]);
  });

  it('a known data type is stored and seen by the workflows', () => {
    const { store, seen } = storeWithWatcher();
    store.dispatch({ type: 'SUCCESS', dataType: 'news', data: [{ id: 1 }] });
    expect(store.getState().appData.news).toEqual([{ id: 1 }]);
    expect(seen).toEqual(['SUCCESS']);
    expect(showErrorNotice).not.toHaveBeenCalled();
  });
});
