import * as v from 'valibot';
import type { MapperInput, ResultAction } from '@/app/mappers/mapperTypes';
import { decodeRows, lenient, serverId } from '@/app/mappers/decode';
import type { AppData } from '@/app/stateTypes';
import { isRecord } from '@/utils/records';
import {
  CHANGE_NOTIFICATION_FAILED,
  CHANGE_NOTIFICATION_SUCCESS,
  settingKey,
  UPDATE_NOTIFICATION_SETTING,
  type NotificationChange,
  type NotificationSetting,
} from './notificationActions';
import { scalarText } from '@/utils/scalarText';

const keptEvents = ['new.child-event', 'communication.timeline-reminder'];

/** The category whose subcategories describe a child-event kind. */
const categoryOfValue: Record<string, string> = {
  'category.nutrition': 'Voeding',
  'category.activity': 'Activiteit',
  'category.care': 'Verzorging',
};

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const serverValue = v.looseObject({
  value: v.optional(v.unknown()),
  receive_notification: lenient(v.boolean()),
});

/** A row as the server described it; a change answer may leave its switch out. */
type ServerRow = Omit<NotificationSetting, 'receiveNotification'> & { receiveNotification?: boolean };
const serverMethod = v.looseObject({
  method: v.optional(v.unknown()),
  setting_values: v.optional(v.unknown()),
});
const serverSetting = v.looseObject({
  // A setting without an event id still lists its rows; their keys then name no event.
  event_id: v.fallback(serverId, ''),
  event_name: v.optional(v.unknown()),
  settings: v.optional(v.unknown()),
});

/** One row per method and value of a server setting, in order. */
export function flattenNotificationSetting(setting: unknown): ServerRow[] {
  return decodeRows(serverSetting, [setting]).flatMap(({ event_id: eventId, event_name, settings }) => {
    const event = scalarText(event_name) ?? '';
    return decodeRows(serverMethod, settings).flatMap((methodSetting) => {
      const method = scalarText(methodSetting.method) ?? '';
      return decodeRows(serverValue, methodSetting.setting_values).map((entry) => {
        const value = scalarText(entry.value) ?? '';
        return {
          key: settingKey(eventId, method, value),
          eventId,
          event,
          method,
          value,
          receiveNotification: entry.receive_notification,
        };
      });
    });
  });
}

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
    .filter((setting) => isRecord(setting) && keptEvents.some((event) => event === setting.event_name))
    .flatMap(flattenNotificationSetting)
    .map(({ receiveNotification = false, ...fields }) => ({ ...fields, receiveNotification }))
    .map((row) => {
      const category = categoryOfValue[row.value];
      const subcategories = category ? subcategoryNames(payload.childEventCategories, category) : undefined;
      return subcategories ? { ...row, subcategories } : row;
    });
}

/** The answer's values laid over the rows with the same keys; other rows stay as they were. */
function mapChange(previous: NotificationSetting[], action: ResultAction): NotificationSetting[] {
  const answer = isRecord(action.payload) ? action.payload.notificationSettings : undefined;
  const changed = new Map(flattenNotificationSetting(answer).map((row) => [row.key, row]));
  return previous.map((row) => {
    const update = changed.get(row.key);
    return update?.receiveNotification === undefined
      ? row
      : { ...row, receiveNotification: update.receiveNotification };
  });
}

/** The switch of a change shows the new value at once; a refused change puts the old one back. */
function mapSwitch(
  previous: NotificationSetting[],
  change: NotificationChange,
  shown: boolean,
): NotificationSetting[] {
  const key = settingKey(change.eventId, change.method, change.settingValue);
  return previous.map((row) => (row.key === key ? { ...row, receiveNotification: shown } : row));
}

/** What a switch or its refusal carries: the change the page asked for. */
type SwitchInput = ResultAction & { data?: NotificationChange };

export function mapNotificationSettings(
  previous: AppData['notificationSettings'] | null,
  action: MapperInput<'notificationSettings'> & SwitchInput,
): NotificationSetting[] {
  const rows = previous ?? [];
  const change = action.data;
  if (action.type === CHANGE_NOTIFICATION_SUCCESS) return mapChange(rows, action);
  if (action.type === UPDATE_NOTIFICATION_SETTING && change) return mapSwitch(rows, change, change.active);
  if (action.type === CHANGE_NOTIFICATION_FAILED && change) return mapSwitch(rows, change, !change.active);
  return mapLoad(action);
}
