/*
 * Logs in by looping around one server call: each pass fills the credential store, sends the
 * request and sorts the reply. Status 200 stores a new device hash and goes on to load the login
 * data; 503 is settled before the body is looked at; other replies are judged by the slugs in
 * their error list, in a fixed order. The outcome is login data, a redirect to device activation
 * with nothing returned, or a thrown failure kind that loginFlow catches and passes to
 * reportLoginFailure.
 */
import { textFields } from '@/utils/records';
import { put } from 'typed-redux-saga';
import { push } from 'redux-first-history';
import { replyOf } from '@/api/apiTypes';
import { callWithTimeout, isNetworkFailure } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { apiLogin } from '@/api/operations';
import { routePaths } from '@/app/routePaths';
import { loadLoginData, type LoginData } from './loadLoginData';
import {
  InactiveApplicationError,
  LockedUserError,
  MaintenanceError,
  SystemError,
  UnknownUserError,
} from './loginErrors';
import { translate } from '@/session/texts/translate';

const loginReplyFields = ['access_token', 'refresh_token', 'device_hash', 'last_login'] as const;

type LoginReply = Partial<Record<(typeof loginReplyFields)[number], string>>;

const slugs = {
  inactive: 'authentication.application_is_inactive',
  locked: 'authentication.application_user_is_locked',
  lockedAndMailed: 'authentication.application_user_is_locked_and_mail_is_sent',
  unknownDevice: 'authentication.application_user_logs_in_with_unknown_device',
  invalidHash: 'authentication.invalid_device_hash',
  unknownUser: 'authentication.application_user_not_found',
};

type ErrorRecord = { slug?: unknown; message?: unknown };

/**
 * A numeric message becomes text, so 42 gives "42"; other kinds of value give an empty string
 * instead of "[object Object]".
 */
const messageText = (message: unknown): string =>
  typeof message === 'string' || typeof message === 'number' ? String(message) : '';

/**
 * An entry without a text slug yields '', which matches none of the slugs looked for.
 */
const slugOf = (record: ErrorRecord): string => (typeof record.slug === 'string' ? record.slug : '');

/**
 * Only a network failure is reworded for the user; any other error passes through unchanged.
 */
function* sendLogin(credentials: CredentialStore) {
  try {
    return yield* callWithTimeout(apiLogin, credentials);
  } catch (error) {
    if (isNetworkFailure(error)) throw new SystemError(translate('general_no_internet_connection'));
    throw error;
  }
}

function systemErrorFor(reply: Record<string, unknown>): SystemError {
  const text =
    'A system error occurred. Status=' +
    String(reply.messageStatus) +
    ', Error slugs=' +
    JSON.stringify(reply.errors) +
    ', Message=' +
    String(reply.message);
  return new SystemError(text, reply);
}

/**
 * Logs in with the customer PIN and the typed credentials. Gives the login data, or nothing when the
 * device must first be activated (the activation page is then on display); raises a login failure kind.
 */
export function* loginWithCredentials(
  credentials: CredentialStore,
  pincode: string,
  username: string,
  password: string,
): Generator<unknown, LoginData | undefined, unknown> {
  // Kept outside the loop, so that it survives the retry and limits it to one.
  let hashRetried = false;
  for (;;) {
    credentials.update(pincode, username, password, null);
    const result = yield* sendLogin(credentials);
    if (result.status === 200) {
      const data: LoginReply = textFields(replyOf(result).data, loginReplyFields);
      if (data.device_hash) credentials.setDeviceHash(data.device_hash);
      return yield* loadLoginData(
        credentials,
        data.access_token,
        data.refresh_token,
        data.last_login ?? false,
      );
    }
    if (result.status === 503) throw new MaintenanceError();
    const reply = replyOf(result);
    const listed: unknown = reply.errors;
    const entries: unknown[] = Array.isArray(listed) ? listed : [];
    // typeof null is 'object', hence the separate truth test: without it slugOf would fail on a
    // null entry.
    const errors = entries.filter(
      (entry): entry is ErrorRecord => Boolean(entry) && typeof entry === 'object',
    );
    const inactive = errors.find((entry) => slugOf(entry).startsWith(slugs.inactive));
    if (inactive) throw new InactiveApplicationError(messageText(inactive.message));
    // A slug counts as found when it occurs anywhere in an entry's slug, so a longer slug
    // containing it matches too.
    const has = (slug: string) => errors.some((entry) => slugOf(entry).includes(slug));
    if (has(slugs.locked) || has(slugs.lockedAndMailed)) throw new LockedUserError();
    if (has(slugs.unknownDevice)) {
      yield* put(push(routePaths.routeDeviceActivation));
      // Returning nothing makes loginFlow end the attempt with loginFailed but without a notice.
      return undefined;
    }
    // A rejected device hash is removed and the same credentials are sent again. A second
    // rejection skips this branch and ends in one of the throws below.
    if (has(slugs.invalidHash) && !hashRetried) {
      hashRetried = true;
      credentials.removeDeviceHash();
      continue;
    }
    if (has(slugs.unknownUser)) throw new UnknownUserError();
    throw systemErrorFor(reply);
  }
}
