/*
 * Checks the choice of the page's card and the reading of the link's query against a fixed clock.
 * Each row changes only a few fields of a view that by default holds a complete, unexpired link
 * before the login, so the row's name tells what makes the difference.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  chooseChangeUsernameCard,
  readChangeUsernameLink,
  type ChangeUsernameView,
} from './changeUsernameLink';

/**
 * Whole seconds, like a link's `ts`. It is taken from the same instant the fake clock is set to,
 * so `now + 60` is a minute ahead and `now - 1` has just expired.
 */
const now = Math.floor(new Date('2026-05-28T10:00:00+02:00').getTime() / 1000);
beforeEach(() => {
  // Only `Date` is faked; timeouts keep running as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-05-28T10:00:00+02:00'));
});
afterEach(() => vi.useRealTimers());

const params = {
  hash: 'h',
  username: 'oud@tamrik.nl',
  new_username: 'nieuw@tamrik.nl',
  ts: String(now + 60),
};
/**
 * URLSearchParams encodes a "+" as %2B, which is why the case of the unencoded "+" writes its
 * query by hand.
 */
const query = (values: Record<string, string>) => '?' + new URLSearchParams(values).toString();
const view = (fields: Partial<ChangeUsernameView>): ChangeUsernameView => ({
  search: query(params),
  loggedIn: false,
  loading: false,
  kept: undefined,
  errors: false,
  success: false,
  ...fields,
});

describe('the card of the user-name change page', () => {
  it.each([
    ['a complete link before the login', view({}), 'welcome'],
    ['a link without new_username', view({ search: query({ ...params, new_username: '' }) }), 'invalid'],
    ['an expired link', view({ search: query({ ...params, ts: String(now - 1) }) }), 'expired'],
    ['a ts that is no whole number', view({ search: query({ ...params, ts: 'x' }) }), 'welcome'],
    [
      'logged in, back without a query, values kept',
      view({ search: '', loggedIn: true, kept: params }),
      'confirm',
    ],
    ['logged in without kept values', view({ search: '', loggedIn: true }), 'invalid'],
    [
      'kept values that expired during the login',
      view({ loggedIn: true, kept: { ...params, ts: '1' } }),
      'keptExpired',
    ],
    ['a confirmed change', view({ loggedIn: true, kept: params, success: 'Gewijzigd in' }), 'success'],
  ])('%s: %s', (_name, shown, kind) => {
    expect(chooseChangeUsernameCard(shown).kind).toBe(kind);
  });

  it('puts the messages of a refusal on the confirm card; a refusal without errors shows none', () => {
    // The second record has a slug but no message, so only the first one reaches the card.
    const refused = view({ loggedIn: true, kept: params, errors: [{ message: 'Ongeldig' }, { slug: 'x' }] });
    expect(chooseChangeUsernameCard(refused)).toEqual({ kind: 'confirm', params, errors: ['Ongeldig'] });
    expect(chooseChangeUsernameCard(view({ loggedIn: true, kept: params, errors: [] }))).toMatchObject({
      errors: [],
    });
  });

  it('reads the four values decoded, and nothing when one is missing', () => {
    expect(readChangeUsernameLink(query(params))).toEqual(params);
    // The "+" of an address, left unencoded by the mail, stays a "+".
    expect(
      readChangeUsernameLink(`?hash=h&username=eva+oud@tamrik.nl&new_username=eva+nieuw@tamrik.nl&ts=9`),
    ).toEqual({
      hash: 'h',
      username: 'eva+oud@tamrik.nl',
      new_username: 'eva+nieuw@tamrik.nl',
      ts: '9',
    });
    // One missing value, here `new_username`, makes the whole link unreadable.
    expect(readChangeUsernameLink('?hash=h&username=u&ts=1')).toBeUndefined();
  });
});
