/*
 * Renders the order page and the line page behind their routes, with a test store and a real
 * dialog, and judges them by the text on screen and the actions dispatched. The draw helper sets
 * the path, the stored orders and the abilities; cells and detailRows read the result back as
 * plain arrays. Nothing answers a load request here, so the tests dispatch the loading, success
 * and failure actions themselves. The texts are compared in Dutch, which is why the translations
 * are set before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useSelector } from 'react-redux';
import { Route, Routes } from 'react-router';
import type { RootState } from '@/app/stateTypes';
import { RouteFrameContext } from '@/components/frame/RouteFrameContext';
import { ModalHost } from '@/components/modal/ModalHost';
import { notify } from '@/platform/notices';
import { AbilitiesContext } from '@/session/abilities/AbilitiesContext';
import { abilitySlugs } from '@/session/abilities/slugs';
import { setTranslations } from '@/session/texts/translate';
import { renderInFrame } from '@/testing/frameTestStore';
import type { RequestedOrder } from './mapRequestOrders';
import { OrderDetailPage } from './OrderDetailPage';
import { OrderLineDetailPage } from './OrderLineDetailPage';

// Replaces the notices with spies; the notify imported above is this same spy, so the tests can
// check what was announced.
vi.mock('@/platform/notices', () => ({
  notify: vi.fn(),
  showError: vi.fn(),
  showErrorNotice: vi.fn(),
}));

/**
 * Draws the dialog that the store holds. The pages only dispatch showModal, so without this
 * component there would be no "Ja" button to click.
 */
function OpenDialog() {
  const modal = useSelector((state: RootState) => state.uiState.modal);
  return modal ? <ModalHost {...modal} /> : null;
}

/**
 * A complete line with each field filled; the tests copy it and change only what they are about.
 */
const line = {
  lineId: 9032,
  childId: 302,
  childName: 'Daan de Vries',
  careTypeCode: 'BSO',
  careTypeName: 'Buitenschoolse opvang',
  productName: 'Extra middag BSO',
  groupName: 'BSO De Uilen',
  paymentMethod: 'credits' as const,
  lineDate: '2027-01-11',
  lineFrom: '14:00',
  lineTo: '18:30',
  lineStatus: 'requested',
  lineCanCancel: true,
  parentMessage: 'Daan mag zelf naar huis.',
};
/**
 * The second line covers the fallbacks: child 309 is not in the child list, so its full name
 * shows, and an undefined status gives an empty cell. The two flags are separate, so a line can be
 * cancellable in an order that is not.
 */
const orders = (orderCanCancel: boolean, lineCanCancel = true): RequestedOrder[] => [
  {
    orderId: 903,
    orderCanCancel,
    orderLines: [
      { ...line, lineCanCancel },
      { ...line, lineId: 9033, childId: 309, childName: 'Sem Jansen', lineStatus: undefined },
    ],
  },
];

/**
 * Passing false for the orders means they have not been loaded yet, which is different from a
 * loaded list that lacks the requested one. The user may manage orders unless a test says
 * otherwise.
 */
function draw(
  path: string,
  requestOrders: RequestedOrder[] | false,
  abilities: string[] = [abilitySlugs.manageOrders],
) {
  // The listed child has the id "302" as text while the line has the number 302, so finding the
  // short name "Daan" also shows that ids match across types.
  return renderInFrame(
    <AbilitiesContext.Provider value={abilities}>
      <RouteFrameContext.Provider
        value={{ name: 'order-detail', title: 'kindopvang_bestelling', button: 'back' }}
      >
        <Routes>
          <Route path="/order-detail/:orderId" element={<OrderDetailPage />} />
          <Route path="/order-line-detail/:orderId/:lineId" element={<OrderLineDetailPage />} />
        </Routes>
        <OpenDialog />
      </RouteFrameContext.Provider>
    </AbilitiesContext.Provider>,
    { path, appData: { requestOrders, children: [{ id: '302', name: 'Daan', avatar: '' }] } },
  );
}

const cells = () =>
  [...document.querySelectorAll('.datatable tbody tr')].map((row) =>
    [...row.querySelectorAll('td')].map((cell) => cell.textContent),
  );
