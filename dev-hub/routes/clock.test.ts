// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
// @ts-expect-error: the hub is plain JavaScript without type declarations
import { createHub } from '../server.mjs';
// @ts-expect-error: plain JavaScript
import { createClock } from '../lib/clock.mjs';
import { post, slugOf } from './hubTestClient';

interface Hub {
  url: string;
  reset(): void;
  close(): Promise<void>;
}

// The Sunday the clocks go forward, before the change: today's times are already in summer time.
const moment = '2027-03-28T01:30:00+01:00';
let hub: Hub;

interface Session {
  child: { id: number };
  status: string;
  session: { starts_at: string; ends_at: string };
}

/**
 * Returns the parsed body without looking at the status, so a refused request shows up as a failed
 * expectation on its data.
 */
const get = async (path: string, token?: string) => {
  const response = await fetch(hub.url + path, {
    headers: token ? { Authorization: 'Bearer ' + token } : {},
  });
  return (await response.json()) as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
};

/**
 * Goes through the real login, because the test on exp needs a token that the hub issued by its
 * own clock.
 */
async function logIn(): Promise<string> {
  const reply = await post(hub, '/v2/auth/login', {
    application_user_name: 'demo@tamrik.nl',
    application_user_password: 'Welkom123!',
    application_type: 'ouderportaal',
    hostname: 'localhost',
  });
  return reply.body.data.access_token as string;
}

/**
 * Decodes the middle of the three parts of a JWT, which is base64url JSON, without checking the
 * signature.
 */
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString()) as { exp: number };

beforeAll(async () => {
  hub = await createHub({ port: 0, now: moment });
});
afterAll(() => hub.close());
beforeEach(() => hub.reset());

describe('the hub at a configured moment', () => {
  it('starts its clock there, issues tokens by it and lays the day in Amsterdam time', async () => {
    const { now } = await get('/__hub/clock');
    // The clock runs on from its starting moment, so the test allows a window of a minute instead
    // of one exact value.
    expect(Date.parse(now as string) - Date.parse(moment)).toBeGreaterThanOrEqual(0);
    expect(Date.parse(now as string) - Date.parse(moment)).toBeLessThan(60_000);

    const token = await logIn();
    // exp counts seconds and is multiplied to milliseconds. The token lives an hour, 3,600,000 ms,
    // from the hub's moment and not from the machine's time.
    expect(claimsOf(token).exp * 1000 - Date.parse(moment)).toBeGreaterThanOrEqual(3600_000);
    expect(claimsOf(token).exp * 1000 - Date.parse(moment)).toBeLessThan(3600_000 + 60_000);
    const sessions = await get(
      '/v2/sessions?limit=100&expand=actions&search[from]=2027-03-28&search[to]=2027-03-28',
      token,
    );
    const noor = sessions.data.find((session: Session) => session.child.id === 301);
    // The moment itself has offset +01:00, but by 07:00 the clocks have gone forward, so both
    // times must carry +02:00.
    expect(noor.session).toEqual({
      starts_at: '2027-03-28T07:00:00+02:00',
      ends_at: '2027-03-28T23:30:00+02:00',
    });
  });

  it('moves to another moment on request, lays its data again from there, and a reset goes back', async () => {
    // Ten o'clock at +01:00 is 09:00 in UTC, the form the hub answers in. The date is a leap day.
    const moved = await post(hub, '/__hub/settings', { now: '2028-02-29T10:00:00+01:00' });
    expect(moved.body.now).toBe('2028-02-29T09:00:00.000Z');
    expect((await get('/__hub/clock')).now).toMatch(/^2028-02-29T09:0/);
    // Logs in after the move, so that the token's lifetime starts at the new moment.
    const token = await logIn();
    const today = await get(
      '/v2/sessions?limit=100&expand=actions&search[from]=2028-02-29&search[to]=2028-02-29',
      token,
    );
    expect(today.data.find((session: Session) => session.child.id === 301).status).toBe('to_confirm');

    await post(hub, '/__hub/reset', {});
    // The configured 01:30+01:00 is 00:30 UTC; matching up to '00:3' leaves the running clock some
    // minutes of room.
    expect((await get('/__hub/clock')).now).toMatch(/^2027-03-28T00:3/);
  });

  // A moment needs a date, a time and an offset. The cases miss these in turn: a word, a bare
  // date, a time without offset, and a number.
  it.each([['tomorrow'], ['2027-03-28'], ['2027-03-28T01:30:00'], [42]])(
    'refuses %s as a moment, keeping its own',
    async (value) => {
      const reply = await post(hub, '/__hub/settings', { now: value });
      expect(reply.status).toBe(400);
      expect(slugOf(reply)).toBe('request.invalid');
      // Reads the clock again to show that the refused value did not move it.
      expect((await get('/__hub/clock')).now).toMatch(/^2027-03-28T00:3/);
    },
  );
});

describe('the hub clock', () => {
  it('follows the machine without a moment, and runs on from one when given', () => {
    // Without a moment the clock has none to report, so moment() is undefined while nowMs()
    // follows Date.now().
    const free = createClock(undefined);
    expect(Math.abs(free.nowMs() - Date.now())).toBeLessThan(1000);
    expect(free.moment()).toBeUndefined();
    const pinned = createClock(moment);
    expect(pinned.today()).toBe('2027-03-28');
    expect(pinned.nowMs()).toBeGreaterThanOrEqual(Date.parse(moment));
    // In UTC this is still 23:30 on 30 October, so the expected 31 October proves that today()
    // goes by local time.
    pinned.set('2027-10-31T01:30:00+02:00');
    expect(pinned.today()).toBe('2027-10-31');
    // Goes back to the moment the clock was created with, not to the one given to set.
    pinned.rewind();
    expect(pinned.moment()).toBe('2027-03-28T00:30:00.000Z');
  });
});
