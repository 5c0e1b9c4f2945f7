/*
 * Calls the generic mappers directly with result actions, without a store or mapper table. The
 * inputs are mostly deep-frozen, so a mapper that changed the server's data in place would throw
 * instead of passing. The cases separate what a mapper forgives, such as an odd entry or a missing
 * picture, from what makes it refuse the reply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mapAbilities, mapAsIs, mapChildren, mapErrors, mapTheme } from './genericMappers';
import { defaultAvatarFor, defaultAvatars } from '@/app/defaultAvatars';
import { deepFreeze } from '@/testing/deepFreeze';

// The child list test stops the clock; without this the later tests would run on its fake time.
afterEach(() => {
  vi.useRealTimers();
});

it('mapAsIs stores the data field', () => {
  const data = [{ id: 1 }];
  // `toBe` asks for the very same array: this mapper neither copies nor checks.
  expect(mapAsIs(null, deepFreeze({ type: 'SUCCESS', dataType: 'news', data }))).toBe(data);
});

describe('mapAbilities', () => {
  it('sorts a copy of the permission list', () => {
    // Sorting this frozen list itself would throw; the mapper sorts the new array that its filter
    // returns.
    const abilities = deepFreeze(['opvang|planning|x', 'communicatie|b', 'communicatie|a']);
    expect(mapAbilities(null, { type: 'SUCCESS', abilities })).toEqual([
      'communicatie|a',
      'communicatie|b',
      'opvang|planning|x',
    ]);
  });

  it('skips entries that are not texts and keeps the rest', () => {
    const abilities = deepFreeze(['opvang|b', 1, null, { slug: 'x' }, 'communicatie|a']);
    expect(mapAbilities(null, { type: 'SUCCESS', abilities })).toEqual(['communicatie|a', 'opvang|b']);
  });

  // The last case has an index like a list but is no array, so it is refused as well.
  it.each([undefined, 'communicatie|a', { 0: 'communicatie|a' }])(
    'refuses %j as a permission list',
    (abilities) => {
      expect(() => mapAbilities(null, { type: 'SUCCESS', abilities })).toThrow('Onverwachte gegevens');
    },
  );
});

describe('mapChildren', () => {
  it('builds the child list with the picture link and the reload time', () => {
    vi.useFakeTimers();
    // 10:15 at an offset of +01:00 is 09:15 in UTC, which is the `ts` expected below.
    vi.setSystemTime(new Date('2024-03-05T10:15:00+01:00'));
    const data = deepFreeze([
      { id: 7, nickname: 'Noor', gender: 'f', actions: { avatar: { href: 'https://x/7.jpg' } } },
    ]);
    expect(mapChildren(null, { type: 'SUCCESS', dataType: 'children', data })).toEqual([
      { id: 7, name: 'Noor', avatar: 'https://x/7.jpg', ts: '2024-03-05T09:15:00.000Z' },
    ]);
  });

  it.each([
    ['m', defaultAvatars.boy],
    ['male', defaultAvatars.boy],
    ['f', defaultAvatars.girl],
    ['female', defaultAvatars.girl],
    ['x', defaultAvatars.child],
    [undefined, defaultAvatars.child],
  ])('a child of gender %s without a picture gets the matching default', (gender, picture) => {
    // `actions` is an empty list here, not a record, so no link is read and the gender decides.
    const data = deepFreeze([{ id: 1, nickname: 'Kim', gender, actions: [] }]);
    expect(mapChildren(null, { type: 'SUCCESS', data })[0]?.avatar).toBe(picture);
  });

  it('a child whose actions lack a picture link also gets the default picture', () => {
    const data = [{ id: 1, nickname: 'Kim', gender: 'm', actions: { avatar: {} } }];
    expect(mapChildren(null, { type: 'SUCCESS', data })[0]?.avatar).toBe(defaultAvatars.boy);
  });

  // Absent data reads as a parent without children, unlike data of a wrong type, which throws.
  it('no data gives an empty list', () => {
    expect(mapChildren(null, { type: 'SUCCESS' })).toEqual([]);
  });

  // An entry that is no record is merely skipped, but a record without an id refuses the entire
  // list.
  it.each([
    ['a record instead of a list', { id: 1 }],
    ['a child without id', [{ nickname: 'Kim', actions: [] }]],
  ])('refuses %s', (_name, data) => {
    expect(() => mapChildren(null, { type: 'SUCCESS', data })).toThrow('Onverwachte gegevens');
  });
});

it('the three default pictures are distinct packaged pictures', () => {
  // The empty gender stands for every value that is neither male nor female; a set of three proves
  // that no two pictures coincide.
  const pictures = [defaultAvatarFor('m'), defaultAvatarFor('f'), defaultAvatarFor('')];
  expect(new Set(pictures).size).toBe(3);
  pictures.forEach((picture) => expect(picture).toMatch(/svg/));
});

describe('mapTheme', () => {
  it('stores a copy of the content', () => {
    const content = deepFreeze({ primary_1: '#111111' });
    const stored = mapTheme(null, { type: 'SUCCESS', theme: { content, updated_at: null } });
    expect(stored).toEqual({ primary_1: '#111111' });
    // The store gets its own top-level object, not the one inside the action.
    expect(stored).not.toBe(content);
  });

  it.each([undefined, null, { updated_at: null }, { content: null }, { content: 'x' }])(
    'gives an empty record for theme %j',
    (theme) => {
      expect(mapTheme(null, { type: 'SUCCESS', theme })).toEqual({});
    },
  );
});

it('mapErrors copies the action with the fixed connection text', () => {
  const action = deepFreeze({
    type: 'ERROR',
    data: { error: true, message: { errors: [{ message: 'Server zegt nee' }] } },
    dataType: 'errors',
    errorSource: 'news',
  });
  const record = mapErrors(null, action);
  // The server's sentence stays inside `data`; only the top-level `message` is replaced by the
  // fixed text.
  expect(record).toEqual({ ...action, message: 'Kan momenteel geen verbinding maken' });
  expect(record).not.toBe(action);
});
