/*
 * Checks the ability props against a separately written table of the slugs that grant them, and
 * pins down the slug list and the bare test builder. The table names only the last part of a slug,
 * which is looked up in the known slugs before use. Each prop is tried from both sides, with its
 * granting slugs one by one and with all the others at once, and whole lists are then tried
 * against all props.
 */
import { defined } from '@/testing/defined';
import { describe, expect, it } from 'vitest';
import { abilityProps, type AbilityPropName } from './abilityProps';
import { hasAnyAbility } from './hasAnyAbility';
import { abilitySlugs, knownAbilitySlugs } from './slugs';

/**
 * Taken from the object itself, so a new prop joins the loops below, and the Record type of the
 * table demands a row for it.
 */
const propNames = Object.keys(abilityProps) as AbilityPropName[];
/**
 * Sorted, so the expected lists must be in alphabetical order too.
 */
const trueProps = (abilities: readonly string[] | undefined) =>
  propNames.filter((name) => abilityProps[name](abilities)).sort();

/** Which slugs, by their last part, grant each prop. */
const grantedBy: Record<AbilityPropName, string[]> = {
  userCanViewTimeline: ['tijdlijn_inzien'],
  userCanViewInboxMessages: ['berichten_inzien'],
  userCanViewNewsMessages: ['nieuwsberichten_inzien'],
  userCanViewDiary: ['dagboek_inzien'],
  userCanViewDocuments: ['documenten_en_facturen'],
  userCanViewPhotosOrAlbums: ['foto_s_inzien', 'fotoalbums_inzien'],
  userCanViewRequests: ['verzoeken_inzien', 'bestellingen_inzien', 'bestellingen_beheren'],
  userCanViewSessionCredits: ['ruiltegoed_inzien'],
  userCanViewSessions: ['opvangmomenten_inzien'],
  userCanViewLocations: ['locaties_inzien'],
  canViewMyDetailsPage: ['basis_details_eigen_gezin_inzien', 'adres_gegevens_inzien'],
  userCanModifyChildAvatars: ['basis_details_eigen_gezin_beheren'],
  userCanViewInformation: ['informatie'],
  userCanManageOrders: ['bestellingen_beheren'],
  userCanEditSessions: [
    'opvangmomenten_beheren_aan_en_afmelden',
    'opvangmomenten_beheren_aanwezigheid_doorgeven',
    'opvangmomenten_beheren_dagnotitie',
  ],
  userCanRevokeRequest: ['verzoeken_intrekken'],
  canViewFamilyDetails: ['basis_details_eigen_gezin_inzien'],
  canModifyFamilyDetails: ['basis_details_eigen_gezin_beheren'],
  canViewFamilyAddresses: ['adres_gegevens_inzien'],
  canModifyFamilyAddresses: ['adres_gegevens_beheren'],
  hasViewContactPersonsAbility: [
    'contactpersonen_van_kinderen_inzien',
    'contactpersonen_van_kinderen_beheren',
  ],
  hasModifyContactPersonsAbility: ['contactpersonen_van_kinderen_beheren'],
  hasModifyChildAvatarAbility: ['basis_details_eigen_gezin_beheren'],
  canModifyDiary: ['dagboek_berichten_beheren'],
  canReadMessages: ['berichten_inzien'],
};

const slugEndingIn = (right: string) => {
  // The bar in front makes the text match the whole last part and not just its tail.
  const found = knownAbilitySlugs.filter((slug) => slug.endsWith(`|${right}`));
  // A misspelt or ambiguous right fails the test here instead of passing with a wrong slug.
  expect(found).toHaveLength(1);
  return found[0];
};

describe('ability slugs', () => {
  it('are the 26 known ones, each of three parts', () => {
    // A set drops duplicates, so two keys sharing one slug would bring the size below 26.
    expect(new Set(knownAbilitySlugs).size).toBe(26);
    for (const slug of knownAbilitySlugs) expect(slug.split('|')).toHaveLength(3);
  });
});

describe('ability props', () => {
  it.each(propNames)('%s is granted by exactly its slugs', (name) => {
    const granting = grantedBy[name].map(slugEndingIn);
    for (const slug of granting) expect(abilityProps[name]([defined(slug)])).toBe(true);
    // One call with all the other slugs is enough: a test holds as soon as any slug matches, so a
    // single wrongly accepted one would give true.
    const others = knownAbilitySlugs.filter((slug) => !granting.includes(slug));
    expect(abilityProps[name](others)).toBe(false);
  });

  // The orders right yields two props because userCanViewRequests also accepts manageOrders.
  it.each<[string, string[] | undefined, AbilityPropName[]]>([
    ['no list', undefined, []],
    ['an empty list', [], []],
    ['only the orders right', [abilitySlugs.manageOrders], ['userCanManageOrders', 'userCanViewRequests']],
    ['only the albums right', [abilitySlugs.viewPhotoAlbums], ['userCanViewPhotosOrAlbums']],
    [
      'a slug in other case and one with another right',
      [
        'OPVANG|planning|bestellingen_beheren',
        'communicatie|dagverloop|tijdlijn_beheren',
        'Opvang|Planning|Opvangmomenten_Inzien',
      ],
      [],
    ],
    ['every known slug', [...knownAbilitySlugs], [...propNames].sort()],
  ])('with %s the true props are %j', (_, abilities, expected) => {
    expect(trueProps(abilities)).toEqual(expected);
  });
});

describe('hasAnyAbility', () => {
  it('is false for an empty slug set and for no list', () => {
    // With no slugs there is nothing to match, so even the full list gives false.
    expect(hasAnyAbility()([...knownAbilitySlugs])).toBe(false);
    expect(hasAnyAbility(abilitySlugs.viewDiary)(undefined)).toBe(false);
    expect(hasAnyAbility(abilitySlugs.viewDiary)(null)).toBe(false);
    expect(hasAnyAbility('x', abilitySlugs.viewDiary)([abilitySlugs.viewDiary])).toBe(true);
  });
});
