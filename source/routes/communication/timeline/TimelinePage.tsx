/*
 * Draws the parent's timeline and decides when its items are requested. Store items pass through a
 * deferred snapshot, the filter on kind and child, a growing draw count and day grouping before
 * they reach the memoised entries. Requests leave on mount, on a return to the page, on a filter
 * change, on a pull and from the load-more button, and repeated loads read the current filter from
 * a ref. The dayjs language is set during the body's first render, before any entry is drawn.
 */
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import dayjs from 'dayjs';
import { themeWithFallbacks } from '@/app/builtInTheme';
import type { RootState } from '@/app/stateTypes';
import { takeFirstLoad } from '@/app/firstLoad';
import { routePaths } from '@/app/routePaths';
import { Content } from '@/components/frame/Content';
import { Drawer } from '@/components/frame/Drawer';
import { Page } from '@/components/frame/Page';
import { useRouteFrame } from '@/components/frame/RouteFrameContext';
import { PullToRefresh } from '@/components/widgets/PullToRefresh';
import { Spinner } from '@/components/widgets/Spinner';
import { localStore } from '@/platform/platform';
import { storedLocaleKey } from '@/session/texts/locales';
import { dateLocaleFor, useTexts } from '@/session/texts/translate';
import { PhotoViewer } from '@/components/photoViewer/PhotoViewer';
import { usePhotoViewer } from '@/components/photoViewer/photoViewerState';
import type { EntryProps } from './entries/entryProps';
import { hasEntry, TimelineItemEntry } from './entries/TimelineItemEntry';
import { allChildren, loadTimelineItems, openTimelineLink } from './timelineActions';
import { isShownForChild } from './timelineChildFilter';
import { groupByDay, type DayGroup } from './timelineDayGroups';
import { TimelineFilterView, type TimelineFilter } from './TimelineFilterView';
import type { TimelineItem } from './timelineTypes';
import { useProgressiveCount } from './useProgressiveCount';
import '../../../../www/4.0.00/css/timeline.css';

/**
 * Items of a kind without a childId field give undefined, and isShownForChild decides what that
 * means for the chosen child.
 */
const childIdOf = (item: TimelineItem) => ('childId' in item ? item.childId : undefined);

type SharedEntryProps = Omit<EntryProps, 'item'>;

// A long list draws in batches: each batch redraws the day groups, but no entry or filter whose
// props stayed the same.
const ItemEntry = memo(TimelineItemEntry);
const FilterView = memo(TimelineFilterView);

/**
 * Entry keys count on from the group's start: a start of 10 gives 10, 11 and 12. They are
 * positions, not item ids, so an entry component is reused when another item lands on the same
 * number.
 */
const DayGroupView = memo(function DayGroupView({
  group,
  shared,
}: {
  group: DayGroup;
  shared: SharedEntryProps;
}) {
  return (
    <li className="timeline-day">
      <h2 className="timeline-day-header">
        <span>{group.day}</span>
      </h2>
      <ul className="timeline-day-entries">
        {group.items.map((item, offset) => (
          <ItemEntry key={group.start + offset} item={item} {...shared} />
        ))}
      </ul>
    </li>
  );
});

function useTimelineState() {
  const items = useSelector((state: RootState) => state.appData.timeline);
  const children = useSelector((state: RootState) => state.appData.children);
  const storedTheme = useSelector((state: RootState) => state.appData.theme);
  // An absent timeline entry in componentState counts as not loading.
  const loading = useSelector((state: RootState) => state.uiState.componentState.timeline?.loading === true);
  // The theme object must keep its identity between renders: timelineColours caches by that
  // object, and the shared entry props below are rebuilt whenever it changes.
  const theme = useMemo(() => themeWithFallbacks(storedTheme), [storedTheme]);
  return { items, children, theme, loading };
}

/** The parent's main screen: what happened around the children, newest first. */
export function TimelinePage() {
  const { translate } = useTexts();
  const frame = useRouteFrame();
  // The frame stays as it is while the timeline's data change: only the body below redraws.
  return (
    <Page pageName={frame.name} pageTitle={translate(frame.title)} pageButton={frame.button}>
      <Content fullScreen>
        <TimelineBody />
      </Content>
    </Page>
  );
}

