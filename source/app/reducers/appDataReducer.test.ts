/*
 * Drives `appDataReducer` with one action at a time and compares the branch it returns. For
 * results that go through the mapper table, a recording mapper takes the place of the feature
 * mappers, so these tests show which previous value and data type the reducer passes on, not what
 * a feature makes of them. The children, external login and order cases check the fields the
 * reducer sets itself. State and action are frozen before each run, so a reducer that writes in
 * place throws.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOCATION_CHANGE } from 'redux-first-history';
import { appDataReducer } from './appDataReducer';
import { initialState } from './initialState';
import type { Mapper } from '@/app/mappers/mapperTypes';
import { currentComposition } from '@/app/featureRegistry';
import { deepFreeze } from '@/testing/deepFreeze';
import type { AppData } from '@/app/stateTypes';
import { createOrderFailed } from '@/routes/planning/orderActions';

// Loose fields: these cases store and pass on whatever they are given.
const base = (fields: Record<string, unknown> = {}) => ({ ...initialState.appData, ...fields });
/**
 * Reads a field by a name that is only known at run time, which the type of the state does not
 * allow directly.
 */
const field = (state: AppData, key: string) => (state as unknown as Record<string, unknown>)[key];
/**
 * All cases go through here, because the freezing is what proves that the reducer copies before it
 * changes.
 */
const run = (state: AppData, action: UnknownAction) => appDataReducer(deepFreeze(state), deepFreeze(action));

/** Feature data types register their own mappers; here each one records what it was given. */
const featureTypes = [
  'addresses',
  'newAddressSuccess',
  'editAddressSuccess',
  'deleteaddress',
  'messages',
  'deletemessage',
  'timeline',
  'diary',
  'photoalbums',
  'myphotos',
  'attendanceData',
  'sessionActions',
  'resetSessionActions',
  'notificationSettings',
];
/**
 * What it returns lands in the state, so the stored field itself tells what the reducer handed
 * over.
 */
const recordingMapper = vi.fn<Mapper>((previous, action) => ({ previous, dataType: action.dataType }));

// The mappers are written into the table of the current composition, which the reducer's lookup
// reads too; that works as long as `currentComposition` keeps returning the same table.
beforeEach(() => {
  recordingMapper.mockClear();
  for (const type of featureTypes) currentComposition().mappers[type] = recordingMapper;
});

// The table outlives a single test, so the recording entries are taken out again.
afterEach(() => {
  for (const type of featureTypes) Reflect.deleteProperty(currentComposition().mappers, type);
});

