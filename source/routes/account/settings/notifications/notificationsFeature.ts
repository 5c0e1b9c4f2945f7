/*
 * Describes the notification settings to the app in one object: the sagas to run, the mapper of
 * the data type and the store cases of the change actions. The module declarations below add the
 * matching payload, action and state types to the app's shared interfaces.
 */
import type {
  notificationChanged,
  notificationChangeFailed,
  NotificationSetting,
  updateNotificationSettings,
} from './notificationActions';
import type { FeatureDescriptor } from '@/app/featureTypes';
import { mapWith, mergeInto } from '@/app/reducers/caseBuilders';
import {
  CHANGE_NOTIFICATION_FAILED,
  CHANGE_NOTIFICATION_SUCCESS,
  notificationSettingsType,
  UPDATE_NOTIFICATION_SETTING,
} from './notificationActions';
import { mapNotificationSettings } from './mapNotificationSettings';
import { watchLoadNotificationSettings, watchUpdateNotificationSetting } from './watchNotificationSettings';

/**
 * A switch move and its refusal carry no `dataType` of their own, so their cases name it here.
 */
export const notificationsFeature: FeatureDescriptor = {
  name: 'notifications',
  watchers: { watchLoadNotificationSettings, watchUpdateNotificationSetting },
  mappers: { [notificationSettingsType]: mapNotificationSettings },
  appDataCases: {
    [CHANGE_NOTIFICATION_SUCCESS]: mergeInto(notificationSettingsType),
    [UPDATE_NOTIFICATION_SETTING]: mapWith(notificationSettingsType, notificationSettingsType),
    [CHANGE_NOTIFICATION_FAILED]: mapWith(notificationSettingsType, notificationSettingsType),
  },
};

declare module '@/app/dataActions' {
  interface DataTypeFields {
    /**
     * Both fields are `unknown` because the mapper does the decoding. The categories are optional,
     * as a change answer brings only settings.
     */
    notificationSettings: { payload: { childEventCategories?: unknown; notificationSettings: unknown } };
  }
}

declare module '@/app/stateTypes' {
  interface AppActions {
    [CHANGE_NOTIFICATION_SUCCESS]: ReturnType<typeof notificationChanged>;
    [UPDATE_NOTIFICATION_SETTING]: ReturnType<typeof updateNotificationSettings>;
    [CHANGE_NOTIFICATION_FAILED]: ReturnType<typeof notificationChangeFailed>;
  }
  interface AppData {
    /**
     * Undefined until a load has succeeded; the block draws nothing until then.
     */
    notificationSettings?: NotificationSetting[];
  }
}
