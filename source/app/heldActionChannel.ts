import { stdChannel, type MulticastChannel } from 'redux-saga';
import type { Action } from 'redux';

export interface HeldActionChannel {
  /** The channel the workflow runner reads the dispatched actions from. */
  channel: MulticastChannel<Action>;
  /**
   * From now on the dispatched actions wait, in order, until the returned release hands them on:
   * workflows started before the release see every one of them, as if they had run all along.
   */
  hold: () => () => void;
}

/** The workflow runner's action channel, which can keep actions back while the workflows start later. */
export function createHeldActionChannel(): HeldActionChannel {
  const channel = stdChannel<Action>();
  const forward = channel.put.bind(channel);
  let held: Action[] | undefined;
  channel.put = (action) => {
    if (held) held.push(action);
    else forward(action);
  };
  const hold = () => {
    held ??= [];
    return () => {
      const waiting = held ?? [];
      held = undefined;
      waiting.forEach(forward);
    };
  };
  return { channel, hold };
}
