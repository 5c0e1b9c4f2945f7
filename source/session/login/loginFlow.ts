import dayjs from 'dayjs';
import { call, put, take } from 'typed-redux-saga';
import type { CredentialStore } from '@/api/credentialStore';
import { refreshTokenKey } from '@/api/credentialStore';
import { isAppSuspended } from '@/app/suspendFlag';
import { whenWorkflowsStarted } from '@/app/workflowsStarting';
import { notify, showError } from '@/platform/notices';
import { getPlatform } from '@/platform/platform';
import {
  AUTO_LOGIN,
  LOGIN_FAILED,
  loginFailed,
  loginStarted,
  loginSucceeded,
  requestTokenRefresh,
  TOKEN_REFRESH_ABORTED,
  TOKEN_REFRESH_FAILED,
  TOKEN_REFRESH_SUCCEEDED,
  type RefreshAbortReason,
} from '@/session/sessionActions';
import { translate } from '@/session/texts/translate';
import { loadLoginData, type LoginData } from './loadLoginData';
import { loggedIn, USER_LOGIN_REQUEST, USER_LOGOUT_REQUEST, type LoginRequestAction } from './loginActions';
import { loginWithCredentials } from './loginWithCredentials';
import { logOut } from './logOut';
import { maintenanceText, reportLoginFailure } from './reportLoginFailure';

export type LoginFlowAction = LoginRequestAction | { type: typeof AUTO_LOGIN; payload?: unknown };

const lastLoginFormat = 'dddd DD MMMM YYYY HH:mm:ss';
const lastLoginSeconds = 20;

interface RefreshOutcome {
  type: string;
  payload?: { accessToken?: string; refreshToken?: string };
  reason?: RefreshAbortReason;
}

/** What the user reads when the stored session could not be renewed for want of a working server. */
function abortedRefreshText(reason: RefreshAbortReason | undefined): string {
  switch (reason) {
    case 'maintenance':
      return maintenanceText;
    case 'unreachable':
      return translate('fetch_failed');
    case 'server':
      return translate('general_server_error');
    default:
      return translate('login_network_error');
  }
}

/** No session may outlive a failed login: neither in the credentials nor for the next start. */
function forgetTokens(credentials: CredentialStore): void {
  credentials.setTokens(null, null);
  getPlatform().localStore.removeItem(refreshTokenKey);
}

function* loginByRefreshToken(credentials: CredentialStore, refreshToken: string | null | undefined) {
  if (!refreshToken) return undefined;
  yield* put(requestTokenRefresh(isAppSuspended(), true));
  const outcome = yield* take<RefreshOutcome>([
    TOKEN_REFRESH_SUCCEEDED,
    TOKEN_REFRESH_ABORTED,
    TOKEN_REFRESH_FAILED,
  ]);
  if (outcome.type === TOKEN_REFRESH_SUCCEEDED) {
    return yield* loadLoginData(credentials, outcome.payload?.accessToken, outcome.payload?.refreshToken);
  }
  if (outcome.type === TOKEN_REFRESH_FAILED) {
    // A refused refresh token would fail the same way at every start; the refresh has said so.
    forgetTokens(credentials);
    return undefined;
  }
  // The stored session is kept: the next start tries it again.
  showError(abortedRefreshText(outcome.reason));
  return undefined;
}

function* enterSession(data: LoginData) {
  // The session's workflows (push, unread count, …) must be listening when it starts.
  yield* call(whenWorkflowsStarted);
  yield* put(loggedIn({ children: data.children, userId: data.userId, personId: data.personId }));
  getPlatform().crashReporter.setUser({
    userId: data.userId,
    personId: data.personId,
    administrationId: data.administrationId,
  });
  if (data.lastLogin && dayjs(data.lastLogin).isValid()) {
    const when = dayjs(data.lastLogin).format(lastLoginFormat);
    notify(`${translate('general_last-login')}: ${when}`, undefined, lastLoginSeconds);
  }
  yield* put(loginSucceeded());
}

/** Logs in (typed credentials or the stored refresh token), then waits for the logout and performs it. */
export function* loginFlow(action: LoginFlowAction, credentials: CredentialStore) {
  try {
    const { refreshToken } = credentials.getTokens();
    yield* put(loginStarted());
    let data: LoginData | undefined;
    try {
      if (action.type === USER_LOGIN_REQUEST) {
        const request = action;
        data = yield* loginWithCredentials(credentials, request.pincode, request.username, request.password);
        // The activation page explains itself: no "check your credentials" notice on top of it.
      } else {
        data = yield* loginByRefreshToken(credentials, refreshToken);
      }
      if (!data) {
        yield* put(loginFailed());
        return;
      }
      yield* call(enterSession, data);
    } catch (failure) {
      if (credentials.getTokens().accessToken) forgetTokens(credentials);
      try {
        reportLoginFailure(failure);
      } catch (error) {
        getPlatform().crashReporter.capture(error);
      }
      yield* put(loginFailed());
      return;
    }
    const trigger = yield* take([USER_LOGOUT_REQUEST, LOGIN_FAILED, TOKEN_REFRESH_FAILED]);
    yield* call(logOut, credentials, trigger.type === LOGIN_FAILED);
  } catch (error) {
    getPlatform().crashReporter.capture(error);
  }
}
