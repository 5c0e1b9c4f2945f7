/*
 * Runs watchWindowFocus in a test store and counts the refresh requests it puts, under a fake
 * clock and with a fake document focus. The watcher starts before any login, so each test first
 * dispatches the actions that bring the session into the wanted state, then fires window events or
 * advances the time. Requests caused by an event are there as soon as dispatchEvent returns, so
 * those tests need no waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SuspendableWindow } from '@/app/suspendFlag';
import { startWorkflowStore, type WorkflowStore } from '@/testing/workflowHarness';
import { loginStarted, REQUEST_TOKEN_REFRESH, tokenRefreshStarted } from './sessionActions';
import { watchWindowFocus } from './watchWindowFocus';

vi.mock('@/platform/notices', () => ({
  showErrorNotice: vi.fn(),
  showError: vi.fn(),
  notify: vi.fn(),
  showSuccess: vi.fn(),
  showWarning: vi.fn(),
}));

let harness: WorkflowStore;
let focused: boolean;

const loggedIn = { type: 'LOGGED_IN', payload: { personId: 1, userId: 2, children: [] } };
const requests = () => harness.ofType(REQUEST_TOKEN_REFRESH).map((action) => action.payload);
const notForced = { appCurrentlySuspended: false, forceRefresh: false };

beforeEach(() => {
  vi.useFakeTimers();
  focused = true;
  // The mock reads the variable at each call, so a test can take the focus away halfway.
  vi.spyOn(document, 'hasFocus').mockImplementation(() => focused);
  harness = startWorkflowStore();
  harness.run(watchWindowFocus);
});

afterEach(() => {
  harness.stop();
  // The flag lives on the window that the tests share and would otherwise carry over into the next
  // one.
  delete (window as SuspendableWindow).appSuspended;
  vi.useRealTimers();
});

describe('watchWindowFocus', () => {
  it('asks for a refresh that is not forced every 45 seconds while logged in', async () => {
    harness.store.dispatch(loggedIn);
    await vi.advanceTimersByTimeAsync(44999);
    expect(requests()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests()).toEqual([notForced]);
    await vi.advanceTimersByTimeAsync(45000);
    expect(requests()).toHaveLength(2);
  });

  it.each(['focus', 'blur', 'visibilitychange'])(
    'asks at once on "%s" when the document has the focus',
    (name) => {
      harness.store.dispatch(loggedIn);
      window.dispatchEvent(new Event(name));
      expect(requests()).toEqual([notForced]);
    },
  );

  // An event without focus emits nothing and so does not restart the wait: the timer still fires
  // at 45 seconds. That tick does not look at the focus, hence the one request.
  it('ignores a focus event while the document has no focus', async () => {
    harness.store.dispatch(loggedIn);
    focused = false;
    window.dispatchEvent(new Event('focus'));
    expect(requests()).toEqual([]);
    await vi.advanceTimersByTimeAsync(45000);
    expect(requests()).toHaveLength(1);
  });

  // Each case fails one of the three conditions for asking. Both the event and the timer tick pass
  // through that check, so neither may leave a request.
  it.each([
    ['logged out', []],
    ['a login is pending', [loggedIn, loginStarted()]],
    ['a refresh runs', [loggedIn, tokenRefreshStarted()]],
  ])('asks nothing while %s', async (_label, actions) => {
    actions.forEach((action) => harness.store.dispatch(action));
    window.dispatchEvent(new Event('focus'));
    await vi.advanceTimersByTimeAsync(45000);
    expect(requests()).toEqual([]);
  });

  it('passes the suspension flag along', () => {
    harness.store.dispatch(loggedIn);
    (window as SuspendableWindow).appSuspended = true;
    window.dispatchEvent(new Event('focus'));
    expect(requests()).toEqual([{ appCurrentlySuspended: true, forceRefresh: false }]);
  });

  // Stopping cancels the watcher, whose finally block closes the channel, and closing it removes
  // the listeners. The names are sorted so that the order of removal does not matter.
  it('removes its three listeners when it ends', () => {
    const removed = vi.spyOn(window, 'removeEventListener');
    harness.stop();
    expect(removed.mock.calls.map(([name]) => name).sort()).toEqual(['blur', 'focus', 'visibilitychange']);
  });
});
