import { Fragment, type KeyboardEvent, type ReactNode } from 'react';
import { useWindowedRows } from './useWindowedRows';
import { WindowSpacer } from './WindowSpacer';
import './widgetStyles';

type Id = number | string;

export interface DataTableProps<R extends { id: Id }> {
  headings: readonly string[];
  rows: readonly R[];
  /** The cells of a row, in the order of the headings. */
  cellsOf: (row: R) => readonly unknown[];
  /** Rows take a click (and Enter) only when given. */
  onRowClick?: (id: Id) => void;
  className?: string;
  /** Shown across all columns when there are no rows. */
  emptyRow?: ReactNode;
}

/** Texts, numbers and yes/no show as they read; a value of any other kind shows nothing. */
const cellText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : '';

/** More columns than this do not fit a phone: there each row stacks its cells under their headings. */
const phoneColumns = 3;

/** A row of one line of text, until it has been drawn and measured. */
const estimatedRowHeight = 44;

/**
 * A header row of headings and one body row per entry; a row reports its click with the row's id.
 * A long table draws the rows around the view only.
 */
export function DataTable<R extends { id: Id }>({
  headings,
  rows,
  cellsOf,
  onRowClick,
  className,
  emptyRow,
}: DataTableProps<R>) {
  const {
    containerRef,
    rows: drawn,
    spaceAfter,
    measureRow,
    windowed,
  } = useWindowedRows({
    count: rows.length,
    estimatedRowHeight,
  });
  const onKey = (event: KeyboardEvent, id: Id) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onRowClick?.(id);
    }
  };
  return (
    // A wide screen scrolls a table wider than the page sideways instead of squeezing its columns.
    <div className="datatable-wrapper" tabIndex={onRowClick ? undefined : 0}>
      <table
        className={['datatable', headings.length > phoneColumns ? 'datatable-stacks' : '', className ?? '']
          .filter(Boolean)
          .join(' ')}
        aria-rowcount={windowed ? rows.length + 1 : undefined}
      >
        <thead>
          <tr>
            {headings.map((heading, index) => (
              <th key={index} scope="col">
                {heading}
              </th>
            ))}
          </tr>
        </thead>
        <tbody ref={containerRef}>
          {rows.length === 0 && emptyRow !== undefined ? (
            <tr className="datatable-row datatable-empty">
              <td colSpan={headings.length}>{emptyRow}</td>
            </tr>
          ) : null}
          {drawn.map(({ index, spaceBefore }) => {
            const row = rows[index];
            if (row === undefined) return null;
            return (
              <Fragment key={`${String(row.id)}-${index}`}>
                <WindowSpacer as="tr" columns={headings.length} height={spaceBefore} />
                <tr
                  data-index={index}
                  ref={measureRow}
                  aria-rowindex={windowed ? index + 2 : undefined}
                  className={onRowClick ? 'datatable-row clickable' : 'datatable-row'}
                  onClick={onRowClick ? () => onRowClick(row.id) : undefined}
                  onKeyDown={onRowClick ? (event) => onKey(event, row.id) : undefined}
                  tabIndex={onRowClick ? 0 : undefined}
                >
                  {cellsOf(row).map((cell, cellIndex) => (
                    <td key={cellIndex} data-label={headings[cellIndex]}>
                      {cellText(cell)}
                    </td>
                  ))}
                </tr>
              </Fragment>
            );
          })}
          <WindowSpacer as="tr" columns={headings.length} height={spaceAfter} />
        </tbody>
      </table>
    </div>
  );
}
