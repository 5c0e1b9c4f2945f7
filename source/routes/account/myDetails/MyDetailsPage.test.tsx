/*
 * Renders the details page in a test frame with chosen abilities and store data, then checks which
 * loads it dispatches on opening and what it draws. The cases cover a parent who may only see
 * addresses, an account with nothing to show, the order and titles of the address cards, and the
 * wait for the application user. No server answers here: the content comes from the data each case
 * puts in the store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { AbilitiesContext } from '@/session/abilities/AbilitiesContext';
import { abilitySlugs } from '@/session/abilities/slugs';
import { setTranslations } from '@/session/texts/translate';
import { renderInFrame } from '@/testing/frameTestStore';
import type { Address } from './addresses/addressTypes';
import { mapParentData } from './mapParentData';
import { MyDetailsPage } from './MyDetailsPage';

vi.mock('@/platform/notices', () => ({
  notify: vi.fn(),
  showError: vi.fn(),
  showErrorNotice: vi.fn(),
  defaultNoticeSeconds: 6,
}));

const allAbilities = [
  abilitySlugs.viewFamilyDetails,
  abilitySlugs.manageFamilyDetails,
  abilitySlugs.viewAddresses,
  abilitySlugs.manageAddresses,
];

/**
 * The post code is in lower case on purpose: the card has to turn 3581ab into 3581AB, which the
 * sorting test checks.
 */
const address = (id: number, status: string, valid_from: string, street: string): Address => ({
  id,
  valid_from,
  city: 'Utrecht',
  postal_code: '3581ab',
  house_number: '12',
  country: 'Nederland',
  street_name: street,
  type: 'house',
  status,
  country_id: 1,
});

/**
 * Goes through the real mapper instead of being written out, so the page is tested with the shape
 * the mapper yields.
 */
const parentData = mapParentData(null, {
  type: 'SUCCESS',
  data: {
    id: 201,
    full_name: 'Eva de Vries',
    contact_data: [{ id: 2, type: 'work', medium: 'telephone', name: '0307654321' }],
  },
});

/**
 * The data of the case is spread last and so replaces the defaults, which lets a case take the
 * application user away by passing undefined.
 */
function open(abilities: string[], appData: Record<string, unknown>) {
  return renderInFrame(
    <AbilitiesContext.Provider value={abilities}>
      <MyDetailsPage />
    </AbilitiesContext.Provider>,
    {
      path: '/my-details',
      appData: { parentId: 201, applicationUser: { username: 'demo@tamrik.nl' }, ...appData },
    },
  );
}

/**
 * Keeps the order of dispatch, so comparing with a list also checks which load comes first.
 */
const loads = (view: ReturnType<typeof open>) =>
  view.actions.map((action) => action.type).filter((type) => type.startsWith('LOAD_'));

beforeEach(async () => {
  vi.useRealTimers();
  await setTranslations({ language: 'nl' });
});

describe('MyDetailsPage', () => {
  it('with the address abilities only, loads addresses and user and draws the addresses alone', () => {
    const view = open([abilitySlugs.viewAddresses], {
      addresses: [address(601, 'active', '2020-01-01T00:00:00Z', 'Lindenlaan')],
    });
    // The parent data is not asked for without the family ability, while the user is loaded
    // whatever the abilities are.
    expect(loads(view)).toEqual(['LOAD_ADDRESSES', 'LOAD_APPLICATION_USER']);
    expect(view.container.querySelector('.my-details-profile')).toBeNull();
    expect(screen.getByText('Lindenlaan 12')).toBeTruthy();
    expect(screen.queryByText('Toevoegen')).toBeNull();
  });

  it('a parent without name or addresses gets an empty body without add buttons', () => {
    // Both the empty name and the empty address list are needed to reach the bare body. The parent
    // still has a work phone number here, and even that is not drawn.
    const view = open(allAbilities, { parentData: { ...parentData, name: '' }, addresses: [] });
    expect(loads(view)).toEqual(['LOAD_PARENT_DATA', 'LOAD_ADDRESSES', 'LOAD_APPLICATION_USER']);
    expect(view.container.querySelector('.my-details-view')?.childElementCount).toBe(0);
  });

  it('sorts the addresses by start, titles the future one "Nieuw adres", and shows a kind with phones only', () => {
    // Given in the wrong order, with the 2099 start first, so the 2025 card can only come out on
    // top if the page sorts.
    const addresses = [
      address(605, 'inactive', '2099-02-01T00:00:00Z', 'Oudegracht'),
      address(601, 'active', '2025-01-01T00:00:00Z', 'Lindenlaan'),
    ];
    const view = open(allAbilities, { parentData, addresses });
    const cards = [...view.container.querySelectorAll('.my-details-addresses .card')].map(
      (card) => card.textContent,
    );
    expect(cards[0]).toMatch(/^Huidig adres.*Lindenlaan 12.*3581AB Utrecht/);
    expect(cards[1]).toMatch(/^Nieuw adres.*Oudegracht/);
    const contact = view.container.querySelector('.my-details-contact-data .card')?.textContent;
    // The exact text proves that no e-mail label is drawn for a kind that has phone numbers only.
    expect(contact).toBe('WerkTelefoon:0307654321');
  });

  it('shows the spinner while the application user has never arrived', () => {
    // The parent and the addresses are there, so the missing user alone has to hold the body back.
    const view = open(allAbilities, { parentData, applicationUser: undefined, addresses: [] });
    expect(view.container.querySelector('.my-details-view')).toBeNull();
  });
});
