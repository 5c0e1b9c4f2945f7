import { translate } from './translate';

/** Whether the server's labels supply the organisation's terms and conditions. */
export function hasTermsAndConditions(): boolean {
  const key = 'company_terms_and_conditions';
  return translate(key) !== key;
}
