/** The permission slugs the app knows: domain, area and right joined by "|", compared as whole texts. */
export const abilitySlugs = {
  viewDocumentsAndInvoices: 'communicatie|administratie|documenten_en_facturen',
  viewInformation: 'communicatie|administratie|informatie',
  viewPhotoAlbums: 'communicatie|dagverloop|fotoalbums_inzien',
  viewPhotos: 'communicatie|dagverloop|foto_s_inzien',
  viewTimeline: 'communicatie|dagverloop|tijdlijn_inzien',
  viewInboxMessages: 'communicatie|dagverloop|berichten_inzien',
  viewDiary: 'communicatie|dagverloop|dagboek_inzien',
  manageDiaryMessages: 'communicatie|dagverloop|dagboek_berichten_beheren',
  viewNews: 'communicatie|locatie|nieuwsberichten_inzien',
  manageNotifications: 'communicatie|instellingen|notificaties_beheren',
  viewLocations: 'entiteiten|locaties|locaties_inzien',
  viewFamilyDetails: 'entiteiten|gezin|basis_details_eigen_gezin_inzien',
  manageFamilyDetails: 'entiteiten|gezin|basis_details_eigen_gezin_beheren',
  viewAddresses: 'entiteiten|gezin|adres_gegevens_inzien',
  manageAddresses: 'entiteiten|gezin|adres_gegevens_beheren',
  viewContactPersons: 'entiteiten|gezin|contactpersonen_van_kinderen_inzien',
  manageContactPersons: 'entiteiten|gezin|contactpersonen_van_kinderen_beheren',
  viewRequests: 'opvang|mutaties|verzoeken_inzien',
  revokeRequests: 'opvang|mutaties|verzoeken_intrekken',
  manageOrders: 'opvang|planning|bestellingen_beheren',
  viewOrders: 'opvang|planning|bestellingen_inzien',
  signInAndOut: 'opvang|planning|opvangmomenten_beheren_aan_en_afmelden',
  reportAttendance: 'opvang|planning|opvangmomenten_beheren_aanwezigheid_doorgeven',
  writeDayNote: 'opvang|planning|opvangmomenten_beheren_dagnotitie',
  viewSessions: 'opvang|planning|opvangmomenten_inzien',
  viewSessionCredits: 'opvang|planning|ruiltegoed_inzien',
} as const;

/**
 * The union of the literal slug texts, which exists only because the object is declared as const;
 * without that it would be plain string and a misspelt slug would pass the compiler. A slug added
 * to the object joins the union by itself.
 */
export type AbilitySlug = (typeof abilitySlugs)[keyof typeof abilitySlugs];

/**
 * Holds one entry per key, in the order of the object. Two keys with the same text would put that
 * text in the list twice, so the values must stay distinct. The list follows the object by itself,
 * but tests that state the number of slugs have to be changed along with it.
 */
export const knownAbilitySlugs: readonly AbilitySlug[] = Object.values(abilitySlugs);
