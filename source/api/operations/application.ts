/*
 * Builds the requests for themes, labels, e-mail settings and free server paths. Themes and e-mail
 * settings go out through sendPublicRequest without credentials, while labels and free paths pass
 * the credential store to sendAuthorizedRequest. Paths given by the caller first go through
 * serverPath, which throws before any request is made.
 */
import type { CredentialStore } from '@/api/credentialStore';
import { getLabelLanguage } from './labelLanguage';
import { baseUrl, sendAuthorizedRequest, sendPublicRequest, url } from './request';

export interface ThemeId {
  type: 'pincode' | 'hostname';
  value: string;
}

export interface EmailSettingsSave {
  email: string;
  settings: unknown;
  [extra: string]: unknown;
}

/**
 * Without a theme id the bare path is returned, with no query at all. With { type: 'pincode',
 * value: '1234' } the query becomes "?application_type=ouderportaal&pin_code=1234".
 */
function themePath(themeId: ThemeId | null | undefined): string {
  const path = '/v2/application/themes/download';
  if (!themeId) return path;
  // Read as a text, so that an id of a type this code does not know is refused with its name.
  const type: string = themeId.type;
  if (type === 'pincode') return path + url`?application_type=ouderportaal&pin_code=${themeId.value}`;
  if (type === 'hostname') return path + url`?application_type=ouderportaal&hostname=${themeId.value}`;
  throw new Error('Unknown themeID type: ' + type);
}

/**
 * Being async turns the error themePath throws for an unknown type into a rejected promise.
 */
export const apiDownloadTheme = async (_credentials: CredentialStore, themeId?: ThemeId | null) =>
  sendPublicRequest('GET', themePath(themeId));

export const apiGetLabels = (credentials: CredentialStore, locale?: string | null) =>
  sendAuthorizedRequest(
    credentials,
    'GET',
    url`/v2/labels/download?language=${getLabelLanguage(locale)}&prefix=parent_app`,
  );

export const apiGetEmailSettings = ({ hostname }: { hostname: string }) =>
  sendPublicRequest('GET', url`/v2/email-settings?hostname=${hostname}&application_type=ouderportaal`);

export const apiSaveEmailSettings = (settings: EmailSettingsSave, hostname: string) =>
  sendPublicRequest(
    'POST',
    url`/v2/email-settings?hostname=${hostname}&application_type=ouderportaal`,
    settings,
  );

/** Only a path on the server itself: the bearer token must never reach another host. */
function serverPath(path: string): string {
  const base = new URL(baseUrl());
  const target = new URL(baseUrl() + path);
  // The path is glued onto the base as text, so one without a leading "/" could lengthen the host
  // name, which the origin comparison also catches. A path starting with "//" would keep the
  // origin after gluing, so it needs its own test.
  if (!path.startsWith('/') || path.startsWith('//') || target.origin !== base.origin) {
    throw new Error('Not a path on the server: ' + path);
  }
  return path;
}

export const apiGetPathAsText = async (path: string, credentials: CredentialStore) =>
  sendAuthorizedRequest(credentials, 'GET', serverPath(path), undefined, true);
