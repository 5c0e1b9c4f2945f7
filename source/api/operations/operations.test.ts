/*
 * Exercises the REST client operations by replacing the global fetch with a mock and comparing
 * what they send with hand-written requests. Before each test the hooks fix the clock, point the
 * shared app configuration at a test server as a web build, and fill a new credential store;
 * afterwards the real clock and globals return. The case table then drives one shared test that
 * runs a call and compares the recorded requests. The later groups cover what a table of requests
 * can't show: token refresh, app and web identity, refusals before sending, and the shape of
 * results for failed and successful replies.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { appBuildTarget, appConfig, buildConstants, webBuildTarget } from '@/app/config';
import { CredentialStore } from '@/api/credentialStore';
import * as api from './index';
import type { ExternalAuthorizationRequest } from './index';

/**
 * The common form for both sides of a comparison: the helpers below build the expected requests in
 * it, and recorded() turns the mocked fetch calls into it. The body is the parsed value, not the
 * JSON text, so key order inside a body makes no difference.
 */
interface Recorded {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: unknown;
}

const hub = 'https://hub.test';
const host = 'ouders.regenboog.nl';
const json = { 'Content-Type': 'application/json' };
/**
 * The token must match the one beforeEach puts in the credential store. Expected requests are
 * built when the module loads, before a store exists, so they can't read it from there.
 */
const bearer = { Authorization: 'Bearer access-1' };

/**
 * The path includes the query and is compared as plain text. Parameter order and encoding
 * therefore count: `limit=100&offset=0` and `offset=0&limit=100` are different here, and the
 * square brackets and commas in search filters are expected unescaped. Pass `{}` as headers for a
 * request that must go out without a token.
 */
const get = (path: string, headers: Record<string, string> = bearer): Recorded => ({
  method: 'GET',
  url: hub + path,
  headers,
});
/**
 * The JSON content type is expected even when there is no body, as with the DELETE calls, whereas
 * get() expects none. Leaving out `body` means that nothing may be sent, which differs from an
 * empty object: signing in on a session expects `{}`, cancelling an order expects no body at all.
 */
const send = (method: string, path: string, body?: unknown, headers: Record<string, string> = bearer) => ({
  method,
  url: hub + path,
  headers: { ...headers, ...json },
  ...(body === undefined ? {} : { body }),
});
/**
 * The empty headers object has to be passed explicitly, because leaving it out would bring in the
 * bearer default of send(). A case built with this helper thus also proves that no Authorization
 * header goes out, although the store holds an access token.
 */
const sendPublic = (path: string, body: unknown, method = 'POST') => send(method, path, body, {});

let fetchMock: Mock<(url: string, init: RequestInit) => Promise<Response>>;
let credentials: CredentialStore;

/**
 * Builds a new Response on each call, since a response body can be read only once. A single shared
 * object would fail in tests that make two requests, such as the token refresh test.
 */
function reply(body: unknown, status = 200) {
  return Promise.resolve(new Response(JSON.stringify(body), { status }));
}

/**
 * Lists the requests in the order in which fetch was called. It reads the mock at that moment, so
 * call it after awaiting the operation.
 */
function recorded(): Recorded[] {
  // Each recorded call is the argument pair given to fetch. An operation that passed a Request
  // object instead of an address and options would not fit this destructuring.
  return fetchMock.mock.calls.map(([url, init]) => {
    // The app sends every body as JSON text.
    const body: unknown = typeof init.body === 'string' ? JSON.parse(init.body) : init.body;
    // Headers are taken over as a plain object, so their names are compared with case:
    // `Content-Type` and `Content-type` would not be equal, though HTTP treats them alike.
    return {
      method: String(init.method),
      url,
      headers: init.headers as Record<string, string>,
      ...(init.body === undefined ? {} : { body }),
    };
  });
}

