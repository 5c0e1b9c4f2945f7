import { dayjs } from './localTime.mjs';

/** A moment text the hub accepts as its "now": an ISO date-time with its offset, or in UTC. */
const momentText = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/** Reads a configured moment, or says what is wrong with it. */
export function parseMoment(text) {
  if (typeof text !== 'string' || !momentText.test(text) || Number.isNaN(Date.parse(text))) {
    throw new Error(`Not a moment with its offset (such as 2027-03-28T01:30:00+01:00): ${String(text)}`);
  }
  return Date.parse(text);
}

/**
 * The hub's "now". Without a configured moment it is the machine's time; with one, time starts at that
 * moment and runs on from there. `set` moves it for a while; `rewind` goes back to the configured
 * moment, so that every test can begin at the same moment as the page's clock.
 */
export function createClock(moment) {
  const configured = moment === undefined ? undefined : parseMoment(moment);
  let start = configured;
  let startedAt = Date.now();
  const nowMs = () => (start === undefined ? Date.now() : start + (Date.now() - startedAt));
  return {
    nowMs,
    now: () => dayjs(nowMs()),
    today: () => dayjs(nowMs()).format('YYYY-MM-DD'),
    /** The configured moment as an ISO text, or undefined when the hub follows the machine's time. */
    moment: () => (start === undefined ? undefined : new Date(start).toISOString()),
    set(next) {
      start = next === undefined || next === null ? undefined : parseMoment(next);
      startedAt = Date.now();
    },
    rewind() {
      start = configured;
      startedAt = Date.now();
    },
  };
}
