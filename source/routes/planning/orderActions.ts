import type { Dispatch } from 'redux';
import { put } from 'typed-redux-saga';
import { localStore } from '@/platform/platform';

/** The name space of planning action types (this build puts no prefix before it). */
export const planningNamespace = 'planning';

export const CREATE_ORDER_FAILED = `${planningNamespace}/CREATE_ORDER_FAILED` as const;
export const CLEAR_ORDER = 'CLEAR_ORDER';
/** The credit choice of the order screen, kept while an order is open. */
export const showCreditsKey = 'toon-ruiltegoed';

export const createOrderFailed = (errorMessage: string) =>
  ({ type: CREATE_ORDER_FAILED, payload: { errorMessage } }) as const;

const clearOrderAction = () => ({ type: CLEAR_ORDER, data: {} }) as const;

/** Forgets the open order and, with it, the credit choice: the reducer itself touches no storage. */
export function* clearOrder() {
  localStore().removeItem(showCreditsKey);
  yield* put(clearOrderAction());
}

/** The same from a screen. */
export function clearOrderFromScreen(dispatch: Dispatch): void {
  localStore().removeItem(showCreditsKey);
  dispatch(clearOrderAction());
}
