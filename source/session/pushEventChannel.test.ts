/*
 * Drives the channel with a fake push handle, checking the shape and order of what it emits and
 * that closing it detaches its listeners.
 */
import { describe, expect, it } from 'vitest';
import { createFakePushService } from '@/platform/pushService';
import { createPushEventChannel, type PushChannelEvent } from './pushEventChannel';

describe('createPushEventChannel', () => {
  it('emits each registration and notification with its type, in order', () => {
    const { handle } = createFakePushService();
    const channel = createPushEventChannel(handle);
    const received: PushChannelEvent[] = [];
    // A channel's take delivers one message, so it is renewed before each emit; without a waiting
    // taker the event would be dropped.
    const takeNext = () => channel.take((event) => received.push(event as PushChannelEvent));
    takeNext();
    handle.emit('registration', { registrationId: 'reg-1' });
    takeNext();
    handle.emit('notification', {
      message: 'Nieuw bericht',
      additionalData: { tamrik: { type: 'message' } },
    });
    expect(received).toEqual([
      { type: 'registration', event: { registrationId: 'reg-1' } },
      {
        type: 'notification',
        event: { message: 'Nieuw bericht', additionalData: { tamrik: { type: 'message' } } },
      },
    ]);
  });

  it('removes both listeners, notification first, when closed', () => {
    const { handle } = createFakePushService();
    const removed: string[] = [];
    // Keeps the real method, bound to its handle, so that the replacement can note the order and
    // still remove the listener.
    const off = handle.off.bind(handle);
    handle.off = (event, listener) => {
      removed.push(event);
      off(event, listener);
    };
    const channel = createPushEventChannel(handle);
    expect([handle.listenerCount('registration'), handle.listenerCount('notification')]).toEqual([1, 1]);
    channel.close();
    expect(removed).toEqual(['notification', 'registration']);
    expect([handle.listenerCount('registration'), handle.listenerCount('notification')]).toEqual([0, 0]);
  });
});
