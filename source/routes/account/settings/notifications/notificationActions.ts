/**
 * Action types, action creators and key builders shared by the settings block, the mapper and the
 * sagas. A switch move starts as an update action. It ends in a success action with the server's
 * answer, or in a failure action that carries the same change back.
 */
export const LOAD_NOTIFICATION_SETTINGS = 'LOAD_NOTIFICATION_SETTINGS';
export const UPDATE_NOTIFICATION_SETTING = 'UPDATE_NOTIFICATION_SETTING';
export const CHANGE_NOTIFICATION_SUCCESS = 'CHANGE_NOTIFICATION_SUCCESS';
export const CHANGE_NOTIFICATION_FAILED = '@notifications/CHANGE_NOTIFICATION_FAILED';
export const notificationSettingsType = 'notificationSettings';

type Id = number | string;

/**
 * What a switch move asks for. `active` is the wanted value, so its opposite is what a refusal
 * restores.
 */
export interface NotificationChange {
  eventId: Id;
  method: string;
  settingValue: string;
  active: boolean;
}

export const loadNotificationSettings = () => ({ type: LOAD_NOTIFICATION_SETTINGS });

export const updateNotificationSettings = (
  eventId: Id,
  method: string,
  settingValue: string,
  active: boolean,
) =>
  ({
    type: UPDATE_NOTIFICATION_SETTING,
    data: { eventId, method, settingValue, active },
  }) as const;
export type UpdateNotificationSettingAction = ReturnType<typeof updateNotificationSettings>;

/**
 * The answer sits under the same payload field as in a load, but without categories.
 */
export const notificationChanged = (answer: unknown) =>
  ({
    type: CHANGE_NOTIFICATION_SUCCESS,
    resource: notificationSettingsType,
    dataType: notificationSettingsType,
    payload: { notificationSettings: answer },
  }) as const;

/** The server refused the change: its switch goes back. */
export const notificationChangeFailed = (change: NotificationChange) =>
  ({
    type: CHANGE_NOTIFICATION_FAILED,
    data: change,
  }) as const;

/** One row of the notification block. */
export interface NotificationSetting {
  key: string;
  eventId: Id;
  event: string;
  method: string;
  value: string;
  receiveNotification: boolean;
  /**
   * Absent when no category matches the value; the block then shows a translated details text.
   */
  subcategories?: string[];
}

/**
 * Loads, answers and switch moves all build their keys here, which is how they meet on the same
 * row: 14, "email" and "unread-all" give "14-email-unread-all". The number 14 and the text "14"
 * give the same key.
 */
export const settingKey = (eventId: Id, method: string, value: string) => `${eventId}-${method}-${value}`;

/** "notification_" with the event, method and value, every "." made "-". */
export const titleKeyOf = ({
  event,
  method,
  value,
}: Pick<NotificationSetting, 'event' | 'method' | 'value'>) =>
  `notification_${event}_${method}_${value}`.replace(/\./g, '-');
