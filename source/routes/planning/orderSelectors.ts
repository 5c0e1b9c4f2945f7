import type { RootState } from '@/app/stateTypes';
import type { CalendarToOrder } from './draftOrderActions';
import type { DraftOrder, SessionProduct } from './orderTypes';

/** The open draft order, or false when there is none. */
export const selectDraftOrder = (state: RootState): DraftOrder | false => {
  const order = state.appData.order;
  return order && typeof order === 'object' ? order : false;
};

export const selectCalendarToOrder = (state: RootState): CalendarToOrder | false =>
  state.appData.calendarToOrder || false;

/** The id of the order the last create made, or false. */
export const selectSessionOrderId = (state: RootState) => state.appData.sessionOrderId ?? false;

/** "success" after a line was created or added. */
export const selectPostingOrder = (state: RootState) => state.appData.postingOrder === 'success';

/** The last create or add failure: a server message or a text key. */
export const selectCreateOrderErrorMessage = (state: RootState) => state.appData.createOrderErrorMessage;

export const selectSessionProducts = (state: RootState): SessionProduct[] | false =>
  Array.isArray(state.appData.sessionProducts) ? state.appData.sessionProducts : false;