/**
 * Pairs of label and value, in the order in which they appear on the line page.
 */
const detailRows = () =>
  [...document.querySelectorAll('.detail-row')].map((row) => [
    row.querySelector('dt')?.textContent,
    row.querySelector('dd')?.textContent,
  ]);

beforeEach(async () => {
  // Forgets earlier notify calls; otherwise a notice from one test could satisfy the check in the
  // next.
  vi.clearAllMocks();
  await setTranslations({ language: 'nl' });
});
afterEach(() => vi.clearAllMocks());

describe('OrderDetailPage', () => {
  it('lists the lines, naming a known child by the child list and another by the line', async () => {
    const page = draw('/order-detail/903', orders(true));
    expect(cells()).toEqual([
      ['11-01-2027', 'Daan', 'BSO', '14:00', '18:30', 'Aangevraagd', 'Daan mag zelf naar huis.'],
      ['11-01-2027', 'Sem Jansen', 'BSO', '14:00', '18:30', '', 'Daan mag zelf naar huis.'],
    ]);
    await userEvent.click(screen.getByText('Sem Jansen'));
    expect(page.pathname()).toBe('/order-line-detail/903/9033');
  });

  // The button needs both conditions, so each of the failing rows takes away just one: first the
  // order's flag, then the ability.
  it.each([
    ['cancellable, with the ability', true, [abilitySlugs.manageOrders], true],
    ['not cancellable', false, [abilitySlugs.manageOrders], false],
    ['without the ability', true, [abilitySlugs.viewOrders], false],
  ])('%s: "Alles intrekken" shows: %s', (_case, canCancel, abilities, shown) => {
    draw('/order-detail/903', orders(canCancel), abilities);
    expect(screen.queryByRole('button', { name: 'Alles intrekken' }) !== null).toBe(shown);
  });

  it('cancels the whole order once the parent confirms', async () => {
    const page = draw('/order-detail/903', orders(true));
    await userEvent.click(screen.getByRole('button', { name: 'Alles intrekken' }));
    // The dialog's confirm button; the cancel action is dispatched from there and not from the
    // first click.
    await userEvent.click(screen.getByRole('button', { name: 'Ja' }));
    expect(notify).toHaveBeenCalledWith('De bestelling wordt geannuleerd...');
    // The id is the text "903" because it comes from the route, not from the stored order.
    expect(page.ofType('CANCEL_WHOLE_ORDER')).toEqual([
      { type: 'CANCEL_WHOLE_ORDER', data: { orderId: '903' } },
    ]);
  });

  it('an order that is not stored shows an empty table and no button', () => {
    draw('/order-detail/999', orders(true));
    // With no order found the table gives way to a message, so there are no rows to read.
    expect(cells()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Alles intrekken' })).toBeNull();
  });
});

describe('a detail page opened before the orders were loaded', () => {
  // The order in the server's shape, before mapping. Its empty actions leave nothing to cancel,
  // and the ids fit the two paths tested below.
  const serverOrder = {
    id: 903,
    actions: {},
    session_order_lines: [
      {
        id: 9032,
        child: { id: 302, full_name: 'Daan de Vries' },
        product: { name: 'Extra middag BSO', care_type: { code: 'BSO', name: 'Buitenschoolse opvang' } },
        group: { name: 'BSO De Uilen' },
        payment_method: 'invoice',
        from: '2027-01-11T13:00:00Z',
        to: '2027-01-11T17:30:00Z',
        status: 'requested',
        actions: {},
      },
    ],
  };
  // What each path must show once loaded: the order page uses the child list's short name in its
  // second column, the line page the full name in its first row.
  const shows = {
    '/order-detail/903': () => expect(cells()[0]?.[1]).toBe('Daan'),
    '/order-line-detail/903/9032': () => expect(detailRows()[0]).toEqual(['Kind', 'Daan de Vries']),
  };

  it.each(Object.entries(shows))(
    '%s loads them, with a spinner meanwhile, and then shows them',
    (path, shown) => {
      const page = draw(path, false);
      // Opening a page with no orders stored asks for them exactly once.
      expect(page.ofType('LOAD_REQUESTS')).toHaveLength(1);
      expect(screen.getByRole('status')).toBeInTheDocument();
      // Plays the whole load in one go: loading starts, the orders arrive, loading ends. Wrapping
      // it in act lets React finish rendering before the checks.
      act(() => {
        page.store.dispatch({ type: 'DATA_LOADING', resource: 'requests' });
        page.store.dispatch({
          type: 'SUCCESS',
          dataType: 'requestOrders',
          data: [],
          orderData: [serverOrder],
        });
        page.store.dispatch({ type: 'DATA_LOAD_SUCCESS', resource: 'requests' });
      });
      // The spinner has the role "status", so its absence means that loading is over.
      expect(screen.queryByRole('status')).toBeNull();
      shown();
    },
  );

  // A failed load leaves the orders unset, the same state that triggered the first request. The
  // count of one at the end guards against a page that keeps asking after each failure.
  it.each(Object.keys(shows))('%s says so when the load fails, and does not ask again', (path) => {
    const page = draw(path, false);
    act(() => {
      page.store.dispatch({ type: 'DATA_LOADING', resource: 'requests' });
    });
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => {
      page.store.dispatch({ type: 'DATA_LOAD_ERROR', resource: 'requests' });
    });
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByText('Er ging iets mis, probeer het opnieuw.')).toBeInTheDocument();
    expect(page.ofType('LOAD_REQUESTS')).toHaveLength(1);
  });

  // The first path names an unknown order, the second a known order with an unknown line; both
  // must end in the message.
  it.each(['/order-detail/999', '/order-line-detail/903/1'])(
    '%s, not among loaded orders, says it does not exist without loading again',
    (path) => {
      const page = draw(path, orders(true));
      expect(screen.getByText('Dit verzoek bestaat niet (meer).')).toBeInTheDocument();
      expect(page.ofType('LOAD_REQUESTS')).toEqual([]);
    },
  );
});

