/*
 * Exercises the credits page in a test frame with a prepared store: what it loads on mount, on a
 * choice of care type and on a child switch, and what it draws from stored credits. The fixtures
 * stand in for the server's answers, so the tests check the dispatched actions and the resulting
 * page text. The modal is drawn from the same store beside the page, which lets a click on a row
 * be followed into the dialog.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useSelector } from 'react-redux';
import type { RootState } from '@/app/stateTypes';
import { RouteFrameContext } from '@/components/frame/RouteFrameContext';
import { ModalHost } from '@/components/modal/ModalHost';
import { setTranslations } from '@/session/texts/translate';
import { renderInFrame, type FrameTestState } from '@/testing/frameTestStore';
import { SessionCreditsPage } from './SessionCreditsPage';

/**
 * Draws the dialog from the modal state, because the page itself only dispatches the action that
 * opens it.
 */
function OpenDialog() {
  const modal = useSelector((state: RootState) => state.uiState.modal);
  return modal ? <ModalHost {...modal} /> : null;
}

const careTypes = [
  { id: 1, name: 'Kinderdagverblijf', maximumAge: 4, minimumAge: 0, status: 'active', type: 'daycare' },
  { id: 2, name: 'Buitenschoolse opvang', maximumAge: 13, minimumAge: 4, status: 'active', type: 'bso' },
];
/**
 * A status other than "extra" makes the dialog tell the long story, with product, session date and
 * times.
 */
const line = {
  id: 6101,
  creditsAccumulated: '10:00',
  creditsAvailable: '10:00',
  creditsExpired: '0:00',
  creditsUsed: '0:00',
  groupId: 11,
  productName: 'Hele dag KDV',
  reportedAbsentFrom: '08:00',
  sessionDate: '02-12-2026',
  reportedAbsentUntil: '18:00',
  bookingId: 3301,
  usedBy: 'Eva de Vries',
  usedOn: '01-12-2026',
  expiryDate: '02-06-2027',
  creditStatus: 'signed_off',
};
/**
 * The ids link the short rows to the full lines: row 6101 finds its story in `detailedInfo`. The
 * `creditId` is a parameter so that a test can let the details match the overview's id or not.
 */
const details = (creditId: number | null) => ({
  detailedInfo: [line, { ...line, id: 6102, creditsAvailable: '0:00', creditsUsed: '10:00' }],
  creditsAvailable: [
    {
      sessionDate: '02-12-2026',
      reportedAbsentFrom: '08:00',
      reportedAbsentUntil: '18:00',
      creditsAvailable: '10:00',
      expiryDate: '02-06-2027',
      id: 6101,
    },
  ],
  creditsUsed: [
    {
      usedOn: '27-11-2026',
      sessionDate: '14-09-2026',
      reportedAbsentFrom: '08:00',
      reportedAbsentUntil: '18:00',
      creditsUsed: '10:00',
      id: 6102,
    },
  ],
  creditsExpired: [],
  creditId,
});
/**
 * 10:00 collected less 2:45 used and 1:30 expired leaves 5:45, the same amount as the available
 * credits. The page writes the calculated one as "05:45" and the stored one as "5:45", so the
 * expected texts show which is which.
 */
const overview = {
  id: 61,
  childId: 301,
  caretypeId: 1,
  creditUnit: 'time',
  creditsAccumulated: '10:00',
  creditsUsed: '2:45',
  creditsExpired: '1:30',
  creditsRequested: '0:00',
  creditsAvailable: '5:45',
};

/**
 * A test's own appData is spread last and replaces the defaults key by key. The active child is
 * the text '301' while the child's id is the number 301, so every test runs with ids of mixed
 * types.
 */
function drawPage(appData: FrameTestState['appData'] = {}) {
  return renderInFrame(
    <RouteFrameContext.Provider value={{ name: 'ruiltegoed', title: 'title_ruiltegoed' }}>
      <SessionCreditsPage />
      <OpenDialog />
    </RouteFrameContext.Provider>,
    {
      path: '/credits',
      appData: {
        children: [{ id: 301, name: 'Noor', avatar: '' }],
        activeChildId: '301',
        caretypes: careTypes,
        ...appData,
      },
    },
  );
}

/**
 * Label and value are joined without a space, as in 'Opgebouwd05:45'.
 */
const totals = () =>
  [...document.querySelectorAll('#total-credits-container .credit-total')].map((total) => total.textContent);
const tableRows = () =>
  [...document.querySelectorAll('.datatable tbody tr')].map((row) =>
    [...row.querySelectorAll('td')].map((cell) => cell.textContent),
  );

// The tests find controls by their Dutch labels, so the texts must be in place before the page is
// drawn.
beforeEach(async () => {
  await setTranslations({ language: 'nl' });
});

