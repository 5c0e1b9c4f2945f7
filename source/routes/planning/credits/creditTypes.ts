type Id = number | string;

/** A credit value: "H:MM" for the unit "time", a number for any other unit. */
export type CreditValue = string | number | null | undefined;

export interface StoredCareType {
  id: Id;
  maximumAge: unknown;
  minimumAge: unknown;
  name: string;
  status: unknown;
  type: unknown;
}

export interface CreditsOverview {
  /** The child and care type that were asked for. */
  childId?: Id;
  caretypeId?: Id;
  id?: Id;
  booking?: unknown;
  creditUnit?: unknown;
  creditsAccumulated?: CreditValue;
  creditsAvailable?: CreditValue;
  creditsExpired?: CreditValue;
  creditsRequested?: CreditValue;
  creditsUsed?: CreditValue;
}

export interface CreditDetailLine {
  id: Id;
  creditsAccumulated: CreditValue;
  creditsAvailable: CreditValue;
  creditsExpired: CreditValue;
  creditsUsed: CreditValue;
  groupId: Id | null;
  productName: string | null;
  reportedAbsentFrom: string | null;
  sessionDate: string | null;
  reportedAbsentUntil: string | null;
  bookingId: Id | null;
  usedBy: string | null;
  usedOn: string | null;
  expiryDate: string | null;
  creditStatus: string;
}

export type AvailableCreditRow = Pick<
  CreditDetailLine,
  'sessionDate' | 'reportedAbsentFrom' | 'reportedAbsentUntil' | 'creditsAvailable' | 'expiryDate' | 'id'
>;
export type UsedCreditRow = Pick<
  CreditDetailLine,
  'usedOn' | 'sessionDate' | 'reportedAbsentFrom' | 'reportedAbsentUntil' | 'creditsUsed' | 'id'
>;
export type ExpiredCreditRow = Pick<
  CreditDetailLine,
  'usedOn' | 'sessionDate' | 'reportedAbsentFrom' | 'reportedAbsentUntil' | 'creditsExpired' | 'id'
>;

export interface CreditDetails {
  detailedInfo: CreditDetailLine[];
  creditsAvailable: AvailableCreditRow[];
  creditsUsed: UsedCreditRow[];
  creditsExpired: ExpiredCreditRow[];
  /** The credit record these lines were read for (null: the child has none), so the page pairs them with its totals. */
  creditId: Id | null;
}

export type CreditListName = 'creditsAvailable' | 'creditsUsed' | 'creditsExpired';
