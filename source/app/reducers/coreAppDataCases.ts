import { LOCATION_CHANGE } from 'redux-first-history';
import type { AppAction, AppData, Child } from '../stateTypes';
import { recordOf, without } from '../../utils/records';
import { mapByDataType } from '../mappers/mapByDataType';
import { mapWith, mergeInto, removeField, setFields } from './caseBuilders';
import { mapErrors } from '../mappers/genericMappers';
import { unexpectedReply } from '../mappers/mapperErrors';
import { idsMatch } from '../ids';
import { PASSWORD_REQUEST_SENDING, PASSWORD_REQUEST_SENT } from '../../routes/account/passwordRequestActions';
import { CREATE_ORDER_FAILED } from '../../routes/planning/orderActions';
import type { Case as BranchCase } from '../featureTypes';

type Case = BranchCase<AppData>;

const set = (fields: Partial<AppData>): Case => setFields<AppData>(fields);
const remove = (key: string): Case => removeField<AppData>(key);

const withCountries = (state: AppData, action: AppAction): AppAction => ({
  ...action,
  countries_list: state.countries,
});

const externStatus =
  (status: string): Case =>
  (state) => ({ ...state, extern: { ...state.extern, status } });

function loggedIn(state: AppData, action: AppAction): AppData {
  const payload = recordOf(action.payload);
  const given = Array.isArray(payload.children) ? payload.children : [];
  const children: Child[] = given.map((child: unknown) => {
    const record = recordOf(child);
    return { id: record.id as Child['id'], name: record.nickname as string, avatar: record.AVATAR as string };
  });
  const next: AppData = {
    ...state,
    children,
    parentId: payload.personId as AppData['parentId'],
    userId: payload.userId as AppData['userId'],
  };
  return children.length > 0 ? { ...next, activeChildId: children[0].id } : without(next, 'activeChildId');
}

function childFromLocation(state: AppData, action: AppAction): AppData {
  const location = recordOf(recordOf(action.payload).location);
  const search = typeof location.search === 'string' ? location.search : '';
  const childId = new URLSearchParams(search).get('childId');
  return childId ? { ...state, activeChildId: childId } : state;
}

function updateChildAvatar(state: AppData, action: AppAction): AppData {
  const { childId } = recordOf(action.data);
  const href = recordOf(recordOf(recordOf(action.apiData).actions).avatar).href;
  if (typeof href !== 'string' || href === '') throw unexpectedReply('avatar');
  return {
    ...state,
    children: state.children.map((child) =>
      idsMatch(child.id, childId) ? { ...child, avatar: href } : child,
    ),
  };
}

// The workflow that clears the order also forgets the credit choice ("toon-ruiltegoed").
const clearOrder: Case = (state) => ({
  ...state,
  order: false,
  sessionOrderId: false,
  calendarToOrder: false,
});

/** The cases of the session and of features still to come; built features bring their own. */
export const coreAppDataCases: Record<string, Case> = {
  SUCCESS: (state, action) => {
    const key = action.dataType;
    const value = mapByDataType(null, action);
    return { ...state, [key as string]: value };
  },
  ERROR: (state, action) => ({ ...state, errors: mapErrors(null, action) }),
  LOGGED_IN: loggedIn,
  SWITCH_CHILD: (state, action) => ({ ...state, activeChildId: action.data as AppData['activeChildId'] }),
  [LOCATION_CHANGE]: childFromLocation,
  UPDATE_CHILD_AVATAR: updateChildAvatar,
  OAUTH_EXTERN: externStatus('loading'),
  ACCEPT_SCOPES: externStatus('loading'),
  OAUTH_EXTERN_SUCCESS: externStatus('success'),
  OAUTH_EXTERN_ERROR: (state, action) => ({
    ...state,
    extern: { ...state.extern, status: 'error', errors: action.data },
  }),
  OAUTH_EXTERN_REGISTER_DEVICE: (state, action) => ({ ...state, extern: { ...recordOf(action.payload) } }),
  PUSH_NOTIFICATION_DEVICE_REGISTRATION: (state, action) => ({
    ...state,
    pushNotificationRegistration: action.payload,
  }),
  LOAD_EXTERNAL_AUTHORIZATIONS_SUCCESS: (state, action) => ({ ...state, externAuthorizations: action }),
  LOAD_EXTERNAL_AUTHORIZATIONS_ERROR: set({ externAuthorizations: 'error' }),
  ADDRESS_SUCCESS: (state, action) => ({
    ...state,
    addresses: mapByDataType(null, withCountries(state, action)),
  }),
  ADDRESS_NEW_SUCCESS: (state, action) => ({
    ...state,
    addresses: mapByDataType(state.addresses, withCountries(state, action)),
  }),
  ADDRESS_EDIT_SUCCESS: (state, action) => ({
    ...state,
    addresses: mapByDataType(state.addresses, withCountries(state, action)),
  }),
  DELETE_ADDRESS_SUCCESS: mapWith('addresses', 'deleteaddress'),
  RESET_PHOTOALBUMS_TOTAL: remove('photoalbums_total'),
  CALENDAR_SUCCESS: mergeInto('attendanceData', (_state, action) =>
    action.dataType === 'sessionActions' ? { sessionsActions: true } : {},
  ),
  REMOVE_ACTIONS_FROM_SESSIONS: mapWith('attendanceData', 'resetSessionActions'),
  RESET_SESSIONS_ACTIONS: set({ sessionsActions: false }),
  CALENDAR_TO_ORDER_DATA: (state, action) => ({ ...state, calendarToOrder: action.data }),
  CREATE_ORDER: (state) => without({ ...state, calendarToOrder: false }, 'createOrderErrorMessage'),
  [CREATE_ORDER_FAILED]: (state, action) => ({
    ...state,
    createOrderErrorMessage: recordOf(action.payload).errorMessage,
  }),
  CLEAR_ORDER: clearOrder,
  ORDER_SUCCESS: set({ postingOrder: 'success' }),
  RESET_ORDER_ACTIONS: set({ postingOrder: false }),
  CHANGE_NOTIFICATION_SUCCESS: mergeInto('notificationSettings'),
  EDIT_AVATAR_SUCCESS: set({ avatar: 'success' }),
  RESET_AVATARDATA: set({ avatar: '' }),
  CLEAR_GEO: set({ geo: null }),
  [PASSWORD_REQUEST_SENDING]: set({ passwordrequest: 'sending' }),
  [PASSWORD_REQUEST_SENT]: set({ passwordrequest: true }),
  RESIZE: set({ resized: true }),
  REMOVE_ERROR: remove('errors'),
};
