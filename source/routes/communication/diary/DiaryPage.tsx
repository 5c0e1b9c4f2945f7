/*
 * Shows the diary of the active child and lets a parent with the right ability start a new
 * message. On mount it dispatches a diary request, and from then on it only reads the store: the
 * days under the active child's id, the groups, and the loading flag. Slide changes and child
 * switches go back as actions, so loading is left to whoever handles those. Photos take a side
 * route, from the carousel through the viewer hook's state into the PhotoViewer.
 */
import { lazy, Suspense, useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { idsMatch } from '@/app/ids';
import type { RootState } from '@/app/stateTypes';
import { Content } from '@/components/frame/Content';
import { Page } from '@/components/frame/Page';
import { ChildSwitcher } from '@/components/widgets/ChildSwitcher';
import { Spinner } from '@/components/widgets/Spinner';
import { useAppTheme } from '@/components/widgets/useAppTheme';
import { canModifyDiary } from '@/session/abilities/abilityPredicates';
import { selectAbilities } from '@/session/abilities/selectAbilities';
import { useTexts } from '@/session/texts/translate';
import { readableTextColor } from '@/utils/colours';
import { PhotoViewer } from '@/components/photoViewer/PhotoViewer';
import { usePhotoViewer } from '@/components/photoViewer/photoViewerState';
import { diaryResource, navigateToDiaryOfChild, onSlideChange } from './diaryActions';
import { requestAddNewDiaryItem } from './requestAddNewDiaryItem';
import '../../../../www/4.0.00/css/diary.css';

/**
 * React's lazy expects a module with a default export, so the named export is wrapped as one. The
 * import starts at the first render that has days to show.
 */
const DiaryDayCarousel = lazy(() =>
  import('./DiaryDayCarousel').then((module) => ({ default: module.DiaryDayCarousel })),
);

/** The child's diary, one day per slide, with the parent's own messages among the staff's. */
export function DiaryPage() {
  const dispatch = useDispatch();
  const { translate } = useTexts();
  const theme = useAppTheme();
  const viewer = usePhotoViewer();
  const diary = useSelector((state: RootState) => state.appData.diary);
  const children = useSelector((state: RootState) => state.appData.children);
  const activeChildId = useSelector((state: RootState) => state.appData.activeChildId);
  const groups = useSelector((state: RootState) => state.appData.activeGroups);
  const loading = useSelector(
    (state: RootState) => state.uiState.componentState[diaryResource]?.loading === true,
  );
  const mayWrite = canModifyDiary(useSelector(selectAbilities));

  // The effect runs on mount because dispatch keeps its identity. The child id comes from that
  // first render and may be undefined, in which case the request goes out without one.
  useEffect(() => {
    dispatch(navigateToDiaryOfChild(activeChildId));
    // Only on opening; a switch of child asks through the switcher.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const onSelectedChild = useCallback(
    (childId: number | string) => dispatch(navigateToDiaryOfChild(childId)),
    [dispatch],
  );
  const slideChanged = useCallback(
    (activeIndex: number, total: number) => dispatch(onSlideChange(activeIndex, total)),
    [dispatch],
  );

  // The ids may differ in type, such as 301 and "301", so they go through idsMatch instead of ===.
  const child = children.find((candidate) => idsMatch(candidate.id, activeChildId));
  // The diary is false until a first load succeeds, hence the truth test before indexing. Its keys
  // are strings, so the id is converted.
  const days = diary && activeChildId !== undefined ? diary[String(activeChildId)] : undefined;
  // A child without events can be missing from the diary or hold an empty object, and both count
  // as no days.
  const hasDays = days !== undefined && Object.keys(days).length > 0;
  // Each diary request empties the groups, so the button disappears until the new child's groups
  // have arrived. The dialog relies on this, as it takes its initial group from that list.
  const footerButton =
    mayWrite && Array.isArray(groups) && groups.length > 0 && activeChildId !== undefined ? (
      <button
        type="button"
        className="footer-button"
        aria-label={translate('diary_new_item_modal_title')}
        style={{ backgroundColor: theme.primary_1, color: readableTextColor(theme.primary_1) }}
        onClick={() => dispatch(requestAddNewDiaryItem(activeChildId))}
      >
        <i className="fa fa-plus" aria-hidden="true" />
      </button>
    ) : null;

  // The carousel does not depend on the loading flag. While a further page loads, the spinner
  // appears above it and the days stay on screen.
  return (
    <Page
      pageName="diary"
      pageTitle={translate('diary_titel')}
      neverHideHeaderBar
      rightComponent={<ChildSwitcher onSelectedChild={onSelectedChild} />}
      footerRightComponent={footerButton}
    >
      <PhotoViewer
        isOpen={viewer.isOpen}
        items={viewer.items}
        index={0}
        onClose={viewer.handlePhotoViewerClose}
      />
      <Content>
        {loading ? <Spinner /> : null}
        {!loading && !hasDays ? (
          <p className="empty-header">
            {child?.name ?? ''} {translate('diary_empty')}
          </p>
        ) : null}
        {hasDays ? (
          <Suspense fallback={<Spinner />}>
            <DiaryDayCarousel
              days={days}
              onSlideChange={slideChanged}
              pushPhotosToState={viewer.pushPhotosToState}
              openPhotoViewer={viewer.openPhotoViewer}
            />
          </Suspense>
        ) : null}
      </Content>
    </Page>
  );
}
