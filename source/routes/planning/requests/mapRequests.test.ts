/*
 * Checks how server replies become list rows, detail rows and display text. The two helpers wrap
 * sample data in the action shape the mappers expect, so most cases state just input and outcome.
 * The list cases cover joining, order and unlisted values; the detail cases cover labels, formats,
 * nulls and the owning id. The last group calls the text functions directly, without a mapper.
 */
import { describe, expect, it } from 'vitest';
import { mapRequest } from './mapRequest';
import { mapRequests } from './mapRequests';
import { requestListDate } from './requestDisplayDate';
import { valueText } from './valueText';

/**
 * Orders default to an empty list, because the mapper decodes both parts and a case about requests
 * still has to supply the second one.
 */
const list = (data: unknown[], orderData: unknown[] = []) =>
  mapRequests(null, { type: 'SUCCESS', dataType: 'requests', data, orderData });

const detail = (contents: Record<string, unknown>) =>
  mapRequest(null, { type: 'SUCCESS', dataType: 'request', data: { id: 81, contents } }).requestData;

describe('mapRequests', () => {
  it('joins requests and orders, newest first; equal times keep the request first', () => {
    const rows = list(
      [
        { id: 1, type: 'extra', status: 'new', submitted_at: '2026-12-20T21:03:00+01:00' },
        { id: 2, type: 'stop', status: 'denied', submitted_at: '2026-06-01T10:00:00+02:00' },
      ],
      [
        { id: 901, status: 'requested', created_at: '2026-12-20T20:03:00Z' },
        { id: 902, status: 'handled', created_at: '2026-11-20T09:02:00+01:00' },
      ],
    );
    // Request 1 at 21:03+01:00 and order 901 at 20:03Z are the same instant, so their sort keys
    // are equal and the request, joined first, stays ahead.
    expect(rows.map((row) => [row.requestType, row.requestId])).toEqual([
      ['extra', 1],
      ['order', 901],
      ['order', 902],
      ['stop', 2],
    ]);
    expect(rows[1]).toEqual({
      requestId: 901,
      requestDate: '2026-12-20T20:03:00Z',
      requestStatus: 'requested',
      requestType: 'order',
    });
  });

  it('puts a row whose date cannot be read before all others', () => {
    // "gisteren" gets the key "Invalid date". Keys compare as text and "I" ranks above the digits,
    // so the descending order puts request 2 first.
    const rows = list([
      { id: 1, type: 'extra', status: 'new', submitted_at: '2026-12-20T21:03:00+01:00' },
      { id: 2, type: 'extra', status: 'new', submitted_at: 'gisteren' },
    ]);
    expect(rows.map((row) => row.requestId)).toEqual([2, 1]);
  });

  // One case for each outcome of kindOf: a renamed kind, a kept kind and an unlisted one that
  // becomes undefined while its row stays.
  it.each([
    ['unknown', 'onbekend'],
    ['swapday', 'swapday'],
    ['holiday', undefined],
  ])('reads the kind %s as %s', (type, requestType) => {
    expect(list([{ id: 1, type, status: 'new', submitted_at: '2026-01-01' }])[0]?.requestType).toBe(
      requestType,
    );
  });

  it.each([
    ['cancelled', 'cancelled'],
    ['pending', 'pending'],
    ['archived', undefined],
  ])('reads the status %s as %s', (status, requestStatus) => {
    expect(list([{ id: 1, type: 'extra', status, submitted_at: '2026-01-01' }])[0]?.requestStatus).toBe(
      requestStatus,
    );
  });

  it('refuses a list that is not one', () => {
    // The double cast gets a plain object past the parameter type, as a reply can have a different
    // shape at run time.
    expect(() => list({ id: 1 } as unknown as unknown[])).toThrow('Onverwachte gegevens van de server');
  });
});