function TimelineBody() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { translate } = useTexts();
  const { items: storedItems, children, theme, loading: storedLoading } = useTimelineState();
  // A new answer draws in a render of its own, after the task that mapped it. The loading flag
  // goes with it: no frame shows the list before the answer as the loaded one.
  const stored = useMemo(
    () => ({ items: storedItems, loading: storedLoading }),
    [storedItems, storedLoading],
  );
  // Items and flag travel in one memoised object so that they change together. An object built
  // anew in each render would never equal the deferred one and would cause a background render
  // every time.
  const { items, loading } = useDeferredValue(stored);
  const viewer = usePhotoViewer();
  const [filters, setFilters] = useState<TimelineFilter>({ childId: allChildren });
  // Mirrors the filter so that load can read it without depending on it. Load then keeps its
  // identity, and the visibility listener is not taken off and added again at every filter change.
  const filtersRef = useRef(filters);
  filtersRef.current = filters;

  // The dates of the entries follow the language the parent chose.
  useState(() => dayjs.locale(dateLocaleFor(localStore().getItem(storedLocaleKey) ?? 'nl')));

  const load = useCallback(
    (loadMore = false) => {
      const { date, childId } = filtersRef.current;
      dispatch(loadTimelineItems(date, childId ?? allChildren, loadMore));
    },
    [dispatch],
  );

  // Before the first paint, so that the request leaves as early as it can; after a login, it left
  // with the login's own requests already.
  useLayoutEffect(() => {
    if (!takeFirstLoad(store, routePaths.routeTimeline)) dispatch(loadTimelineItems());
  }, [dispatch, store]);

  useEffect(() => {
    const onPageBecomesVisible = () => {
      // Reloads with the filter in force; loadMore stays false, so this is a fresh request and not
      // a next page.
      if (document.visibilityState === 'visible') load();
    };
    document.addEventListener('visibilitychange', onPageBecomesVisible);
    return () => document.removeEventListener('visibilitychange', onPageBecomesVisible);
  }, [dispatch, load]);

  const onActivateFilter = useCallback(
    ({ date, childId = allChildren }: TimelineFilter) => {
      const next = { date, childId };
      // Written at once and not left to the next render, so that a load that comes in between
      // already uses the new filter.
      filtersRef.current = next;
      setFilters(next);
      dispatch(loadTimelineItems(date, childId));
    },
    [dispatch],
  );

  // Drops whatever arguments the caller passes; handed over directly, load would take a first
  // argument as loadMore.
  const refresh = useCallback(() => load(false), [load]);
  const onNavigate = useCallback((path: string) => dispatch(openTimelineLink(path)), [dispatch]);
  const { pushPhotosToState, openPhotoViewer } = viewer;
  // DayGroupView compares this object as a whole, while ItemEntry compares the props spread from
  // it. One unstable callback in here would redraw every entry with each batch.
  const shared = useMemo<SharedEntryProps>(
    () => ({
      theme,
      children,
      onNavigate,
      pushPhotosToState,
      openPhotoViewer: openPhotoViewer,
    }),
    [theme, children, onNavigate, pushPhotosToState, openPhotoViewer],
  );

  // Anything but an array counts as an empty list. The child filter uses the live state, not the
  // deferred one, so the entries of other children go before the new answer arrives. Kinds without
  // a drawing are dropped here too, so they count neither for the empty text nor for the batches.
  const shown = useMemo(
    () =>
      Array.isArray(items)
        ? items.filter((item) => hasEntry(item) && isShownForChild(childIdOf(item), filters.childId))
        : [],
    [items, filters.childId],
  );
  const drawn = useProgressiveCount(shown.length);
  // Grouping follows the cut, so the last day drawn may be incomplete and grow with the next
  // batch.
  const groups = useMemo(() => groupByDay(shown.slice(0, drawn)), [shown, drawn]);
  const loadingRef = useRef(loading);
  loadingRef.current = loading;
  // Reads the ref, so the callback never changes yet sees the latest flag. That flag is the
  // deferred one: a pull counts as complete only once the loaded list is being drawn.
  const didRefreshComplete = useCallback(() => !loadingRef.current, []);

  // While loading, the lower spinner takes the place of the button only if there are entries above
  // it; an empty list shows just the upper one.
  return (
    <>
      <PhotoViewer
        isOpen={viewer.isOpen}
        items={viewer.items}
        index={viewer.photoViewerIndex}
        onClose={viewer.handlePhotoViewerClose}
      />
      <PullToRefresh onRefreshRequest={refresh} didRefreshComplete={didRefreshComplete}>
        <Drawer theme={theme} dontExpand={loading}>
          <FilterView children={children} theme={theme} onActivateFilter={onActivateFilter} />
        </Drawer>
        {loading ? <Spinner /> : null}
        {shown.length === 0 ? <p className="empty-header">{translate('tijdlijn_geen_regels')}</p> : null}
        <ul className="timeline-view">
          {groups.map((group) => (
            <DayGroupView key={group.start} group={group} shared={shared} />
          ))}
        </ul>
        <div className="load-more-link">
          {loading ? (
            shown.length > 0 ? (
              <Spinner />
            ) : null
          ) : (
            <button type="button" className="timeline-load-more" onClick={() => load(true)}>
              {translate('timeline_load_more_items')}
            </button>
          )}
        </div>
      </PullToRefresh>
    </>
  );
}
