import { Fragment, type Key, type ReactNode } from 'react';
import { useWindowedRows, type WindowedRowsOptions } from './useWindowedRows';
import { WindowSpacer } from './WindowSpacer';
import './widgetStyles';

export interface WindowedListProps<T> {
  items: readonly T[];
  estimatedRowHeight: WindowedRowsOptions['estimatedRowHeight'];
  /** The content of the row of `item`, at `index`. */
  renderRow: (item: T, index: number) => ReactNode;
  rowKey?: (item: T, index: number) => Key;
  /** A list of list items, or of blocks. */
  as?: 'div' | 'ul';
  id?: string;
  className?: string;
}

const byIndex = (_item: unknown, index: number) => index;

/**
 * A list whose rows are drawn only around the view once it is long. Each row sits in an element of
 * its own ("window-row"), which is what gets measured, its content's margins included. A windowed
 * list tells assistive technology its length and each drawn row's place in it.
 */
export function WindowedList<T>({
  items,
  estimatedRowHeight,
  renderRow,
  rowKey = byIndex,
  as = 'div',
  id,
  className,
}: WindowedListProps<T>) {
  const count = items.length;
  const { containerRef, rows, spaceAfter, measureRow, windowed } = useWindowedRows({
    count,
    estimatedRowHeight,
  });
  const Container = as;
  const Row = as === 'ul' ? 'li' : 'div';
  const roles = windowed && as === 'div' ? { list: 'list', item: 'listitem' } : undefined;
  return (
    <Container id={id} className={className} ref={containerRef} role={roles?.list}>
      {rows.map(({ index, spaceBefore }) => {
        const item = items[index];
        if (item === undefined) return null;
        return (
          <Fragment key={rowKey(item, index)}>
            <WindowSpacer as={Row} height={spaceBefore} />
            <Row
              className="window-row"
              data-index={index}
              ref={measureRow}
              role={roles?.item}
              aria-posinset={windowed ? index + 1 : undefined}
              aria-setsize={windowed ? count : undefined}
            >
              {renderRow(item, index)}
            </Row>
          </Fragment>
        );
      })}
      <WindowSpacer as={Row} height={spaceAfter} />
    </Container>
  );
}
