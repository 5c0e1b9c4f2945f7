/*
 * Checks DataTable through its roles and ARIA attributes: a short table is drawn whole, a long one
 * in part with its full length announced, and an empty one shows its replacement row. Ids start at
 * 500, so a row's id cannot be mistaken for its index.
 */
import { describe, expect, it, vi } from 'vitest';
import { defined } from '@/testing/defined';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { DataTable } from './DataTable';

const rowsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: 500 + index, day: `dag ${index + 1}`, kind: 'extra' }));

function drawTable(count: number, onRowClick = vi.fn()) {
  render(
    <DataTable
      headings={['Datum', 'Soort']}
      rows={rowsOf(count)}
      cellsOf={(row) => [row.day, row.kind]}
      onRowClick={onRowClick}
      emptyRow="Geen verzoeken"
    />,
  );
  return onRowClick;
}

/**
 * The first row group is the head, the second the body. Spacer rows are hidden from assistive
 * technology, so the role query leaves them out.
 */
const bodyRows = () => within(defined(screen.getAllByRole('rowgroup')[1])).queryAllByRole('row');

describe('DataTable', () => {
  it('draws a short table whole, without telling a row count', () => {
    drawTable(3);
    expect(bodyRows().map((row) => row.textContent)).toEqual(['dag 1extra', 'dag 2extra', 'dag 3extra']);
    expect(screen.getByRole('table')).not.toHaveAttribute('aria-rowcount');
  });

  it('draws the first rows of a long table, tells its length and each row’s place, and spans the room left', () => {
    const onRowClick = drawTable(150);
    // 150 body rows plus the heading row make 151.
    expect(screen.getByRole('table')).toHaveAttribute('aria-rowcount', '151');
    const drawn = bodyRows();
    // Places count from 1 and the heading row takes the first, so the row with index 0 is
    // announced as 2.
    expect(drawn.map((row) => row.getAttribute('aria-rowindex'))).toEqual(['2', '3', '4', '5']);
    const spacer = document.querySelector('tbody tr.window-spacer') as HTMLElement;
    expect(spacer).toHaveAttribute('aria-hidden', 'true');
    expect(spacer.querySelector('td')).toHaveAttribute('colspan', '2');

    // The third drawn row has index 2 and therefore id 500 + 2 = 502.
    fireEvent.keyDown(defined(drawn[2]), { key: 'Enter' });
    expect(onRowClick).toHaveBeenCalledWith(502);
  });

  it('shows the empty row for no rows', () => {
    drawTable(0);
    expect(bodyRows().map((row) => row.textContent)).toEqual(['Geen verzoeken']);
  });
});
