/*
 * Turns whatever was thrown during a login into one notice for the user. Failures with a fixed
 * meaning get their own text, while a SystemError is worded from the server data it carries.
 * System errors and unrecognised failures are shown with a request id, or with a fixed phrase when
 * none is found. loginFlow calls this from its catch block and captures anything thrown here.
 */
import { showError, showErrorNotice, showWarning } from '@/platform/notices';
import { getPlatform } from '@/platform/platform';
import { translate } from '@/session/texts/translate';
import {
  InactiveApplicationError,
  LockedUserError,
  MaintenanceError,
  SystemError,
  UnknownUserError,
} from './loginErrors';
import { isRecord } from '@/utils/records';

/**
 * Also shown by loginFlow when renewing the stored session was aborted for maintenance.
 */
export const maintenanceText =
  'Het is op dit moment niet mogelijk om in te loggen omdat er technisch onderhoud plaats vindt aan onze systemen. Probeer het later nog eens';

const noRequestId = 'There is no request id';

type Data = Record<string, unknown>;

/**
 * Any other failure gives an empty record, so the lookups that follow need no checks of their own.
 */
const serverDataOf = (failure: unknown): Data =>
  failure instanceof SystemError && isRecord(failure.hubResponseData) ? failure.hubResponseData : {};

/**
 * Zero and false count as present; only undefined, null and the empty string do not.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A children failure carries the whole call result: its reply, with the request id, is under `message`. */
function requestIdOf(data: Data): string {
  if (isRecord(data.meta) && present(data.meta.request_id)) return String(data.meta.request_id);
  if (present(data.request_id)) return String(data.request_id);
  const reply = isRecord(data.message) ? data.message : {};
  if (isRecord(reply.meta) && present(reply.meta.request_id)) return String(reply.meta.request_id);
  return noRequestId;
}

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/**
 * A status of 502 gives " (HTTP statusCode: 502)"; a missing one adds nothing.
 */
const statusSuffix = (status: unknown): string =>
  typeof status === 'number' || typeof status === 'string' ? ` (HTTP statusCode: ${String(status)})` : '';

function reportSystemError(failure: SystemError, data: Data, requestId: string): void {
  // Only this combination is presented as a wrong PIN, and as a warning; it returns early so that
  // no second notice follows.
  if (data.source === 'gateway' && data.status === 404) {
    showWarning(translate('login_wrong_pin'));
    getPlatform().crashReporter.capture(failure, requestId);
    return;
  }
  const text = failure.message + statusSuffix(data.status);
  // Only a numeric status qualifies: the text "500" gets the suffix above but takes the last
  // branch.
  if (typeof data.status === 'number' && data.status >= 500) {
    // For these statuses an id directly under `message` wins over the one found earlier; without
    // it the earlier id is used.
    const message = isRecord(data.message) ? data.message : { request_id: requestId };
    showErrorNotice(text, present(message.request_id) ? String(message.request_id) : requestId);
    return;
  }
  showErrorNotice(text, requestId);
}

/** Tells the user, once, why the login failed. */
export function reportLoginFailure(failure: unknown): void {
  const data = serverDataOf(failure);
  const requestId = requestIdOf(data);
  if (failure instanceof UnknownUserError) showError(translate('login_unauthorized'), 6);
  else if (failure instanceof LockedUserError) showError(translate('login_locked'), 10);
  else if (failure instanceof MaintenanceError) showError(maintenanceText, 10);
  else if (failure instanceof InactiveApplicationError) showError(failure.message, 40);
  else if (failure instanceof SystemError) reportSystemError(failure, data, requestId);
  else showErrorNotice(messageOf(failure), requestId);
}
