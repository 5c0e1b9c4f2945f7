/*
 * Reduces the notification settings in appData to a flat list of rows and keeps that list up to
 * date. A load filters and flattens the server's nested settings, adding subcategory names to the
 * child-event kinds. A switch changes its row at once, a success lays the server's answer over the
 * rows, and a failure turns the switch back. Rows are matched by settingKey throughout, so loading
 * and changing must build the key from the same three parts.
 */
import type { ResultAction } from '../../../app/mappers/mapperTypes';
import { isRecord } from '../../../utils/records';
import {
  CHANGE_NOTIFICATION_FAILED,
  CHANGE_NOTIFICATION_SUCCESS,
  settingKey,
  UPDATE_NOTIFICATION_SETTING,
  type NotificationChange,
  type NotificationSetting,
} from './notificationActions';

/**
 * Settings for other events are dropped on load and so never reach the page.
 */
const keptEvents = ['new.child-event', 'communication.timeline-reminder'];

/** The category whose subcategories describe a child-event kind. */
const categoryOfValue: Record<string, string> = {
  'category.nutrition': 'Voeding',
  'category.activity': 'Activiteit',
  'category.care': 'Verzorging',
};

/**
 * Turns a missing or malformed list into an empty one, so the nested walks below need no checks of
 * their own.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** One row per method and value of a server setting, in order. */
export function flattenNotificationSetting(setting: unknown): NotificationSetting[] {
  // Malformed levels yield no rows instead of throwing. A setting with two methods of two values
  // each gives four rows, those of the first method first.
  if (!isRecord(setting)) return [];
  const eventId = setting.event_id as NotificationSetting['eventId'];
  const event = String(setting.event_name ?? '');
  return listOf(setting.settings).flatMap((methodSetting) => {
    if (!isRecord(methodSetting)) return [];
    const method = String(methodSetting.method ?? '');
    return listOf(methodSetting.setting_values).flatMap((entry) => {
      if (!isRecord(entry)) return [];
      const value = String(entry.value ?? '');
      return [
        {
          key: settingKey(eventId, method, value),
          eventId,
          event,
          method,
          value,
          receiveNotification: entry.receive_notification as boolean,
        },
      ];
    });
  });
}

/**
 * Returns undefined when the category is absent, but an empty list when it exists without named
 * subcategories; the caller adds the field in the second case only.
 */
function subcategoryNames(categories: unknown, name: string): string[] | undefined {
  const category = listOf(categories).find((entry) => isRecord(entry) && entry.name === name);
  if (!isRecord(category)) return undefined;
  return listOf(category.subcategories).flatMap((sub) =>
    isRecord(sub) && typeof sub.name === 'string' ? [sub.name] : [],
  );
}

function mapLoad(action: ResultAction): NotificationSetting[] {
  const payload = isRecord(action.payload) ? action.payload : {};
  return listOf(payload.notificationSettings)
    .filter((setting) => isRecord(setting) && keptEvents.includes(setting.event_name as string))
    .flatMap(flattenNotificationSetting)
    .map((row) => {
      // Values outside the table, such as those of a timeline reminder, find no category and keep
      // their row without subcategories.
      const category = categoryOfValue[row.value];
      const subcategories = category ? subcategoryNames(payload.childEventCategories, category) : undefined;
      return subcategories ? { ...row, subcategories } : row;
    });
}

/** The answer's values laid over the rows with the same keys; other rows stay as they were. */
function mapChange(previous: NotificationSetting[], action: ResultAction): NotificationSetting[] {
  // The answer to a change holds a single setting here, where a load holds a list of them. Without
  // a usable answer the map stays empty and the rows keep their values.
  const answer = isRecord(action.payload) ? action.payload.notificationSettings : undefined;
  const changed = new Map(flattenNotificationSetting(answer).map((row) => [row.key, row]));
  return previous.map((row) => {
    // Takes over just the boolean, so the subcategories added on load survive the change.
    const update = changed.get(row.key);
    return update && typeof update.receiveNotification === 'boolean'
      ? { ...row, receiveNotification: update.receiveNotification }
      : row;
  });
}

/** The switch of a change shows the new value at once; a refused change puts the old one back. */
function mapSwitch(
  previous: NotificationSetting[],
  action: ResultAction,
  shown: boolean,
): NotificationSetting[] {
  const change = action.data as NotificationChange;
  const key = settingKey(change.eventId, change.method, change.settingValue);
  return previous.map((row) => (row.key === key ? { ...row, receiveNotification: shown } : row));
}

/**
 * Works out the next list from the action type. Anything that is not one of the three change types
 * is treated as a load and replaces the previous rows, so unrelated actions must not be routed
 * here.
 */
export function mapNotificationSettings(previous: unknown, action: ResultAction): NotificationSetting[] {
  const rows = Array.isArray(previous) ? (previous as NotificationSetting[]) : [];
  if (action.type === CHANGE_NOTIFICATION_SUCCESS) return mapChange(rows, action);
  if (action.type === UPDATE_NOTIFICATION_SETTING) {
    return mapSwitch(rows, action, (action.data as NotificationChange).active);
  }
  if (action.type === CHANGE_NOTIFICATION_FAILED) {
    // The old value is taken to be the opposite of the requested one: switching on shows true at
    // once, and a refusal stores false again.
    return mapSwitch(rows, action, !(action.data as NotificationChange).active);
  }
  return mapLoad(action);
}
