/** The build's prefix of feature action types; this build uses none. */
const actionTypePrefix = '';

export const planningNamespace = [actionTypePrefix, 'planning'].filter(Boolean).join('.');

export const CREATE_ORDER_FAILED = `${planningNamespace}/CREATE_ORDER_FAILED`;

export const createOrderFailed = (errorMessage: string) => ({
  type: CREATE_ORDER_FAILED,
  payload: { errorMessage },
});
