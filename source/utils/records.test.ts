/*
 * Checks that textFields copies only named fields that hold texts, and gives an empty record for a
 * list or undefined.
 */
import { expect, it } from 'vitest';
import { textFields } from './records';

it.each([
  ['texts only', { access_token: 'a', refresh_token: 7, device_hash: null }, { access_token: 'a' }],
  ['nothing from a list', ['a'], {}],
  ['nothing from an absent reply', undefined, {}],
])('textFields keeps %s', (_name, value, expected) => {
  expect(textFields(value, ['access_token', 'refresh_token', 'device_hash'])).toEqual(expected);
});
