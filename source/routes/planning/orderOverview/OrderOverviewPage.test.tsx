/*
 * Draws the order overview page in a test store with one draft order, two children and three
 * credit records, then works its controls as a parent would. Most checks look at the actions the
 * page dispatches, since the order itself is not changed by a server here. The fixtures are
 * shared, so expected texts and ids below follow from the lines, credits and children defined at
 * the top. Individual tests replace parts of the stored data or the abilities through drawPage.
 */
import { defined } from '@/testing/defined';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { useSelector } from 'react-redux';
import type { RootState } from '@/app/stateTypes';
import { RouteFrameContext } from '@/components/frame/RouteFrameContext';
import { ModalHost } from '@/components/modal/ModalHost';
import { AbilitiesContext } from '@/session/abilities/AbilitiesContext';
import { notify } from '@/platform/notices';
import { setTranslations } from '@/session/texts/translate';
import { renderInFrame, type FrameTestState } from '@/testing/frameTestStore';
import type { DraftOrder, OrderLine } from '@/routes/planning/orderTypes';
import { OrderOverviewPage } from './OrderOverviewPage';

// Replaces the platform notices with silent mocks, so no real notice is raised during a test.
vi.mock('@/platform/notices', () => ({
  notify: vi.fn(),
  showError: vi.fn(),
  showErrorNotice: vi.fn(),
}));

/**
 * Draws whichever modal the store holds, so a confirmation opened by the page can be clicked in
 * the same document.
 */
function OpenDialog() {
  const modal = useSelector((state: RootState) => state.uiState.modal);
  return modal ? <ModalHost {...modal} /> : null;
}

/**
 * Builds a line's actions with the payment methods the server would allow for it.
 */
const methods = (available: string[]) => ({
  'set-payment-method': { availability: { is_available: true, options: { available_methods: available } } },
});
const kdv = { id: 1, code: 'KDV' };
/**
 * Deliberately not in order of time: the starts are 26, 24 and 25 May, so a page that kept the
 * stored order would fail the sorting test.
 */
const lines: OrderLine[] = [
  {
    id: 9122,
    child: { id: 302 },
    from: '2027-05-26T12:00:00Z',
    to: '2027-05-26T16:30:00Z',
    product: { name: 'Extra middag BSO', care_type: { id: 2, code: 'BSO' } },
    // The server allows only the invoice, whatever the line says now.
    payment_method: 'session-credits',
    actions: methods(['invoice']),
  },
  {
    id: 9121,
    child: { id: 301 },
    from: '2027-05-24T06:00:00Z',
    to: '2027-05-24T16:00:00Z',
    product: { name: 'Extra dag KDV', care_type: kdv },
    payment_method: 'invoice',
    actions: methods(['invoice', 'session-credits']),
  },
  {
    id: 9123,
    child: { id: 301 },
    from: '2027-05-25T06:00:00Z',
    to: '2027-05-25T11:00:00Z',
    product: { name: 'Flexibele opvang', care_type: kdv },
    payment_method: 'session-credits',
    actions: methods(['invoice', 'session-credits']),
  },
];
/**
 * The expiry lies far ahead, so the order does not count as expired. The two handling bounds
 * differ in form, one a Date and the other a string with an offset.
 */
const order: DraftOrder = {
  orderId: 912,
  expiryDate: '2999-01-01T00:00:00Z',
  handleMinimum: new Date('2027-05-20T10:00:00'),
  handleMaximum: '2027-06-03T10:00:00+02:00',
  orderLines: lines,
};
/**
 * Ids come as numbers and as strings, so '301' has to match child 301. Record 62 stands before 61,
 * and child 303 belongs to no line and is not among the children, so its record yields no row.
 */
const credits = [
  { id: 62, childId: 302, creditsCaretype: 2, creditsAvailable: 1 },
  { id: 61, childId: '301', creditsCaretype: '1', creditsAvailable: '11:30' },
  { id: 63, childId: 303, creditsCaretype: 1, creditsAvailable: '0:00' },
];

const creditsAbility = ['opvang|planning|ruiltegoed_inzien'];

/**
 * The given appData is spread last and so overrides the defaults, as with order: false. The
 * earlier path /calendar gives the page somewhere to go back to.
 */
function drawPage(appData: FrameTestState['appData'] = {}, abilities = creditsAbility) {
  return renderInFrame(
    <AbilitiesContext.Provider value={abilities}>
      <RouteFrameContext.Provider value={{ name: 'besteloverzicht', title: 'besteloverzicht_titel' }}>
        <OrderOverviewPage />
        <OpenDialog />
      </RouteFrameContext.Provider>
    </AbilitiesContext.Provider>,
    {
      path: '/order-overview',
      previousPaths: ['/calendar'],
      appData: {
        order,
        children: [
          { id: 301, name: 'Noor', avatar: '' },
          { id: 302, name: 'Daan', avatar: '' },
        ],
        sessionCreditsOrderOverview: credits,
        ...appData,
      },
    },
  );
}

/**
 * Reads the document afresh at each call, so the lines found are those currently drawn.
 */
const shownLines = () => [...document.querySelectorAll('.order-line')] as HTMLElement[];
const lineWith = (product: string) =>
  defined(shownLines().find((line) => line.textContent.includes(product)));

beforeEach(async () => {
  // The credits switch stores its state under "toon-ruiltegoed"; left in place it would carry over
  // into the next test.
  localStorage.clear();
  vi.mocked(notify).mockClear();
  await setTranslations({ language: 'nl' });
});

