import type { Case } from '@/app/featureTypes';
import type { AppData } from '@/app/stateTypes';
import type { DataType } from '@/app/dataActions';
import type { ResultAction } from '@/app/mappers/mapperTypes';
import { mapByDataType } from '@/app/mappers/mapByDataType';
import { without } from '@/utils/records';

/** Sets fixed fields. */
export const setFields =
  <S extends object>(fields: Partial<S>): Case<S, unknown> =>
  (state) => ({ ...state, ...fields });

/** Removes one field. */
export const removeField =
  <S extends object>(key: keyof S & string): Case<S, unknown> =>
  (state) =>
    without(state, key);

/** Stores the mapper's result of the action's own data type, built on the previous value of `key`. */
export const mergeInto =
  <A extends ResultAction>(
    key: keyof AppData,
    also?: (state: AppData, action: A) => Partial<AppData>,
  ): Case<AppData, A> =>
  (state, action) => ({
    ...state,
    [key]: mapByDataType(state[key], action),
    ...also?.(state, action),
  });

/** Runs a fixed mapper over the previous value of `key`; the action reaches it with that data type. */
export const mapWith =
  (key: keyof AppData, dataType: DataType): Case<AppData, ResultAction> =>
  (state, action) => ({ ...state, [key]: mapByDataType(state[key], { ...action, dataType }) });
