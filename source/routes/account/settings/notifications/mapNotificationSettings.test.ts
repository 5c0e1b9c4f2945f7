/*
 * Checks how the rows follow from a load, a change answer, a switch move and a refusal, by calling
 * the mapper directly with action objects. The rows of one step are passed in as the previous rows
 * of the next, as the store would do. Loaded rows are frozen before a change is laid over them, so
 * a mapper that wrote into its input would fail.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '@/testing/deepFreeze';
import { mapNotificationSettings } from './mapNotificationSettings';
import {
  notificationChanged,
  notificationChangeFailed,
  titleKeyOf,
  updateNotificationSettings,
} from './notificationActions';

/**
 * Three values under one method, so this one event becomes three rows. Nutrition and care find
 * their category in the list below, activity does not.
 */
const childEvents = {
  event_id: 12,
  event_name: 'new.child-event',
  settings: [
    {
      method: 'push',
      setting_values: [
        { value: 'category.nutrition', receive_notification: true },
        { value: 'category.activity', receive_notification: true },
        { value: 'category.care', receive_notification: false },
      ],
    },
  ],
};
/**
 * One value under two methods: the row keys differ only in the method part.
 */
const reminder = {
  event_id: 14,
  event_name: 'communication.timeline-reminder',
  settings: [
    { method: 'email', setting_values: [{ value: 'unread-all', receive_notification: true }] },
    { method: 'push', setting_values: [{ value: 'unread-all', receive_notification: false }] },
  ],
};
/**
 * An event the mapper does not keep, so a load must leave its row out.
 */
const newMessage = {
  event_id: 15,
  event_name: 'communication.new-message',
  settings: [{ method: 'email', setting_values: [{ value: 'all', receive_notification: true }] }],
};
const categories = [
  { name: 'Voeding', subcategories: [{ name: 'Fles' }, { name: 'Fruit' }] },
  { name: 'Verzorging', subcategories: [{ name: 'Luier' }] },
];

/**
 * This type is none of the three change types, so the mapper takes its load branch, where the
 * previous rows play no part.
 */
const load = (notificationSettings: unknown[], childEventCategories: unknown = categories) =>
  mapNotificationSettings(null, {
    type: 'SUCCESS',
    dataType: 'notificationSettings',
    payload: { notificationSettings, childEventCategories },
  });

describe('mapNotificationSettings', () => {
  it('keeps the two events in server order, one row per method and value, with subcategory names', () => {
    const rows = load([childEvents, newMessage, reminder]);
    expect(rows.map((row) => [row.key, row.receiveNotification, row.subcategories])).toEqual([
      ['12-push-category.nutrition', true, ['Fles', 'Fruit']],
      // No category named "Activiteit": the row shows its details text instead.
      ['12-push-category.activity', true, undefined],
      ['12-push-category.care', false, ['Luier']],
      ['14-email-unread-all', true, undefined],
      ['14-push-unread-all', false, undefined],
    ]);
    // `toEqual` treats an undefined property as absent, so this passes whether `subcategories` is
    // missing or undefined.
    expect(rows[3]).toEqual({
      key: '14-email-unread-all',
      eventId: 14,
      event: 'communication.timeline-reminder',
      method: 'email',
      value: 'unread-all',
      receiveNotification: true,
    });
  });

  it('an update answer changes only the rows with its keys', () => {
    const rows = deepFreeze(load([childEvents, reminder]));
    // Only push is in this answer. The e-mail row finds no update under its key and keeps its
    // value.
    const answer = {
      ...reminder,
      settings: [{ method: 'push', setting_values: [{ value: 'unread-all', receive_notification: true }] }],
    };
    const next = mapNotificationSettings(rows, notificationChanged(answer));
    expect(next.map((row) => row.receiveNotification)).toEqual([true, true, false, true, true]);
    // The answer knows no subcategories; they survive because only the switch value is laid over
    // the existing row.
    expect(next[0]?.subcategories).toEqual(['Fles', 'Fruit']);
  });

  it('a switch shows its new value at once and gets its old one back when the change is refused', () => {
    const rows = deepFreeze(load([childEvents]));
    const change = updateNotificationSettings(12, 'push', 'category.care', true);
    const switched = mapNotificationSettings(rows, change);
    expect(switched.map((row) => row.receiveNotification)).toEqual([true, true, true]);
    // The refusal carries the change as it was asked, with `active` true, and the mapper shows the
    // opposite: care goes from false to true and back to false.
    const back = mapNotificationSettings(switched, notificationChangeFailed(change.data));
    expect(back.map((row) => row.receiveNotification)).toEqual([true, true, false]);
  });

  it('builds the title key from event, method and value with every "." as "-"', () => {
    expect(
      titleKeyOf({ event: 'communication.timeline-reminder', method: 'email', value: 'unread-all' }),
    ).toBe('notification_communication-timeline-reminder_email_unread-all');
    expect(titleKeyOf({ event: 'new.child-event', method: 'push', value: 'category.nutrition' })).toBe(
      'notification_new-child-event_push_category-nutrition',
    );
  });
});
