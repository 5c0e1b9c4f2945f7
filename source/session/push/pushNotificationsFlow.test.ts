/*
 * Runs the push flow in a real store against a fake push service and checks what comes out:
 * actions, the modal in the state, local storage and calls on the push handle. Each test logs in
 * through `start`, then emits device events or dispatches logouts. The outcome of an
 * unregistration is read from the console, since the flow reports it nowhere else. Most steps
 * settle synchronously, so assertions follow directly; an unregistration is a promise and has to
 * be awaited.
 */
import type { UnknownAction } from 'redux';
import { NOTIFICATION_FOR_PAGE_ON_DISPLAY, notificationForPageOnDisplay } from './pushActions';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory } from 'history';
import { take } from 'typed-redux-saga';
import { push } from 'redux-first-history';
import { createStoreWithWorkflows } from '@/testing/storeWithWorkflows';
import { createFakeDeviceContainer } from '@/platform/deviceContainer';
import { setPlatform } from '@/platform/platform';
import { createFakePushService, type PushNotificationEvent } from '@/platform/pushService';
import { LOGGED_IN, LOGGED_OUT, USER_LOGOUT_REQUEST } from '@/session/login/loginActions';
import { pushNotificationsFlow, unregisterWaitMs } from './pushNotificationsFlow';
import { pushOptions } from './pushOptions';

type Fake = ReturnType<typeof createFakePushService>;
let fake: Fake;
let seen: UnknownAction[];

/**
 * Builds a fresh push service, store and list of seen actions, and leaves the flow logged in. The
 * platform must be set before the login, because the flow reads it right after taking LOGGED_IN.
 */
function start(platform: 'android' | 'ios' | null, path = '/messages', present = true) {
  fake = createFakePushService();
  setPlatform({ push: fake, device: createFakeDeviceContainer({ platform, present }) });
  const history = createMemoryHistory({ initialEntries: [path] });
  const { store, runWorkflow } = createStoreWithWorkflows(history);
  seen = [];
  // The recorder starts before the flow and the login, so that it misses none of their actions.
  runWorkflow(function* record() {
    for (;;) seen.push(yield* take('*'));
  });
  runWorkflow(pushNotificationsFlow);
  // Comes after the flow has started: a take sees only actions dispatched while it is waiting.
  store.dispatch({ type: LOGGED_IN, payload: { children: [] } });
  return store;
}

type Store = ReturnType<typeof start>;
const modalOf = (store: Store) => store.getState().uiState.modal as Record<string, unknown> | undefined;
const notify = (event: PushNotificationEvent) => fake.handle.emit('notification', event);
/**
 * Wraps data in the envelope that the notification tests send; the type is "single" unless a test
 * wants the notification ignored.
 */
const tamrik = (data: Record<string, unknown>, type = 'single') => ({ tamrik: { type, data } });
/** The unregistration has ended when the flow says how it went. */
const unregistration = (outcome: string) =>
  vi.waitFor(() => expect(console.log).toHaveBeenCalledWith(outcome));

beforeEach(() => {
  // Fakes the date alone, so timeouts such as the flow's wait for the unregistration stay on the
  // real clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-05-28T10:00:00+02:00'));
  // Silences the flow's messages and records them, which is what `unregistration` waits for.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('pushNotificationsFlow: start', () => {
  it.each(['android', 'ios'] as const)(
    'on %s initialises the push service with the options once logged in',
    (platform) => {
      start(platform);
      expect(fake.inits).toEqual([pushOptions]);
      expect(pushOptions).toEqual({ android: {}, ios: { alert: 'true', badge: true, sound: 'false' } });
      expect(fake.handle.listenerCount('notification')).toBe(1);
    },
  );

  // The flow returns for good when the device is unsuitable. The second login shows this: a flow
  // that merely skipped a round would look at the platform again, while this one is no longer
  // listening.
  it.each([
    ['a browser', null, false],
    ['a device of another platform', null, true],
  ])('in %s it ends at the first login and never initialises', (_case, platform, present) => {
    const store = start(platform, '/messages', present);
    store.dispatch({ type: LOGGED_OUT });
    store.dispatch({ type: LOGGED_IN, payload: { children: [] } });
    expect(fake.inits).toEqual([]);
  });
});

