import './widgetStyles';

export interface WindowSpacerProps {
  height: number;
  /** The element that may stand among the list's rows. */
  as?: 'div' | 'li' | 'tr';
  /** For a table row: the number of columns it spans. */
  columns?: number;
}

/** Stands in for the rows of a long list that are not drawn; nothing when there are none. */
export function WindowSpacer({ height, as = 'div', columns = 1 }: WindowSpacerProps) {
  if (height <= 0) return null;
  if (as === 'tr') {
    return (
      <tr className="window-spacer" aria-hidden="true">
        <td colSpan={columns} style={{ height, padding: 0, border: 0 }} />
      </tr>
    );
  }
  const Element = as;
  return <Element className="window-spacer" aria-hidden="true" style={{ height }} />;
}
