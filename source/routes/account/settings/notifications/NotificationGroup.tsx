import type { ReactNode } from 'react';
import { SettingsAccordion, SettingsAccordionItem } from '@/components/settings/SettingsAccordion';
import { SettingsListItem } from '@/components/settings/SettingsListItem';

export interface NotificationGroupProps {
  updateNotificationSetting: (active: boolean) => void;
  /** The stored value: the new position at once after a change, the old one back after a refusal. */
  status: boolean;
  groupName: string;
  details: string[] | string;
  groupIcon?: ReactNode;
  titleKey: string;
  /** Whether the details are open, when the caller keeps it (the row may be drawn anew). */
  detailsOpen?: boolean;
  onDetailsToggle?: (open: boolean) => void;
}

/** One notification preference: its switch, and its details behind an accordion. */
export function NotificationGroup(props: NotificationGroupProps) {
  const { updateNotificationSetting, status, groupName, details, groupIcon, titleKey } = props;
  const { detailsOpen, onDetailsToggle } = props;
  const active = status;
  const onCheckBoxClicked = () => updateNotificationSetting(!active);
  const input = (
    <label className="switch">
      <input type="checkbox" checked={active} onChange={onCheckBoxClicked} aria-label={groupName} />
      <span className="slider round" aria-hidden="true" />
    </label>
  );
  const body = Array.isArray(details)
    ? details.map((name) => (
        <div key={name} className="notification-item">
          {name}
        </div>
      ))
    : details;
  return (
    <div className={`notification-group ${titleKey}`}>
      <SettingsListItem icon={groupIcon} input={input}>
        <SettingsAccordion
          items={
            <SettingsAccordionItem
              label={groupName}
              iconAlign="left"
              open={detailsOpen}
              onToggle={onDetailsToggle}
            >
              {body}
            </SettingsAccordionItem>
          }
        />
      </SettingsListItem>
    </div>
  );
}
