/*
 * Runs list replies of many data types through `mapByDataType` with junk placed between the real
 * records, and counts what comes out. Each entry of `lists` gives a title, the action, a function
 * that finds the rows in the mapped value, and the number of records that should remain. One check
 * at the bottom serves them all, so a new list type needs only a new entry. The mappers come from
 * the current composition, so each data type named here must be registered in it.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { mapByDataType } from './mapByDataType';

/** What a server may put in a list besides its records. */
const odd = [null, 7, 'kapot', [], true];

/** The odd rows around each of the given records. */
const among = (...records: object[]) => [...odd, ...records.flatMap((record) => [record, ...odd])];

/**
 * A date far ahead, so that the dated records still lie in the future on whatever day the test
 * runs.
 */
const later = '2999-01-01T10:00:00Z';
/**
 * A cast without a check, for mappers whose result is itself the list; the other entries bring a
 * function that digs the rows out of a record.
 */
const listOf = (value: unknown) => value as unknown[];

// Each list a page draws from a reply, the reply with odd rows in it, and the rows its mapper gave.
const lists: Array<[string, UnknownAction, (mapped: unknown) => unknown[], number]> = [
  ['children', { type: 'SUCCESS', dataType: 'children', data: among({ id: 301 }, { id: 302 }) }, listOf, 2],
  [
    'timeline',
    { type: 'SUCCESS', dataType: 'timeline', data: among({ id: 1, type: 'arrived', day: later }) },
    listOf,
    1,
  ],
  [
    'timeline pictures',
    {
      type: 'SUCCESS',
      dataType: 'timeline',
      data: [{ id: 1, type: 'groupevent', day: later, content: { images: among({ id: 5 }) } }],
    },
    (mapped) => (listOf(mapped)[0] as { media: unknown[] }).media,
    1,
  ],
  [
    'documents and invoices',
    {
      type: 'SUCCESS',
      dataType: 'documents',
      data: { documents: among({ id: 1, category: 'Quote' }), invoices: among({ id: 2 }) },
    },
    (mapped) => Object.values(mapped as Record<string, unknown[]>).flat(),
    2,
  ],
  ['news', { type: 'SUCCESS', dataType: 'news', data: among({ id: 1 }) }, listOf, 1],
  ['information', { type: 'SUCCESS', dataType: 'information', data: among({ id: 1 }) }, listOf, 1],
  ['locations', { type: 'SUCCESS', dataType: 'locations', data: among({ id: 1 }) }, listOf, 1],
  ['care types', { type: 'SUCCESS', dataType: 'caretypes', data: among({ id: 1 }) }, listOf, 1],
  ['groups', { type: 'SUCCESS', dataType: 'groups', data: among({ id: 1 }) }, listOf, 1],
  ['session credits', { type: 'SUCCESS', dataType: 'sessionCredits', data: among({ id: 1 }) }, listOf, 1],
  [
    'credit totals',
    { type: 'SUCCESS', dataType: 'sessionCreditsOverview', data: among({ id: 61 }) },
    (mapped) => [(mapped as { id?: unknown }).id].filter((id) => id !== undefined),
    1,
  ],
  [
    'credit details',
    { type: 'SUCCESS', dataType: 'sessionCreditsOverviewDetails', data: among({ id: 1 }) },
    (mapped) => (mapped as { detailedInfo: unknown[] }).detailedInfo,
    1,
  ],
  [
    'requests and submitted orders',
    {
      type: 'SUCCESS',
      dataType: 'requests',
      data: among({ id: 1, submitted_at: later }),
      orderData: among({ id: 2, created_at: later }),
    },
    listOf,
    2,
  ],
  [
    'submitted orders',
    { type: 'SUCCESS', dataType: 'requestOrders', orderData: among({ id: 1 }, { id: 2 }) },
    listOf,
    2,
  ],
  [
    'lines of a submitted order',
    {
      type: 'SUCCESS',
      dataType: 'requestOrders',
      orderData: [{ id: 1, session_order_lines: among({ id: 11 }) }],
    },
    (mapped) => (listOf(mapped)[0] as { orderLines: unknown[] }).orderLines,
    1,
  ],
  [
    'lines of the draft order, whose first record counts',
    {
      type: 'SUCCESS',
      dataType: 'order',
      data: among({ id: 904, expired_at: later, session_order_lines: among({ id: 11 }, { id: 12 }) }),
    },
    (mapped) => (mapped as { orderLines: unknown[] }).orderLines,
    2,
  ],
  ['products to order', { type: 'SUCCESS', dataType: 'sessionProducts', data: among({ id: 1 }) }, listOf, 1],
  [
    'credits beside the order',
    { type: 'SUCCESS', dataType: 'sessionCreditsOrderOverview', data: among({ id: 1 }) },
    listOf,
    1,
  ],
  ['care settings', { type: 'SUCCESS', dataType: 'daycaresettings', data: among({ ID: 1 }) }, listOf, 1],
  ['care kinds', { type: 'SUCCESS', dataType: 'daycaretypes', data: among({ ID: 1 }) }, listOf, 1],
  ['messages', { type: 'SUCCESS', dataType: 'messages', data: among({ id: 1 }) }, listOf, 1],
  [
    'attachments of a message',
    { type: 'SUCCESS', dataType: 'message', data: { id: 1, attachments: among({ name: 'Rooster.pdf' }) } },
    (mapped) => [(mapped as { attachmentName: string }).attachmentName].filter(Boolean),
    1,
  ],
  ['photos', { type: 'SUCCESS', dataType: 'myphotos', photos: among({ id: 1 }) }, listOf, 1],
  ['albums', { type: 'SUCCESS', dataType: 'photoalbums', result: among({ id: 1 }) }, listOf, 1],
  ['diary groups', { type: 'SUCCESS', dataType: 'activeGroups', data: among({ id: 1 }) }, listOf, 1],
  ['countries', { type: 'SUCCESS', dataType: 'countries', countries: among({ id: 1 }) }, listOf, 1],
  [
    'addresses',
    { type: 'SUCCESS', dataType: 'addresses', data: among({ id: 1, type: 'house', status: 'active' }) },
    listOf,
    1,
  ],
];

// The junk stands before, between and after the records, so a mapper that looks only at the first
// or last entry is caught too. For the two children the reply holds 5 + 2 × (1 + 5) = 17 entries,
// of which 2 may remain.
describe('a row of a server list that is not a record', () => {
  // The number counts the rows of the whole result: the documents case expects 2 because one
  // document and one invoice are flattened together, and the requests case adds one request to one
  // order.
  it.each(lists)('is skipped in the %s', (_name, action, rows, records) => {
    // Only the length is compared, not the content of the rows. A mapper that throws on an odd row
    // fails here as well, since one bad entry should not cost the user the rest of the list.
    expect(rows(mapByDataType(null, action))).toHaveLength(records);
  });
});
