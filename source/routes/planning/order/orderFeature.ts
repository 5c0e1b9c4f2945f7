/*
 * Registers ordering with the app: its watchers, the mappers for loaded data and the cases that
 * change the app data. Loaded orders, order ids and products reach the state through the mappers,
 * while the cases answer the plain actions of the ordering screens. The module declarations at the
 * end add the same names to the app-wide types, so a new case or field needs its entry there as
 * well.
 */
import type { FeatureDescriptor } from '@/app/featureTypes';
import { setFields } from '@/app/reducers/caseBuilders';
import type { AppData } from '@/app/stateTypes';
import { without } from '@/utils/records';
import type { ActionOf } from '@/app/stateTypes';
import type { DraftOrder, SessionProduct } from '@/routes/planning/orderTypes';
import { CLEAR_ORDER, CREATE_ORDER_FAILED } from '@/routes/planning/orderActions';
import {
  CALENDAR_TO_ORDER_DATA,
  CREATE_ORDER,
  ORDER_SUCCESS,
  RESET_ORDER_ACTIONS,
  type calendarToOrderData,
  type CalendarToOrder,
  type createOrder,
  type orderSuccess,
} from '@/routes/planning/draftOrderActions';
import type { createOrderFailed } from '@/routes/planning/orderActions';
import { mapOrder, mapSessionOrderId } from './mapOrder';
import { mapSessionProducts } from './mapSessionProducts';
import { watchCancelOrder } from './watchCancelOrder';
import { watchConfirmOrder } from './watchConfirmOrder';
import { watchCreateOrder } from './watchCreateOrder';
import { watchLoadActiveOrder } from './watchLoadActiveOrder';
import { watchLoadOrders } from './watchLoadOrders';
import { watchLoadOrderSessionProducts } from './watchLoadOrderSessionProducts';
import { watchSetPaymentMethodOrderLine } from './watchSetPaymentMethodOrderLine';
import { watchUpdateOrder } from './watchUpdateOrder';
import { orderOutline } from './orderOutline';

/**
 * Fixes the state type once, so a misspelt field in one of the cases below fails to compile.
 */
const set = (fields: Partial<AppData>) => setFields<AppData>(fields);

/** The open session order and the state of ordering; the order screens build on it. */
export const orderFeature: FeatureDescriptor = {
  name: 'order',
  ...orderOutline,
  watchers: {
    watchCancelOrder,
    watchConfirmOrder,
    watchCreateOrder,
    watchLoadActiveOrder,
    watchLoadOrders,
    watchLoadOrderSessionProducts,
    watchSetPaymentMethodOrderLine,
    watchUpdateOrder,
  },
  mappers: { order: mapOrder, sessionOrderId: mapSessionOrderId, sessionProducts: mapSessionProducts },
  appDataCases: {
    // The choice made in the calendar stays until an order is created or cleared.
    [CALENDAR_TO_ORDER_DATA]: (state, action) => ({ ...state, calendarToOrder: action.data }),
    // A new attempt starts without the message of the last failure. The key is removed rather than
    // set to false, because the field is either text or absent.
    [CREATE_ORDER]: (state) => without({ ...state, calendarToOrder: false }, 'createOrderErrorMessage'),
    [CREATE_ORDER_FAILED]: (state, action) => ({
      ...state,
      createOrderErrorMessage: action.payload.errorMessage,
    }),
    // `clearOrder` forgets the credit choice in storage; the case itself stays pure.
    [CLEAR_ORDER]: set({ order: false, sessionOrderId: false, calendarToOrder: false }),
    [ORDER_SUCCESS]: set({ postingOrder: 'success' }),
    [RESET_ORDER_ACTIONS]: set({ postingOrder: false }),
  },
};

declare module '@/app/dataActions' {
  interface DataTypeFields {
    /**
     * The data is unknown because it comes as the server sent it; the mappers decode it.
     */
    order: { data: unknown };
    sessionOrderId: { data: unknown };
    sessionProducts: { data: unknown };
  }
}

declare module '@/app/stateTypes' {
  // Keyed by the action constants, which gives each case the type of its own action.
  interface AppActions {
    [CALENDAR_TO_ORDER_DATA]: ReturnType<typeof calendarToOrderData>;
    [CREATE_ORDER]: ReturnType<typeof createOrder>;
    [CREATE_ORDER_FAILED]: ReturnType<typeof createOrderFailed>;
    [CLEAR_ORDER]: ActionOf<typeof CLEAR_ORDER, { data: object }>;
    [ORDER_SUCCESS]: ReturnType<typeof orderSuccess>;
    [RESET_ORDER_ACTIONS]: ActionOf<typeof RESET_ORDER_ACTIONS>;
  }
  interface AppData {
    /**
     * False means that no order is open, which is also what mapOrder gives for an expired one.
     */
    order?: DraftOrder | false;
    sessionOrderId?: number | string | false;
    calendarToOrder?: CalendarToOrder | false;
    /**
     * Success lasts until the reset action; a failed order leaves this field alone.
     */
    postingOrder?: 'success' | false;
    createOrderErrorMessage?: string;
    sessionProducts?: SessionProduct[] | false;
  }
}