describe('mapRequest', () => {
  it('gives every content field its label and formatted value, in the order received', () => {
    // Of the day flags "1" and 1 count as set, 0 and "0" do not, and the blank after the last name
    // stays. The key "notitie" has no label entry, so its row is kept with an undefined label.
    expect(
      detail({
        type: 'extra',
        status: 'new',
        kind: 'Noor de Vries',
        datum: '2027-01-14',
        uur_vanaf: '0800',
        opzeggen1: { maandag: '1', dinsdag: 0, woensdag: 1, donderdag: '0' },
        notitie: 'vrij veld',
      }),
    ).toEqual([
      { label: 'label_type', value: 'extra' },
      { label: 'label_status', value: 'new' },
      { label: 'label_child', value: 'Noor de Vries' },
      { label: 'label_date', value: '14-01-2027' },
      { label: 'label_hourfrom', value: '08:00' },
      { label: 'label_days', value: 'maandag woensdag ' },
      { label: undefined, value: 'vrij veld' },
    ]);
  });

  // A null becomes the empty text before it is formatted. Cutting that by position leaves just the
  // separators, "--" and ":", while the kind and status lookups find no match and give undefined.
  it.each([
    ['a date field', 'start_datum', '--'],
    ['an hour field', 'uur_tot', ':'],
    ['a kind field', 'type', undefined],
    ['a status field', 'status', undefined],
    ['a plain field', 'groep', ''],
  ])('reads a null in %s as %s', (_case, key, value) => {
    const anyLabel: unknown = expect.any(String);
    expect(detail({ [key]: null })).toEqual([{ label: anyLabel, value }]);
  });

  // The rows with a zone depend on the local zone of the test run, which must be at least half an
  // hour ahead of UTC: 23:30Z has to fall after midnight for both to give the expected day.
  it.each([
    ['a date-only value keeps the character rule', '2027-01-14', '14-01-2027'],
    ['a moment late in the evening UTC is the next local day', '2026-12-31T23:30:00Z', '01-01-2027'],
    ['a moment with an offset', '2027-01-14T00:30:00+01:00', '14-01-2027'],
    ['a moment without a zone keeps the character rule', '2026-12-31T23:30:00', '31-12-2026'],
  ])('%s', (_case, given, shown) => {
    expect(detail({ eind_datum: given })).toEqual([{ label: 'label_enddate', value: shown }]);
  });

  // The asked id stays the text "88" as it was given; the reply's number 81 is a fallback.
  it.each([
    ['the id asked for, when the reply names none', { requestId: '88' }, {}, '88'],
    ['the id asked for, over the one the reply names', { requestId: '88' }, { id: 81 }, '88'],
    ["the reply's id, when no id was asked for", {}, { id: 81 }, 81],
  ])('the rows belong to %s', (_case, asked, reply, requestId) => {
    const action = { type: 'SUCCESS', dataType: 'request', data: { ...reply, contents: {} }, ...asked };
    expect(mapRequest(null, action).requestId).toBe(requestId);
  });

  // "handled" is a valid status for a list row, but the detail checks against the shorter set of
  // request statuses.
  it('gives a status outside the request statuses no value', () => {
    expect(detail({ status: 'handled' })).toEqual([{ label: 'label_status', value: undefined }]);
  });
});

describe('request dates and values as text', () => {
  it.each([
    ['2026-12-20T21:03:00+01:00', '20-12-2026'],
    ['2026-12-31T23:30:00Z', '01-01-2027'],
    ['2026-06-01', '01-06-2026'],
    ['', ''],
    [undefined, ''],
  ])('the list shows %s as %s', (value, shown) => {
    expect(requestListDate(value)).toBe(shown);
  });

  const table = new Map([['new', 'Nieuw']]);
  // A null inside a list reads as the empty text and is still joined, hence the trailing separator
  // in "a, 2, ". Values absent from the one-entry table show as stored.
  it.each([
    ['a known value', 'new', 'Nieuw'],
    ['a number', 12, '12'],
    ['a list', ['a', 2, null], 'a, 2, '],
    [
      'a record',
      { straat: 'Lindenlaan', nummer: 4, tags: ['x', 'y'] },
      'straat: Lindenlaan, nummer: 4, tags: x, y',
    ],
    ['nothing', undefined, ''],
  ])('%s reads as text', (_case, value, text) => {
    expect(valueText(table, value)).toBe(text);
  });
});
