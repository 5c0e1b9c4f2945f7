/*
 * Draws the request page at its real route with a test store, then plays the server's part by
 * dispatching the reply. Each test calls drawPage first, because the page shows a spinner until
 * answer stores a request with the id in the route. Expected texts are Dutch, from the
 * translations set before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { RouteFrameContext } from '@/components/frame/RouteFrameContext';
import { ModalHost } from '@/components/modal/ModalHost';
import { AbilitiesContext } from '@/session/abilities/AbilitiesContext';
import { abilitySlugs } from '@/session/abilities/slugs';
import { setTranslations } from '@/session/texts/translate';
import { renderInFrame } from '@/testing/frameTestStore';
import { RequestDetailPage } from './RequestDetailPage';
import { useSelector } from 'react-redux';
import type { RootState } from '@/app/stateTypes';

/**
 * Draws whatever dialog the store holds, since the page itself only dispatches showModal. Without
 * it the confirm and cancel buttons would not exist in these tests.
 */
function OpenDialog() {
  const modal = useSelector((state: RootState) => state.uiState.modal);
  return modal ? <ModalHost {...modal} /> : null;
}

/**
 * Abilities are given through the context, and the id through the path, so it reaches the page as
 * text: '88', not 88.
 */
function drawPage(abilities: string[], requestId = '88') {
  const view = renderInFrame(
    <AbilitiesContext.Provider value={abilities}>
      <RouteFrameContext.Provider
        value={{ name: 'verzoeken-detail', title: 'verzoek_titel', button: 'back' }}
      >
        <Routes>
          <Route path="/requests/:requestId" element={<RequestDetailPage />} />
        </Routes>
        <OpenDialog />
      </RouteFrameContext.Provider>
    </AbilitiesContext.Provider>,
    { path: `/requests/${requestId}` },
  );
  // As the detail workflow stores it: with the id it asked for.
  const answer = (request: unknown, askedId = requestId) =>
    act(() => {
      // Wrapped in act so that the redraw is finished before a test reads the page. The id asked
      // for travels beside the data, which lets a test answer for another request or leave the id
      // out of the reply.
      view.store.dispatch({ type: 'SUCCESS', dataType: 'request', data: request, requestId: askedId });
    });
  return { ...view, answer };
}

/**
 * Mixes the shapes a value can take: an object, a list, a date, null and an empty string. The
 * status stands both on the request and in its contents.
 */
const addressRequest = (status: string) => ({
  id: 88,
  type: 'address',
  status,
  contents: {
    type: 'address',
    status,
    adres: { straat: 'Lindenlaan', huisnummer: 12, plaats: 'Utrecht' },
    telefoonnummers: ['06-12345678', '030-2345678'],
    start_datum: '2027-01-19',
    groep: null,
    locatie: '',
    uur_vanaf: null,
  },
});

/**
 * Reads each row as a label and value pair, in the order on the page.
 */
const rows = () =>
  [...document.querySelectorAll('.detail-row')].map((row) => [
    row.querySelector('dt')?.textContent,
    row.querySelector('dd')?.textContent,
  ]);

beforeEach(async () => {
  await setTranslations({ language: 'nl' });
});

describe('RequestDetailPage', () => {
  it('asks for its request and spins until that request is stored', () => {
    const page = drawPage([]);
    // The id in the action is the text from the route.
    expect(page.ofType('LOAD_REQUEST')).toEqual([{ type: 'LOAD_REQUEST', data: { requestId: '88' } }]);
    expect(document.querySelector('.spinner')).not.toBeNull();
    // Another request's rows never stand under this page.
    page.answer({ ...addressRequest('new'), id: 81 }, '81');
    // Request 81 is now stored while the route says 88, so the page must still show no rows.
    expect(rows()).toEqual([]);
  });

  it('shows a reply that names no id as the request it asked for', () => {
    const page = drawPage([]);
    // Takes the id off the reply, leaving the action's requestId as the one source for it.
    const { id: _id, ...withoutId } = addressRequest('new');
    page.answer(withoutId);
    expect(document.querySelector('.spinner')).toBeNull();
    expect(rows()[0]).toEqual(['Soort', 'Adres']);
  });

  it('shows structured values as readable text and leaves out empty ones', () => {
    const page = drawPage([]);
    page.answer(addressRequest('pending'));
    // groep (null) and locatie (empty) give no row, while the hour field keeps its row with ':' as
    // value. The address and phone numbers appear with an empty label, and 2027-01-19 is shown as
    // 19-01-2027.
    expect(rows()).toEqual([
      ['Soort', 'Adres'],
      ['Status', 'In behandeling'],
      ['', 'straat: Lindenlaan, huisnummer: 12, plaats: Utrecht'],
      ['', '06-12345678, 030-2345678'],
      ['Startdatum', '19-01-2027'],
      ['Van', ':'],
    ]);
  });

  // The button needs both conditions: the ability and a status of new or pending. Each of the last
  // two cases breaks one of them.
  it.each([
    ['the ability and a pending request', [abilitySlugs.revokeRequests], 'pending', true],
    ['the ability and a new request', [abilitySlugs.revokeRequests], 'new', true],
    ['the ability and a decided request', [abilitySlugs.revokeRequests], 'accepted', false],
    ['no ability', [abilitySlugs.viewRequests], 'new', false],
  ])('with %s the withdraw button shows: %s', (_case, abilities, status, shown) => {
    const page = drawPage(abilities);
    page.answer(addressRequest(status));
    expect(screen.queryByRole('button', { name: 'Verzoek intrekken' }) !== null).toBe(shown);
  });

  it('withdraws after the parent confirms, and nothing when the parent cancels', async () => {
    const page = drawPage([abilitySlugs.revokeRequests]);
    page.answer(addressRequest('new'));
    await userEvent.click(screen.getByRole('button', { name: 'Verzoek intrekken' }));
    await userEvent.click(screen.getByRole('button', { name: 'Sluiten' }));
    // Neither opening the dialog nor closing it may send the withdrawal. The dialog is then opened
    // afresh, so the single action expected at the end can only come from the confirmation.
    expect(page.ofType('WITHDRAW_REQUEST')).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Verzoek intrekken' }));
    await userEvent.click(screen.getByRole('button', { name: 'Ja' }));
    expect(page.ofType('WITHDRAW_REQUEST')).toEqual([
      { type: 'WITHDRAW_REQUEST', data: { requestId: '88' } },
    ]);
  });
});
