import { LOCATION_CHANGE } from 'redux-first-history';
import type { AppAction, AppData, Child } from '../stateTypes';
import { recordOf, recordRows, without } from '../../utils/records';
import { mapByDataType } from '../mappers/mapByDataType';
import { removeField, setFields } from './caseBuilders';
import { mapErrors } from '../mappers/genericMappers';
import type { Case as BranchCase } from '../featureTypes';

type Case = BranchCase<AppData>;

const set = (fields: Partial<AppData>): Case => setFields<AppData>(fields);
const remove = (key: string): Case => removeField<AppData>(key);

function loggedIn(state: AppData, action: AppAction): AppData {
  const payload = recordOf(action.payload);
  const children: Child[] = recordRows(payload.children).map((record) => ({
    id: record.id as Child['id'],
    name: record.nickname as string,
    avatar: record.AVATAR as string,
  }));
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

/** The cases of the session and the shared data protocol; each feature brings its own. */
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
  RESET_PHOTOALBUMS_TOTAL: remove('photoalbums_total'),
  CLEAR_GEO: set({ geo: null }),
  RESIZE: set({ resized: true }),
  REMOVE_ERROR: remove('errors'),
};
