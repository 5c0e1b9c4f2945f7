/*
 * Connects the settings view to the store: the framed view calls back on mount, which requests the
 * data its sections show, and again when a language is chosen. The answers do not pass through
 * here; the sections read them from the store.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '@/app/stateTypes';
import { withPageFrame } from '@/components/frame/withPageFrame';
import { localStore } from '@/platform/platform';
import { deviceIdKey } from '@/session/push/pushActions';
import { loadNotificationSettings } from './notifications/notificationActions';
import { getDeviceInfo } from './trustedDevices/trustedDeviceActions';
import { loadExternalAuthorizations, onLanguageChange, pageSettingsMounted } from './settingsActions';
import { SettingsView } from './SettingsView';
import '../../../../www/4.0.00/css/settings.css';

/**
 * Wrapped once, outside the component. Wrapping during render would give React a new component
 * type each time, which remounts the page and requests everything again.
 */
const FramedSettings = withPageFrame(SettingsView);

/** Language, authorized applications, notifications, trusted devices and the version. */
export function SettingsPage() {
  const dispatch = useDispatch();
  const userId = useSelector((state: RootState) => state.appData.userId);
  const onMount = () => {
    dispatch(pageSettingsMounted());
    // The device id is read from local storage at the moment of opening, not on each render.
    dispatch(loadExternalAuthorizations(userId, localStore().getItem(deviceIdKey)));
    dispatch(loadNotificationSettings());
    dispatch(getDeviceInfo());
  };
  return (
    <FramedSettings onMount={onMount} onLanguage={(languageId) => dispatch(onLanguageChange(languageId))} />
  );
}
