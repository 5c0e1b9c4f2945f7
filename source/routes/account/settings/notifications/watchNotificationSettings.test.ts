/*
 * Runs both sagas against a store with the api operations mocked, and checks which requests go out
 * and what the store holds afterwards. `start` has to come before a load or change is dispatched:
 * it sets the abilities and starts the watchers, and a saga does not see actions from before it
 * listens. Tests that need other answers set them over the defaults of `beforeEach`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { call } from 'typed-redux-saga';
import type { ApiResult } from '@/api/apiTypes';
import { CredentialStore } from '@/api/credentialStore';
import {
  apiGetChildEventCategories,
  apiGetEmailNotificationSettings,
  apiGetNotificationSettingsWithPush,
  apiUpdateNotificationSetting,
} from '@/api/operations';
import { abilitySlugs } from '@/session/abilities/slugs';
import { startWorkflowStore, type WorkflowStore } from '@/testing/workflowHarness';
import { loadNotificationSettings, updateNotificationSettings } from './notificationActions';
import { watchLoadNotificationSettings, watchUpdateNotificationSetting } from './watchNotificationSettings';

// Vitest moves `vi.mock` calls above the imports, so the sagas imported above already work with
// these functions.
vi.mock('@/api/operations', () => ({
  apiGetChildEventCategories: vi.fn(),
  apiGetEmailNotificationSettings: vi.fn(),
  apiGetNotificationSettingsWithPush: vi.fn(),
  apiUpdateNotificationSetting: vi.fn(),
}));
// The variable is read when `isOnDevice` is called, not when the mock is made. It may therefore be
// declared further down, and a test can change it.
vi.mock('@/api/environment', () => ({ isOnDevice: () => onDevice }));
vi.mock('@/api/callHelpers', () => ({
  // Hands the operation and its arguments unchanged to a `call` effect, so the saga receives
  // exactly what the mocked operation resolves to.
  *callApi(operation: (...args: unknown[]) => unknown, ...args: unknown[]) {
    return yield* call(operation, ...args);
  },
}));

let onDevice = false;
let harness: WorkflowStore;
const ok = (data: unknown): ApiResult => ({ error: false, status: 200, message: { data, meta: {} } });
const failed: ApiResult = { error: true, status: 500, message: { meta: { request_id: 'r' } } };
const loadEnded = () => harness.loadsEnded('settings');
/**
 * A request may leave some time after the dispatch, so the count is checked again until it
 * matches.
 */
const changesSent = (times: number) =>
  vi.waitFor(() => expect(apiUpdateNotificationSetting).toHaveBeenCalledTimes(times));

/**
 * One event that gives two rows, e-mail first: `reminder(true, false)` makes `values()` return
 * [true, false].
 */
const reminder = (email: boolean, push: boolean) => ({
  event_id: 14,
  event_name: 'communication.timeline-reminder',
  settings: [
    { method: 'email', setting_values: [{ value: 'unread-all', receive_notification: email }] },
    { method: 'push', setting_values: [{ value: 'unread-all', receive_notification: push }] },
  ],
});

const rows = () => harness.store.getState().appData.notificationSettings;
const values = () => rows()?.map((row) => row.receiveNotification);

/**
 * The abilities are stored before the watchers start. An empty list makes a user who may not
 * manage notifications.
 */
function start(abilities = [abilitySlugs.manageNotifications]) {
  harness.store.dispatch({ type: 'SUCCESS', dataType: 'abilities', abilities });
  harness.run(watchLoadNotificationSettings, new CredentialStore());
  harness.run(watchUpdateNotificationSetting, new CredentialStore());
}

beforeEach(() => {
  // Clears the recorded calls, so each test counts from zero. The three load answers are set again
  // below because a test may have replaced them; the change operation gets no answer here, and
  // tests that change a setting supply their own.
  vi.clearAllMocks();
  onDevice = false;
  vi.mocked(apiGetChildEventCategories).mockResolvedValue(ok([]));
  vi.mocked(apiGetEmailNotificationSettings).mockResolvedValue(ok([reminder(true, false)]));
  vi.mocked(apiGetNotificationSettingsWithPush).mockResolvedValue(ok([reminder(true, false)]));
  harness = startWorkflowStore();
});
afterEach(() => harness.stop());

