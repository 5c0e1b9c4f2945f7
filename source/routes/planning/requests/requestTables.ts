/*
 * Holds the kinds, statuses and content keys known to the request pages, and the texts that go
 * with them. The checking functions narrow an unknown server value to a listed name or undefined,
 * and the mappers use them while building rows. The table builders translate labels and values
 * once into a map, which is then read for display. A name added to a list without a text key still
 * works, but shows as its stored name.
 */
import { translate } from '@/session/texts/translate';

/** Server kinds that keep their name; "unknown" reads "onbekend"; any other gives no kind. */
const kinds = [
  'registration',
  'parent',
  'media',
  'address',
  'partner',
  'child',
  'inquiry',
  'product',
  'location',
  'note',
  'bankaccount',
  'incidental',
  'swapday',
  'extra',
  'switchdays',
  'stop',
  'flexible',
  'characteristic',
] as const;

/**
 * Wider than the request statuses because list rows can be orders too: "handled" is kept here,
 * while requestStatusOf gives undefined for it.
 */
const listStatuses = [
  'new',
  'accepted',
  'revoked',
  'denied',
  'pending',
  'requested',
  'created',
  'handled',
  'cancelled',
] as const;

/** The statuses a request itself can have (not an order). */
export const requestStatuses = ['new', 'accepted', 'revoked', 'denied', 'pending'] as const;

/** A request the parent may still take back. */
export const withdrawableStatuses: readonly unknown[] = ['new', 'pending'];

/**
 * The strict comparison lets any input in: a number, null or the empty text matches nothing and
 * gives undefined. "order" is not a listed kind, so a request row cannot pass for an order; the
 * list mapper sets that kind itself.
 */
export function kindOf(value: unknown): string | undefined {
  if (value === 'unknown') return 'onbekend';
  return kinds.find((kind) => kind === value);
}

/**
 * An unlisted status does not remove the row. It becomes undefined, which throughTable shows as an
 * empty cell.
 */
export const listStatusOf = (value: unknown): string | undefined =>
  listStatuses.find((status) => status === value);

/**
 * Meant for the status field of a single request, where the order statuses do not apply.
 */
export const requestStatusOf = (value: unknown): string | undefined =>
  requestStatuses.find((status) => status === value);

/** Each content key with its label name and the label's text key. */
export const contentLabels: Readonly<Record<string, { label: string; textKey: string }>> = {
  type: { label: 'label_type', textKey: 'verzoeken_label_type' },
  status: { label: 'label_status', textKey: 'verzoeken_label_status' },
  kind: { label: 'label_child', textKey: 'verzoeken_label_kind' },
  opvangsoort: { label: 'label_daycaretype', textKey: 'verzoeken_label_opvangsoort' },
  datum: { label: 'label_date', textKey: 'verzoeken_label_datum' },
  start_datum: { label: 'label_startdate', textKey: 'verzoeken_label_startdatum' },
  eind_datum: { label: 'label_enddate', textKey: 'verzoeken_label_einddatum' },
  groep: { label: 'label_group', textKey: 'verzoeken_label_groep' },
  product: { label: 'label_product', textKey: 'verzoeken_label_product' },
  uur_vanaf: { label: 'label_hourfrom', textKey: 'verzoeken_label_uurvanaf' },
  uur_tot: { label: 'label_hourtill', textKey: 'verzoeken_label_uurtot' },
  locatie: { label: 'label_location', textKey: 'verzoeken_label_locatie' },
  ruildag_van: { label: 'label_swapdayfrom', textKey: 'verzoeken_label_ruildagvan' },
  ruildag_naar: { label: 'label_swapdayto', textKey: 'verzoeken_label_ruildagtot' },
  extra1: { label: 'label_days', textKey: 'verzoeken_label_dagen' },
  opzeggen1: { label: 'label_days', textKey: 'verzoeken_label_dagen' },
  iban: { label: 'label_iban', textKey: 'verzoeken_label_iban' },
  bic: { label: 'label_bic', textKey: 'verzoeken_label_bic' },
  rekeningnr: { label: 'label_accountnr', textKey: 'verzoeken_label_rekeningnr' },
  betalingswijze: { label: 'label_paymethod', textKey: 'verzoeken_label_betaling' },
  tenaamstelling: { label: 'label_ascription', textKey: 'verzoeken_label_tenaamstelling' },
};

/**
 * Kinds and statuses share one flat set of keys, so a name can have just one text. The two sets
 * must stay free of common names, or one would show the other's text.
 */
const sharedValueKeys: Record<string, string> = {
  new: 'verzoeken_status_nieuw',
  accepted: 'verzoeken_status_accept',
  revoked: 'verzoeken_status_ingetrokken',
  denied: 'verzoeken_status_afgewezen',
  pending: 'verzoeken_status_inwacht',
  registration: 'verzoeken_soort_inschrijving',
  child: 'verzoeken_soort_kind',
  inquiry: 'verzoeken_soort_aanvraag',
  bankaccount: 'verzoeken_soort_bank',
  incidental: 'verzoeken_soort_incidenteel',
  swapday: 'verzoeken_soort_ruildag',
  extra: 'verzoeken_soort_extra',
  stop: 'verzoeken_soort_opzegging',
  flexible: 'verzoeken_soort_flexibel',
  location: 'verzoeken_soort_location',
  product: 'verzoeken_soort_product',
  note: 'verzoeken_soort_note',
  parent: 'verzoeken_soort_parent',
  media: 'verzoeken_soort_media',
  address: 'verzoeken_soort_address',
  partner: 'verzoeken_soort_partner',
  switchdays: 'verzoeken_soort_switchdays',
  characteristic: 'verzoeken_soort_characteristic',
};

/**
 * Added for the list page alone, since the detail's own kind and status checks do not let these
 * three names through.
 */
const listValueKeys: Record<string, string> = {
  order: 'verzoeken_soort_order',
  requested: 'verzoeken_soort_requested',
  handled: 'verzoeken_soort_handled',
};

/**
 * Read-only for its users, because a page keeps one table across renders. As a map it also finds
 * nothing for a value such as "constructor", where a plain object would return an inherited
 * member.
 */
export type TextTable = ReadonlyMap<string, string>;

/**
 * Values are written after labels and would replace a label on an equal key; the "label_" prefix
 * keeps the two apart.
 */
function buildTable(valueKeys: Record<string, string>): TextTable {
  const table = new Map<string, string>();
  // Two content keys share "label_days". They also share a text key, so the second write changes
  // nothing; with different text keys the later one would win.
  for (const { label, textKey } of Object.values(contentLabels)) table.set(label, translate(textKey));
  for (const [value, textKey] of Object.entries(valueKeys)) table.set(value, translate(textKey));
  return table;
}

/** The list page's texts, in the language of the moment the page is created. */
export const buildLabelDictionary = (): TextTable => buildTable({ ...sharedValueKeys, ...listValueKeys });

/** The detail page's texts. */
export const buildLabelDictionairy = (): TextTable => buildTable(sharedValueKeys);

/** A value through the table, else as stored; a missing value shows nothing. */
export function throughTable(table: TextTable, value: string | undefined): string {
  if (value === undefined) return '';
  // The fallback applies to a missing entry alone: an entry whose translation is empty stays
  // empty, which "||" would replace with the stored name.
  return table.get(value) ?? value;
}
