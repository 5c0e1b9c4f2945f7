const pinPattern = /^[0-9]{4}$/;
const loginEmailPattern =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;
const contactEmailPattern =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/;
const phonePattern = /^\+?[0-9]{6,}$/;

/** Exactly four digits. */
export const isValidPin = (value: unknown): boolean => typeof value === 'string' && pinPattern.test(value);

/** The login user name: an e-mail address whose domain may have a single label. */
export const isValidEmail = (value: unknown): boolean =>
  typeof value === 'string' && loginEmailPattern.test(value);

/** The contact-data check: case-insensitive, with a top-level label of at least two letters. */
export const isEmailAddress = (value: unknown): boolean =>
  contactEmailPattern.test(String(value).toLowerCase());

/** An optional "+" in front of at least six digits, and nothing else. */
export const isPhoneNumber = (value: unknown): boolean => phonePattern.test(String(value));

/** Keeps only digits, "+" and blanks of a non-empty text; any other value comes back unchanged. */
export function keepPhoneCharacters<T>(value: T): T | string {
  return typeof value === 'string' && value !== '' ? value.replace(/[^0-9+ ]/g, '') : value;
}

/** The text without any white space; the empty text for anything that is not text. */
export const removeWhitespace = (value: unknown): string =>
  typeof value === 'string' ? value.replace(/\s/g, '') : '';

/** The stricter contact-data check: ten digits, or "+" and at least eleven more characters. */
export function isValidPhoneNumber(value: unknown): boolean {
  const cleaned = keepPhoneCharacters(removeWhitespace(value));
  const lengthFits = cleaned.includes('+') ? cleaned.length >= 12 : cleaned.length === 10;
  return lengthFits && isPhoneNumber(cleaned);
}

/** The part of a non-empty text before its first blank; any other value comes back unchanged. */
export function firstWord<T>(value: T): T | string {
  return typeof value === 'string' && value !== '' ? (value.split(' ')[0] ?? '') : value;
}
