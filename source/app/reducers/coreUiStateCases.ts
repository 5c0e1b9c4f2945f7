/*
 * Maps action types to functions that compute the next uiState as a new object, or return the
 * given one where nothing applies. Flags for login, token refresh and the frame are overwritten in
 * place of their old values, while loading progress lives per resource name in componentState. Two
 * values span several actions: the open dialog, kept from show to close, and firstLoadSentFor,
 * kept from sending a first load until it is taken or another page opens.
 */
import { LOCATION_CHANGE } from 'redux-first-history';
import type { ComponentEntry, UiState } from '@/app/stateTypes';
import { without } from '@/utils/records';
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
} from '@/session/sessionActions';
import { MOBILESLIDE_BACKDROP_CLICK, OPEN_MOBILE_SLIDE_MENU } from '@/components/menus/menuActions';
import { CLOSE_MODAL, SHOW_MODAL, type CloseModalAction } from '@/components/modal/modalActions';
import {
  HEADERBAR_CAN_BE_HIDDEN,
  SCREEN_SIZE_DEVICE_TYPE_CHANGED,
} from '@/components/frame/frameActionTypes';
import { TRANSLATIONS_LOADED_SUCCESS } from '@/session/texts/labelsActionTypes';
import { LOGGED_IN, USER_LOGIN_REQUEST } from '@/session/login/loginActions';
import type { Case as BranchCase, CaseTable } from '@/app/featureTypes';
import { FORGOT_PASSWORD_SUCCESS } from '@/app/coreActions';
import type { ResourceAction } from '@/app/dataActions';
import {
  DATA_DELETE_SUCCESS,
  DATA_DELETING,
  DATA_LOAD_ERROR,
  DATA_LOAD_SUCCESS,
  DATA_LOADING,
} from '@/app/dataActionTypes';
import { FIRST_LOAD_SENT, FIRST_LOAD_TAKEN } from '@/app/firstLoad';

type Case<A = never> = BranchCase<UiState, A>;

const set =
  (fields: Partial<UiState>): Case =>
  (state) => ({ ...state, ...fields });

/** Every resource action replaces its whole entry; actions without a resource name are ignored. */
const setEntry =
  (entry: ComponentEntry): Case<ResourceAction<string>> =>
  (state, action) => {
    const { resource } = action;
    // Returning the same object tells reference comparisons that nothing changed.
    if (typeof resource !== 'string' || resource === '') return state;
    // Flags absent from the new entry disappear. After DATA_DELETING gives `{ deleting: true,
    // loading: true }`, DATA_LOAD_SUCCESS leaves just `{ loading: false }`.
    return { ...state, componentState: { ...state.componentState, [resource]: entry } };
  };

/**
 * Ids count only when both the action and the open dialog have one. With dialog 5 open, a close
 * for 4 changes nothing, while a close for 5 or one without an id removes it.
 */
function closeModal(state: UiState, action: CloseModalAction): UiState {
  const closing = action.payload.id;
  // A late close of a dialog that was already replaced must not close its successor.
  if (closing !== undefined && state.modal?.id !== undefined && closing !== state.modal.id) return state;
  return without(state, 'modal');
}

/** The cases of the session, the frame and the data protocol; each feature brings its own. */
export const coreUiStateCases: CaseTable<UiState> = {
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
  [USER_LOGIN_REQUEST]: set({ pendingLogin: true }),
  [LOGGED_IN]: set({ loggedIn: true, refreshing: false }),
  [LOGIN_SUCCEEDED]: set({ pendingLogin: false, refreshing: false }),
  [LOGIN_FAILED]: set({
    errorMessage: 'Inloggen mislukt',
    pendingLogin: false,
    loggedIn: false,
    refreshing: false,
  }),
  [FORGOT_PASSWORD_SUCCESS]: (state, action) => ({ ...state, password: action.data }),
  // The whole action becomes the dialog record, so its id is the one closeModal compares and its
  // callbacks stay reachable.
  [SHOW_MODAL]: (state, action) => ({ ...state, modal: action }),
  [CLOSE_MODAL]: closeModal,
  [OPEN_MOBILE_SLIDE_MENU]: set({ mobileSlideMenuVisible: true }),
  [MOBILESLIDE_BACKDROP_CLICK]: set({ mobileSlideMenuVisible: false }),
  [SCREEN_SIZE_DEVICE_TYPE_CHANGED]: (state, action) => ({ ...state, screenSizeIsMobile: action.payload }),
  [HEADERBAR_CAN_BE_HIDDEN]: (state, action) => ({ ...state, headerBarCanBeHidden: action.payload }),
  // Each navigation makes the header bar fixed again. A load sent for '/news' keeps its mark when
  // the location is '/news' and loses it on '/'; only the pathname is compared, so a changed query
  // string keeps the mark.
  [LOCATION_CHANGE]: (state, action) => {
    const next = { ...state, headerBarCanBeHidden: false };
    // A first load sent for a page that was not opened after all must not stand for a later visit.
    return state.firstLoadSentFor !== undefined && action.payload.location.pathname !== state.firstLoadSentFor
      ? without(next, 'firstLoadSentFor')
      : next;
  },
  [FIRST_LOAD_SENT]: (state, action) => ({ ...state, firstLoadSentFor: action.payload.path }),
  // Taking the load removes the mark, so one sent load serves one visit.
  [FIRST_LOAD_TAKEN]: (state) => without(state, 'firstLoadSentFor'),
  [DATA_LOADING]: setEntry({ loading: true }),
  [DATA_LOAD_SUCCESS]: setEntry({ loading: false }),
  [DATA_LOAD_ERROR]: setEntry({ loading: false }),
  [DATA_DELETING]: setEntry({ deleting: true, loading: true }),
  [DATA_DELETE_SUCCESS]: setEntry({ deleting: false }),
  // The time comes with the action, which keeps this case free of clock reads and repeatable for
  // the same input.
  [TRANSLATIONS_LOADED_SUCCESS]: (state, action) => ({
    ...state,
    translationsLastLoaded: action.at,
  }),
};