describe('results through the mapper table', () => {
  // A plain "SUCCESS" replaces the field. The mapper gets null even though old messages are there,
  // so it cannot merge by accident.
  it('"SUCCESS" stores the mapper result without passing the previous value', () => {
    const previous = base({ messages: ['old'] });
    const next = run(previous, { type: 'SUCCESS', dataType: 'messages', data: [1] });
    expect(recordingMapper).toHaveBeenCalledWith(null, expect.objectContaining({ dataType: 'messages' }));
    expect(field(next, 'messages')).toEqual({ previous: null, dataType: 'messages' });
  });

  // Each entry holds the action type, the state field, the action's other fields and what else
  // should change. Some types keep the whole `meta` beside the list, others only its total, as in
  // `{ total: 4 }` giving `photoalbums_total: 4`.
  const merging: Array<[string, string, Record<string, unknown>, Record<string, unknown>]> = [
    [
      'MESSAGES_SUCCESS',
      'messages',
      { dataType: 'messages', meta: { total: 9 } },
      { messages_meta: { total: 9 } },
    ],
    [
      'TIMELINE_SUCCESS',
      'timeline',
      { dataType: 'timeline', meta: { offset: 20 } },
      { timeline_meta: { offset: 20 } },
    ],
    [
      'PHOTOALBUMS_SUCCESS',
      'photoalbums',
      { dataType: 'photoalbums', meta: { total: 4 } },
      { photoalbums_total: 4 },
    ],
    ['MYPHOTOS_SUCCESS', 'myphotos', { dataType: 'myphotos', meta: { total: 12 } }, { myphotos_total: 12 }],
    ['CHANGE_NOTIFICATION_SUCCESS', 'notificationSettings', { dataType: 'notificationSettings' }, {}],
    ['CALENDAR_SUCCESS', 'attendanceData', { dataType: 'attendanceData' }, { sessionsActions: false }],
  ];

  // These types add to or update what is already loaded, so unlike "SUCCESS" they must pass the
  // old value on.
  it.each(merging)('%s passes the previous %s to its mapper', (type, key, fields, also) => {
    const previous = base({ [key]: ['kept'] });
    const next = run(previous, { ...fields, type });
    expect(recordingMapper).toHaveBeenCalledWith(['kept'], expect.objectContaining({ type }));
    expect(field(next, key)).toEqual({ previous: ['kept'], dataType: fields.dataType });
    expect(next).toMatchObject(also);
  });

  // Same action type as the calendar itself, so the data type alone decides the flag. The result
  // goes into `attendanceData`, not into a field named after its data type.
  it('calendar session actions also mark the sessions as having actions', () => {
    const next = run(base({ attendanceData: ['a'] }), {
      type: 'CALENDAR_SUCCESS',
      dataType: 'sessionActions',
    });
    expect(field(next, 'sessionsActions')).toBe(true);
    expect(field(next, 'attendanceData')).toEqual({ previous: ['a'], dataType: 'sessionActions' });
  });

  // The meta is filed under the child's id: loading child 2 adds an entry and leaves the total of
  // child 1 alone.
  it('diary pages keep the meta of every child', () => {
    const previous = base({ diary: ['d'], diary_meta: { 1: { total: 3 } } });
    const next = run(previous, { type: 'DIARY_SUCCESS', dataType: 'diary', childId: 2, meta: { total: 5 } });
    expect(field(next, 'diary_meta')).toEqual({ 1: { total: 3 }, 2: { total: 5 } });
    expect(field(next, 'diary')).toEqual({ previous: ['d'], dataType: 'diary' });
  });

  // These actions carry no data type; the reducer has to supply the one in the third column, which
  // differs from the field the result is stored in.
  const fixedTypes: Array<[string, string, string]> = [
    ['DELETE_ADDRESS_SUCCESS', 'addresses', 'deleteaddress'],
    ['DELETE_MESSAGE', 'messages', 'deletemessage'],
    ['REMOVE_ACTIONS_FROM_SESSIONS', 'attendanceData', 'resetSessionActions'],
  ];

  // The open message is in the state for the sake of "DELETE_MESSAGE"; the other two types do not
  // depend on it.
  it.each(fixedTypes)('%s runs the %s mapper of "%s" over the previous value', (type, key, dataType) => {
    const next = run(base({ [key]: ['kept'], message: { id: 1 } }), { type, data: { id: 1 } });
    expect(field(next, key)).toEqual({ previous: ['kept'], dataType });
  });

  // The field becomes false here, whereas "READ_MESSAGE" further down removes it altogether.
  it('deleting a message also forgets the open message', () => {
    expect(run(base({ message: { id: 1 } }), { type: 'DELETE_MESSAGE', data: {} }).message).toBe(false);
  });

  // "errors" is not among the recorded types, so this passes through the real mapper: the action
  // is stored whole, with the fixed connection text added.
  it('"ERROR" stores the error record', () => {
    const failed = { error: true, message: { message: 'Time-out' } };
    const next = run(base(), { type: 'ERROR', data: failed, dataType: 'errors', errorSource: 'news' });
    expect(field(next, 'errors')).toEqual({
      type: 'ERROR',
      data: failed,
      dataType: 'errors',
      errorSource: 'news',
      message: 'Kan momenteel geen verbinding maken',
    });
  });
});

