/*
 * Runs the real saga and reducers with only the API replaced, then reads the outcome as the table
 * would, through `shownDevices`. Before each test the watcher is started and a first load of two
 * devices is completed. The tests then dispatch a request, wait until it has ended and compare the
 * list, the entry or the recorded actions. The last block tests `shownDevices` by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { call } from 'typed-redux-saga';
import type { ApiResult } from '@/api/apiTypes';
import { CredentialStore } from '@/api/credentialStore';
import { apiDeleteTrustedDevice, apiGetTrustedDevices, apiUpdateTrustedDevice } from '@/api/operations';
import { startWorkflowStore, type WorkflowStore } from '@/testing/workflowHarness';
import { shownDevices } from './shownDevices';
import {
  getDeviceInfo,
  removeTrustedDevice,
  renameTrustedDevice,
  setTrustedDeviceField,
} from './trustedDeviceActions';
import { watchTrustedDevices } from './watchTrustedDevices';

vi.mock('@/api/operations', () => ({
  apiGetTrustedDevices: vi.fn(),
  apiDeleteTrustedDevice: vi.fn(),
  apiUpdateTrustedDevice: vi.fn(),
}));
// Calls the operation directly with the arguments given, so the mocks receive the credentials
// first and the payload second. It has to be a generator because the saga delegates to it with
// `yield*`.
vi.mock('@/api/callHelpers', () => ({
  *callApi(operation: (...args: unknown[]) => unknown, ...args: unknown[]) {
    return yield* call(operation, ...args);
  },
}));

let harness: WorkflowStore;
const ok = (data: unknown): ApiResult => ({
  error: false,
  status: 200,
  message: { data, meta: { total: 2 } },
});
/**
 * Resolved, not thrown: a refusal reaches the saga as a result with `error` set.
 */
const refused: ApiResult = { error: true, status: 422, message: { meta: { request_id: 'r' } } };
/** A removal or a rename has ended when the device is usable again. */
const deviceRequestEnded = () =>
  vi.waitFor(() =>
    expect(
      harness.ofType('DEVICES').filter((action) => action.field === 'loading' && !action.value),
    ).toHaveLength(1),
  );

/**
 * The current device gets no `revoke`; the others get an empty one.
 */
const device = (id: string, is_active: boolean, latest_login: string | null) => ({
  id,
  name: `Toestel ${id}`,
  latest_login,
  is_active,
  is_verified: true,
  platform: 'Android 15',
  network: 'KPN',
  actions: is_active ? {} : { revoke: {} },
});
/**
 * The tablet has the later login, yet the laptop is expected first because it is the current
 * device.
 */
const tablet = device('tablet', false, '2026-12-29T10:00:00+01:00');
const laptop = device('laptop', true, '2026-12-23T10:00:00+01:00');

const entry = () => harness.store.getState().uiState.componentState.devices;
/**
 * Computed afresh on each call, so it can be used before and after an action.
 */
const shown = () => shownDevices(harness.store.getState().appData.devices, entry()?.modified);

// The order matters: the mock answer must be set before the load, and the watcher must run before
// the action is dispatched. The load is awaited because `takeLeading` ignores other device actions
// while one is being handled.
beforeEach(async () => {
  vi.clearAllMocks();
  vi.mocked(apiGetTrustedDevices).mockResolvedValue(ok([tablet, laptop]));
  harness = startWorkflowStore();
  harness.run(watchTrustedDevices, new CredentialStore());
  harness.store.dispatch(getDeviceInfo());
  await harness.loadsEnded('devices');
});
afterEach(() => harness.stop());

describe('watchTrustedDevices', () => {
  it('loads the devices and forgets every earlier local edit', async () => {
    harness.store.dispatch(setTrustedDeviceField('name', 'tablet', 'Tablet keuken'));
    expect(shown().map((d) => d.name)).toEqual(['Toestel laptop', 'Tablet keuken']);
    harness.store.dispatch(getDeviceInfo());
    // The setup already completed one load, so this waits for the second.
    await harness.loadsEnded('devices', 2);
    // No `modified` is left in the entry, so the name typed above is gone.
    expect(entry()).toEqual({ loading: false });
    expect(shown().map((d) => d.name)).toEqual(['Toestel laptop', 'Toestel tablet']);
  });

  it('a removed device disappears once the server removed it', async () => {
    vi.mocked(apiDeleteTrustedDevice).mockResolvedValue({ error: false, status: 204, message: {} });
    harness.store.dispatch(removeTrustedDevice({ id: 'tablet' }));
    await deviceRequestEnded();
    // The first argument is the credential store, whose contents do not matter here.
    expect(apiDeleteTrustedDevice).toHaveBeenCalledWith(expect.anything(), { id: 'tablet' });
    expect(shown().map((d) => d.id)).toEqual(['laptop']);
  });

  it('a refused removal keeps the device in the list, usable again', async () => {
    vi.mocked(apiDeleteTrustedDevice).mockResolvedValue(refused);
    harness.store.dispatch(removeTrustedDevice({ id: 'tablet' }));
    await deviceRequestEnded();
    // The laptop was never edited and has no `loading` at all; the tablet has `false` left over
    // from its ended request.
    expect(shown().map((d) => [d.id, d.loading])).toEqual([
      ['laptop', undefined],
      ['tablet', false],
    ]);
  });

  it('a rename sends the typed name and ends with the device usable, the name kept even when refused', async () => {
    vi.mocked(apiUpdateTrustedDevice).mockResolvedValue(refused);
    harness.store.dispatch(setTrustedDeviceField('name', 'tablet', 'Tablet keuken'));
    harness.store.dispatch(renameTrustedDevice({ id: 'tablet', name: 'Tablet keuken' }));
    await deviceRequestEnded();
    expect(apiUpdateTrustedDevice).toHaveBeenCalledWith(expect.anything(), {
      id: 'tablet',
      name: 'Tablet keuken',
    });
    // The first edit is the typing dispatched above; the saga adds only the two `loading` edits
    // and does not touch the name.
    expect(harness.ofType('DEVICES').map((action) => [action.field, action.value])).toEqual([
      ['name', 'Tablet keuken'],
      ['loading', true],
      ['loading', false],
    ]);
    expect(shown()[1]).toMatchObject({ name: 'Tablet keuken', loading: false });
  });
});

describe('shownDevices', () => {
  it('shows the current device first, then the latest login first, a device never used last', () => {
    const a = device('A', false, '2026-12-29T10:00:00+01:00');
    const b = device('B', true, '2026-12-23T10:00:00+01:00');
    const c = device('C', false, null);
    // B is active and leads despite its older login. A and C are both inactive, so the login
    // decides: A has a real time, C has null and counts as 0.
    expect(shownDevices([c, a, b], undefined).map((d) => d.id)).toEqual(['B', 'A', 'C']);
  });

  it('lays the edits over the devices without changing what was received', () => {
    const received = [tablet];
    // The edits are keyed by device id. `platform` is not among them and comes through from the
    // server's row.
    const result = shownDevices(received, { tablet: { name: 'Nieuw', loading: true } });
    expect(result[0]).toMatchObject({ name: 'Nieuw', loading: true, platform: 'Android 15' });
    expect(received[0]?.name).toBe('Toestel tablet');
  });
});
