import { put } from 'typed-redux-saga';
import type { ApiResult } from '@/api/apiTypes';
import { callWithFreshToken } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { apiAddSessionOrderLine, apiCreateSessionOrder } from '@/api/operations';
import { createOrderFailed } from '@/routes/planning/orderActions';
import type { OrderLineInput } from '@/routes/planning/draftOrderActions';
import { showIgnoreTimeRestrictionsModal } from './IgnoreTimeRestrictionsModal';
import { asksToIgnoreTimeRestrictions, firstServerMessage } from './orderReplies';

const fallbackMessage = 'error_order_create';

/**
 * Sends one line as a new order or as an addition and reports every refusal; gives the accepted
 * result, or nothing when the line was refused, the parent is asked, or the token refresh failed.
 */
export function* sendOrderLine(
  credentials: CredentialStore,
  data: OrderLineInput,
  createOrUpdate: 'create' | 'update',
) {
  let result: ApiResult | undefined;
  try {
    if (createOrUpdate === 'create') {
      result = yield* callWithFreshToken(apiCreateSessionOrder, credentials, data);
    } else {
      const { orderId } = data;
      if (orderId === undefined || orderId === false) throw new Error('An added line names no order');
      result = yield* callWithFreshToken(apiAddSessionOrderLine, credentials, { ...data, orderId });
    }
  } catch (error) {
    // The request could not be sent at all.
    console.error('The order line could not be sent', error);
    yield* put(createOrderFailed(fallbackMessage));
    return undefined;
  }
  if (result === undefined) return undefined;
  if (result.error) {
    yield* put(createOrderFailed(firstServerMessage(result) ?? fallbackMessage));
    return undefined;
  }
  const message = firstServerMessage(result);
  if (asksToIgnoreTimeRestrictions(result)) {
    yield* put(showIgnoreTimeRestrictionsModal({ message: message ?? '', data, createOrUpdate }));
    return undefined;
  }
  // A reply that carries errors refused the line, whichever of the two requests it answers.
  if (message !== undefined) {
    yield* put(createOrderFailed(message));
    return undefined;
  }
  return result;
}
