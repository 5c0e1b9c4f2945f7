/*
 * Turns the push handle's two callbacks into tagged messages that a workflow can take one by one,
 * until closing the channel detaches them.
 */
import { eventChannel, type EventChannel } from 'redux-saga';
import type { PushHandle, PushNotificationEvent, PushRegistrationEvent } from '@/platform/pushService';

export type PushChannelEvent =
  | { type: 'registration'; event: PushRegistrationEvent }
  | { type: 'notification'; event: PushNotificationEvent };

/** The push handle's registration and notification events as one channel. */
export function createPushEventChannel(handle: PushHandle): EventChannel<PushChannelEvent> {
  // No buffer is given, so redux-saga drops an event that arrives while no take is waiting.
  return eventChannel<PushChannelEvent>((emit) => {
    const onRegistration = (event: PushRegistrationEvent) => emit({ type: 'registration', event });
    const onNotification = (event: PushNotificationEvent) => emit({ type: 'notification', event });
    handle.on('registration', onRegistration);
    handle.on('notification', onNotification);
    // Removal needs the same function objects that were registered.
    return () => {
      handle.off('notification', onNotification);
      handle.off('registration', onRegistration);
    };
  });
}
