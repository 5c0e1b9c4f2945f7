import dayjs from 'dayjs';

/**
 * The moment every browser test runs at, for the hub and the page alike: `E2E_NOW`, or a fixed
 * Wednesday morning. The tests run in the organisation's zone (Europe/Amsterdam).
 */
export const e2eMoment = process.env.E2E_NOW || '2027-01-13T10:00:00+01:00';

/** The pinned moment; a test's own "now", never the machine's. */
export const testNow = () => dayjs(e2eMoment);

/** The day `offset` days from the pinned day, as "YYYY-MM-DD". */
export const dayOf = (offset: number) => testNow().add(offset, 'day').format('YYYY-MM-DD');

/** Seconds since 1970 of the pinned moment moved by `seconds`, as the e-mailed links carry them. */
export const unixSecondsFromNow = (seconds: number) =>
  String(Math.floor(testNow().valueOf() / 1000) + seconds);
