import { eventChannel, type EventChannel } from 'redux-saga';
import { delay, put, race, select, take } from 'typed-redux-saga';
import type { CredentialStore } from '@/api/credentialStore';
import type { RootState } from '@/app/stateTypes';
import { isAppSuspended } from '@/app/suspendFlag';
import { requestTokenRefresh } from './sessionActions';

export const focusCheckIntervalMs = 45000;
const focusEvents = ['focus', 'blur', 'visibilitychange'] as const;

/** Emits once for each focus-related event that finds the document focused. */
export function createWindowFocusChannel(
  target: EventTarget = window,
  doc: Pick<Document, 'hasFocus'> = document,
): EventChannel<true> {
  return eventChannel<true>((emit) => {
    const onEvent = () => {
      if (doc.hasFocus()) emit(true);
    };
    // visibilitychange is fired at the document and bubbles up to the window.
    focusEvents.forEach((name) => target.addEventListener(name, onEvent));
    return () => focusEvents.forEach((name) => target.removeEventListener(name, onEvent));
  });
}

const mayAskForRefresh = (state: RootState): boolean =>
  state.uiState.loggedIn && !state.uiState.refreshing && !state.uiState.pendingLogin;

/** Asks for a (not forced) refresh when the app comes to the front, and every 45 seconds. */
export function* watchWindowFocus(_credentials?: CredentialStore) {
  const channel = createWindowFocusChannel();
  try {
    // A timer as well as a take: the wait for a focus event is raced against the 45 seconds.
    for (;;) {
      try {
        yield* race({ focused: take(channel), tick: delay(focusCheckIntervalMs) });
        if (yield* select(mayAskForRefresh)) yield* put(requestTokenRefresh(isAppSuspended(), false));
      } catch (error) {
        console.error('The focus watcher could not ask for a refresh', error);
      }
    }
  } finally {
    channel.close();
  }
}
