import { startLostPasswordFlow } from '@/session/pages/forgotPasswordActions';

/** Progress of a forgot-password request. */
export const PASSWORD_REQUEST_SENDING = '@account/PASSWORD_REQUEST_SENDING';
export const PASSWORD_REQUEST_SENT = '@account/PASSWORD_REQUEST_SENT';
export const PASSWORD_REQUEST_FAILED = '@account/PASSWORD_REQUEST_FAILED';

export const passwordRequestSending = () => ({ type: PASSWORD_REQUEST_SENDING });
export const passwordRequestSent = () => ({ type: PASSWORD_REQUEST_SENT });
export const passwordRequestFailed = () => ({ type: PASSWORD_REQUEST_FAILED });

/** A new reset mail for the address of a bad link; the customer is the build's own (or the host). */
export const resetRequestPassword = (email: string) => startLostPasswordFlow('', email);
