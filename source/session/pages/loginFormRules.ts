import { isValidEmail } from '@/utils/inputChecks';
import { translate } from '@/session/texts/translate';

export const pinField = 'user-pin';
export const usernameField = 'user-username';
export const passwordField = 'user-password';

export type LoginField = typeof pinField | typeof usernameField | typeof passwordField;
export type LoginInput = Record<LoginField, string>;
export type LoginErrors = Partial<Record<LoginField, string>>;

export const requiredFieldText = 'Dit is een verplicht veld!';
const pinLength = 4;

/** What a keystroke leaves in a field: blanks around the PIN and the user name go, the password stays as typed. */
export function cleanFieldValue(field: LoginField, value: string): string {
  if (field === passwordField) return value;
  const trimmed = value.trim();
  return field === pinField ? trimmed.slice(0, pinLength) : trimmed;
}

/** The field errors of a submitted form; an empty record means the form may be sent. */
export function validateLoginForm(input: LoginInput, pinRequired: boolean): LoginErrors {
  const errors: LoginErrors = {};
  const required: LoginField[] = pinRequired
    ? [passwordField, usernameField, pinField]
    : [passwordField, usernameField];
  for (const field of required) if (input[field] === '') errors[field] = requiredFieldText;
  if (!isValidEmail(input[usernameField])) errors[usernameField] = translate('invalid_username');
  return errors;
}
