/*
 * Lays out the settings page: language, authorized applications, notifications, trusted devices
 * and version. It reads the language list and the theme itself and passes them to the select,
 * while the other blocks fetch their own state. A language choice is handed up through
 * `onLanguage` as the text of the language's id.
 */
import { useSelector } from 'react-redux';
import type { RootState } from '@/app/stateTypes';
import { useAppTheme } from '@/components/widgets/useAppTheme';
import { normalizeLocale, useTexts } from '@/session/texts/translate';
import { NotificationSettingsBlock } from './notifications/NotificationSettingsBlock';
import { TrustedDeviceList } from './trustedDevices/TrustedDeviceList';
import { ExternalAuthorizationList } from './ExternalAuthorizationList';
import { LanguageSelect } from './LanguageSelect';
import type { CommunicationLanguage } from './settingsActions';

/**
 * One shared array, so that the select gets the same empty list on every render.
 */
const noLanguages: readonly CommunicationLanguage[] = [];

/** The app's version from the launcher's global object, or "Onbekend". */
export function appVersion(): string {
  // The object is absent when the app runs without its launcher, hence the optional access. What
  // it holds is not checked by the compiler, so a version that is not a text, or is empty, also
  // reads "Onbekend".
  const version = window.tamrikApp?.appVersion;
  return typeof version === 'string' && version !== '' ? version : 'Onbekend';
}

export function SettingsView({ onLanguage }: { onLanguage: (languageId: string) => void }) {
  const { translate, language } = useTexts();
  const theme = useAppTheme();
  const stored = useSelector((state: RootState) => state.appData.communicationLanguages);
  // Any stored value but an array counts as no languages, so the select can be drawn before the
  // list is there.
  const languages = Array.isArray(stored) ? stored : noLanguages;
  return (
    <div id="settings-view">
      <div className="settings-component">
        <LanguageSelect
          theme={theme}
          languages={languages}
          currentLanguage={normalizeLocale(language)}
          changeLanguage={onLanguage}
        />
      </div>
      <ExternalAuthorizationList />
      <NotificationSettingsBlock />
      <div className="sub-settings-component">
        <TrustedDeviceList />
      </div>
      <div className="sub-settings-component">
        <h2 className="sub-settings-intro-header">{translate('instellingen_versie')}</h2>
        <p className="app-version">{appVersion()}</p>
      </div>
    </div>
  );
}