describe('OrderOverviewPage', () => {
  it('shows the lines by start, a choice of payment only where the server offers credits', () => {
    const page = drawPage();
    expect(page.ofType('LOAD_SESSIONCREDITS_SESSION_ORDER')).toEqual([
      { type: 'LOAD_SESSIONCREDITS_SESSION_ORDER', data: {} },
    ]);
    // Sorted by start: 24 May, 25 May, 26 May.
    expect(shownLines().map((line) => line.querySelector('.order-line-product')?.textContent)).toEqual([
      'Extra dag KDV',
      'Flexibele opvang',
      'Extra middag BSO',
    ]);
    const bso = lineWith('Extra middag BSO');
    // With the invoice as its single allowed method the line shows plain text instead of a select,
    // and the text follows the allowed method, not the stored "session-credits".
    expect(bso.querySelector('select')).toBeNull();
    expect(bso.querySelector('.order-line-payment')?.textContent).toBe('Betaalmethode: Op factuur');
    expect(within(lineWith('Flexibele opvang')).getByRole('combobox')).toHaveProperty(
      'value',
      'session-credits',
    );
  });

  it('shows one credit row per matched record, in the order of the record ids, once the switch is on', () => {
    drawPage();
    expect(document.querySelector('.order-credits-table')).toBeNull();
    fireEvent.click(screen.getByRole('switch', { name: 'Ruiltegoed gebruiken' }));
    const rows = [...document.querySelectorAll('.order-credits-table tbody tr')].map(
      (row) => row.textContent,
    );
    // Each text is a row's cells run together: child, care type, credits. Record 61 comes before
    // 62 although it is stored after it, and care type 1 reads as KDV, 2 as BSO.
    expect(rows).toEqual(['NoorKDV11:30', 'DaanBSO1']);
    expect(localStorage.getItem('toon-ruiltegoed')).toBe('true');
  });

  it('without the credits ability neither loads nor shows the credits', () => {
    const page = drawPage({}, []);
    // The load is withheld as well, not only the switch hidden.
    expect(page.ofType('LOAD_SESSIONCREDITS_SESSION_ORDER')).toEqual([]);
    expect(screen.queryByRole('switch', { name: 'Ruiltegoed gebruiken' })).toBeNull();
  });

  it('sets the payment method of the chosen line', () => {
    const page = drawPage();
    fireEvent.change(within(lineWith('Extra dag KDV')).getByRole('combobox'), {
      target: { value: 'session-credits' },
    });
    expect(page.ofType('SET_PAYMENT_METHOD_ORDER_LINE')).toEqual([
      {
        type: 'SET_PAYMENT_METHOD_ORDER_LINE',
        data: { orderId: 912, lineId: 9121, paymentMethod: 'session-credits' },
      },
    ]);
  });

  it('removes a line only once the parent confirms', () => {
    const page = drawPage();
    // Looks the button up again at each call, since the line may have been redrawn after the
    // dialog closed.
    const remove = () =>
      fireEvent.click(
        within(lineWith('Flexibele opvang')).getByRole('button', { name: 'Bestelmoment verwijderen' }),
      );
    remove();
    expect(screen.getByText('Wilt u dit bestelmoment verwijderen?')).toBeTruthy();
    fireEvent.click(defined(document.querySelector('.modal-oncancel')));
    // Declining the dialog must leave the order untouched; the same removal is then confirmed.
    expect(page.ofType('CANCEL_ORDER')).toEqual([]);
    remove();
    fireEvent.click(defined(document.querySelector('#modalOnComplete')));
    // The month is the start of the removed line as a Date, here 25 May 2027.
    expect(page.ofType('CANCEL_ORDER')).toEqual([
      {
        type: 'CANCEL_ORDER',
        data: { orderId: 912, lineId: 9123, month: new Date('2027-05-25T06:00:00Z') },
      },
    ]);
  });

  it('submits only with the terms accepted, with the own day of the untouched picker', async () => {
    const page = drawPage();
    const submit = screen.getByRole('button', { name: 'Bestelling bevestigen' });
    fireEvent.click(submit);
    // The terms are not accepted yet, so the click sends nothing.
    expect(page.ofType('CONFIM_ORDER')).toEqual([]);
    fireEvent.click(screen.getByRole('switch', { name: 'Alleen de gehele bestelling accorderen' }));
    fireEvent.click(screen.getByRole('switch', { name: 'Zelf een verloopdatum kiezen' }));
    fireEvent.click(screen.getByRole('switch', { name: /Ik ga akkoord met de/ }));
    // The click is repeated inside the wait until the submission has the expected content. Several
    // submissions may be logged by then, so the last one is compared.
    await vi.waitFor(() => {
      fireEvent.click(submit);
      // The day sent, 2027-06-03, is that of handleMaximum, as nobody touched the date picker.
      expect(page.ofType('CONFIM_ORDER').at(-1)).toEqual({
        type: 'CONFIM_ORDER',
        data: { condition: 'all_or_nothing', handled_before: '2027-06-03', orderId: 912 },
      });
    });
  });

  it('without an order says it expired and goes back at the next redraw', async () => {
    const page = drawPage({ order: false });
    expect(screen.getByText('Verlopen')).toBeTruthy();
    // The first draw only shows the message. This unrelated store change causes the redraw after
    // which the page goes back to the earlier path.
    page.store.dispatch({ type: 'SUCCESS', dataType: 'sessionCreditsOrderOverview', data: [] });
    await vi.waitFor(() => expect(page.pathname()).toBe('/calendar'));
  });
});
