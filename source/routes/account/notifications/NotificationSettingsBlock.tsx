/*
 * Draws one NotificationGroup for each notification row in appData and turns a switch into an
 * update action. Title, icon and fallback description all hang on the title key derived from the
 * row. The block keeps no state of its own: a switch moves when the reducer changes the row.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../../app/stateTypes';
import { useTexts } from '../../../session/texts/translate';
import { SettingsIcon } from '../settings/SettingsIcon';
import { titleKeyOf, updateNotificationSettings } from './notificationActions';
import { notificationIcons } from './notificationIcons';
import { NotificationGroup } from './NotificationGroup';

/** The notification block of the settings page; hidden until rows are loaded. */
export function NotificationSettingsBlock() {
  const dispatch = useDispatch();
  const { translate } = useTexts();
  const rows = useSelector((state: RootState) => state.appData.notificationSettings);
  // The hooks stand above this return because React needs them called in the same order on each
  // render, with or without rows.
  if (!Array.isArray(rows) || rows.length === 0) return null;
  return (
    <div className="sub-settings-component notification-settings">
      <h2 className="sub-settings-intro-header">{translate('instellingen_notificaties')}</h2>
      <p className="sub-settings-intro">{translate('instellingen_notificaties_omschrijving')}</p>
      {rows.map((row) => {
        // One key serves three lookups: the translated name, the icon, and, with '_details'
        // appended, the description used when the row has no subcategories of its own.
        const titleKey = titleKeyOf(row);
        const icon = notificationIcons[titleKey];
        return (
          <NotificationGroup
            key={row.key}
            titleKey={titleKey}
            groupName={translate(titleKey)}
            groupIcon={icon ? <SettingsIcon {...icon} /> : undefined}
            details={row.subcategories ?? translate(`${titleKey}_details`)}
            status={row.receiveNotification}
            updateNotificationSetting={(active) =>
              dispatch(updateNotificationSettings(row.eventId, row.method, row.value, active))
            }
          />
        );
      })}
    </div>
  );
}
