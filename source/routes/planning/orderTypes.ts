type Id = number | string;

/** One line of a session order as the server sends it (the fields the screens read). */
export interface OrderLine {
  id: Id;
  status?: string;
  child?: { id: Id; full_name?: string };
  product?: { id?: Id; name?: string; care_type?: { id?: Id; code?: string; name?: string } };
  group?: { id?: Id; name?: string } | null;
  from?: string;
  to?: string;
  payment_method?: string;
  session_order?: { id: Id };
  actions?: unknown;
  [field: string]: unknown;
}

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
