/*
 * Renders the page inside a frame with a test store and checks both what is drawn and which
 * actions are dispatched. The tests play the server's part: mounting dispatches the load action,
 * after which `answer` puts a list in the store and ends the load. Dutch texts are set before each
 * test, because the expectations compare literal headings, month names and messages.
 */
import { defined } from '@/testing/defined';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouteFrameContext } from '@/components/frame/RouteFrameContext';
import { resetTranslationsForTests, setTranslations } from '@/session/texts/translate';
import { renderInFrame } from '@/testing/frameTestStore';
import { LOAD_INFORMATION, OPEN_INFORMATION_ITEM } from './informationActions';
import { InformationPage } from './InformationPage';

/**
 * Item 1 comes first but has rank 2, so "Beleid" leads the groups while its own rows change
 * places. Item 2 has neither remark nor date, which gives two empty cells.
 */
const items = [
  {
    id: 1,
    title: 'Klachtenregeling',
    remark: 'Zo dient u een klacht in.',
    published_at: '2026-12-14T09:00:00+01:00',
    rank: 2,
    category: { id: 10, name: 'Beleid' },
    type: 'url',
    actions: { navigate: { href: 'https://example.nl/klachten' } },
  },
  { id: 2, title: 'Vakantierooster', rank: 1, category: { id: 20, name: 'Praktisch' }, type: 'url' },
  {
    id: 3,
    title: 'Pedagogisch beleidsplan',
    remark: '',
    published_at: '2026-02-02T09:30:00+01:00',
    rank: 1,
    category: { id: 10, name: 'Beleid' },
    type: 'document',
  },
];

function drawPage() {
  const view = renderInFrame(
    <RouteFrameContext.Provider value={{ name: 'information', title: 'menu_informatie' }}>
      <InformationPage />
    </RouteFrameContext.Provider>,
    { path: '/information' },
  );
  // Stores the list before ending the load, the same order `loadListResource` uses. Both
  // dispatches sit in one `act`, so the page is redrawn by the time it returns.
  const answer = (data: unknown[]) =>
    act(() => {
      view.store.dispatch({ type: 'SUCCESS', dataType: 'information', data });
      view.store.dispatch({ type: 'DATA_LOAD_SUCCESS', resource: 'information' });
    });
  return { ...view, answer };
}

const tableRows = (table: HTMLElement) =>
  [...table.querySelectorAll('tbody tr')].map((row) =>
    [...row.querySelectorAll('td')].map((cell) => cell.textContent),
  );

beforeEach(async () => {
  await setTranslations({ language: 'nl' });
});
afterEach(() => resetTranslationsForTests());

describe('InformationPage', () => {
  it('spins while loading, then shows a table per category in first-seen order, each by rank', () => {
    const page = drawPage();
    expect(page.ofType(LOAD_INFORMATION)).toHaveLength(1);
    // The spinner follows the loading flag and not the absence of a list, so the flag has to be
    // set before looking for it.
    act(() => {
      page.store.dispatch({ type: 'DATA_LOADING', resource: 'information' });
    });
    expect(screen.getByRole('status')).toBeInTheDocument();
    page.answer(items);
    const tables = [...document.querySelectorAll<HTMLElement>('.information-table')];
    expect(tables.map((table) => within(table).getByRole('heading').textContent)).toEqual([
      'Beleid',
      'Praktisch',
    ]);
    expect(
      within(defined(tables[0]))
        .getAllByRole('columnheader')
        .map((head) => head.textContent),
    ).toEqual(['Naam', 'Omschrijving', 'Gewijzigd op']);
    // Rank 1 precedes rank 2 although it arrived later. The day keeps its leading zero: 2 February
    // reads "02 februari".
    expect(tableRows(defined(tables[0]))).toEqual([
      ['Pedagogisch beleidsplan', '', 'maandag 02 februari 2026'],
      ['Klachtenregeling', 'Zo dient u een klacht in.', 'maandag 14 december 2026'],
    ]);
    expect(tableRows(defined(tables[1]))).toEqual([['Vakantierooster', '', '']]);
  });

  // Both targets rely on the click bubbling up to the row. If the title button had a handler of
  // its own as well, its tap would dispatch twice and the one-element array below would not match.
  it.each([
    ['its title', (row: HTMLElement) => within(row).getByRole('button')],
    ['its remark', (row: HTMLElement) => row.querySelectorAll('td')[1]],
  ])('a tap on %s opens the item once', async (_case, target) => {
    const page = drawPage();
    page.answer(items);
    const row = screen.getByText('Klachtenregeling').closest('tr') as HTMLElement;
    await userEvent.click(defined(target(row)));
    expect(page.ofType(OPEN_INFORMATION_ITEM)).toEqual([{ type: OPEN_INFORMATION_ITEM, payload: items[0] }]);
  });

  it('says so when there is no information', () => {
    const page = drawPage();
    page.answer([]);
    expect(screen.getByText('Er is geen informatie beschikbaar.')).toHaveClass('empty-header');
  });
});
