import { LOCATION_CHANGE } from 'redux-first-history';
import type { AppAction, ComponentEntry, UiState } from '../stateTypes';
import { recordOf, without } from '../../utils/records';
import {
  LOGIN_FAILED,
  LOGIN_STARTED,
  LOGIN_SUCCEEDED,
  SEND_ACTIVATION_CODE,
  SET_SEND_ACTIVATION_ERROR,
  TOKEN_REFRESH_ABORTED,
  TOKEN_REFRESH_FAILED,
  TOKEN_REFRESH_STARTED,
  TOKEN_REFRESH_SUCCEEDED,
} from '../../session/sessionActions';
import { SET_TARGET_ROUTE, SET_TARGET_ROUTE_PARAMS } from '../../routes/account/targetRouteActions';
import { UNLOCK_FAILED, UNLOCK_PENDING, UNLOCK_SUCCEEDED } from '../../routes/account/unlockActions';
import {
  CHANGE_USERNAME_ERROR,
  CHANGE_USERNAME_LOADING,
  CHANGE_USERNAME_SUCCESS,
} from '../../routes/account/changeUsernameActions';
import {
  SET_PASSWORD_FAILED,
  SET_PASSWORD_STARTED,
  SET_PASSWORD_SUCCEEDED,
} from '../../routes/account/setPasswordActions';
import {
  PASSWORD_REQUEST_FAILED,
  PASSWORD_REQUEST_SENDING,
  PASSWORD_REQUEST_SENT,
} from '../../routes/account/passwordRequestActions';
import { OPEN_MOBILE_SLIDE_MENU } from '../../components/menus/menuActions';
import { CLOSE_MODAL, SHOW_MODAL } from '../../components/modal/modalActions';
import type { Case as BranchCase } from '../featureTypes';

type Case = BranchCase<UiState>;

const set =
  (fields: Partial<UiState>): Case =>
  (state) => ({ ...state, ...fields });

/** Every resource action replaces its whole entry; actions without a resource name are ignored. */
const setEntry =
  (entry: (previous: ComponentEntry | undefined, action: AppAction) => ComponentEntry): Case =>
  (state, action) => {
    const { resource } = action;
    if (typeof resource !== 'string' || resource === '') return state;
    return {
      ...state,
      componentState: { ...state.componentState, [resource]: entry(state.componentState[resource], action) },
    };
  };

const emailSettingsStatus =
  (status: 'success' | 'error'): Case =>
  (state) => ({
    ...state,
    componentState: {
      ...state.componentState,
      emailSettings: { ...state.componentState.emailSettings, status, loading: false },
    },
  });

const passwordRequestLoading =
  (loading: boolean): Case =>
  (state) => ({ ...state, resetPassword: { ...recordOf(state.resetPassword), loading } });

const payloadOf = (action: AppAction) => recordOf(action.payload);

function closeModal(state: UiState, action: AppAction): UiState {
  const closing = payloadOf(action).id;
  // A late close of a dialog that was already replaced must not close its successor.
  if (closing !== undefined && state.modal?.id !== undefined && closing !== state.modal.id) return state;
  return without(state, 'modal');
}

function changeUsernameError(state: UiState, action: AppAction): UiState {
  const errors = recordOf(payloadOf(action).error).errors;
  return {
    ...state,
    changeUsername: { loading: false, success: false, error: Array.isArray(errors) ? errors : [] },
  };
}

/** The cases of the session and of features still to come; built features bring their own. */
export const coreUiStateCases: Record<string, Case> = {
  [TOKEN_REFRESH_STARTED]: set({ refreshing: true }),
  [TOKEN_REFRESH_ABORTED]: set({ refreshing: false }),
  [TOKEN_REFRESH_FAILED]: set({ refreshing: false }),
  [TOKEN_REFRESH_SUCCEEDED]: set({ refreshing: false }),
  [SEND_ACTIVATION_CODE]: set({ sendingActivation: true, sendActivationError: false }),
  [SET_SEND_ACTIVATION_ERROR]: (state, action) => ({
    ...state,
    sendingActivation: false,
    sendActivationError: action.payload,
  }),
  [LOGIN_STARTED]: set({ pendingLogin: true }),
  USER_LOGIN_REQUEST: set({ pendingLogin: true }),
  LOGGED_IN: set({ loggedIn: true, refreshing: false }),
  [LOGIN_SUCCEEDED]: set({ pendingLogin: false, refreshing: false }),
  [LOGIN_FAILED]: set({
    errorMessage: 'Inloggen mislukt',
    pendingLogin: false,
    loggedIn: false,
    refreshing: false,
  }),
  [UNLOCK_PENDING]: set({ unlock: 'pending' }),
  [UNLOCK_FAILED]: set({ unlock: 'failed' }),
  [UNLOCK_SUCCEEDED]: set({ unlock: 'success' }),
  [SET_TARGET_ROUTE]: (state, action) => ({ ...state, targetRoute: payloadOf(action).route as string }),
  [SET_TARGET_ROUTE_PARAMS]: (state, action) => ({ ...state, targetRouteParams: payloadOf(action).params }),
  [CHANGE_USERNAME_LOADING]: set({ changeUsername: { loading: true, error: false, success: false } }),
  [CHANGE_USERNAME_ERROR]: changeUsernameError,
  [CHANGE_USERNAME_SUCCESS]: (state, action) => ({
    ...state,
    changeUsername: { loading: false, error: false, success: payloadOf(action).success },
  }),
  [SET_PASSWORD_STARTED]: set({ resetPassword: { loading: true, error: false, success: false } }),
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
  FORGOT_PASSWORD_SUCCESS: (state, action) => ({ ...state, password: action.data }),
  EMAIL_SETTINGS_SUCCESS: emailSettingsStatus('success'),
  EMAIL_SETTINGS_ERROR: emailSettingsStatus('error'),
  [SHOW_MODAL]: (state, action) => ({ ...state, modal: action }),
  [CLOSE_MODAL]: closeModal,
  [OPEN_MOBILE_SLIDE_MENU]: set({ mobileSlideMenuVisible: true }),
  MOBILESLIDE_BACKDROP_CLICK: set({ mobileSlideMenuVisible: false }),
  SCREEN_SIZE_DEVICE_TYPE_CHANGED: (state, action) => ({
    ...state,
    screenSizeIsMobile: action.payload as boolean,
  }),
  HEADERBAR_CAN_BE_HIDDEN: (state, action) => ({ ...state, headerBarCanBeHidden: action.payload as boolean }),
  [LOCATION_CHANGE]: set({ headerBarCanBeHidden: false }),
  DATA_LOADING: setEntry(() => ({ loading: true })),
  DATA_LOAD_SUCCESS: setEntry(() => ({ loading: false })),
  DATA_LOAD_ERROR: setEntry(() => ({ loading: false })),
  DATA_DELETING: setEntry(() => ({ deleting: true, loading: true })),
  DATA_DELETE_SUCCESS: setEntry(() => ({ deleting: false })),
  TRANSLATIONS_LOADED_SUCCESS: (state, action) => ({
    ...state,
    translationsLastLoaded: typeof action.at === 'number' ? action.at : state.translationsLastLoaded,
  }),
};
