/*
 * Draws the stored notification rows as a windowed list and turns each switch move into a
 * dispatched change action. The switch position is read from the store and not kept here, so the
 * immediate new value and a later refusal reach the screen by the same path. Only the open or
 * closed state of the details lives in the component, by row key.
 */
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '@/app/stateTypes';
import { WindowedList } from '@/components/widgets/WindowedList';
import { useTexts } from '@/session/texts/translate';
import { SettingsIcon } from '@/components/settings/SettingsIcon';
import { titleKeyOf, updateNotificationSettings } from './notificationActions';
import { notificationIcons } from './notificationIcons';
import { NotificationGroup } from './NotificationGroup';

/** A row with its switch and closed details, until measured. */
const estimatedRowHeight = 56;

/** Which rows have their details open: kept here, as a long list draws its rows anew while scrolling. */
function useOpenDetails() {
  // The initialiser function makes the empty set for the first render only.
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set());
  const toggle = useCallback(
    (key: string, isOpen: boolean) =>
      setOpen((current) => {
        // A copy, because React skips the redraw when a state update returns the same object.
        const next = new Set(current);
        if (isOpen) next.add(key);
        else next.delete(key);
        return next;
      }),
    [],
  );
  return { open, toggle };
}

/** The notification block of the settings page; hidden until rows are loaded. */
export function NotificationSettingsBlock() {
  const dispatch = useDispatch();
  const { translate } = useTexts();
  const stored = useSelector((state: RootState) => state.appData.notificationSettings);
  const details = useOpenDetails();
  // Stays below the hooks: returning above them would change the number of hooks between renders,
  // which React does not allow.
  if (!Array.isArray(stored) || stored.length === 0) return null;
  const rows = stored;
  return (
    <div className="sub-settings-component notification-settings">
      <h2 className="sub-settings-intro-header">{translate('instellingen_notificaties')}</h2>
      <p className="sub-settings-intro">{translate('instellingen_notificaties_omschrijving')}</p>
      <WindowedList
        items={rows}
        estimatedRowHeight={estimatedRowHeight}
        rowKey={(row) => row.key}
        renderRow={(row) => {
          // The event new.child-event with push and category.care gives
          // "notification_new-child-event_push_category-care". That one key finds the name and the
          // icon, and with "_details" added the text for rows without subcategories.
          const titleKey = titleKeyOf(row);
          const icon = notificationIcons[titleKey];
          return (
            <NotificationGroup
              titleKey={titleKey}
              groupName={translate(titleKey)}
              groupIcon={icon ? <SettingsIcon {...icon} /> : undefined}
              details={row.subcategories ?? translate(`${titleKey}_details`)}
              status={row.receiveNotification}
              updateNotificationSetting={(active) =>
                dispatch(updateNotificationSettings(row.eventId, row.method, row.value, active))
              }
              detailsOpen={details.open.has(row.key)}
              onDetailsToggle={(isOpen) => details.toggle(row.key, isOpen)}
            />
          );
        }}
      />
    </div>
  );
}
