/**
 * Action types, action creators and data shapes of the settings page: its opening, a change of
 * language, and the loading and deleting of external authorizations. `settingsResource` is also
 * the name under which the notification sagas report their loading state and refused changes.
 */
export const settingsResource = 'settings';
export const externalAuthResource = 'externalAuth';

export const PAGE_SETTINGS_OPENED = 'PAGE_SETTINGS_OPENED';
export const USER_CHANGED_LANGUAGE = 'USER_CHANGED_LANGUAGE';
export const LOAD_EXTERNAL_AUTHORIZATIONS = 'LOAD_EXTERNAL_AUTHORIZATIONS';
export const LOAD_EXTERNAL_AUTHORIZATIONS_SUCCESS = 'LOAD_EXTERNAL_AUTHORIZATIONS_SUCCESS';
export const LOAD_EXTERNAL_AUTHORIZATIONS_ERROR = 'LOAD_EXTERNAL_AUTHORIZATIONS_ERROR';
export const DELETE_EXTERNAL_AUTHORIZATIONS = 'DELETE_EXTERNAL_AUTHORIZATIONS';

export const pageSettingsMounted = () => ({ type: PAGE_SETTINGS_OPENED });

/** `languageId` as the select gives it: a text. */
export const onLanguageChange = (languageId: string) => ({
  type: USER_CHANGED_LANGUAGE,
  payload: { languageId },
});
/**
 * Follows the creator's return value. Without `as const` there, its `type` is a plain string, so
 * comparing it does not narrow a union of actions.
 */
export type UserChangedLanguageAction = ReturnType<typeof onLanguageChange>;

/** The user id and push id travel along; nothing reads them. */
export const loadExternalAuthorizations = (userId?: unknown, pushId?: unknown) => ({
  type: LOAD_EXTERNAL_AUTHORIZATIONS,
  userId,
  pushId,
});

export const deleteExternalAuthorization = (id: number | string) => ({
  type: DELETE_EXTERNAL_AUTHORIZATIONS,
  payload: { id },
});
export type DeleteExternalAuthorizationAction = ReturnType<typeof deleteExternalAuthorization>;

/**
 * The data travels as `unknown`, so a reader has to check its shape before use.
 */
export const externalAuthorizationsLoaded = (data: unknown) => ({
  type: LOAD_EXTERNAL_AUTHORIZATIONS_SUCCESS,
  data,
});
export const externalAuthorizationsFailed = () => ({ type: LOAD_EXTERNAL_AUTHORIZATIONS_ERROR });

/**
 * The mapper of these rows tests only `locale` against the offered list; the other fields are
 * taken as the server sent them.
 */
export interface CommunicationLanguage {
  id: number | string;
  name: string;
  language: string;
  locale: string;
}

export interface ExternalAuthorization {
  id: number | string;
  /**
   * The application, its name and its image can each be absent, and the image can also be null.
   */
  external_application?: { name?: string; image_url?: string | null };
}