describe('OrderLineDetailPage', () => {
  // The order may not be cancelled as a whole here, which has no effect on the fields of the line.
  it('shows the fields of the line, the child under its full name', () => {
    draw('/order-line-detail/903/9032', orders(false));
    expect(detailRows()).toEqual([
      ['Kind', 'Daan de Vries'],
      ['Opvang', 'Buitenschoolse opvang'],
      ['Datum', '11-01-2027'],
      ['van', '14:00'],
      ['tot', '18:30'],
      ['Groep', 'BSO De Uilen'],
      ['Product', 'Extra middag BSO'],
      ['Status', 'Aangevraagd'],
      ['Betaalwijze', 'Ruiltegoed'],
      ['Opmerking', 'Daan mag zelf naar huis.'],
    ]);
  });

  // The order's own flag is false in each row, so the button depends on the line's flag and the
  // ability alone.
  it.each([
    ['a cancellable line with the ability', true, [abilitySlugs.manageOrders], true],
    ['a line past its deadline', false, [abilitySlugs.manageOrders], false],
    ['no ability', true, [abilitySlugs.viewOrders], false],
  ])('%s: "Annuleren" shows: %s', (_case, lineCanCancel, abilities, shown) => {
    draw('/order-line-detail/903/9032', orders(false, lineCanCancel), abilities);
    expect(screen.queryByRole('button', { name: 'Annuleren' }) !== null).toBe(shown);
  });

  it('cancels the line once the parent confirms', async () => {
    const page = draw('/order-line-detail/903/9032', orders(false));
    await userEvent.click(screen.getByRole('button', { name: 'Annuleren' }));
    // Checks that the question is on screen before confirming, so the click on "Ja" belongs to
    // this dialog.
    expect(screen.getByText('Weet u zeker dat u dit bestelmoment wilt annuleren?')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Ja' }));
    expect(notify).toHaveBeenCalledWith('Bestelmoment wordt geannuleerd.');
    expect(page.ofType('CANCEL_ORDER_LINE')).toEqual([
      // The route's ids, as the page was opened with them.
      { type: 'CANCEL_ORDER_LINE', data: { orderId: '903', lineId: '9032' } },
    ]);
  });
});
