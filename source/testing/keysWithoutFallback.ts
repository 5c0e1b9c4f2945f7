/**
 * Keys that screens look up but that no built-in table holds: each shows the key itself unless the
 * server's labels supply a text.
 */
export const keysWithoutFallback: readonly string[] = [
  'Albums',
  'Alles intrekken',
  'Annuleren',
  'Bestelmoment annuleren',
  'Weet u zeker dat u dit bestelmoment wilt annuleren?',
  'Detail informatie',
  'Nieuwe aanvraag',
  'U moet minstens één optie kiezen:',
  'company_terms_and_conditions',
];
