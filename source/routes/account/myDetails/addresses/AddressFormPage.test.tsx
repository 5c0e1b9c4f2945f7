/*
 * Tests the address page as opened by its own URL, with a store that holds no addresses or
 * countries yet. openDirectly renders the route, and answerLoad then plays the server by
 * dispatching the load's actions, so the tests see the page before and after the answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { setTranslations } from '@/session/texts/translate';
import { renderInFrame } from '@/testing/frameTestStore';
import { ADDRESS_SUCCESS, LOAD_ADDRESSES } from './addressActions';
import { AddressFormPage } from './AddressFormPage';

// AddressForm also reads defaultNoticeSeconds from this module, so the replacement must supply it
// beside the functions.
vi.mock('@/platform/notices', () => ({
  notify: vi.fn(),
  showError: vi.fn(),
  showErrorNotice: vi.fn(),
  defaultNoticeSeconds: 6,
}));

const serverCountries = [{ id: 1, name: 'Nederland', slug: 'NL', status: 'open' }];
/**
 * Shaped as the server sends it, with zip_code and a nested country, where the form's address has
 * postal_code and country_id.
 */
const serverAddress = {
  id: 601,
  type: 'house',
  status: 'active',
  valid_from: '2019-05-01T00:00:00Z',
  street_name: 'Lindenlaan',
  house_number: 12,
  zip_code: '3581AB',
  city: 'Utrecht',
  country: { id: 1, name: 'Nederland' },
};

function openDirectly(addressId: string) {
  return renderInFrame(
    <Routes>
      <Route path="/addresses/:addressId" element={<AddressFormPage />} />
    </Routes>,
    { path: `/addresses/${addressId}`, appData: { parentId: 201 } },
  );
}

/**
 * The start and the end of the load are in separate act calls, so the page renders once with the
 * load running before it ends.
 */
function answerLoad(page: ReturnType<typeof openDirectly>, outcome: 'loaded' | 'failed') {
  act(() => {
    page.store.dispatch({ type: 'DATA_LOADING', resource: 'addresses' });
  });
  act(() => {
    if (outcome === 'loaded') {
      page.store.dispatch({ type: 'SUCCESS', dataType: 'countries', countries: serverCountries });
      page.store.dispatch({ type: ADDRESS_SUCCESS, dataType: 'addresses', data: [serverAddress] });
      page.store.dispatch({ type: 'DATA_LOAD_SUCCESS', resource: 'addresses' });
    } else page.store.dispatch({ type: 'DATA_LOAD_ERROR', resource: 'addresses' });
  });
}

// The expectations look for Dutch texts and placeholders.
beforeEach(() => setTranslations({ language: 'nl' }));

describe('the address form opened before My details loaded the addresses', () => {
  it('loads countries and addresses first, then starts from the stored address', () => {
    const page = openDirectly('601');
    // Exactly one load is asked for, with the parent id from appData.
    expect(page.ofType(LOAD_ADDRESSES).map((action) => action.payload)).toEqual([
      { showLoading: true, parentId: 201 },
    ]);
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(screen.queryByPlaceholderText('Straatnaam')).toBeNull();
    answerLoad(page, 'loaded');
    expect(screen.getByPlaceholderText('Straatnaam')).toHaveValue('Lindenlaan');
    expect(screen.getByRole('combobox')).toHaveDisplayValue('Nederland');
  });

  // The first column only names the case. Address 699 is missing from a list that did load; 601 is
  // never received because the load fails.
  it.each([
    ['an address that is not there', '699', 'loaded', 'Dit adres bestaat niet'],
    ['a failed load', '601', 'failed', 'Er ging iets mis, probeer het opnieuw.'],
  ] as const)('%s shows its text and no form', (_, addressId, outcome, text) => {
    const page = openDirectly(addressId);
    answerLoad(page, outcome);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Opslaan/ })).toBeNull();
    // Still one request after the answer: neither a failure nor an unknown address makes the page
    // ask again.
    expect(page.ofType(LOAD_ADDRESSES)).toHaveLength(1);
  });
});
