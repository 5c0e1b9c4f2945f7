/*
 * Runs the watcher in a real store with the API operation mocked, and follows a reported device id
 * to its result: a method id in the state, an entry in the errors, or no request at all. The
 * mocked reply is a promise, so tests that send a request wait for the state to change.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory } from 'history';
import { call } from 'typed-redux-saga';
import { createStoreWithWorkflows } from '@/testing/storeWithWorkflows';
import { CredentialStore } from '@/api/credentialStore';
import type { ApiResult } from '@/api/apiTypes';
import { apiRegisterPushNotificationMethod } from '@/api/operations';
import { createFakeDeviceContainer } from '@/platform/deviceContainer';
import { setPlatform } from '@/platform/platform';
import { pushDeviceRegistered } from './pushActions';
import { watchPushDeviceRegistered } from './watchPushDeviceRegistered';

vi.mock('@/api/operations', () => ({ apiRegisterPushNotificationMethod: vi.fn() }));
// Reduces callApi to a plain call, so the mocked operation receives exactly the arguments that the
// workflow passes on.
vi.mock('@/api/callHelpers', () => ({
  *callApi(operation: (...args: unknown[]) => unknown, ...args: unknown[]) {
    return yield* call(operation, ...args);
  },
}));

const notifications = 'communicatie|instellingen|notificaties_beheren';
const credentials = new CredentialStore();

/**
 * The defaults describe a device whose user may manage notifications, so each test names just what
 * differs. The abilities are in the store before the watcher starts.
 */
function start({
  platform = 'android',
  present = true,
  abilities = [notifications],
}: { platform?: 'android' | 'ios'; present?: boolean; abilities?: string[] } = {}) {
  setPlatform({ device: createFakeDeviceContainer({ platform, present }) });
  const { store, runWorkflow } = createStoreWithWorkflows(createMemoryHistory());
  store.dispatch({ type: 'SUCCESS', dataType: 'abilities', abilities });
  runWorkflow(watchPushDeviceRegistered, credentials);
  return store;
}

const reply = (result: ApiResult) => vi.mocked(apiRegisterPushNotificationMethod).mockResolvedValue(result);

beforeEach(() => {
  // Clears earlier calls, so that "not called" speaks of the current test alone; the successful
  // reply is then set again as the default.
  vi.clearAllMocks();
  reply({ error: false, status: 201, message: { data: { id: 77 } } });
});

describe('watchPushDeviceRegistered', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
  ] as const)(
    'on %s registers the id as a push method and stores the method id',
    async (platform, target) => {
      const store = start({ platform });
      store.dispatch(pushDeviceRegistered('reg-1'));
      await vi.waitFor(() =>
        expect(store.getState().appData.pushNotificationRegistration).toEqual({ methodId: 77 }),
      );
      expect(apiRegisterPushNotificationMethod).toHaveBeenCalledWith(credentials, {
        target,
        deviceId: 'reg-1',
      });
    },
  );

  it.each([
    ['without the notifications ability', { abilities: ['communicatie|tijdlijn|tijdlijn_inzien'] }],
    ['in a browser', { present: false }],
  ])('sends nothing %s', (_case, options) => {
    const store = start(options);
    // Both are known at once: the workflow decides before any request could start.
    store.dispatch(pushDeviceRegistered('reg-1'));
    expect(apiRegisterPushNotificationMethod).not.toHaveBeenCalled();
    expect(store.getState().appData.pushNotificationRegistration).toBeUndefined();
  });

  it('a refused registration lands in the errors and stores no method id', async () => {
    reply({ error: true, status: 422, message: { errors: [{ slug: 'x', message: 'Ongeldig' }] } });
    const store = start();
    store.dispatch(pushDeviceRegistered('reg-1'));
    await vi.waitFor(() =>
      expect(store.getState().appData.errors).toMatchObject({ errorSource: 'pushNotificationRegistration' }),
    );
    expect(store.getState().appData.pushNotificationRegistration).toBeUndefined();
    // The loop is still there for the next registration.
    reply({ error: false, status: 201, message: { data: { id: 78 } } });
    // Must follow the wait for the error: takeLeading drops a registration that arrives while the
    // previous one is still being sent. Method id 78 instead of 77 shows that the new reply was
    // stored.
    store.dispatch(pushDeviceRegistered('reg-2'));
    await vi.waitFor(() =>
      expect(store.getState().appData.pushNotificationRegistration).toEqual({ methodId: 78 }),
    );
  });
});
