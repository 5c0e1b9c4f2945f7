/*
 * Shows one of three lists of credit lines, chosen with a picker. The chosen list name is local
 * state; it selects both the rows from the details and the matching headings and cells from
 * creditDetailColumns. Changing the list loads nothing, since all three arrive together in the
 * details.
 */
import { useState, type ChangeEvent } from 'react';
import type { ThemeColours } from '@/app/config';
import { SelectPicker } from '@/components/widgets/SelectPicker';
import { useTexts } from '@/session/texts/translate';
import { creditDetailColumns, creditListChoices } from './creditDetailColumns';
import type { CreditDetails, CreditListName } from './creditTypes';
import { DataTable } from '@/components/widgets/DataTable';

export interface CreditDetailTableProps {
  details: CreditDetails;
  theme?: Partial<ThemeColours>;
  /** Only the available lines tell their story. */
  onRowClick: (id: number | string) => void;
}

/**
 * Narrows the select's plain string to a list name, so that a value outside the choices leaves the
 * current table standing.
 */
const isListName = (value: string): value is CreditListName =>
  creditListChoices.some((choice) => choice.id === value);

export function CreditDetailTable({ details, theme, onRowClick }: CreditDetailTableProps) {
  const { translate } = useTexts();
  const [detailPickerId, setDetailPickerId] = useState<CreditListName>('creditsAvailable');
  const onDetailSelect = (event: ChangeEvent<HTMLSelectElement>) => {
    if (isListName(event.target.value)) setDetailPickerId(event.target.value);
  };
  const items = creditListChoices.map((choice) => ({ id: choice.id, name: translate(choice.name) }));
  const headings = (keys: readonly string[]) => keys.map((key) => translate(key));

  // Each branch pairs a list with its own columns, which keeps the row type of `rows` and
  // `cellsOf` the same for the compiler. The last branch takes whatever is not available or used,
  // so a fourth list name would show the expired lines until it gets a branch.
  let table;
  if (detailPickerId === 'creditsAvailable') {
    const columns = creditDetailColumns.creditsAvailable;
    table = (
      <DataTable
        headings={headings(columns.headings)}
        rows={details.creditsAvailable}
        cellsOf={columns.cells}
        onRowClick={onRowClick}
      />
    );
  } else if (detailPickerId === 'creditsUsed') {
    const columns = creditDetailColumns.creditsUsed;
    table = (
      <DataTable headings={headings(columns.headings)} rows={details.creditsUsed} cellsOf={columns.cells} />
    );
  } else {
    const columns = creditDetailColumns.creditsExpired;
    table = (
      <DataTable
        headings={headings(columns.headings)}
        rows={details.creditsExpired}
        cellsOf={columns.cells}
      />
    );
  }

  // The picker's default repeats the initial state, so picker and table agree at first.
  return (
    <div className="credit-detail-table">
      <SelectPicker
        items={items}
        defaultValue="creditsAvailable"
        label="ruiltegoed_afgemelde_dagen"
        theme={theme}
        handleEvent={onDetailSelect}
      />
      {table}
    </div>
  );
}
