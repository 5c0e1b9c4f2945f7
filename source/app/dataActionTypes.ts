/** The action types of the data protocol, apart from their creators so that the reducers carry no creator code. */
export const SUCCESS = 'SUCCESS';
export const ERROR = 'ERROR';
export const DATA_LOADING = 'DATA_LOADING';
export const DATA_LOAD_SUCCESS = 'DATA_LOAD_SUCCESS';
export const DATA_LOAD_ERROR = 'DATA_LOAD_ERROR';
export const DATA_DELETING = 'DATA_DELETING';
export const DATA_DELETE_SUCCESS = 'DATA_DELETE_SUCCESS';
