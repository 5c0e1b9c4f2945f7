/*
 * Draws the stored information list as one table per category and turns a tap on a row into an
 * action. `InformationPage` dispatches the load on mount and on refresh; the list comes back
 * through the Redux store, where `InformationList` reads it, groups it and hands each group to
 * `InformationTable`. One loading flag decides between spinner and content and also tells the
 * frame that a refresh has ended. Windowing works on two levels, the groups in the page and the
 * rows in a table, both starting from the estimated heights.
 */
import { Fragment, useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import dayjs from 'dayjs';
import { informationKey } from './informationOutline';
import type { RootState } from '@/app/stateTypes';
import { withPageFrame } from '@/components/frame/withPageFrame';
import { Spinner } from '@/components/widgets/Spinner';
import { useAppTheme } from '@/components/widgets/useAppTheme';
import { useWindowedRows } from '@/components/widgets/useWindowedRows';
import { WindowedList } from '@/components/widgets/WindowedList';
import { WindowSpacer } from '@/components/widgets/WindowSpacer';
import { useTexts } from '@/session/texts/translate';
import { legibleAccent } from '@/utils/contrast';
import { groupInformation, type InformationGroup } from './groupInformation';
import { loadInformation, openInformationItem } from './informationActions';
import type { InformationItem } from './informationTypes';
import '../../../../www/4.0.00/css/information.css';

/**
 * A missing entry counts as not loading, so with no list stored either, the empty text shows
 * instead of the spinner.
 */
const isLoading = (state: RootState) => state.uiState.componentState[informationKey]?.loading === true;

// Heights until measured: an item's row, and a category's heading, column heads and margin.
const estimatedItemHeight = 46;
const estimatedHeadHeight = 96;
/**
 * Must equal the number of cells in the header and body rows, since the spacer rows are given this
 * count.
 */
const columns = 3;

/** Weekday, day, month name and year in the language the texts are in. */
export function publishedOn(value: unknown): string {
  // `dayjs(undefined)` means the current moment, so without this guard an item without a date
  // would show today's.
  if (typeof value !== 'string' || value === '') return '';
  const moment = dayjs(value);
  // In Dutch, "2026-02-02T09:30:00+01:00" becomes "maandag 02 februari 2026", the day being taken
  // in the device's time zone. Text that is no date gives an empty cell instead of "Invalid Date".
  return moment.isValid() ? moment.format('dddd DD MMMM YYYY') : '';
}

interface GroupProps {
  group: InformationGroup;
  linkColour: string;
  clickedInfo: (item: InformationItem) => void;
}

/**
 * While windowed, the table holds only part of its rows, so the ARIA attributes give the full size
 * and each row's place. The header counts as row 1: ten items make a row count of 11, and the item
 * at index 0 is row 2.
 */
function InformationTable({ group, linkColour, clickedInfo }: GroupProps) {
  const { translate } = useTexts();
  const { containerRef, rows, spaceAfter, measureRow, windowed } = useWindowedRows({
    count: group.items.length,
    estimatedRowHeight: estimatedItemHeight,
  });
  return (
    <section className="information-table">
      <h2>{group.category.name}</h2>
      <table
        className="datatable info-table-data"
        aria-rowcount={windowed ? group.items.length + 1 : undefined}
      >
        <thead>
          <tr>
            <th scope="col">{translate('general_name')}</th>
            <th scope="col">{translate('general_description')}</th>
            <th scope="col">{translate('general_changed_on')}</th>
          </tr>
        </thead>
        <tbody ref={containerRef}>
          {rows.map(({ index, spaceBefore }) => {
            // The index comes from the windowing hook; one outside the group draws nothing instead
            // of failing on the item's fields.
            const item = group.items[index];
            if (item === undefined) return null;
            return (
              <Fragment key={String(item.id ?? index)}>
                <WindowSpacer as="tr" columns={columns} height={spaceBefore} />
                <tr
                  data-index={index}
                  ref={measureRow}
                  aria-rowindex={windowed ? index + 2 : undefined}
                  onClick={() => clickedInfo(item)}
                >
                  <td>
                    {/* The row handles the tap; the button makes it reachable from the keyboard. */}
                    <button type="button" className="link" style={{ color: linkColour }}>
                      {item.title}
                    </button>
                  </td>
                  <td>{item.remark}</td>
                  <td>{publishedOn(item.published_at)}</td>
                </tr>
              </Fragment>
            );
          })}
          <WindowSpacer as="tr" columns={columns} height={spaceAfter} />
        </tbody>
      </table>
    </section>
  );
}

function InformationList() {
  const dispatch = useDispatch();
  const { translate } = useTexts();
  const theme = useAppTheme();
  const stored: unknown = useSelector((state: RootState) => state.appData[informationKey]);
  const loading = useSelector(isLoading);
  // Grouping and sorting run again only when the store holds another list, which also keeps
  // `groupHeight` the same function between renders.
  const groups = useMemo(() => groupInformation(stored), [stored]);
  const clickedInfo = useCallback((item: InformationItem) => dispatch(openInformationItem(item)), [dispatch]);

  // A group of three items is estimated at 96 + 3 × 46 = 234 pixels; an index without a group
  // counts as a head alone.
  const groupHeight = useCallback(
    (index: number) => estimatedHeadHeight + (groups[index]?.items.length ?? 0) * estimatedItemHeight,
    [groups],
  );

  // The early returns stay below the hooks, because React needs the same hooks in the same order
  // on every render. Loading is tested first, so a refresh replaces tables already shown with the
  // spinner.
  if (loading) return <Spinner />;
  if (groups.length === 0) return <p className="empty-header">{translate('information_empty')}</p>;
  const linkColour = legibleAccent(theme.secondary_1);
  return (
    <WindowedList
      className="information-view"
      items={groups}
      estimatedRowHeight={groupHeight}
      rowKey={(group, index) => String(group.category.id ?? `${group.category.name}-${index}`)}
      renderRow={(group) => (
        <InformationTable group={group} linkColour={linkColour} clickedInfo={clickedInfo} />
      )}
    />
  );
}

/**
 * Wrapped once, at module level: wrapping during a render would create a new component type each
 * time and remount the whole page.
 */
const FramedInformationList = withPageFrame(InformationList);

/** House rules, forms and links the organisation publishes, per category. */
export function InformationPage() {
  const dispatch = useDispatch();
  const loading = useSelector(isLoading);
  const load = useCallback(() => dispatch(loadInformation()), [dispatch]);
  return <FramedInformationList onMount={load} onRefresh={load} didRefreshComplete={!loading} />;
}
