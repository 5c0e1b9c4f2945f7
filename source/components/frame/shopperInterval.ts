/**
 * The one app-wide handle of the order countdown's one-second timer. A new countdown replaces the
 * timer of any earlier one; each countdown stops only a timer that is still its own.
 */
interface RunningTimer {
  owner: symbol;
  timer: ReturnType<typeof setInterval>;
  paused: boolean;
}

let running: RunningTimer | undefined;

function clear(): void {
  if (running) clearInterval(running.timer);
  running = undefined;
}

export const shopperInterval = {
  start(tick: () => void, periodMs = 1000): symbol {
    clear();
    const owner = Symbol('order countdown');
    running = { owner, timer: setInterval(tick, periodMs), paused: false };
    return owner;
  },

  /** Stops the timer when it still belongs to `owner`. */
  stop(owner: symbol): void {
    if (running?.owner === owner) clear();
  },

  /**
   * What a page stops: the label of the countdown now running holds its last value until the header
   * is drawn again, while its expiry still ends the order.
   */
  pause(): void {
    if (running) running.paused = true;
  },

  isPaused(owner: symbol): boolean {
    return running?.owner === owner && running.paused;
  },

  isRunning(owner?: symbol): boolean {
    return owner === undefined ? running !== undefined : running?.owner === owner;
  },
};

/** The order screen and the order overview stop the header's countdown through this. */
export const stopShopperInterval = () => shopperInterval.pause();