describe('loading the notification settings', () => {
  // Push settings are asked for only when both conditions hold, so each of the first two cases
  // leaves one of them out.
  it.each([
    ['in a browser, even with a stored push id', false, 'fcm-1', 'email'],
    ['on a device without a push id', true, null, 'email'],
    ['on a device with a push id', true, 'fcm-1', 'push'],
  ])('%s asks for the %s settings', async (_case, device, pushId, kind) => {
    onDevice = device;
    if (pushId) localStorage.setItem('deviceId', pushId);
    start();
    harness.store.dispatch(loadNotificationSettings());
    await loadEnded();
    expect(apiGetEmailNotificationSettings).toHaveBeenCalledTimes(kind === 'email' ? 1 : 0);
    expect(apiGetNotificationSettingsWithPush).toHaveBeenCalledTimes(kind === 'push' ? 1 : 0);
    if (kind === 'push') {
      expect(apiGetNotificationSettingsWithPush).toHaveBeenCalledWith(expect.anything(), {
        deviceId: 'fcm-1',
      });
    }
    // Both operations answer with the same rows by default, so this holds for either kind.
    expect(values()).toEqual([true, false]);
  });

  it('without the ability asks nothing', () => {
    start([]);
    // The ability is read at once, before anything could be asked.
    harness.store.dispatch(loadNotificationSettings());
    expect(apiGetChildEventCategories).not.toHaveBeenCalled();
    expect(rows()).toBeUndefined();
  });

  it('a failed categories request alone still reports an error and stores nothing', async () => {
    // The settings request still succeeds, so the missing rows show that half a result is not
    // stored.
    vi.mocked(apiGetChildEventCategories).mockResolvedValue(failed);
    start();
    harness.store.dispatch(loadNotificationSettings());
    await loadEnded();
    expect(rows()).toBeUndefined();
    expect(harness.store.getState().appData.errors).toMatchObject({ errorSource: 'notification' });
    // The loading flag is down after a failed load too.
    expect(harness.store.getState().uiState.componentState.settings).toEqual({ loading: false });
  });
});

describe('changing a notification setting', () => {
  async function loaded() {
    start();
    harness.store.dispatch(loadNotificationSettings());
    await loadEnded();
  }

  it('sends every change in turn, also those made while one is still being sent', async () => {
    await loaded();
    // Keeps the resolve function of each request, so the test decides when an answer arrives and
    // can hold the first one open.
    const answers: Array<(result: ApiResult) => void> = [];
    vi.mocked(apiUpdateNotificationSetting).mockImplementation(
      () => new Promise<ApiResult>((resolve) => answers.push(resolve)),
    );
    harness.store.dispatch(updateNotificationSettings(14, 'email', 'unread-all', false));
    harness.store.dispatch(updateNotificationSettings(14, 'push', 'unread-all', true));
    // One call, though two changes were dispatched: the second waits in the queue.
    await changesSent(1);
    // Both switches have moved already, while neither request is answered: the store handles the
    // update action itself.
    expect(values()).toEqual([false, true]);
    // This answer names only the e-mail row. The push switch must keep its new value while its own
    // request has yet to go out.
    answers[0]?.(ok({ ...reminder(false, false), settings: [reminder(false, false).settings[0]] }));
    await changesSent(2);
    answers[1]?.(ok({ ...reminder(false, true), settings: [reminder(false, true).settings[1]] }));
    await vi.waitFor(() => expect(harness.ofType('CHANGE_NOTIFICATION_SUCCESS')).toHaveLength(2));
    // The first argument, the credentials, is skipped. The calls must stand in the order of the
    // dispatches, and in a browser the target is null.
    expect(vi.mocked(apiUpdateNotificationSetting).mock.calls.map(([, setting]) => setting)).toEqual([
      {
        eventId: 14,
        method: 'email',
        target: null,
        settingValues: [{ value: 'unread-all', receive_notification: false }],
      },
      {
        eventId: 14,
        method: 'push',
        target: null,
        settingValues: [{ value: 'unread-all', receive_notification: true }],
      },
    ]);
    expect(values()).toEqual([false, true]);
  });

  it('on a device sends the push id as target, also for e-mail rows', async () => {
    onDevice = true;
    localStorage.setItem('deviceId', 'fcm-1');
    await loaded();
    vi.mocked(apiUpdateNotificationSetting).mockResolvedValue(ok(reminder(false, false)));
    harness.store.dispatch(updateNotificationSettings(14, 'email', 'unread-all', false));
    await changesSent(1);
    // The row is an e-mail row, yet the target is the push id: it depends on the device, not on
    // the method.
    expect(vi.mocked(apiUpdateNotificationSetting).mock.calls[0]?.[1]).toMatchObject({ target: 'fcm-1' });
  });

  it('a refused change puts its switch back and reports it; the other rows keep their values', async () => {
    await loaded();
    vi.mocked(apiUpdateNotificationSetting).mockResolvedValue(failed);
    harness.store.dispatch(updateNotificationSettings(14, 'push', 'unread-all', true));
    // The dispatch itself already moves the push switch, so the values go from [true, false] to
    // [true, true] and return to [true, false] once the refusal is handled.
    await vi.waitFor(() => expect(values()).toEqual([true, false]));
    // A refused change is reported under "settings", a failed load under "notification".
    expect(harness.store.getState().appData.errors).toMatchObject({ errorSource: 'settings' });
  });
});
