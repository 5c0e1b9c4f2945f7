type Id = number | string;

export type { OrderLine } from './orderLineReply';
import type { OrderLine } from './orderLineReply';

/** The open session order in `appData.order`. */
export interface DraftOrder {
  orderId: Id;
  /** The order's `expired_at`, as received. */
  expiryDate: string;
  /** When the order was mapped. */
  handleMinimum: Date;
  /** The latest handle-before date the server allows, as received. */
  handleMaximum: unknown;
  orderLines: OrderLine[];
}

export interface SessionProductTimes {
  minimum_from: Date | null;
  maximum_to: Date | null;
  minimum_duration_in_minutes: unknown;
  time_unit: unknown;
  start_at: unknown;
}

/** A product that can be ordered for the chosen child and day. */
export interface SessionProduct {
  id: Id;
  name: string;
  isTimevariable?: boolean;
  restrictedId: unknown;
  timePickerSettings: SessionProductTimes | null | undefined;
  from: string;
  until: string;
}