describe('children', () => {
  // The login delivers the picture as a ready `AVATAR` text, not as a link under `actions` as the
  // children reply does.
  const loggedIn = {
    type: 'LOGGED_IN',
    payload: {
      personId: 40,
      userId: 41,
      children: [
        { id: 7, nickname: 'Noor', AVATAR: 'https://x/7.jpg', gender: 'f' },
        { id: 8, nickname: 'Sem', AVATAR: 'boy.svg' },
      ],
    },
  };

  it('"LOGGED_IN" builds the child list and picks the first child', () => {
    const next = run(base(), loggedIn);
    expect(next.children).toEqual([
      { id: 7, name: 'Noor', avatar: 'https://x/7.jpg' },
      { id: 8, name: 'Sem', avatar: 'boy.svg' },
    ]);
    expect(next).toMatchObject({ activeChildId: 7, parentId: 40, userId: 41 });
  });

  // The odd entries come first on purpose: picking the first child before filtering would leave no
  // usable id.
  it('"LOGGED_IN" skips children that are not records, and picks the first real one', () => {
    const payload = { ...loggedIn.payload, children: [null, 'kapot', ...loggedIn.payload.children] };
    const next = run(base(), { type: 'LOGGED_IN', payload });
    expect(next.children.map((child) => child.id)).toEqual([7, 8]);
    expect(next.activeChildId).toBe(7);
  });

  // Child 3 from an earlier state must not stay active. The key has to be gone, since a key
  // holding undefined would still count as a property.
  it('"LOGGED_IN" without children leaves no active child', () => {
    const next = run(base({ activeChildId: 3 }), { type: 'LOGGED_IN', payload: { children: [] } });
    expect(next.children).toEqual([]);
    expect(next).not.toHaveProperty('activeChildId');
  });

  it('"SWITCH_CHILD" changes the active child', () => {
    expect(run(base({ activeChildId: 7 }), { type: 'SWITCH_CHILD', data: 8 }).activeChildId).toBe(8);
  });

  // Has the shape of the router's own action; of the location, only `search` varies between the
  // cases.
  const location = (search: string) => ({
    type: LOCATION_CHANGE,
    payload: { location: { pathname: '/diary/', search }, action: 'PUSH' },
  });

  // An id from the query stays a text, so "8" is stored where the child list holds the number 8.
  // An absent or empty `childId` keeps the current child.
  it.each([
    ['?childId=8', '8'],
    ['?tab=2&childId=12', '12'],
    ['', 7],
    ['?tab=2', 7],
    ['?childId=', 7],
  ])('a location with query "%s" leaves active child %s', (search, expected) => {
    expect(run(base({ activeChildId: 7 }), location(search)).activeChildId).toBe(expected);
  });

  // The id in the action is "8" and the one in the list is 8, so a strict comparison of the two
  // would find no child and leave the old picture.
  it('"UPDATE_CHILD_AVATAR" matches a text id against a numeric one and makes a new list', () => {
    const previous = base({
      children: [
        { id: 7, name: 'Noor', avatar: 'a' },
        { id: 8, name: 'Sem', avatar: 'b' },
      ],
    });
    const next = run(previous, {
      type: 'UPDATE_CHILD_AVATAR',
      data: { childId: '8' },
      apiData: { actions: { avatar: { href: 'https://x/8-new.jpg' } } },
    });
    expect(next.children).not.toBe(previous.children);
    expect(next.children[1]).toEqual({ id: 8, name: 'Sem', avatar: 'https://x/8-new.jpg' });
    // The child that did not change is still the same object; only the updated one is replaced.
    expect(next.children[0]).toBe(previous.children[0]);
  });

  // Throwing leaves the old picture in place, where storing a missing link would wipe it.
  it('"UPDATE_CHILD_AVATAR" without a picture link fails instead of blanking the picture', () => {
    const previous = base({ children: [{ id: 8, name: 'Sem', avatar: 'b' }] });
    expect(() => run(previous, { type: 'UPDATE_CHILD_AVATAR', data: { childId: 8 }, apiData: {} })).toThrow(
      'Onverwachte gegevens van de server',
    );
  });
});

describe('external-app login', () => {
  // The client id must survive each step while the status is overwritten. The action carries
  // `data` in all four cases, yet only the error case may store it, as `errors`.
  it.each([
    ['OAUTH_EXTERN', { status: 'loading' }],
    ['ACCEPT_SCOPES', { status: 'loading' }],
    ['OAUTH_EXTERN_SUCCESS', { status: 'success' }],
    ['OAUTH_EXTERN_ERROR', { status: 'error', errors: ['nope'] }],
  ])('%s updates a copy of the kept request', (type, expected) => {
    const next = run(base({ extern: { client_id: 'c', status: 'x' } }), { type, data: ['nope'] });
    expect(next.extern).toEqual({ client_id: 'c', ...expected });
  });

  // Replaces the request instead of merging it, so the "error" status of an earlier attempt
  // disappears.
  it('"OAUTH_EXTERN_REGISTER_DEVICE" keeps the whole request', () => {
    const next = run(base({ extern: { status: 'error' } }), {
      type: 'OAUTH_EXTERN_REGISTER_DEVICE',
      payload: { client_id: 'c', scope: 'read' },
    });
    expect(next.extern).toEqual({ client_id: 'c', scope: 'read' });
  });
});

