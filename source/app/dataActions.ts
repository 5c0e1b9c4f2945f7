import type { ApiResult } from '@/api/apiTypes';
export * from './dataActionTypes';
import {
  SUCCESS,
  ERROR,
  DATA_LOADING,
  DATA_LOAD_SUCCESS,
  DATA_LOAD_ERROR,
  DATA_DELETING,
  DATA_DELETE_SUCCESS,
} from './dataActionTypes';

// The shared actions of the data protocol. Workflows build them only through these creators.

/**
 * The fields each data type's mapper reads from its result action. A feature adds its own data
 * types by augmenting this interface next to its mappers:
 * `declare module '@/app/dataActions' { interface DataTypeFields { news: { data: unknown } } }`.
 */
export interface DataTypeFields {
  abilities: { abilities: string[] };
  children: { data: unknown };
  theme: { theme: { content: unknown; updated_at?: unknown } };
  errors: { data: unknown };
}

export type DataType = keyof DataTypeFields;

export type DataResultAction<K extends DataType, T extends string = typeof SUCCESS> = {
  type: T;
  dataType: K;
} & DataTypeFields[K];

/** "SUCCESS": the mapper of `dataType` builds the stored value afresh. */
export function dataSuccess<K extends DataType>(dataType: K, fields: DataTypeFields[K]): DataResultAction<K> {
  return { type: SUCCESS, dataType, ...fields };
}

/** A feature's own result type (merged by its reducer case) that still passes through a mapper. */
export function dataResult<K extends DataType, T extends string>(
  type: T,
  dataType: K,
  fields: DataTypeFields[K],
): DataResultAction<K, T> {
  return { type, dataType, ...fields };
}

/** A result action of type `T` for any of the data types `K`. */
export type DataResultOf<T extends string, K extends DataType> = { [D in K]: DataResultAction<D, T> }[K];

/** "SUCCESS" of any data type. */
export type SuccessAction = { [K in DataType]: DataResultAction<K> }[DataType];

export interface DataErrorAction {
  type: typeof ERROR;
  data: ApiResult | Record<string, unknown>;
  dataType: 'errors';
  errorSource: string;
}

/** "ERROR": stores the failed result under `appData.errors`; the notice came from the call helper. */
export function dataError(errorSource: string, data: DataErrorAction['data']): DataErrorAction {
  return { type: ERROR, data, dataType: 'errors', errorSource };
}

export interface ResourceAction<T extends string> {
  type: T;
  resource: string;
}

const resourceAction =
  <T extends string>(type: T) =>
  (resource: string): ResourceAction<T> => ({ type, resource });

/** The loading entries of `uiState.componentState`, one per resource. */
export const dataLoading = resourceAction(DATA_LOADING);
export const dataLoadSuccess = resourceAction(DATA_LOAD_SUCCESS);
export const dataLoadError = resourceAction(DATA_LOAD_ERROR);
export const dataDeleting = resourceAction(DATA_DELETING);
export const dataDeleteSuccess = resourceAction(DATA_DELETE_SUCCESS);

/** What a failed load leaves for the pages: the "ERROR" action with the fixed display text. */
export type ErrorRecord = DataErrorAction & { message: string };

declare module './stateTypes' {
  interface AppActions {
    [SUCCESS]: SuccessAction;
    [ERROR]: DataErrorAction;
    [DATA_LOADING]: ResourceAction<typeof DATA_LOADING>;
    [DATA_LOAD_SUCCESS]: ResourceAction<typeof DATA_LOAD_SUCCESS>;
    [DATA_LOAD_ERROR]: ResourceAction<typeof DATA_LOAD_ERROR>;
    [DATA_DELETING]: ResourceAction<typeof DATA_DELETING>;
    [DATA_DELETE_SUCCESS]: ResourceAction<typeof DATA_DELETE_SUCCESS>;
  }
  interface AppData {
    errors?: ErrorRecord;
  }
}
