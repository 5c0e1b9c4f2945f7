import type { SettingsIconProps } from '@/components/settings/SettingsIcon';

/** The icon of a row, by its title key; rows the table does not know have none. */
export const notificationIcons: Readonly<Record<string, SettingsIconProps>> = {
  'notification_new-child-event_push_category-nutrition': { name: 'cutlery', type: 'font-awesome' },
  'notification_new-child-event_push_category-activity': { name: 'puzzle-piece', type: 'font-awesome' },
  'notification_new-child-event_push_category-care': { name: 'heart', type: 'font-awesome' },
  'notification_communication-timeline-reminder_push_unread-all': { name: 'bell', type: 'font-awesome' },
  'notification_communication-timeline-reminder_email_unread-all': { name: 'envelope', type: 'font-awesome' },
};