// The configuration objects are shared by the whole module, so the fields set here are written
// again before each test. A test that needs an app build changes them afterwards, in its own body.
beforeEach(() => {
  // Only Date is replaced. Timers such as setTimeout stay real, so code that waits on one while a
  // request is handled can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // This instant is 08:00 UTC on 15 July 2026. The child event cases depend on it: their window
  // ends on 2026-07-15 and starts ten years earlier, on 2016-07-15, so another date here means
  // changing those addresses too. The expected UTC times also need a local zone two hours ahead in
  // July and one in January: 09:00 on 1 July becomes 07:00Z, and 09:00 on 15 January becomes
  // 08:00Z.
  vi.setSystemTime(new Date('2026-07-15T10:00:00+02:00'));
  appConfig.activeEnvironment = { hubUrl: hub };
  appConfig.host = host;
  buildConstants.buildTarget = webBuildTarget;
  // The default reply suits the external application case, where the token from the login reply
  // must become the bearer of the second request. The other table cases check only what was sent,
  // so the same reply serves them as well.
  fetchMock = vi.fn((_url: string, _init: RequestInit) => reply({ data: { access_token: 'ext-token' } }));
  vi.stubGlobal('fetch', fetchMock);
  // A new store for each test keeps a token or device hash set in one test out of the next.
  credentials = new CredentialStore();
  // The four values come back in the expected bodies as pin_code, application_user_name,
  // application_user_password and refresh_token, so changing one here means changing the cases
  // that repeat it.
  credentials.update('1234', 'eva@example.nl', 'Geheim!1', 'refresh-1');
  credentials.accessToken = 'access-1';
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The part of a login-like body that tells which organisation a web build belongs to. An app build
 * sends a PIN and a device in its place, as the DeviceIdentity tests show.
 */
const webIdentity = { hostname: host };

/**
 * Used both as the argument and as the expected body. The whole request, including user name and
 * password, is expected unchanged in the login and again in the authorization that follows it.
 */
const externalRequest: ExternalAuthorizationRequest = {
  hostname: host,
  redirect_uri: 'https://app.partner.example/callback',
  client_id: 'partner',
  resource: 'agenda',
  state: 'xyz',
  response_type: 'code',
  application_type: 'ouderportaal',
  application_user_name: 'eva@example.nl',
  application_user_password: 'Geheim!1',
};

/**
 * Uses the field names of the caller, which are not all those of the server: `zipcode` is sent as
 * `zip_code`, and `parentId` goes into the path rather than the body.
 */
const address = {
  parentId: '201',
  type: 'house',
  valid_from: '2026-08-01T00:00:00Z',
  street_name: 'Lindenlaan',
  house_number: '12a',
  zipcode: '1234 AB',
  city: 'Utrecht',
};
/**
 * What both address operations must send from the object above, apart from the country. Without
 * one, creating leaves `country_id` out, while updating sends 1; a given country such as 3 is
 * passed on by both. An `addressId` never belongs in the body: creating ignores the value 'new',
 * and updating puts 44 in the path.
 */
const addressBody = {
  type: 'house',
  valid_from: '2026-08-01T00:00:00Z',
  street_name: 'Lindenlaan',
  house_number: '12a',
  zip_code: '1234 AB',
  city: 'Utrecht',
};

/**
 * The call receives the store as a parameter because the table is built while the module loads,
 * when `credentials` has no value yet. The last element lists every request that the call may
 * make, in order.
 */
type Case = [name: string, call: (credentials: CredentialStore) => unknown, expected: Recorded[]];

/**
 * Start each name with the operation's exact name followed by a space, a colon or nothing, because
 * the coverage test reads it from there. Ids are expected in two ways. Some are read as whole
 * numbers, dropping what follows the digits: '12abc' gives 12 and '301abc' gives 301. Others are
 * escaped to stay one path segment: '../7' becomes `..%2F7` and '15?x=1' becomes `15%3Fx%3D1`.
 * Typed query values are escaped as well, so the `&` in a post code can't start a new parameter.
 */
const cases: Case[] = [
  // Authentication
  [
    'apiLogin',
    (s) => api.apiLogin(s),
    [
      sendPublic('/v2/auth/login', {
        ...webIdentity,
        application_user_name: 'eva@example.nl',
        application_user_password: 'Geheim!1',
        application_type: 'ouderportaal',
      }),
    ],
  ],
  [
    'apiLogout',
    (s) => api.apiLogout(s),
    [send('POST', '/v2/auth/logout', { access_token: 'access-1', refresh_token: 'refresh-1' })],
  ],
  [
    'apiExchangeRefreshToken',
    () => api.apiExchangeRefreshToken('refresh-9'),
    [sendPublic('/v2/auth/refresh', { refresh_token: 'refresh-9' })],
  ],
  [
    'apiVerifyTrustedDevice',
    (s) => api.apiVerifyTrustedDevice('246810', s),
    [
      sendPublic('/v2/auth/verify-trusted-device', {
        ...webIdentity,
        application_user_name: 'eva@example.nl',
        application_type: 'ouderportaal',
        code: '246810',
      }),
    ],
  ],
  [
    'apiRequestPasswordReset',
    (s) => api.apiRequestPasswordReset(s),
    [
      sendPublic('/v2/auth/request-user-reset-password', {
        ...webIdentity,
        application_user_name: 'eva@example.nl',
        application_type: 'ouderportaal',
      }),
    ],
  ],
  [
    'apiSetUserPassword: ts as text travels as a number',
    (s) =>
      api.apiSetUserPassword(s, {
        email: 'eva@example.nl',
        password: 'N1euw!wachtwoord',
        hash: 'h-1',
        ts: '1767225600',
        hostname: host,
      }),
    [
      sendPublic('/v2/auth/set-user-password', {
        application_user_name: 'eva@example.nl',
        application_user_password: 'N1euw!wachtwoord',
        hash: 'h-1',
        ts: 1767225600,
        hostname: host,
        application_type: 'ouderportaal',
      }),
    ],
  ],
  [
    'apiUnlockUser',
    (s) =>
      api.apiUnlockUser(s, {
        hostname: host,
        applicationType: 'ouderportaal',
        username: 'eva@example.nl',
        hash: 'h-2',
      }),
    [
      sendPublic('/v2/auth/unlock-user', {
        hostname: host,
        application_type: 'ouderportaal',
        application_user_name: 'eva@example.nl',
        hash: 'h-2',
      }),
    ],
  ],
  [
    'apiRequestUsernameChange',
    (s) => api.apiRequestUsernameChange(s, { username: 'nieuw@example.nl' }),
    [send('POST', '/v2/auth/request-user-change-username', { username: 'nieuw@example.nl' })],
  ],
  [
    'apiSetUserUsername',
    (s) =>
      api.apiSetUserUsername(s, {
        hash: 'h-3',
        username: 'eva@example.nl',
        new_username: 'nieuw@example.nl',
        ts: '1767225600',
      }),
    [
      send('POST', '/v2/auth/set-user-username', {
        hash: 'h-3',
        username: 'eva@example.nl',
        new_username: 'nieuw@example.nl',
        ts: '1767225600',
      }),
    ],
  ],
  // External applications
  [
    'apiAuthorizeExternalApplication',
    (s) => api.apiAuthorizeExternalApplication(s, externalRequest),
    [
      sendPublic('/v2/auth/login', externalRequest),
      send('POST', '/v2/oauth/connect/authorize', externalRequest, { Authorization: 'Bearer ext-token' }),
    ],
  ],
  [
    'apiAcceptOAuthScopes: the payload token is the bearer',
    (s) => api.apiAcceptOAuthScopes(s, { ...externalRequest, accessToken: 'ext-token' }),
    [
      send(
        'POST',
        '/v2/oauth/connect/accept-scopes',
        { ...externalRequest, accessToken: 'ext-token' },
        { Authorization: 'Bearer ext-token' },
      ),
    ],
  ],
  // Application and texts
  [
    'apiDownloadTheme by PIN',
    (s) => api.apiDownloadTheme(s, { type: 'pincode', value: '1234' }),
    [get('/v2/application/themes/download?application_type=ouderportaal&pin_code=1234', {})],
  ],
  [
    'apiDownloadTheme by host name',
    (s) => api.apiDownloadTheme(s, { type: 'hostname', value: host }),
    [get(`/v2/application/themes/download?application_type=ouderportaal&hostname=${host}`, {})],
  ],
  [
    'apiDownloadTheme without a theme id sends no query',
    (s) => api.apiDownloadTheme(s),
    [get('/v2/application/themes/download', {})],
  ],
  [
    'apiGetLabels in English',
    (s) => api.apiGetLabels(s, 'en-gb'),
    [get('/v2/labels/download?language=en-US&prefix=parent_app')],
  ],
  [
    'apiGetLabels without a locale or stored language',
    (s) => api.apiGetLabels(s),
    [get('/v2/labels/download?language=nl-NL&prefix=parent_app')],
  ],
  [
    'apiGetEmailSettings',
    () => api.apiGetEmailSettings({ hostname: host }),
    [get(`/v2/email-settings?hostname=${host}&application_type=ouderportaal`, {})],
  ],
  [
    'apiSaveEmailSettings',
    () => api.apiSaveEmailSettings({ email: 'eva@example.nl', settings: [{ id: 1, value: false }] }, 'a&b=c'),
    [
      sendPublic('/v2/email-settings?hostname=a%26b%3Dc&application_type=ouderportaal', {
        email: 'eva@example.nl',
        settings: [{ id: 1, value: false }],
      }),
    ],
  ],
  [
    'apiGetPathAsText',
    (s) => api.apiGetPathAsText('/v2/documents/12/download', s),
    [get('/v2/documents/12/download')],
  ],
  // The application user
  ['apiGetApplicationUser', (s) => api.apiGetApplicationUser(s), [get('/v2/application-user')]],
  ['apiGetAbilitySets', (s) => api.apiGetAbilitySets(s), [get('/v2/application-user/ability-sets')]],
  [
    'apiGetExternalAuthorizations',
    (s) => api.apiGetExternalAuthorizations(s),
    [get('/v2/application-user/external-authorizations')],
  ],
  [
    'apiDeleteExternalAuthorization',
    (s) => api.apiDeleteExternalAuthorization(s, { id: 7 }),
    [send('DELETE', '/v2/application-user/external-authorizations/7')],
  ],
  ['apiGetTrustedDevices', (s) => api.apiGetTrustedDevices(s), [get('/v2/application-user/trusted-devices')]],
  [
    'apiUpdateTrustedDevice',
    (s) => api.apiUpdateTrustedDevice(s, { id: 'd-1', name: 'Pixel van Eva' }),
    [send('PUT', '/v2/application-user/trusted-devices/d-1', { id: 'd-1', name: 'Pixel van Eva' })],
  ],
  [
    'apiDeleteTrustedDevice: an id from a route is one path segment',
    (s) => api.apiDeleteTrustedDevice(s, { id: '../7' }),
    [send('DELETE', '/v2/application-user/trusted-devices/..%2F7')],
  ],
  [
    'apiGetEmailNotificationSettings',
    (s) => api.apiGetEmailNotificationSettings(s),
    [get('/v2/application-user/notification-settings?limit=100&search[method]=email')],
  ],
  [
    'apiGetNotificationSettingsWithPush',
    (s) => api.apiGetNotificationSettingsWithPush(s, { deviceId: 'fcm:a/b+c' }),
    [
      get(
        '/v2/application-user/notification-settings?limit=100&search[method]=email,push&search[push_device_id]=fcm%3Aa%2Fb%2Bc',
      ),
    ],
  ],
  [
    'apiUpdateNotificationSetting',
    (s) =>
      api.apiUpdateNotificationSetting(s, {
        eventId: 12,
        method: 'push',
        target: 'fcm-1',
        settingValues: [{ value: 'category.nutrition', receive_notification: true }],
      }),
    [
      send('PUT', '/v2/application-user/notification-settings/12', {
        method: 'push',
        target: 'fcm-1',
        setting_values: [{ value: 'category.nutrition', receive_notification: true }],
      }),
    ],
  ],
  [
    'apiRegisterPushNotificationMethod',
    (s) => api.apiRegisterPushNotificationMethod(s, { target: 'android', deviceId: 'fcm-1' }),
    [
      send('POST', '/v2/application-user/notification-methods', {
        target_type: 'android',
        target: 'fcm-1',
        method: 'push',
      }),
    ],
  ],
  [
    'apiDeleteNotificationMethod',
    (s) => api.apiDeleteNotificationMethod(s, { id: 33 }),
    [send('DELETE', '/v2/application-user/notification-methods/33')],
  ],
  // Children
  ['apiGetChildren', (s) => api.apiGetChildren(s), [get('/v2/children?expand=actions')]],
  [
    'apiChangeChildAvatar: the child id read as a whole number',
    (s) => api.apiChangeChildAvatar(s, { childId: '301abc', content: 'data:image/jpeg;base64,AAA' }),
    [send('PUT', '/v2/children/301/change-avatar', { content: 'data:image/jpeg;base64,AAA' })],
  ],
  [
    'apiGetActiveGroups',
    (s) => api.apiGetActiveGroups(s, { childId: 301 }),
    [get('/v2/children/301/active-groups')],
  ],
  [
    'apiGetContactPersons',
    (s) => api.apiGetContactPersons(s, { childId: '301' }),
    [get('/v2/children/301/contact-persons')],
  ],
  [
    'apiCreateContactPerson',
    (s) => api.apiCreateContactPerson(s, { childId: 301, first_name: 'Oma', last_name: 'Bakker' }),
    [send('POST', '/v2/children/301/contact-persons', { first_name: 'Oma', last_name: 'Bakker' })],
  ],
  [
    'apiUpdateContactPerson',
    (s) => api.apiUpdateContactPerson(s, { childId: 301, personId: 9, first_name: 'Opa' }),
    [send('PUT', '/v2/children/301/contact-persons/9', { first_name: 'Opa' })],
  ],
  [
    'apiDeleteContactPerson',
    (s) => api.apiDeleteContactPerson(s, { childId: 301, personId: 9 }),
    [send('DELETE', '/v2/children/301/contact-persons/9')],
  ],
  [
    'apiGetChildEvents without offset asks for offset 0',
    (s) => api.apiGetChildEvents(s, { childId: 301 }),
    [
      get(
        '/v2/child-events?search[from]=2016-07-15&search[to]=2026-07-15&search[child_id]=301&limit=25&offset=0&expand=images',
      ),
    ],
  ],
  [
    'apiGetChildEvents from an offset',
    (s) => api.apiGetChildEvents(s, { childId: 301, offset: 50 }),
    [
      get(
        '/v2/child-events?search[from]=2016-07-15&search[to]=2026-07-15&search[child_id]=301&limit=25&offset=50&expand=images',
      ),
    ],
  ],
  [
    'apiGetChildEventCategories',
    (s) => api.apiGetChildEventCategories(s),
    [get('/v2/child-event-categories')],
  ],
  // Parents and addresses
  ['apiGetParent', (s) => api.apiGetParent(s, { parentId: 201 }), [get('/v2/parents/201')]],
  [
    'apiUpdateParentContactData',
    (s) =>
      api.apiUpdateParentContactData(s, {
        parentId: 201,
        contact_data: [{ type: 'email', value: 'eva@example.nl' }],
      }),
    [send('PUT', '/v2/parents/201', { contact_data: [{ type: 'email', value: 'eva@example.nl' }] })],
  ],
  [
    'apiSetCommunicationLanguage',
    (s) => api.apiSetCommunicationLanguage(s, { parentId: 201, languageId: '2' }),
    [send('PUT', '/v2/parents/201', { languages: { communication_language_id: '2' } })],
  ],
  [
    'apiGetCommunicationLanguages',
    (s) => api.apiGetCommunicationLanguages(s),
    [get('/v2/communication-languages')],
  ],
  [
    'apiGetAddresses',
    (s) => api.apiGetAddresses(s, { parentId: 201 }),
    [get('/v2/parents/201/addresses?search[status]=all&limit=50')],
  ],
  [
    'apiCreateAddress without a country sends none',
    (s) => api.apiCreateAddress(s, { ...address, addressId: 'new' }),
    [send('POST', '/v2/parents/201/addresses', addressBody)],
  ],
  [
    'apiCreateAddress with a country',
    (s) => api.apiCreateAddress(s, { ...address, country_id: 3 }),
    [send('POST', '/v2/parents/201/addresses', { ...addressBody, country_id: 3 })],
  ],
  [
    'apiUpdateAddress without a country sends country 1',
    (s) => api.apiUpdateAddress(s, { ...address, country_id: null, addressId: '44' }),
    [send('PUT', '/v2/parents/201/addresses/44', { ...addressBody, country_id: 1 })],
  ],
  [
    'apiUpdateAddress keeps a given country',
    (s) => api.apiUpdateAddress(s, { ...address, country_id: 3, addressId: 44 }),
    [send('PUT', '/v2/parents/201/addresses/44', { ...addressBody, country_id: 3 })],
  ],
  [
    'apiDeleteAddress: ids as texts become whole numbers',
    (s) => api.apiDeleteAddress(s, { parentId: '201', addressId: '12abc' }),
    [send('DELETE', '/v2/parents/201/addresses/12')],
  ],
  ['apiGetCountries', (s) => api.apiGetCountries(s), [get('/v2/countries?limit=100')]],
  [
    'apiLookupGeoAddress: a typed post code is one query value',
    (s) => api.apiLookupGeoAddress(s, { zip_code: '1234 AB&x=1', house_number: '12' }),
    [get('/v2/geo/addresses?search[zip_code]=1234%20AB%26x%3D1&search[house_number]=12')],
  ],
  // Childcare planning
  [
    'apiGetSessions',
    (s) => api.apiGetSessions(s, { from: '2026-07-01', to: '2026-07-31' }),
    [get('/v2/sessions?search[from]=2026-07-01&search[to]=2026-07-31&limit=100&expand=actions')],
  ],
  [
    'apiEditSession set-remark',
    (s) =>
      api.apiEditSession(s, {
        daycareId: 5001,
        editSessionAction: '/set-remark',
        dayNote: 'Neemt knuffel mee',
      }),
    [send('PUT', '/v2/sessions/5001/set-remark', { remark: 'Neemt knuffel mee' })],
  ],
  [
    'apiEditSession report-absence for the whole session',
    (s) =>
      api.apiEditSession(s, { daycareId: 5001, editSessionAction: '/report-absence', absenceStart: 'x' }),
    [send('PUT', '/v2/sessions/5001/report-absence', { update: true })],
  ],
  [
    'apiEditSession report-absence for part of the session',
    (s) =>
      api.apiEditSession(s, {
        daycareId: 5001,
        editSessionAction: '/report-absence',
        absenceStart: '2026-07-16T07:00:00Z',
        absenceEnd: '2026-07-16T10:00:00Z',
      }),
    [
      send('PUT', '/v2/sessions/5001/report-absence', {
        update: true,
        absence_start: '2026-07-16T07:00:00Z',
        absence_end: '2026-07-16T10:00:00Z',
      }),
    ],
  ],
  ...(['/report-presence', '/sign-in', '/sign-out'] as const).map((action): Case => [
    `apiEditSession ${action}`,
    (s) => api.apiEditSession(s, { daycareId: '5001', editSessionAction: action, dayNote: 'genegeerd' }),
    [send('PUT', `/v2/sessions/5001${action}`, {})],
  ]),
  ['apiGetSessionOrders', (s) => api.apiGetSessionOrders(s), [get('/v2/session-orders?limit=100')]],
  [
    'apiGetCreatedSessionOrders',
    (s) => api.apiGetCreatedSessionOrders(s),
    [get('/v2/session-orders?search[status]=created&expand=actions')],
  ],
  [
    'apiGetRequestedSessionOrders',
    (s) => api.apiGetRequestedSessionOrders(s),
    [get('/v2/session-orders?search[status]=requested,handled&expand=actions')],
  ],
  [
    'apiCreateSessionOrder on a summer day sends UTC times',
    (s) =>
      api.apiCreateSessionOrder(s, {
        childId: 301,
        productId: 41,
        date: '2026-07-01',
        from: '09:00',
        until: '12:30',
      }),
    [
      send('POST', '/v2/session-orders', {
        child_id: 301,
        product_id: 41,
        from: '2026-07-01T07:00:00Z',
        to: '2026-07-01T10:30:00Z',
      }),
    ],
  ],
  [
    'apiCreateSessionOrder on a winter day, after the ignore-restrictions question',
    (s) =>
      api.apiCreateSessionOrder(s, {
        childId: 301,
        productId: 41,
        date: new Date(2026, 0, 15),
        from: '09:00',
        until: '00:30',
        ignoreTimeRestrictions: true,
      }),
    [
      send('POST', '/v2/session-orders', {
        child_id: 301,
        product_id: 41,
        from: '2026-01-15T08:00:00Z',
        to: '2026-01-14T23:30:00Z',
        ignore_time_restrictions: true,
      }),
    ],
  ],
  [
    'apiAddSessionOrderLine with the order screen day text',
    (s) =>
      api.apiAddSessionOrderLine(s, {
        orderId: 900,
        childId: 301,
        productId: 41,
        date: '2026-07-01T12:00:00Z',
        from: '13:15',
        until: '18:00',
      }),
    [
      send('PUT', '/v2/session-orders/900/add-session-order-line', {
        child_id: 301,
        product_id: 41,
        from: '2026-07-01T11:15:00Z',
        to: '2026-07-01T16:00:00Z',
      }),
    ],
  ],
  [
    'apiRequestSessionOrder with a handle-before day',
    (s) =>
      api.apiRequestSessionOrder(s, { orderId: 900, condition: 'per_line', handled_before: '2026-07-20' }),
    [send('PUT', '/v2/session-orders/900/request', { condition: 'per_line', handle_before: '2026-07-20' })],
  ],
  ...([undefined, null, '', 'geen datum', '2026-02-30'] as const).map((handledBefore): Case => [
    `apiRequestSessionOrder with handled_before ${String(handledBefore)} sends only the condition`,
    (s) =>
      api.apiRequestSessionOrder(s, {
        orderId: 900,
        condition: 'all_or_nothing',
        handled_before: handledBefore,
      }),
    [send('PUT', '/v2/session-orders/900/request', { condition: 'all_or_nothing' })],
  ]),
  [
    'apiSetOrderLinePaymentMethod',
    (s) =>
      api.apiSetOrderLinePaymentMethod(s, { orderId: 900, lineId: 77, paymentMethod: 'session-credits' }),
    [
      send('PUT', '/v2/session-orders/900/set-payment-method-session-order-line', {
        session_order_line_id: 77,
        payment_method: 'session-credits',
      }),
    ],
  ],
  [
    'apiRemoveSessionOrderLine sends the line in a list',
    (s) => api.apiRemoveSessionOrderLine(s, { orderId: 900, lineId: 77 }),
    [send('PUT', '/v2/session-orders/900/remove-session-order-line', { session_order_line_id: [77] })],
  ],
  [
    'apiCancelSessionOrderLine sends the line as one value',
    (s) => api.apiCancelSessionOrderLine(s, { orderId: 900, lineId: 77 }),
    [send('PUT', '/v2/session-orders/900/cancel-session-order-line', { session_order_line_id: 77 })],
  ],
  [
    'apiCancelSessionOrder',
    (s) => api.apiCancelSessionOrder(s, { orderId: 900 }),
    [send('PUT', '/v2/session-orders/900/cancel')],
  ],
  [
    'apiGetSessionOrderLines',
    (s) => api.apiGetSessionOrderLines(s, { from: '2026-07-01', to: '2026-07-31' }),
    [
      get(
        '/v2/session-order-lines?limit=100&search[from]=2026-07-01T00:00:00Z&search[to]=2026-07-31T23:59:00Z&search[status]=requested,created',
      ),
    ],
  ],
  [
    'apiGetSessionOrderProducts formats the day in local time',
    (s) => api.apiGetSessionOrderProducts(s, { childId: 301, date: new Date(2026, 6, 2) }),
    [get('/v2/session-order-products?search[child_id]=301&search[day]=2026-07-02&limit=100')],
  ],
  ['apiGetCareTypes', (s) => api.apiGetCareTypes(s), [get('/v2/care-types')]],
  ['apiGetSessionCredits', (s) => api.apiGetSessionCredits(s), [get('/v2/session-credits')]],
  [
    'apiGetSessionCreditsByChildAndCareType',
    (s) => api.apiGetSessionCreditsByChildAndCareType(s, { childId: 301, caretypeId: 2 }),
    [get('/v2/session-credits?search[child_id]=301&search[care_type_id]=2')],
  ],
  [
    'apiGetSessionCreditDetails',
    (s) => api.apiGetSessionCreditDetails(s, { id: 61 }),
    [get('/v2/session-credits/61/details?expand=product&limit=100')],
  ],
  ['apiGetRequests', (s) => api.apiGetRequests(s, { limit: 100 }), [get('/v2/requests?limit=100')]],
  ['apiGetRequest', (s) => api.apiGetRequest(s, { requestId: '81' }), [get('/v2/requests/81')]],
  [
    'apiRevokeRequest',
    (s) => api.apiRevokeRequest(s, { requestId: 81 }),
    [send('PUT', '/v2/requests/81/revoke')],
  ],
  // Family communication
  [
    'apiGetTimeline sends its window in UTC',
    (s) =>
      api.apiGetTimeline(s, {
        from: dayjs('2026-07-01T00:00:00'),
        to: new Date(2026, 6, 15, 23, 59, 59, 999),
        offset: 0,
        limit: 500,
      }),
    [
      get(
        '/v2/timeline?limit=500&offset=0&search[from]=2026-06-30T22:00:00Z&search[to]=2026-07-15T21:59:59Z',
      ),
    ],
  ],
  [
    'apiPostDiaryMessage',
    (s) => api.apiPostDiaryMessage(s, { childId: 301, message: 'Goed geslapen', groupId: 12 }),
    [send('POST', '/v2/timeline/diary-message', { child_id: 301, message: 'Goed geslapen', group_id: 12 })],
  ],
  [
    'apiGetMessages',
    (s) => api.apiGetMessages(s, { limit: 20, offset: 40 }),
    [get('/v2/messages?limit=20&offset=40')],
  ],
  [
    'apiGetMessage: a linked id cannot leave its segment',
    (s) => api.apiGetMessage(s, { messageId: '15?x=1' }),
    [get('/v2/messages/15%3Fx%3D1')],
  ],
  [
    'apiGetUnreadMessageCount',
    (s) => api.apiGetUnreadMessageCount(s),
    [get('/v2/messages/count?search[status]=unread')],
  ],
  [
    'apiDeleteMessage',
    (s) => api.apiDeleteMessage(s, { messageId: 15 }),
    [send('DELETE', '/v2/messages/15')],
  ],
  [
    'apiGetNewsItems',
    (s) => api.apiGetNewsItems(s),
    [get('/v2/news-items?expand=images,attachments&limit=100')],
  ],
  [
    'apiGetGalleries',
    (s) => api.apiGetGalleries(s, { limit: 10, offset: 0 }),
    [get('/v2/galleries?expand=images&limit=10&offset=0')],
  ],
  [
    'apiGetImages',
    (s) => api.apiGetImages(s, { limit: 60, offset: 120 }),
    [get('/v2/images?sort=-id&limit=60&offset=120')],
  ],
  [
    'apiGetDocuments with categories',
    (s) => api.apiGetDocuments(s, { limit: 200, categoriesCsv: 'RiskAssessment,W-Document,Other' }),
    [get('/v2/documents?search[category]=RiskAssessment,W-Document,Other&limit=200')],
  ],
  [
    'apiGetDocuments with an empty category list leaves out the filter',
    (s) => api.apiGetDocuments(s, { limit: 200, categoriesCsv: '' }),
    [get('/v2/documents?limit=200')],
  ],
  [
    'apiGetInvoices',
    (s) => api.apiGetInvoices(s, { limit: 200 }),
    [get('/v2/invoices?search[invoice_source]=sales&limit=200')],
  ],
  ['apiGetInformation', (s) => api.apiGetInformation(s, { limit: 200 }), [get('/v2/information?limit=200')]],
  ['apiGetLocations', (s) => api.apiGetLocations(s), [get('/v2/locations?expand=addresses')]],
];

describe('REST client operations', () => {
  // Vitest spreads each tuple over the parameters and puts its first element in the test title, so
  // a failure names the operation and the variant.
  it.each(cases)('%s', async (_name, call, expected) => {
    await call(credentials);
    // Compares the complete list, so an extra, missing or reordered request fails as well as a
    // wrong field. Types inside a body count too: setting a password must turn the text
    // '1767225600' into a number, while setting a user name must leave it as text, and removing an
    // order line sends `[77]` where cancelling sends 77.
    expect(recorded()).toEqual(expected);
  });

  // Guards the table itself: an operation that is exported without a case makes this fail, even
  // when all existing cases pass.
  it('covers every operation of the client', () => {
    // A namespace import lists only runtime exports, so types don't appear. The pattern leaves out
    // exports that aren't operations, such as getLabelLanguage and unknownDeviceSlug.
    const exported = Object.keys(api).filter((name) => /^api[A-Z]/.test(name));
    // Cuts each name at its first space or colon, so 'apiSetUserPassword: ts as text travels as a
    // number' counts as apiSetUserPassword. The set merges the variants of one operation.
    const covered = new Set(cases.map(([name]) => name.split(/[ :]/)[0]));
    // This one makes no request and has its own test further down, so it is added by hand.
    covered.add('apiGetDocumentDownload');
    // Adding or removing an operation means updating this number. It also catches an operation
    // that disappears from the index, which the next check can't see because that one only looks
    // for exported names without a case.
    expect(exported).toHaveLength(82);
    // Comparing a list with an empty one, rather than checking a count, makes the failure message
    // show which operations lack a case.
    expect(exported.filter((name) => !covered.has(name))).toEqual([]);
  });

  it('reads the access token when called, so a refreshed token is used at once', async () => {
    await api.apiGetChildren(credentials);
    // Changes the tokens inside the same store object between two identical calls. An operation
    // that kept the token from the first call would send access-1 twice.
    credentials.setTokens('access-2', 'refresh-2');
    await api.apiGetChildren(credentials);
    expect(recorded().map((request) => request.headers.Authorization)).toEqual([
      'Bearer access-1',
      'Bearer access-2',
    ]);
  });

  it('apiGetDocumentDownload describes the download without a request', () => {
    // There is no await, because the description is returned directly and not as a promise.
    const download = api.apiGetDocumentDownload(credentials, {
      docId: 12,
      docName: 'jaaropgave.pdf',
      documentType: 'invoice',
    });
    // The header name is spelled `Content-type` here, unlike the requests in the table, and the
    // comparison is sensitive to case. The token is a copy taken at the moment of the call, as a
    // plain header text.
    expect(download).toEqual({
      server: hub,
      headers: { 'Content-type': 'application/json', Authorization: 'Bearer access-1' },
      docId: 12,
      docName: 'jaaropgave.pdf',
      documentType: 'invoice',
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('DeviceIdentity in login-like bodies', () => {
  // The expected device is put together from two sources: id and name come from the app
  // configuration, the hash from the credential store. The PIN is the first value that beforeEach
  // stores.
  const appIdentity = {
    pin_code: '1234',
    device: { id: 'device-7', name: 'Pixel 9', hash: 'hash-7' },
  };

  // Must run inside the test, after beforeEach, which sets the web target again. The hash goes
  // into the store created for that test.
  function stageAppBuild() {
    buildConstants.buildTarget = appBuildTarget;
    appConfig.device = { id: 'device-7', name: 'Pixel 9' };
    credentials.setDeviceHash('hash-7');
  }

  it.each([
    ['apiLogin', (s: CredentialStore) => api.apiLogin(s)],
    ['apiVerifyTrustedDevice', (s: CredentialStore) => api.apiVerifyTrustedDevice('246810', s)],
    ['apiRequestPasswordReset', (s: CredentialStore) => api.apiRequestPasswordReset(s)],
  ])('%s names the PIN and the device in an app build, not the host', async (_name, call) => {
    stageAppBuild();
    await call(credentials);
    const body = recorded()[0]?.body as Record<string, unknown>;
    // A partial match, because the rest of the body differs by operation: login adds a password,
    // verification adds a code, and a reset request has neither.
    expect(body).toMatchObject(appIdentity);
    // Needed beside the partial match, which would accept a host name as an extra field.
    expect(body).not.toHaveProperty('hostname');
  });

  it('a web build names only the host, even with a stored device hash', async () => {
    // The stored hash makes this a real check: the kind of build decides whether a device is sent,
    // not the presence of device data.
    credentials.setDeviceHash('hash-7');
    await api.apiLogin(credentials);
    const body = recorded()[0]?.body as Record<string, unknown>;
    expect(body.hostname).toBe(host);
    expect(body).not.toHaveProperty('pin_code');
    expect(body).not.toHaveProperty('device');
  });

  it('the configured build kind wins over the build target', async () => {
    // The build target is still web from beforeEach, so the app identity in the body can come only
    // from this setting.
    appConfig.buildAsApp = true;
    appConfig.device = { id: 'device-7', name: 'Pixel 9' };
    await api.apiLogin(credentials);
    // No hash was stored in this test, so only the id and name are expected. Being a partial
    // match, it says nothing about whether a hash field is present.
    expect(recorded()[0]?.body).toMatchObject({
      pin_code: '1234',
      device: { id: 'device-7', name: 'Pixel 9' },
    });
  });
});

describe('getLabelLanguage', () => {
  // A given locale wins over the stored one: 'nl' with 'en-gb' stored gives nl-NL. The stored
  // value counts only when the locale is undefined or null. The last row fixes that the prefix
  // test is case-sensitive: 'EN-GB' doesn't start with 'en' and so falls to nl-NL, as does any
  // value that isn't English.
  it.each([
    ['en-gb', null, 'en-US'],
    ['en', null, 'en-US'],
    ['nl', 'en-gb', 'nl-NL'],
    ['nl-be', null, 'nl-NL'],
    [undefined, null, 'nl-NL'],
    [undefined, 'en-gb', 'en-US'],
    [undefined, 'nl', 'nl-NL'],
    ['EN-GB', null, 'nl-NL'],
  ])('of %s with stored %s gives %s', (locale, stored, expected) => {
    // Writes the key that getLabelLanguage reads through localStore(). Rows with null write
    // nothing, and the row with neither a locale nor a stored value needs the key to be unset, or
    // it would test the stored language instead.
    if (stored) localStorage.setItem('translation', stored);
    expect(api.getLabelLanguage(locale)).toBe(expected);
  });
});

describe('operations that refuse before sending', () => {
  it('apiDownloadTheme with an unknown theme id type', async () => {
    // The double cast gets a value past the compiler that ThemeId doesn't allow, so that the check
    // at run time can be reached.
    const themeId = { type: 'email', value: 'x' } as unknown as api.ThemeId;
    // The refusal arrives as a rejected promise, not as an exception at the call, so callers have
    // to await or catch it.
    await expect(api.apiDownloadTheme(credentials, themeId)).rejects.toThrow('Unknown themeID type: email');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // In each row one end is valid, so the refusal must come from the other. A missing end needs its
  // own row because dayjs reads undefined as the current time, which would pass as a valid date.
  it.each([
    ['an invalid start', { from: 'geen datum', to: new Date() }],
    ['a missing end', { from: new Date(), to: undefined }],
  ])('apiGetTimeline with %s', async (_name, window) => {
    await expect(api.apiGetTimeline(credentials, { ...window, offset: 0, limit: 500 })).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The action becomes the last part of the request path, so only known values may get through.
  // The third row would otherwise climb out of the session's path to another endpoint.
  it.each([undefined, '', '/../../auth/logout'])(
    'apiEditSession with the action %s gives no result',
    (action) => {
      // Keeps the expected warning out of the test output and lets the checks below count it.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const edit = { daycareId: 5001, editSessionAction: action as api.EditSessionAction };
      // The result is undefined itself, not a promise of it, so a caller can see without waiting
      // that nothing was sent. This differs from the operations above, which reject.
      expect(api.apiEditSession(credentials, edit)).toBeUndefined();
      expect(fetchMock).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(1);
      // The exact text is fixed only for a missing or empty action. For an unknown one, the single
      // warning counted above is enough.
      if (!action) expect(warn).toHaveBeenCalledWith('editSession editSessionAction empty');
    },
  );

  it.each(['https://elders.example/v2/x', '//elders.example/v2/x', '@elders.example/v2/x', 'v2/x'])(
    'apiGetPathAsText refuses %s, so the token stays on the server',
    async (path) => {
      await expect(api.apiGetPathAsText(path, credentials)).rejects.toThrow();
      // Rejecting is not enough by itself: a request that was sent before the error would already
      // have carried the bearer token.
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );
});

describe('replies', () => {
  it('apiGetPathAsText gives the body as text', async () => {
    // Builds the response directly, because reply() would encode the markup as a JSON string with
    // quotes around it. The replacement holds for one call, after which the default reply applies
    // again.
    fetchMock.mockImplementationOnce(() => Promise.resolve(new Response('<p>Open</p>', { status: 200 })));
    await expect(api.apiGetPathAsText('/v2/documents/3', credentials)).resolves.toEqual({
      error: false,
      message: '<p>Open</p>',
      status: 200,
    });
  });

  it('an HTTP error comes back as a result, not an exception', async () => {
    const body = { errors: [{ slug: 'not_found', message: 'Niet gevonden' }], meta: { request_id: 'r-1' } };
    fetchMock.mockImplementationOnce(() => reply(body, 404));
    // Callers must check `error` instead of relying on a catch. The parsed body stays whole under
    // `message`, so the slug and the request id remain available beside the status.
    await expect(api.apiGetMessage(credentials, { messageId: 1 })).resolves.toEqual({
      error: true,
      message: body,
      status: 404,
    });
  });

  it('apiVerifyTrustedDevice turns a failure to reach the server into an error result', async () => {
    // A rejected fetch means that no response came at all, unlike the 404 above, where the server
    // did answer.
    fetchMock.mockImplementationOnce(() => Promise.reject(new TypeError('Failed to fetch')));
    // The exception text is wrapped in the same `errors` list that the server uses, so a caller
    // can read both kinds of failure in one way. There is no status, since no HTTP reply exists.
    await expect(api.apiVerifyTrustedDevice('246810', credentials)).resolves.toEqual({
      error: true,
      message: { errors: [{ message: 'Failed to fetch' }] },
    });
  });
});

describe('apiAuthorizeExternalApplication', () => {
  it('for a device the server does not know, asks for activation and sends no second request', async () => {
    // The operation recognises this case by the slug in the error body. The test uses the exported
    // constant, so both sides follow a change of its value.
    fetchMock.mockImplementationOnce(() =>
      reply({ errors: [{ slug: api.unknownDeviceSlug, message: 'Onbekend apparaat' }] }, 403),
    );
    // The refused login is turned into a result marked ok, with an empty data list and
    // `registerDevice` set. Callers therefore have to look at `registerDevice` before treating the
    // result as an authorization.
    await expect(api.apiAuthorizeExternalApplication(credentials, externalRequest)).resolves.toEqual({
      registerDevice: true,
      ok: true,
      message: { data: [] },
    });
    // Without a login token there is nothing to authorize with, so the login must remain the only
    // request.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('a failed login gives the login result', async () => {
    const refusal = { errors: [{ slug: 'authentication.application_user_not_found', message: 'Onbekend' }] };
    fetchMock.mockImplementationOnce(() => reply(refusal, 401));
    // Any login error other than the unknown device is passed on as it came, with its own status
    // and body, and again without a second request.
    await expect(api.apiAuthorizeExternalApplication(credentials, externalRequest)).resolves.toEqual({
      error: true,
      message: refusal,
      status: 401,
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('a failed authorization gives that result unchanged', async () => {
    // One-time replies are used up in order: the first answers the login, the second the
    // authorization. Swapping them would make the login fail instead, and the second step would
    // not be reached.
    fetchMock
      .mockImplementationOnce(() => reply({ data: { access_token: 'ext-token' } }))
      .mockImplementationOnce(() =>
        reply({ errors: [{ slug: 'oauth.invalid_client', message: 'Onbekend' }] }, 400),
      );
    const result = await api.apiAuthorizeExternalApplication(credentials, externalRequest);
    expect(result).toEqual({
      error: true,
      message: { errors: [{ slug: 'oauth.invalid_client', message: 'Onbekend' }] },
      status: 400,
    });
  });

  it('a success carries the login token beside the reply data', async () => {
    const authorization = { data: { code: 'c-1', state: 'xyz', scopes: [] }, meta: { request_id: 'r-2' } };
    fetchMock
      .mockImplementationOnce(() => reply({ data: { access_token: 'ext-token' } }))
      .mockImplementationOnce(() => reply(authorization));
    const result = await api.apiAuthorizeExternalApplication(credentials, externalRequest);
    // The token is added inside `data`, next to the code and scopes, while `meta` stays as
    // received. The caller needs it for the next step: apiAcceptOAuthScopes takes its bearer from
    // `accessToken` in its payload and not from the credential store.
    expect(result).toEqual({
      error: false,
      status: 200,
      message: {
        data: { code: 'c-1', state: 'xyz', scopes: [], accessToken: 'ext-token' },
        meta: { request_id: 'r-2' },
      },
    });
  });
});
