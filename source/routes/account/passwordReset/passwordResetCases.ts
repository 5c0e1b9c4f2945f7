import type { Case } from '../../../app/featureTypes';
import { setFields } from '../../../app/reducers/caseBuilders';
import type { AppData, UiState } from '../../../app/stateTypes';
import { recordOf } from '../../../utils/records';
import {
  PASSWORD_REQUEST_FAILED,
  PASSWORD_REQUEST_SENDING,
  PASSWORD_REQUEST_SENT,
} from './passwordRequestActions';
import { SET_PASSWORD_FAILED, SET_PASSWORD_STARTED, SET_PASSWORD_SUCCEEDED } from './setPasswordActions';

const payloadOf = (action: { payload?: unknown }) => recordOf(action.payload);

/** A forgot-password request moves only the spinner of the reset page. */
const passwordRequestLoading =
  (loading: boolean): Case<UiState> =>
  (state) => ({ ...state, resetPassword: { ...recordOf(state.resetPassword), loading } });

export const passwordResetUiStateCases: Record<string, Case<UiState>> = {
  [SET_PASSWORD_STARTED]: (state) => ({
    ...state,
    resetPassword: { loading: true, error: false, success: false },
  }),
  [SET_PASSWORD_SUCCEEDED]: (state, action) => ({
    ...state,
    resetPassword: { loading: false, error: false, success: payloadOf(action).message },
  }),
  [SET_PASSWORD_FAILED]: (state, action) => ({
    ...state,
    resetPassword: { loading: false, error: payloadOf(action).message, success: false },
  }),
  [PASSWORD_REQUEST_SENDING]: passwordRequestLoading(true),
  [PASSWORD_REQUEST_SENT]: passwordRequestLoading(false),
  [PASSWORD_REQUEST_FAILED]: passwordRequestLoading(false),
};

/** The login page reads whether its forgot-password request is on its way or was sent. */
export const passwordResetAppDataCases: Record<string, Case<AppData>> = {
  [PASSWORD_REQUEST_SENDING]: setFields<AppData>({ passwordrequest: 'sending' }),
  [PASSWORD_REQUEST_SENT]: setFields<AppData>({ passwordrequest: true }),
};