describe('single-purpose cases', () => {
  // Kept in a constant because the state is expected to hold the complete action, type included,
  // and not just its data.
  const externalList = { type: 'LOAD_EXTERNAL_AUTHORIZATIONS_SUCCESS', data: [{ id: 1 }] };
  // Each entry gives a title, the action, the fields set beforehand and the fields expected
  // afterwards. A starting value that differs from the expected one shows that the reducer really
  // resets it.
  const table: Array<[string, UnknownAction, Record<string, unknown>, Record<string, unknown>]> = [
    [
      'push registration',
      { type: 'PUSH_NOTIFICATION_DEVICE_REGISTRATION', payload: { token: 't' } },
      {},
      { pushNotificationRegistration: { token: 't' } },
    ],
    ['external authorizations', externalList, {}, { externAuthorizations: externalList }],
    [
      'external authorizations failed',
      { type: 'LOAD_EXTERNAL_AUTHORIZATIONS_ERROR' },
      {},
      { externAuthorizations: 'error' },
    ],
    ['diary opened', { type: 'GO_TO_DIARY_REQUEST' }, { activeGroups: [{ id: 1 }] }, { activeGroups: [] }],
    [
      'sessions actions reset',
      { type: 'RESET_SESSIONS_ACTIONS' },
      { sessionsActions: true },
      { sessionsActions: false },
    ],
    [
      'calendar to order',
      { type: 'CALENDAR_TO_ORDER_DATA', data: { date: '2024-03-05', childId: 7 } },
      {},
      { calendarToOrder: { date: '2024-03-05', childId: 7 } },
    ],
    [
      'create order',
      { type: 'CREATE_ORDER', data: {} },
      { calendarToOrder: { date: 'd' } },
      { calendarToOrder: false },
    ],
    ['create order failed', createOrderFailed('Te laat'), {}, { createOrderErrorMessage: 'Te laat' }],
    ['order posted', { type: 'ORDER_SUCCESS', dataType: 'postingOrder' }, {}, { postingOrder: 'success' }],
    [
      'order actions reset',
      { type: 'RESET_ORDER_ACTIONS' },
      { postingOrder: 'success' },
      { postingOrder: false },
    ],
    ['avatar uploaded', { type: 'EDIT_AVATAR_SUCCESS' }, {}, { avatar: 'success' }],
    ['avatar data reset', { type: 'RESET_AVATARDATA' }, { avatar: 'success' }, { avatar: '' }],
    ['geo cleared', { type: 'CLEAR_GEO' }, { geo: { street: 's' } }, { geo: null }],
    ['resized', { type: 'RESIZE' }, {}, { resized: true }],
  ];

  // Only the listed fields are compared; a change to some other field would go unnoticed here.
  it.each(table)('%s', (_name, action, before, expected) => {
    const next = run(base(before), action);
    for (const [key, value] of Object.entries(expected)) expect(field(next, key)).toEqual(value);
  });

  // These fields are deleted, not set to false or null, so code that reads them has to cope with a
  // missing key. "CREATE_ORDER" does both: it drops the old error message here and sets
  // `calendarToOrder` to false in the table above.
  it.each([
    ['READ_MESSAGE', 'message'],
    ['RESET_PHOTOALBUMS_TOTAL', 'photoalbums_total'],
    ['REMOVE_DOCUMENT_DATA', 'document'],
    ['REMOVE_ERROR', 'errors'],
    ['CREATE_ORDER', 'createOrderErrorMessage'],
  ])('%s removes %s', (type, key) => {
    const next = run(base({ [key]: { some: 'value' } }), { type });
    expect(next).not.toHaveProperty(key);
  });

  // The stored flag is set first to show that the reducer has no side effect on storage; it only
  // resets the three order fields to false.
  it('"CLEAR_ORDER" drops the open order and leaves storage to the workflow', () => {
    localStorage.setItem('toon-ruiltegoed', 'true');
    const next = run(base({ order: { orderId: 1 }, sessionOrderId: 1, calendarToOrder: { date: 'd' } }), {
      type: 'CLEAR_ORDER',
      data: {},
    });
    expect(next).toMatchObject({ order: false, sessionOrderId: false, calendarToOrder: false });
    expect(localStorage.getItem('toon-ruiltegoed')).toBe('true');
    localStorage.clear();
  });
});

// The data type given is one with a registered mapper, so a type that was wrongly handled would
// change the messages. "hasOwnProperty" is listed because a lookup by action type in a plain
// object would find the inherited method.
it.each([
  'SOMETHING_ELSE',
  'DATA_SETTING',
  'DATA_SUCCESS',
  'DATA_UPDATE_SUCCESS',
  'PUT_ADDRESS_SUCCESS',
  'POST_ADDRESS_SUCCESS',
  'UPDATE_ORDER',
  'hasOwnProperty',
])('leaves the branch as it is for %s', (type) => {
  const previous = base();
  // The same object must come back: a fresh copy, even an equal one, would look like a change to
  // whoever compares references.
  expect(run(previous, { type, data: [1], dataType: 'messages' })).toBe(previous);
});
