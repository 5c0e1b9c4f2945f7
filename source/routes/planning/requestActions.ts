/*
 * Defines the actions of the requests pages: plain objects for loading and withdrawing, and
 * history actions for moving between pages. Calling a creator has no effect until its result is
 * dispatched.
 */
import { goBack, push } from 'redux-first-history';

export const LOAD_REQUESTS = 'LOAD_REQUESTS';
export const LOAD_REQUEST = 'LOAD_REQUEST';
export const WITHDRAW_REQUEST = 'WITHDRAW_REQUEST';
export const WITHDRAW_REQUEST_SUCCESS = 'WITHDRAW_REQUEST_SUCCESS';

/** Resources and data types of the requests pages. */
export const requestsResource = 'requests';
export const requestResource = 'request';

type Id = number | string;

export type LoadRequestsAction = {
  type: typeof LOAD_REQUESTS;
  /**
   * The list request carries its settings in payload, whereas the two single-request actions carry
   * the id in data.
   */
  payload: { showLoading: boolean; limit: number };
};
/**
 * loadRequest leaves resource unset, so a handler must cope with its absence.
 */
export type LoadRequestAction = { type: typeof LOAD_REQUEST; data: { requestId: Id }; resource?: string };
export type WithdrawRequestAction = { type: typeof WITHDRAW_REQUEST; data: { requestId: Id } };

export const loadRequests = (): LoadRequestsAction => ({
  type: LOAD_REQUESTS,
  payload: { showLoading: true, limit: 100 },
});

export const loadRequest = (requestId: Id): LoadRequestAction => ({
  type: LOAD_REQUEST,
  data: { requestId },
});

export const withdrawRequest = (requestId: Id): WithdrawRequestAction => ({
  type: WITHDRAW_REQUEST,
  data: { requestId },
});

export const navigateBack = () => goBack();
export const navigateTo = (path: string) => push(path);
