/** The unsubscribe page: the e-mail kinds of this host, and the ones the recipient stops receiving. */
export const LOAD_EMAIL_SETTINGS = '@emailSettings/LOAD_EMAIL_SETTINGS';
export const SAVE_EMAIL_SETTINGS = '@emailSettings/SAVE_EMAIL_SETTINGS';
export const EMAIL_SETTINGS_SUCCESS = 'EMAIL_SETTINGS_SUCCESS';
export const EMAIL_SETTINGS_ERROR = 'EMAIL_SETTINGS_ERROR';

/** The resource and data type of the page. */
export const emailSettingsKey = 'emailSettings';

export interface EmailSetting {
  event_setting_name: string;
}

export interface EmailSettingGroup {
  name: string;
  settings: EmailSetting[];
}

/** One e-mail kind the recipient stops receiving, as sent. */
export interface ChosenEmailSetting {
  event_setting_name: string;
  event_name: string;
  values: null;
}

export const loadEmailSettings = () => ({ type: LOAD_EMAIL_SETTINGS, payload: {} });
export const saveEmailSettings = (email: string, settings: ChosenEmailSetting[]) => ({
  type: SAVE_EMAIL_SETTINGS,
  payload: { email, settings },
});
export type SaveEmailSettingsAction = ReturnType<typeof saveEmailSettings>;

export const emailSettingsSaved = () => ({ type: EMAIL_SETTINGS_SUCCESS, payload: {} });
export const emailSettingsNotSaved = () => ({ type: EMAIL_SETTINGS_ERROR, payload: {} });
