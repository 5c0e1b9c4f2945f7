/** The status values the calendar compares entries with, and the sign choices of the edit dialog. */
export const SessionStatus = {
  toConfirm: 'to_confirm',
  signedIn: 'signed_in',
  signedOut: 'signed_out',
  expired: 'expired',
  exchanged: 'exchanged',
  exchangedWithGroup: 'exchanged_with_group',
  orderInBasket: 'order:created',
  orderRequested: 'order:requested',
  signInOption: 'signin',
  signOutOption: 'signout',
} as const;

/** Sessions the server still has to grant; they never become entries. */
export const requestStatus = 'request';

export type SignOption = typeof SessionStatus.signInOption | typeof SessionStatus.signOutOption;
export const signOptions: readonly SignOption[] = [SessionStatus.signInOption, SessionStatus.signOutOption];
