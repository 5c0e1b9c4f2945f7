import type { Case } from '../featureTypes';
import type { AppAction, AppData } from '../stateTypes';
import { mapByDataType } from '../mappers/mapByDataType';
import { without } from '../../utils/records';

/** Sets fixed fields. */
export const setFields =
  <S extends object>(fields: Partial<S>): Case<S> =>
  (state) => ({ ...state, ...fields });

/** Removes one field. */
export const removeField =
  <S extends object>(key: string): Case<S> =>
  (state) =>
    without(state, key);

/** Stores the mapper's result of the action's own data type, built on the previous value of `key`. */
export const mergeInto =
  (key: string, also?: (state: AppData, action: AppAction) => Partial<AppData>): Case<AppData> =>
  (state, action) => ({
    ...state,
    [key]: mapByDataType(state[key], action),
    ...also?.(state, action),
  });

/** Runs a fixed mapper over the previous value of `key`; the action reaches it with that data type. */
export const mapWith =
  (key: string, dataType: string): Case<AppData> =>
  (state, action) => ({ ...state, [key]: mapByDataType(state[key], { ...action, dataType }) });
