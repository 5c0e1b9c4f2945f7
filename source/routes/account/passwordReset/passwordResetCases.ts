/*
 * Holds the reducer cases for setting a new password and for requesting a reset mail. The password
 * actions replace the whole resetPassword progress in uiState, while the request actions touch its
 * loading flag and also mark passwordrequest in appData. The module declaration at the end adds
 * the actions and state fields to the app's types, so the case tables are checked against them.
 */
import type { Case, CaseTable } from '@/app/featureTypes';
import { setFields } from '@/app/reducers/caseBuilders';
import type { ActionOf, AppData, UiState } from '@/app/stateTypes';
import {
  PASSWORD_REQUEST_FAILED,
  PASSWORD_REQUEST_SENDING,
  PASSWORD_REQUEST_SENT,
} from './passwordRequestActions';
import {
  SET_PASSWORD_FAILED,
  SET_PASSWORD_STARTED,
  SET_PASSWORD_SUCCEEDED,
  type setPasswordFailed,
  type setPasswordSucceeded,
} from './setPasswordActions';

/** A new password from its link as the page shows it; a forgot-password request moves only `loading`. */
export interface ResetPasswordProgress {
  /**
   * Optional like the rest, because a request that comes before any password action stores {
   * loading: true } and nothing more.
   */
  loading?: boolean;
  /**
   * The server's message on success, false while sending or after a failure.
   */
  success?: string | false;
  error?: unknown;
}

/** A forgot-password request moves only the spinner of the reset page. */
const passwordRequestLoading =
  (loading: boolean): Case<UiState, unknown> =>
  (state) => ({ ...state, resetPassword: { ...state.resetPassword, loading } });

export const passwordResetUiStateCases: CaseTable<UiState> = {
  // Clears the outcome of an earlier attempt, so an old error or success is not shown beside a new
  // one.
  [SET_PASSWORD_STARTED]: (state) => ({
    ...state,
    resetPassword: { loading: true, error: false, success: false },
  }),
  [SET_PASSWORD_SUCCEEDED]: (state, action) => ({
    ...state,
    resetPassword: { loading: false, error: false, success: action.payload.message },
  }),
  // Keeps the failure's message as it came, which may be an object and not a text; hence the
  // unknown type of error.
  [SET_PASSWORD_FAILED]: (state, action) => ({
    ...state,
    resetPassword: { loading: false, error: action.payload.message, success: false },
  }),
  [PASSWORD_REQUEST_SENDING]: passwordRequestLoading(true),
  [PASSWORD_REQUEST_SENT]: passwordRequestLoading(false),
  [PASSWORD_REQUEST_FAILED]: passwordRequestLoading(false),
};

/** The login page reads whether its forgot-password request is on its way or was sent. */
export const passwordResetAppDataCases: CaseTable<AppData> = {
  [PASSWORD_REQUEST_SENDING]: setFields<AppData>({ passwordrequest: 'sending' }),
  [PASSWORD_REQUEST_SENT]: setFields<AppData>({ passwordrequest: true }),
};

/**
 * Merged into the existing interfaces by TypeScript. A new action type needs an entry here as well
 * as a case above, or its payload is not typed in the tables.
 */
declare module '@/app/stateTypes' {
  interface AppActions {
    [SET_PASSWORD_STARTED]: ActionOf<typeof SET_PASSWORD_STARTED>;
    [SET_PASSWORD_SUCCEEDED]: ReturnType<typeof setPasswordSucceeded>;
    [SET_PASSWORD_FAILED]: ReturnType<typeof setPasswordFailed>;
    [PASSWORD_REQUEST_SENDING]: ActionOf<typeof PASSWORD_REQUEST_SENDING>;
    [PASSWORD_REQUEST_SENT]: ActionOf<typeof PASSWORD_REQUEST_SENT>;
    [PASSWORD_REQUEST_FAILED]: ActionOf<typeof PASSWORD_REQUEST_FAILED>;
  }
  interface UiState {
    resetPassword?: ResetPasswordProgress;
  }
  interface AppData {
    /**
     * Absent until a request is made, 'sending' while it is under way and true once sent; both set
     * values are truthy, so a reader must compare with true to know that the mail was requested
     * successfully.
     */
    passwordrequest?: 'sending' | true;
  }
}
