/*
 * Maps action types to functions that take the old appData and return the next one without writing
 * into the old. A login fills the child list, both ids and the active child in one step; later
 * switches and page addresses change only the active child. Results of the shared data protocol
 * land under the key named by the action's own data type.
 */
import { LOCATION_CHANGE } from 'redux-first-history';
import type { AppData, Child } from '@/app/stateTypes';
import { recordRows, without } from '@/utils/records';
import { mapByDataType } from '@/app/mappers/mapByDataType';
import { removeField, setFields } from './caseBuilders';
import { mapErrors } from '@/app/mappers/genericMappers';
import type { Case as BranchCase, CaseTable } from '@/app/featureTypes';
import { LOGGED_IN, type LoggedInAction } from '@/session/login/loginActions';
import type { LocationChangeAction } from '@/app/coreActions';
import { CLEAR_GEO, REMOVE_ERROR, RESET_PHOTOALBUMS_TOTAL, RESIZE, SWITCH_CHILD } from '@/app/coreActions';
import { ERROR, SUCCESS } from '@/app/dataActionTypes';

type Case = BranchCase<AppData>;

const set = (fields: Partial<AppData>): Case => setFields<AppData>(fields);
const remove = (key: keyof AppData): Case => removeField<AppData>(key);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function loggedIn(state: AppData, action: LoggedInAction): AppData {
  const { personId, userId } = action.payload;
  // The login built these records itself; a child without an id cannot be shown or switched to.
  const children: Child[] = recordRows(action.payload.children).flatMap(({ id, nickname, AVATAR }) =>
    typeof id === 'number' || typeof id === 'string'
      ? [{ id, name: text(nickname), avatar: text(AVATAR) }]
      : [],
  );
  const next: AppData = { ...state, children, parentId: personId, userId };
  const [first] = children;
  // A login without a usable child drops an activeChildId left in the state, so it cannot outlive
  // its list. With children 7 and 9, child 7 becomes active.
  return first ? { ...next, activeChildId: first.id } : without(next, 'activeChildId');
}

function childFromLocation(state: AppData, action: LocationChangeAction): AppData {
  const childId = new URLSearchParams(action.payload.location.search).get('childId');
  // A missing or empty childId keeps the current child. The query string yields text, so
  // `?childId=7` stores '7' where a login can store the number 7.
  return childId ? { ...state, activeChildId: childId } : state;
}

/** The cases of the session and the shared data protocol; each feature brings its own. */
export const coreAppDataCases: CaseTable<AppData> = {
  // The mapper gets null, not the stored value, so an earlier result is not built upon.
  [SUCCESS]: (state, action) => ({ ...state, [action.dataType]: mapByDataType(null, action) }),
  [ERROR]: (state, action) => ({ ...state, errors: mapErrors(null, action) }),
  [LOGGED_IN]: loggedIn,
  [SWITCH_CHILD]: (state, action) => ({ ...state, activeChildId: action.data }),
  [LOCATION_CHANGE]: childFromLocation,
  [RESET_PHOTOALBUMS_TOTAL]: remove('photoalbums_total'),
  [CLEAR_GEO]: set({ geo: null }),
  [RESIZE]: set({ resized: true }),
  [REMOVE_ERROR]: remove('errors'),
};
