// @vitest-environment node
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig, buildConstants, webBuildTarget } from '../source/app/config';
import { replyOf, type ApiResult } from '../source/api/apiTypes';
import { CredentialStore } from '../source/api/credentialStore';
import * as api from '../source/api/operations';
// @ts-expect-error: the hub is plain JavaScript without type declarations
import { createHub } from './server.mjs';

/**
 * Declares by hand the part of the untyped hub that these tests use; the compiler cannot check it
 * against the server module.
 */
interface Hub {
  url: string;
  reset(): void;
  close(): Promise<void>;
}

// The draft-order test calls `.utc()`, which dayjs has only after this plugin is added.
dayjs.extend(utc);

/**
 * One hub serves the whole file. Its data is put back by `reset()` before each test, so tests may
 * change it freely.
 */
let hub: Hub;
/**
 * Replaced at every login. Helpers and steps must therefore read it when they run, not keep a copy
 * from when the file loads.
 */
let store: CredentialStore;

// Saturday 26 December 2026, 10:00 in Amsterdam: the fixtures' requested orders lie ahead.
const now = new Date('2026-12-26T10:00:00+01:00');
/** Noor (301) has childcare on Mondays, Wednesdays and Thursdays; this is the first one ahead. */
const noorDay = '2026-12-28';
/**
 * The child's id followed by the day without dashes: 301 and 20261228.
 */
const noorSession = '30120261228';
/**
 * The Monday a week after `noorDay`, so it lies ahead of the fixed clock as well.
 */
const orderDay = '2027-01-04';

/**
 * Sends a request without the API client, for malformed requests and for replies whose status and
 * `meta` matter. The default token is read at call time. Passing undefined also selects that
 * default, so a request without a token needs an explicit null. A body of `{}` is sent as such;
 * only undefined sends none.
 */