describe('SessionCreditsPage', () => {
  it('on a first visit loads only the care types, and a chosen care type loads the credits', async () => {
    // With `false` as overview there is no stored care type, so mounting asks for no credits. The
    // later payload holds '2' as text because it comes from the select element.
    const page = drawPage({ sessionCreditsOverview: false });
    expect(page.ofType('LOAD_CARETYPES')).toHaveLength(1);
    expect(page.ofType('LOAD_SESSION_CREDITS_OVERVIEW')).toEqual([]);
    await userEvent.selectOptions(screen.getByLabelText('Opvangsoort'), 'Buitenschoolse opvang');
    expect(page.ofType('LOAD_SESSION_CREDITS_OVERVIEW')).toEqual([
      { type: 'LOAD_SESSION_CREDITS_OVERVIEW', payload: { caretypeId: '2', childId: '301', limit: 100 } },
    ]);
  });

  it('on a later visit chooses the stored care type again and shows totals and lines', () => {
    // Here the care type is the number 1, taken from the stored overview and not from the select.
    const page = drawPage({ sessionCreditsOverview: overview, sessionCreditsOverviewDetails: details(61) });
    expect(page.ofType('LOAD_SESSION_CREDITS_OVERVIEW')).toEqual([
      { type: 'LOAD_SESSION_CREDITS_OVERVIEW', payload: { caretypeId: 1, childId: '301', limit: 100 } },
    ]);
    expect(totals()).toEqual(['Opgebouwd05:45', 'In aanvraag0:00', 'Beschikbaar5:45']);
    expect(tableRows()).toEqual([['02-12-2026', '08:00', '18:00', '10:00', '02-06-2027']]);
  });

  it('shows lines only beside the totals of the same credit record', () => {
    // The overview has id 62 and the details belong to record 61, so the table is left out.
    drawPage({ sessionCreditsOverview: { ...overview, id: 62 }, sessionCreditsOverviewDetails: details(61) });
    expect(document.querySelector('.datatable')).toBeNull();
  });

  it('shows zeros and an empty table for a child without a record', () => {
    drawPage({
      sessionCreditsOverview: { childId: 301, caretypeId: 1 },
      sessionCreditsOverviewDetails: details(null),
    });
    expect(totals()).toEqual(['Opgebouwd0', 'In aanvraag0', 'Beschikbaar0']);
  });

  it('tells the story of an available line, naming the child of a text id', async () => {
    drawPage({ sessionCreditsOverview: overview, sessionCreditsOverviewDetails: details(61) });
    // The expiry date occurs in one cell of the page, which makes it a handle for clicking the
    // row.
    await userEvent.click(screen.getByText('02-06-2027'));
    const story = document.querySelector('#rt-detail-info-modal .nice-story');
    expect(story?.textContent).toBe(
      'op 01-12-2026 is Noor afgemeld door Eva de Vries voor de opvang Hele dag KDV op 02-12-2026 van 08:00 tot 18:00.',
    );
    expect(
      within(document.querySelector('.my-modal') as HTMLElement).getByText('Detail informatie'),
    ).toBeTruthy();
  });

  it('a row of the used list opens nothing', async () => {
    const page = drawPage({ sessionCreditsOverview: overview, sessionCreditsOverviewDetails: details(61) });
    // The used list gets no row handler, so the click must dispatch no SHOW_MODAL.
    await userEvent.selectOptions(screen.getByLabelText('Afgemelde dagen'), 'Gebruikt');
    expect(tableRows()).toEqual([['27-11-2026', '14-09-2026', '08:00', '18:00', '10:00']]);
    await userEvent.click(screen.getByText('27-11-2026'));
    expect(page.ofType('SHOW_MODAL')).toEqual([]);
  });

  it('a child switch reloads for the chosen care type', async () => {
    const page = drawPage({
      children: [
        { id: 301, name: 'Noor', avatar: '' },
        { id: 302, name: 'Daan', avatar: '' },
      ],
      sessionCreditsOverview: overview,
      sessionCreditsOverviewDetails: details(61),
    });
    await userEvent.click(document.querySelector('.child-switcher-current') as HTMLElement);
    await userEvent.click(screen.getByRole('button', { name: /Daan/ }));
    // Mounting has already asked for the credits of child 301, so only the last action belongs to
    // the switch. It keeps care type 1 and takes the id 302 from the switcher.
    expect(page.ofType('LOAD_SESSION_CREDITS_OVERVIEW').at(-1)).toEqual({
      type: 'LOAD_SESSION_CREDITS_OVERVIEW',
      payload: { caretypeId: 1, childId: 302, limit: 100 },
    });
  });
});
