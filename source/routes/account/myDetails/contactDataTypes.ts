/** One contact row as the server sends and takes it; fields the app does not know travel along. */
export interface ContactDataEntry {
  id?: number | string;
  type: string;
  medium: string;
  name: string;
  [extra: string]: unknown;
}

/** The kinds the screens show, in the order they walk them. */
export const contactKinds = ['home', 'work', 'mobile', 'other'] as const;
export type ContactKind = (typeof contactKinds)[number];

/** The media the screens edit, with the list of a kind each is kept in. */
export const editedMedia = { 'e-mail': 'mailAddresses', telephone: 'phoneNumbers' } as const;
export type EditedMedium = keyof typeof editedMedia;
export type MediumList = (typeof editedMedia)[EditedMedium];

export interface KindContactData {
  mailAddresses: ContactDataEntry[];
  phoneNumbers: ContactDataEntry[];
}

export type ContactData = Record<ContactKind, KindContactData>;

export interface Partner {
  id: number | string;
  name: string;
  gender?: string | null;
}

export interface ParentData {
  id: number | string;
  name: string;
  gender?: string | null;
  avatar: string;
  contactData: ContactData;
  /**
   * Every row no screen edits: fax and website rows, and rows of a type or medium the app does not
   * know, in the server's order. Each save sends them back unchanged, so no row is lost.
   */
  faxAndWebsiteData: ContactDataEntry[];
  partner: Partner | Record<string, never>;
  hasPartner: boolean;
}

export const isContactKind = (value: unknown): value is ContactKind =>
  contactKinds.some((kind) => kind === value);

export const isEditedMedium = (value: unknown): value is EditedMedium =>
  typeof value === 'string' && Object.hasOwn(editedMedia, value);

export const listOfMedium = (medium: EditedMedium): MediumList => editedMedia[medium];

export function emptyContactData(): ContactData {
  return {
    home: { mailAddresses: [], phoneNumbers: [] },
    work: { mailAddresses: [], phoneNumbers: [] },
    mobile: { mailAddresses: [], phoneNumbers: [] },
    other: { mailAddresses: [], phoneNumbers: [] },
  };
}
