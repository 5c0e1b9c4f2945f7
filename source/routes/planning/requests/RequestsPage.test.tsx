/*
 * Draws the requests list with a test store and answers its load by dispatching requests and
 * orders together. The tests cover the loading state, the empty list, and the merged table with
 * navigation from its rows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouteFrameContext } from '@/components/frame/RouteFrameContext';
import { setTranslations } from '@/session/texts/translate';
import { renderInFrame } from '@/testing/frameTestStore';
import { RequestsPage } from './RequestsPage';

/**
 * The page is drawn without routes, so it stays on screen after a click changes the path and a
 * second row can be clicked.
 */
function drawPage() {
  const view = renderInFrame(
    <RouteFrameContext.Provider value={{ name: 'requests', title: 'verzoeken_titel' }}>
      <RequestsPage />
    </RouteFrameContext.Provider>,
    { path: '/requests' },
  );
  const answer = (data: unknown[], orderData: unknown[]) =>
    act(() => {
      // Requests and orders travel in one action as two lists, which the table shows as one.
      view.store.dispatch({ type: 'SUCCESS', dataType: 'requests', data, orderData });
    });
  return { ...view, answer };
}

const rows = () =>
  [...document.querySelectorAll('.datatable tbody tr')].map((row) =>
    [...row.querySelectorAll('td')].map((cell) => cell.textContent),
  );

beforeEach(async () => {
  await setTranslations({ language: 'nl' });
});

describe('RequestsPage', () => {
  it('asks for the list and spins until it is stored', () => {
    const page = drawPage();
    expect(page.ofType('LOAD_REQUESTS')).toEqual([
      { type: 'LOAD_REQUESTS', payload: { showLoading: true, limit: 100 } },
    ]);
    expect(document.querySelector('.spinner')).not.toBeNull();
  });

  it('shows one row across the columns for an empty list', () => {
    const page = drawPage();
    page.answer([], []);
    // The message starts with a non-breaking space, written as an escape because it looks like an
    // ordinary one.
    expect(rows()).toEqual([['\u00a0Er zijn geen verzoeken.']]);
  });

  it('shows kinds and statuses through its texts, and opens a request or an order from its row', async () => {
    const page = drawPage();
    page.answer(
      [
        { id: 7, type: 'unknown', status: 'new', submitted_at: '2026-12-31T23:30:00Z' },
        { id: 8, type: 'holiday', status: 'accepted', submitted_at: '2026-12-01' },
      ],
      [
        { id: 7, status: 'handled', created_at: '2026-12-20T09:00:00+01:00' },
        { id: 9, status: 'cancelled', created_at: '2026-12-10T09:00:00+01:00' },
      ],
    );
    // Both lists are merged, newest first. 23:30 UTC on 31 December is shown as 1 January, so the
    // expectation needs a local time zone ahead of UTC, as in the Netherlands. The 'cancelled'
    // order appears as its raw status, and the holiday request has an empty kind.
    expect(rows()).toEqual([
      ['01-01-2027', 'onbekend', 'Nieuw'],
      ['20-12-2026', 'Bestelling', 'Afgehandeld'],
      ['10-12-2026', 'Bestelling', 'cancelled'],
      ['01-12-2026', '', 'Geaccepteerd'],
    ]);
    // The order and the request share id 7, so the path shows that a row opens by its kind and not
    // by its id alone.
    await userEvent.click(document.querySelectorAll('.datatable tbody tr')[1] as HTMLElement);
    expect(page.pathname()).toBe('/order-detail/7');
    await userEvent.click(document.querySelectorAll('.datatable tbody tr')[0] as HTMLElement);
    expect(page.pathname()).toBe('/requests/7');
  });
});