describe('pushNotificationsFlow: registration', () => {
  it('stores the id under "deviceId" and reports it', () => {
    start('android');
    fake.handle.emit('registration', { registrationId: 'fcm-123' });
    expect(localStorage.getItem('deviceId')).toBe('fcm-123');
    expect(seen).toContainEqual({
      type: 'PUSH_NOTIFICATION_DEVICE_REGISTERED',
      payload: { deviceRegistrationId: 'fcm-123' },
    });
  });

  // The id is stored before the connection is looked at, so being offline on iOS suppresses the
  // action but not the storage.
  it('on an offline iPhone stores the id but tells nobody', () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    start('ios');
    fake.handle.emit('registration', { registrationId: 'apns-9' });
    expect(localStorage.getItem('deviceId')).toBe('apns-9');
    expect(seen.map((action) => action.type)).not.toContain('PUSH_NOTIFICATION_DEVICE_REGISTERED');
  });
});

describe('pushNotificationsFlow: notifications', () => {
  // Pairs a notification with the path its dialog opens. In the id '7/../x?y#z' the slashes, "?"
  // and "#" become %2F, %3F and %23, so the id stays one path segment and cannot lead to another
  // page. Missing data and unlisted events fall back to the timeline.
  it.each([
    ['no data of ours', undefined, '/timeline'],
    ['a new message', tamrik({ event: 'new.message', subjectId: 42 }), '/messages/42'],
    [
      'a message id with path characters',
      tamrik({ event: 'new.message', subjectId: '7/../x?y#z' }),
      '/messages/7%2F..%2Fx%3Fy%23z',
    ],
    ['a new message without an id', tamrik({ event: 'new.message' }), '/messages'],
    ['a session-order event', tamrik({ event: 'request.approved.session-order', subjectId: 5 }), '/requests'],
    ['the bare suffix', tamrik({ event: 'session-order' }), '/timeline'],
    ['another event', tamrik({ event: 'new.newsitem', subjectId: 3 }), '/timeline'],
  ])('%s: the dialog leads to %s', (_case, additionalData, target) => {
    const store = start('android');
    notify({ message: 'Er is iets nieuws', additionalData });
    const modal = modalOf(store);
    expect(modal).toMatchObject({
      description: 'Er is iets nieuws',
      title: 'notification_title',
      buttonText: 'OK',
    });
    // The store merely holds the callbacks, so the test calls them itself. Completing returns a
    // navigation action rather than navigating.
    expect((modal?.onCompleteAction as () => unknown)()).toEqual(push(target));
    expect(() => (modal?.onCancel as () => void)()).not.toThrow();
  });

  // These give no target at all, so the flow stops before the dialog. That differs from a
  // notification without a tamrik part, which still gets a dialog leading to the timeline.
  it.each([
    ['another type than "single"', tamrik({ event: 'new.message', subjectId: 1 }, 'group')],
    ['data of ours that is a text', { tamrik: 'single' }],
    ['data of ours that is null', { tamrik: null }],
  ])('ignores a notification with %s', (_case, additionalData) => {
    const store = start('ios');
    notify({ message: 'Groepsbericht', additionalData });
    expect(modalOf(store)).toBeUndefined();
  });

  // A plain notification leads to '/timeline', which the current path contains, so the reload
  // action is put first and the dialog second.
  it('tells the page on display before the dialog, and only then', () => {
    start('android', '/timeline');
    notify({ message: 'Nieuwe foto' });
    const types = seen.map((action) => action.type);
    expect(seen).toContainEqual(notificationForPageOnDisplay('/timeline'));
    expect(types.indexOf(NOTIFICATION_FOR_PAGE_ON_DISPLAY)).toBeLessThan(types.indexOf('SHOW_MODAL'));

    start('android', '/messages');
    notify({ message: 'Nieuwe foto' });
    start('android', '/timeline');
    // This one leads to '/messages/2', which the path '/timeline' does not contain, so the dialog
    // comes without a reload.
    notify({ message: 'Nieuw bericht', additionalData: tamrik({ event: 'new.message', subjectId: 2 }) });
    expect(seen.map((action) => action.type)).not.toContain(NOTIFICATION_FOR_PAGE_ON_DISPLAY);
  });
});

