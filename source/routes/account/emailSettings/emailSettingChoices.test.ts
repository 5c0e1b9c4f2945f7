/*
 * Pins down the pure helpers behind the page: which settings are sent for a given set of ticks,
 * which text key labels a setting, and what survives of a malformed load answer. The sample groups
 * pass through `usableGroups` first, so the choice tests work on the same shape the page gets.
 */
import { describe, expect, it } from 'vitest';
import { chosenSettings, transformSettingNameToParentAppSlug, usableGroups } from './emailSettingChoices';

const groups = usableGroups([
  {
    name: 'communication',
    settings: [{ event_setting_name: 'new-message' }, { event_setting_name: 'news' }],
  },
  { name: 'planning', settings: [{ event_setting_name: 'order.handled' }] },
]);

describe('the e-mail settings the page sends', () => {
  it('sends every setting of every group when nothing was touched', () => {
    expect(chosenSettings(groups, {})).toEqual([
      { event_setting_name: 'new-message', event_name: 'communication', values: null },
      { event_setting_name: 'news', event_name: 'communication', values: null },
      { event_setting_name: 'order.handled', event_name: 'planning', values: null },
    ]);
  });

  // An explicit `true` must behave like an absent key; only `false` leaves a setting out.
  it('leaves out the unticked ones and keeps the ticked again', () => {
    const chosen = chosenSettings(groups, { 'new-message': false, news: false, 'order.handled': true });
    expect(chosen.map((setting) => setting.event_setting_name)).toEqual(['order.handled']);
  });

  // The first case mixes both separators, which shows that every occurrence is replaced and not
  // just the first.
  it.each([
    ['a.b-c', 'a_b_c'],
    ['new-news-item', 'new_news_item'],
    ['plain', 'plain'],
  ])('labels %s with the text of %s', (name, key) => {
    expect(transformSettingNameToParentAppSlug(name)).toBe(key);
  });

  // An object in place of an array gives no groups. Inside an array `null` is dropped, and of the
  // three settings only the one with a text name remains.
  it('draws only the groups and settings of an answer it can read', () => {
    expect(usableGroups({ data: [] })).toEqual([]);
    expect(usableGroups([null, { name: 'x', settings: [{}, { event_setting_name: 'ok' }, 'y'] }])).toEqual([
      { name: 'x', settings: [{ event_setting_name: 'ok' }] },
    ]);
  });
});