async function raw(method: string, path: string, body?: unknown, token = store.accessToken) {
  const response = await fetch(hub.url + path, {
    method,
    headers: {
      ...(token ? { Authorization: 'Bearer ' + token } : {}),
      ...(method === 'GET' ? {} : { 'Content-Type': 'application/json' }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // Read as text first, because an empty reply would make `JSON.parse` throw.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * `T` is the caller's claim about the shape; the cast checks nothing at run time, so a wrong shape
 * shows up only in later assertions.
 */
function dataOf<T>(result: ApiResult | undefined): T {
  return replyOf(result).data as T;
}

/** A fresh web-build login of the demo parent, as the app's own login sends it. */
async function logIn() {
  // A new store drops the tokens of the previous test or of an earlier login in the same test.
  store = new CredentialStore();
  store.update(null, 'demo@tamrik.nl', 'Welkom123!', null);
  const login = await api.apiLogin(store);
  const tokens = dataOf<{ access_token: string; refresh_token: string }>(login);
  // Set directly: the node environment has no web storage behind setTokens.
  store.accessToken = tokens.access_token;
  store.refreshToken = tokens.refresh_token;
}

// Port 0 asks the system for a free port, so the tests take the address from `hub.url` instead of
// assuming one.
beforeAll(async () => {
  hub = await createHub({ port: 0 });
});

// Puts the real clock back even when a test has failed or has moved the time itself.
afterEach(() => vi.useRealTimers());

afterAll(() => hub.close());

// The order matters: the clock is set before the hub resets its data, and the client is pointed at
// the hub before `logIn` sends its first request. Every test then starts at the same moment, with
// untouched data and fresh tokens.
beforeEach(async () => {
  // Only `Date` is faked. Requests go over real connections, and faked timeouts could leave them
  // hanging. The hub is created in this same process, so it sees the fixed time too.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  hub.reset();
  appConfig.activeEnvironment = { hubUrl: hub.url };
  appConfig.host = 'localhost';
  buildConstants.buildTarget = webBuildTarget;
  await logIn();
});

/**
 * The results differ in type from call to call, hence `unknown`; the test that runs the steps
 * casts them to `ApiResult`.
 */
type Step = [name: string, call: (store: CredentialStore) => unknown];

/**
 * Shared by the create and the update step, and without a country on purpose. The hub refuses a
 * raw update that lacks one (see the wire refusals below), so the update step passes only if the
 * client fills that gap itself.
 */
const address = {
  parentId: 201,
  type: 'house',
  valid_from: '2027-03-01T00:00:00Z',
  street_name: 'Oudegracht',
  house_number: '1',
  zipcode: '3511 AB',
  city: 'Utrecht',
};

/**
 * One row for each call, with ids taken from the hub's sample data. The reset before each test
 * makes the rows independent: deleting contact person 402 or revoking request 83 does not affect a
 * later row, and rows can be added or moved freely.
 */
const steps: Step[] = [
  ['apiDownloadTheme', (s) => api.apiDownloadTheme(s, { type: 'hostname', value: 'localhost' })],
  ['apiGetLabels', (s) => api.apiGetLabels(s, 'nl')],
  ['apiGetEmailSettings', () => api.apiGetEmailSettings({ hostname: 'localhost' })],
  [
    'apiSaveEmailSettings',
    () =>
      api.apiSaveEmailSettings(
        {
          email: 'demo@tamrik.nl',
          settings: [{ event_setting_name: 'new-message', event_name: 'communication', values: null }],
        },
        'localhost',
      ),
  ],
  ['apiGetApplicationUser', (s) => api.apiGetApplicationUser(s)],
  ['apiGetAbilitySets', (s) => api.apiGetAbilitySets(s)],
  ['apiGetExternalAuthorizations', (s) => api.apiGetExternalAuthorizations(s)],
  ['apiDeleteExternalAuthorization', (s) => api.apiDeleteExternalAuthorization(s, { id: 1 })],
  ['apiGetTrustedDevices', (s) => api.apiGetTrustedDevices(s)],
  [
    'apiUpdateTrustedDevice',
    (s) => api.apiUpdateTrustedDevice(s, { id: 'demo-device', name: 'Telefoon Eva' }),
  ],
  ['apiDeleteTrustedDevice', (s) => api.apiDeleteTrustedDevice(s, { id: 'demo-device' })],
  ['apiGetEmailNotificationSettings', (s) => api.apiGetEmailNotificationSettings(s)],
  [
    'apiGetNotificationSettingsWithPush',
    (s) => api.apiGetNotificationSettingsWithPush(s, { deviceId: 'fcm:1/2' }),
  ],
  [
    'apiUpdateNotificationSetting',
    (s) =>
      api.apiUpdateNotificationSetting(s, {
        eventId: 12,
        method: 'push',
        target: 'fcm:1/2',
        settingValues: [{ value: 'category.care', receive_notification: true }],
      }),
  ],
  [
    'apiRegisterPushNotificationMethod, then apiDeleteNotificationMethod',
    async (s) => {
      // The method's id is known only from the reply to the registration, so this step needs two
      // calls. The test checks the result of the second one.
      const registered = await api.apiRegisterPushNotificationMethod(s, {
        target: 'ios',
        deviceId: 'apns-1',
      });
      return api.apiDeleteNotificationMethod(s, { id: dataOf<{ id: number }>(registered).id });
    },
  ],
  ['apiGetChildren', (s) => api.apiGetChildren(s)],
  ['apiChangeChildAvatar', (s) => api.apiChangeChildAvatar(s, { childId: '301', content: '/9j/4AAQ' })],
  ['apiGetActiveGroups', (s) => api.apiGetActiveGroups(s, { childId: 301 })],
  ['apiGetContactPersons', (s) => api.apiGetContactPersons(s, { childId: 301 })],
  [
    'apiCreateContactPerson',
    (s) => api.apiCreateContactPerson(s, { childId: 301, relation: 'Tante', first_name: 'Lies' }),
  ],
  [
    'apiUpdateContactPerson',
    (s) => api.apiUpdateContactPerson(s, { childId: 301, personId: 401, relation: 'Oma' }),
  ],
  ['apiDeleteContactPerson', (s) => api.apiDeleteContactPerson(s, { childId: 301, personId: 402 })],
  ['apiGetChildEvents', (s) => api.apiGetChildEvents(s, { childId: 301 })],
  ['apiGetChildEventCategories', (s) => api.apiGetChildEventCategories(s)],
  ['apiGetParent of the partner', (s) => api.apiGetParent(s, { parentId: 205 })],
  [
    'apiUpdateParentContactData',
    (s) =>
      api.apiUpdateParentContactData(s, {
        parentId: 201,
        contact_data: [{ medium: 'e-mail', type: 'home', name: 'eva@example.nl' }],
      }),
  ],
  [
    'apiSetCommunicationLanguage',
    (s) => api.apiSetCommunicationLanguage(s, { parentId: 201, languageId: 2 }),
  ],
  ['apiGetCommunicationLanguages', (s) => api.apiGetCommunicationLanguages(s)],
  ['apiGetAddresses', (s) => api.apiGetAddresses(s, { parentId: 201 })],
  ['apiCreateAddress', (s) => api.apiCreateAddress(s, { ...address, addressId: 'new' })],
  ['apiUpdateAddress without a country', (s) => api.apiUpdateAddress(s, { ...address, addressId: '601' })],
  ['apiDeleteAddress', (s) => api.apiDeleteAddress(s, { parentId: '201', addressId: '603' })],
  ['apiGetCountries', (s) => api.apiGetCountries(s)],
  ['apiLookupGeoAddress', (s) => api.apiLookupGeoAddress(s, { zip_code: '3581 ab', house_number: '12' })],
  [
    'apiGetSessions',
    (s) => api.apiGetSessions(s, { from: dayjs().startOf('month'), to: dayjs().endOf('month') }),
  ],
  ['apiGetSessionOrders', (s) => api.apiGetSessionOrders(s)],
  ['apiGetCreatedSessionOrders', (s) => api.apiGetCreatedSessionOrders(s)],
  ['apiGetRequestedSessionOrders', (s) => api.apiGetRequestedSessionOrders(s)],
  [
    'apiGetSessionOrderLines',
    (s) => api.apiGetSessionOrderLines(s, { from: '2027-01-01', to: '2027-01-31' }),
  ],
  ['apiGetSessionOrderProducts', (s) => api.apiGetSessionOrderProducts(s, { childId: 301, date: orderDay })],
  ['apiCancelSessionOrderLine', (s) => api.apiCancelSessionOrderLine(s, { orderId: 901, lineId: 9012 })],
  ['apiCancelSessionOrder', (s) => api.apiCancelSessionOrder(s, { orderId: 901 })],
  ['apiGetCareTypes', (s) => api.apiGetCareTypes(s)],
  ['apiGetSessionCredits', (s) => api.apiGetSessionCredits(s)],
  [
    'apiGetSessionCreditsByChildAndCareType',
    (s) => api.apiGetSessionCreditsByChildAndCareType(s, { childId: 301, caretypeId: 1 }),
  ],
  ['apiGetSessionCreditDetails', (s) => api.apiGetSessionCreditDetails(s, { id: 61 })],
  ['apiGetRequests', (s) => api.apiGetRequests(s, { limit: 100 })],
  ['apiGetRequest', (s) => api.apiGetRequest(s, { requestId: '81' })],
  ['apiRevokeRequest', (s) => api.apiRevokeRequest(s, { requestId: 83 })],
  [
    'apiPostDiaryMessage',
    (s) => api.apiPostDiaryMessage(s, { childId: 301, message: 'Wat verkouden', groupId: 11 }),
  ],
  ['apiGetMessages', (s) => api.apiGetMessages(s, { limit: 20, offset: 0 })],
  ['apiGetMessage', (s) => api.apiGetMessage(s, { messageId: '1501' })],
  ['apiGetUnreadMessageCount', (s) => api.apiGetUnreadMessageCount(s)],
  ['apiDeleteMessage', (s) => api.apiDeleteMessage(s, { messageId: 1503 })],
  ['apiGetNewsItems', (s) => api.apiGetNewsItems(s)],
  ['apiGetGalleries', (s) => api.apiGetGalleries(s, { limit: 10, offset: 0 })],
  ['apiGetImages', (s) => api.apiGetImages(s, { limit: 60, offset: 0 })],
  [
    'apiGetDocuments',
    (s) => api.apiGetDocuments(s, { limit: 200, categoriesCsv: 'RiskAssessment,W-Document,AnnualStatement' }),
  ],
  ['apiGetInvoices', (s) => api.apiGetInvoices(s, { limit: 200 })],
  ['apiGetInformation', (s) => api.apiGetInformation(s, { limit: 200 })],
  ['apiGetLocations', (s) => api.apiGetLocations(s)],
  ...(['/set-remark', '/report-absence'] as const).map((action): Step => [
    `apiEditSession ${action}`,
    (s) =>
      api.apiEditSession(s, { daycareId: noorSession, editSessionAction: action, dayNote: 'Knuffel mee' }),
  ]),
];

describe('the hub accepts what the client sends', () => {
  it.each(steps)('%s', async (_name, call) => {
    // The current `store` is passed here, inside the test. The rows were built while the file
    // loaded, before any login had taken place.
    const result = (await call(store)) as ApiResult;
    // The second argument to `expect` is printed on failure, so a refused call shows the reply's
    // message and not just that `error` was true.
    expect(result, JSON.stringify(result.message)).toMatchObject({ error: false });
  });

  // Follows one order through its whole life: create, add a line, set a payment method, remove a
  // line, request. Each call uses ids returned by an earlier one, so the steps cannot change
  // places.
  it('a draft order from its first line to its request', async () => {
    const day = orderDay;
    const line = { childId: 301, productId: 41, date: day, from: '08:00', until: '18:00' };
    const created = await api.apiCreateSessionOrder(store, line);
    const orderId = dataOf<{ id: number }>(created).id;
    // Repeats the first line but for the product and the end time, and names the order, so the hub
    // adds to the draft instead of opening another.
    const added = await api.apiAddSessionOrderLine(store, {
      ...line,
      orderId,
      productId: 42,
      from: '08:00',
      until: '12:00',
    });
    const lines = dataOf<{ session_order_lines: Array<{ id: number; from: string }> }>(
      added,
    ).session_order_lines;
    // The client takes local times and the hub returns UTC. On a machine set to Amsterdam time,
    // 08:00 on 4 January becomes 2027-01-04T07:00:00Z. The expected value is worked out in the
    // machine's own zone, so it is not tied to Amsterdam. The brackets keep the Z literal; a bare
    // Z would print the offset.
    expect(lines[0].from).toBe(dayjs(`${day}T08:00`).utc().format('YYYY-MM-DDTHH:mm:ss[Z]'));

    // This result and that of the removal below are not checked here. The final order shows both:
    // a failed removal would leave two lines, and a failed payment change would leave another
    // method on the first.
    await api.apiSetOrderLinePaymentMethod(store, {
      orderId,
      lineId: lines[0].id,
      paymentMethod: 'session-credits',
    });
    // Removes the second line, so the one that remains is the line whose payment method was just
    // set.
    await api.apiRemoveSessionOrderLine(store, { orderId, lineId: lines[1].id });
    const requested = await api.apiRequestSessionOrder(store, {
      orderId,
      condition: 'per_line',
      handled_before: day,
    });

    expect(requested.error).toBe(false);
    const order = dataOf<{ status: string; session_order_lines: Array<{ payment_method: string }> }>(
      requested,
    );
    expect(order.status).toBe('requested');
    expect(order.session_order_lines).toHaveLength(1);
    expect(order.session_order_lines[0].payment_method).toBe('session-credits');
    // A requested order must leave the list of drafts. Only this id is checked, because the sample
    // draft opened at login may still be in the list.
    const stillOpen = dataOf<Array<{ id: number }>>(await api.apiGetCreatedSessionOrders(store));
    expect(stillOpen.map((open) => open.id)).not.toContain(orderId);
  });

  it('a login opens the sample draft order, which expires minutes later', async () => {
    const [draft] = dataOf<Array<{ id: number; expired_at: string; session_order_lines: unknown[] }>>(
      await api.apiGetCreatedSessionOrders(store),
    );
    // Exactly 15, without a margin: the faked clock stands still, so no time passes between the
    // login and this line. The draft expires at 10:15.
    expect(dayjs(draft.expired_at).diff(dayjs(), 'minute')).toBe(15);
    expect(draft.session_order_lines).toHaveLength(2);
    // Sixteen minutes on is 10:16, one minute past the expiry. No new login follows, since a login
    // would open a sample draft again.
    vi.setSystemTime(new Date(now.getTime() + 16 * 60_000));
    expect(dataOf<unknown[]>(await api.apiGetCreatedSessionOrders(store))).toEqual([]);
  });

  it('the sample month covers the statuses relative to today', async () => {
    // The range runs from six days before the fixed today to fifteen days after it, so it can hold
    // both past and future statuses.
    const sessions = dataOf<Array<{ status: string; child: { id: number } }>>(
      await api.apiGetSessions(store, { from: '2026-12-20', to: '2027-01-10' }),
    );
    // Only the presence of each status matters, not how often or on which day it occurs.
    const statuses = new Set(sessions.map((session) => session.status));
    for (const status of ['expired', 'signed_out', 'to_confirm', 'signed_in', 'planned', 'exchanged']) {
      expect(statuses).toContain(status);
    }
    expect(statuses).toContain('exchanged_with_group');
    expect(statuses).toContain('request');
  });

  it('a line outside the product times asks first, and is taken when the parent says so', async () => {
    const line = { childId: 301, productId: 42, date: orderDay, from: '06:00', until: '12:00' };
    const asked = await api.apiCreateSessionOrder(store, line);
    // The question comes back as a success: `error` is false, and only the slug in `errors` tells
    // that the hub wants a confirmation. A caller that looks at `error` alone would take the line
    // as accepted.
    expect(asked.error).toBe(false);
    expect(replyOf(asked).errors?.[0].slug).toBe('session.create.ignore_time_restrictions_is_required');

    // The same line again with the parent's consent added; 201 means that the order was created.
    const taken = await api.apiCreateSessionOrder(store, { ...line, ignoreTimeRestrictions: true });
    expect(taken.status).toBe(201);
  });

  it('signing in and out is open on the day itself only', async () => {
    // The result may be undefined by its type, hence the `?.` in the assertions below; an
    // undefined status would fail them.
    const edit = (action: '/sign-in' | '/sign-out') =>
      api.apiEditSession(store, { daycareId: noorSession, editSessionAction: action });
    // The clock still stands at 26 December, two days before the session, so the hub refuses with
    // 422.
    expect((await edit('/sign-in'))?.status).toBe(422);

    // Five past eight on the day of the session, with the winter offset written out so that the
    // moment does not depend on the machine's time zone.
    vi.setSystemTime(new Date(`${noorDay}T08:05:00+01:00`));
    // The clock has jumped 46 hours and 5 minutes. A new login gives the calls below tokens issued
    // at the new time.
    await logIn();
    // The day is right now, but the child has not been signed in, so signing out is still refused.
    // The order of the next two calls matters for the same reason.
    expect((await edit('/sign-out'))?.status).toBe(422);
    const signedIn = await edit('/sign-in');
    expect(dataOf<{ status: string }>(signedIn).status).toBe('signed_in');
    const signedOut = await edit('/sign-out');
    expect(dataOf<{ status: string }>(signedOut).status).toBe('signed_out');
  });

  it('a reported absence shows in the next month load', async () => {
    // The reply is not checked; the test looks at what a separate load returns, which shows that
    // the hub kept the change.
    await api.apiEditSession(store, { daycareId: noorSession, editSessionAction: '/report-absence' });
    // The same day at both ends still returns that day's session, so the range includes its
    // bounds.
    const sessions = dataOf<Array<{ id: number; child_presence: { extended_status: string } }>>(
      await api.apiGetSessions(store, { from: noorDay, to: noorDay }),
    );
    // Session ids come back as numbers while `noorSession` is a string, hence the conversion. If
    // the session were missing, the value would be undefined and the assertion would fail.
    expect(
      sessions.find((session) => String(session.id) === noorSession)?.child_presence.extended_status,
    ).toBe('not_expected:reported_absent');
  });
});

describe('paged lists', () => {
  it('carry the window and the total in meta', async () => {
    // Uses `raw` to reach `meta` directly. With a limit of 1 the page holds one message, while the
    // total still counts all of them.
    const { body } = await raw('GET', '/v2/messages?limit=1&offset=1');
    expect(body.data).toHaveLength(1);
    // Three fixture messages and the 22 generated ones of the demo account.
    expect(body.meta).toMatchObject({ total: 25, limit: 1, offset: 1 });
    expect(body.meta.request_id).toEqual(expect.any(String));
  });
});

describe('the generated communication data', () => {
  it('gives an inbox with a hostile message, a thousand photos, several albums and a diary of both children', async () => {
    const inbox = await raw('GET', '/v2/messages?limit=15&offset=0');
    // The first entry of the list must be less than a week old by the fixed clock, so the
    // generated dates have to move with the current date.
    expect(dayjs().diff(dayjs(inbox.body.data[0].sent_at), 'day')).toBeLessThan(7);
    // The same first message is fetched again by its id, because the check below needs its
    // formatted content.
    const hostile = await raw('GET', `/v2/messages/${inbox.body.data[0].id}`);
    // The hub passes the script tag on as it stands, so whatever shows the message cannot count on
    // the hub to have removed it.
    expect(hostile.body.data.content.formatted).toContain('<script>');
    const photos = await raw('GET', '/v2/images?sort=-id&limit=25&offset=0');
    // Counted through `meta.total`, since the page itself holds at most 25 photos. For the albums
    // below, the limit of 50 leaves room to count the entries themselves.
    expect(photos.body.meta.total).toBeGreaterThanOrEqual(1000);
    const albums = await raw('GET', '/v2/galleries?expand=images&limit=50&offset=0');
    expect(albums.body.data.length).toBeGreaterThanOrEqual(6);
    for (const childId of [301, 302]) {
      const today = dayjs().format('YYYY-MM-DD');
      // Ten years back is wide enough to take in the child's whole generated diary, so the total
      // is not cut by the range.
      const from = dayjs().subtract(10, 'year').format('YYYY-MM-DD');
      const diary = await raw(
        'GET',
        `/v2/child-events?search[from]=${from}&search[to]=${today}&search[child_id]=${childId}&limit=25&offset=0&expand=images`,
      );
      // More than 50 entries means at least three pages at this limit of 25, for each child
      // separately.
      expect(diary.body.meta.total).toBeGreaterThan(50);
    }
  });
});

// Sends requests that each break one detail of the agreed format, and checks that the hub rejects
// them instead of accepting something close. The steps above show the opposite side: what the
// client really sends is accepted.
describe('wire refusals', () => {
  // Used as it stands for the missing-token test. One row below turns it into a count of read
  // messages by replacing its only "unread".
  const unread = '/v2/messages/count?search[status]=unread';
  // This route takes a single line id, while `remove-session-order-line` takes a list. Two rows
  // below swap the forms to show that neither route accepts the other's.
  const lineId = '/v2/session-orders/901/cancel-session-order-line';

  // A row holds a description, the method, the path and, where needed, a body. The paths belong to
  // existing routes, so the expected answer is 400 for the faulty detail.
  it.each([
    ['a literal query value that differs', 'GET', '/v2/session-orders?search[status]=open&expand=actions'],
    [
      'a required query value left out',
      'GET',
      '/v2/sessions?search[from]=2027-01-01&limit=100&expand=actions',
    ],
    [
      'a day that is no "YYYY-MM-DD"',
      'GET',
      '/v2/sessions?search[from]=01-01-2027&search[to]=2027-01-31&limit=100&expand=actions',
    ],
    [
      'order-line times without the UTC minute form',
      'GET',
      '/v2/session-order-lines?limit=100&search[from]=2027-01-01&search[to]=2027-01-31&search[status]=requested,created',
    ],
    ['a path id that is no whole number', 'DELETE', '/v2/parents/201/addresses/12abc'],
    [
      'a single line id where a list belongs',
      'PUT',
      '/v2/session-orders/901/remove-session-order-line',
      { session_order_line_id: 9011 },
    ],
    ['a list where a single line id belongs', 'PUT', lineId, { session_order_line_id: [9011] }],
    ['a body where none belongs', 'PUT', '/v2/session-orders/901/cancel', {}],
    [
      'a push method that is not "push"',
      'POST',
      '/v2/application-user/notification-methods',
      { target_type: 'android', target: 'x', method: 'email' },
    ],
    [
      'an update of an address without a country',
      'PUT',
      '/v2/parents/201/addresses/601',
      {
        type: 'house',
        valid_from: '2019-05-01T00:00:00Z',
        street_name: 'Lindenlaan',
        house_number: '12',
        zip_code: '3581AB',
        city: 'Utrecht',
      },
    ],
    [
      'partial absence with one end only',
      'PUT',
      `/v2/sessions/${noorSession}/report-absence`,
      { update: true, absence_start: '2026-12-28T08:00:00Z' },
    ],
    [
      'e-mail settings for another application type',
      'GET',
      '/v2/email-settings?hostname=localhost&application_type=medewerker',
    ],
    ['an unread count for another status', 'GET', unread.replace('unread', 'read')],
  ])('refuses %s with 400 and the server error shape', async (_name, method, path, body?: unknown) => {
    // Goes out with the valid token from the login before the test, so a refusal cannot be blamed
    // on a missing login.
    const reply = await raw(method, path, body);
    expect(reply.status).toBe(400);
    // `toEqual` compares the whole body: exactly one error and no `data` beside it. The slug must
    // begin with "request.", which sets these refusals apart from the session and authentication
    // errors elsewhere in this file.
    expect(reply.body).toEqual({
      errors: [
        { slug: expect.stringMatching(/^request\./), message: expect.stringContaining('Wire mismatch') },
      ],
      meta: { request_id: expect.any(String) },
    });
  });

  it('refuses a bearer route without a token with 401', async () => {
    // Null, not undefined: undefined would bring in the stored token and the request would be
    // accepted.
    const reply = await raw('GET', unread, undefined, null);
    expect(reply.status).toBe(401);
    expect(reply.body.errors[0].slug).toBe('authentication.invalid_token');
  });

  it("answers another family's child with a bare 403", async () => {
    const reply = await raw('GET', '/v2/children/303/contact-persons');
    // The body must hold nothing but the request id. An `errors` list like the one in the 400 and
    // 401 replies would fail this comparison, so code that reads a refusal has to cope with its
    // absence.
    expect(reply).toEqual({ status: 403, body: { meta: { request_id: expect.any(String) } } });
  });
});