describe('pushNotificationsFlow: logout', () => {
  // Either action ends the listening on its own, so a session that ends without a logout request
  // is unregistered too.
  it.each([USER_LOGOUT_REQUEST, LOGGED_OUT])(
    '%s closes the channel and unregisters; the next login registers again',
    async (logout) => {
      const store = start('android');
      store.dispatch({ type: logout });
      await unregistration('Push notifications unregistered');
      expect(fake.handle.listenerCount('notification')).toBe(0);
      expect(fake.handle.listenerCount('registration')).toBe(0);
      expect(fake.handle.unregistered).toBe(1);
      expect(console.log).toHaveBeenCalledWith('Push notifications unregistered');

      // Closing the channel has removed the listeners, so this event reaches nobody.
      notify({ message: 'Na het uitloggen' });
      expect(modalOf(store)).toBeUndefined();

      store.dispatch({ type: LOGGED_IN, payload: { children: [] } });
      // Each login calls init anew instead of reusing the old handle, so the count goes from 1 to
      // 2.
      expect(fake.inits).toHaveLength(2);
      notify({ message: 'Weer ingelogd' });
      expect(modalOf(store)).toMatchObject({ description: 'Weer ingelogd' });
    },
  );

  // The first action ends the listening. The second arrives while the unregistration runs, where
  // the flow waits for a login but no longer for a logout, so it has no effect.
  it('a logout request followed by the reset unregisters once', async () => {
    const store = start('ios');
    store.dispatch({ type: USER_LOGOUT_REQUEST });
    store.dispatch({ type: LOGGED_OUT });
    await unregistration('Push notifications unregistered');
    expect(fake.handle.unregistered).toBe(1);
  });

  // Covers both ways out of the stuck wait. With 0 ms the login wins the race, and the flow starts
  // the next round without waiting for another one. After unregisterWaitMs (10,000 ms) the delay
  // wins, and the login is taken at the top of the loop.
  it.each([
    ['a login arrives', 0],
    ['the wait runs out before the login', unregisterWaitMs],
  ])('an unregistration that never answers: registers again once %s', async (_case, waitMs) => {
    // Timeouts are faked here as well, so that the ten seconds pass at once.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    const store = start('android');
    fake.handle.unregister = () => new Promise<void>(() => undefined);
    store.dispatch({ type: USER_LOGOUT_REQUEST });
    await vi.advanceTimersByTimeAsync(waitMs);
    store.dispatch({ type: LOGGED_IN, payload: { children: [] } });
    expect(fake.inits).toHaveLength(2);
    notify({ message: 'Weer ingelogd' });
    expect(modalOf(store)).toMatchObject({ description: 'Weer ingelogd' });
  });

  // The rejection is caught where the handle is called, so it counts as a finished unregistration
  // and the next login starts a new round.
  it('a failing unregistration is logged and the flow goes on', async () => {
    const store = start('android');
    fake.handle.unregister = () => {
      fake.handle.unregistered += 1;
      return Promise.reject(new Error('no network'));
    };
    store.dispatch({ type: USER_LOGOUT_REQUEST });
    await unregistration('Push notifications failed to unregister');
    store.dispatch({ type: LOGGED_IN, payload: { children: [] } });
    expect(fake.inits).toHaveLength(2);
  });
});
