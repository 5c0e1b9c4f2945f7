/*
 * Feeds the decoders well-formed and malformed values and pins down how strict each one is. Single
 * rows and fields are forgiven, while a wrong reply as a whole throws an error that names its data
 * type.
 */
import { describe, expect, it } from 'vitest';
import * as v from 'valibot';
import { decodeListReply, decodeReply, decodeRows, lenient, serverId, text } from './decode';

/**
 * Only `id` can refuse a row here; a bad `name` becomes "" and a bad `age` becomes undefined.
 */
const row = v.looseObject({ id: serverId, name: text, age: lenient(v.number()) });

describe('decodeRows', () => {
  it('keeps the records the schema accepts, in order, and skips everything else', () => {
    // The last record survives although its age is a text and its name is missing; the one without
    // an id does not.
    const list = [{ id: 1, name: 'Noor' }, null, [], 'kapot', 7, { name: 'no id' }, { id: '2', age: 'old' }];
    expect(decodeRows(row, list)).toEqual([
      { id: 1, name: 'Noor', age: undefined },
      { id: '2', name: '', age: undefined },
    ]);
  });

  it('keeps the fields it does not know', () => {
    expect(decodeRows(row, [{ id: 1, extra: { deep: true } }])).toEqual([
      { id: 1, name: '', age: undefined, extra: { deep: true } },
    ]);
  });

  // `{ id: 1 }` would pass as a row, but outside a list it is not looked at.
  it.each([undefined, null, { id: 1 }, 'x'])('reads %j as no rows', (list) => {
    expect(decodeRows(row, list)).toEqual([]);
  });
});

describe('decodeListReply', () => {
  it.each([undefined, null])('reads an absent list (%j) as empty', (list) => {
    expect(decodeListReply(row, list, 'news')).toEqual([]);
  });

  it.each([{ id: 1 }, 'x', 3])('refuses %j, which is no list', (list) => {
    expect(() => decodeListReply(row, list, 'news')).toThrow('Onverwachte gegevens van de server (news)');
  });
});

describe('decodeReply', () => {
  it('gives the decoded record', () => {
    expect(decodeReply(row, { id: 5, name: 'Sem', age: 3 }, 'parentData')).toEqual({
      id: 5,
      name: 'Sem',
      age: 3,
    });
  });

  it.each([undefined, {}, { id: true }])('refuses %j', (value) => {
    expect(() => decodeReply(row, value, 'parentData')).toThrow('(parentData)');
  });
});
