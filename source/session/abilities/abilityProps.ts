/*
 * Ties each boolean prop name to the test that decides it, then cuts that table into small maps
 * for single screens. The maps hold the same test functions as the table, so a rule changed there
 * changes for every screen that receives the prop. Nothing is evaluated here: the tests run when
 * they are given an ability list. Some props share a slug, and a manage slug grants a view prop
 * only where the table lists it for both.
 */
import { canModifyDiary, canReadMessages } from './abilityPredicates';
import { hasAnyAbility, type AbilityTest } from './hasAnyAbility';
import { abilitySlugs as slug } from './slugs';

/** Every boolean ability prop that screens receive, with the test behind it. */
export const abilityProps = {
  userCanViewTimeline: hasAnyAbility(slug.viewTimeline),
  userCanViewInboxMessages: hasAnyAbility(slug.viewInboxMessages),
  userCanViewNewsMessages: hasAnyAbility(slug.viewNews),
  userCanViewDiary: hasAnyAbility(slug.viewDiary),
  userCanViewDocuments: hasAnyAbility(slug.viewDocumentsAndInvoices),
  userCanViewPhotosOrAlbums: hasAnyAbility(slug.viewPhotos, slug.viewPhotoAlbums),
  userCanViewRequests: hasAnyAbility(slug.viewRequests, slug.viewOrders, slug.manageOrders),
  userCanViewSessionCredits: hasAnyAbility(slug.viewSessionCredits),
  userCanViewSessions: hasAnyAbility(slug.viewSessions),
  userCanViewLocations: hasAnyAbility(slug.viewLocations),
  canViewMyDetailsPage: hasAnyAbility(slug.viewFamilyDetails, slug.viewAddresses),
  userCanModifyChildAvatars: hasAnyAbility(slug.manageFamilyDetails),
  userCanViewInformation: hasAnyAbility(slug.viewInformation),
  userCanManageOrders: hasAnyAbility(slug.manageOrders),
  userCanEditSessions: hasAnyAbility(slug.signInAndOut, slug.reportAttendance, slug.writeDayNote),
  userCanRevokeRequest: hasAnyAbility(slug.revokeRequests),
  canViewFamilyDetails: hasAnyAbility(slug.viewFamilyDetails),
  canModifyFamilyDetails: hasAnyAbility(slug.manageFamilyDetails),
  canViewFamilyAddresses: hasAnyAbility(slug.viewAddresses),
  canModifyFamilyAddresses: hasAnyAbility(slug.manageAddresses),
  hasViewContactPersonsAbility: hasAnyAbility(slug.viewContactPersons, slug.manageContactPersons),
  hasModifyContactPersonsAbility: hasAnyAbility(slug.manageContactPersons),
  hasModifyChildAvatarAbility: hasAnyAbility(slug.manageFamilyDetails),
  canModifyDiary,
  canReadMessages,
} satisfies Record<string, AbilityTest>;

/**
 * The table uses satisfies and not a type annotation, which keeps its exact keys; annotated as a
 * Record of string, this union would widen to string.
 */
export type AbilityPropName = keyof typeof abilityProps;

/**
 * Object.fromEntries forgets which keys it was given, so the cast restores them. The names are
 * checked against the table, so a misspelt one does not compile.
 */
const pick = <K extends AbilityPropName>(...names: K[]) =>
  Object.fromEntries(names.map((name) => [name, abilityProps[name]])) as Pick<typeof abilityProps, K>;

/** The maps that screens hand to `withAbilities`, one per reader. */
export const menuAbilityProps = pick(
  'userCanViewTimeline',
  'userCanViewInboxMessages',
  'userCanViewNewsMessages',
  'userCanViewDiary',
  'userCanViewDocuments',
  'userCanViewPhotosOrAlbums',
  'userCanViewRequests',
  'userCanViewSessionCredits',
  'userCanViewSessions',
  'userCanViewLocations',
  'canViewMyDetailsPage',
  'userCanModifyChildAvatars',
  'userCanViewInformation',
);
export const headerBarAbilityProps = pick('userCanManageOrders');
/**
 * The two props are decided apart: a list with only writeDayNote gives userCanEditSessions true
 * and userCanManageOrders false.
 */
export const calendarAbilityProps = pick('userCanManageOrders', 'userCanEditSessions');
export const orderOverviewAbilityProps = pick('userCanViewSessionCredits');
export const requestedOrderAbilityProps = pick('userCanManageOrders');
export const requestDetailAbilityProps = pick('userCanRevokeRequest');
/**
 * Modifying does not imply viewing here: with manageAddresses alone, canModifyFamilyAddresses is
 * true and canViewFamilyAddresses false.
 */
export const myDetailsAbilityProps = pick(
  'canViewFamilyDetails',
  'canModifyFamilyDetails',
  'canViewFamilyAddresses',
  'canModifyFamilyAddresses',
);
/**
 * For contact persons it does: manageContactPersons alone makes both the view and the modify prop
 * true.
 */
export const childrenAbilityProps = pick(
  'hasViewContactPersonsAbility',
  'hasModifyContactPersonsAbility',
  'hasModifyChildAvatarAbility',
);
