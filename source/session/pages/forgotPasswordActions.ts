import { getCustomerPin } from '@/api/environment';

export const NEW_PASSWORD_REQUEST = 'NEW_PASSWORD_REQUEST';

/** Asks for the reset mail; an empty PIN means the PIN of the build's customer. */
export const startLostPasswordFlow = (pin: string, email: string) => ({
  type: NEW_PASSWORD_REQUEST,
  data: { pin: pin || getCustomerPin(), email },
});
