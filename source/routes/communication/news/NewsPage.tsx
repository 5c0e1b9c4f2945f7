/*
 * Loads the news on mount and draws it as a windowed list of boxes, narrowed to one item when the
 * path carries an id. The page holds the photo viewer and the attachment handling for all its
 * boxes. An attachment opens in two steps: the tap keeps its address in a ref and dispatches
 * loadDocument, and once the descriptor is stored, openStored combines it with that address.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { matchPath, useLocation } from 'react-router';
import type { DocumentDownload } from '@/api/operations';
import { routePaths } from '@/app/routePaths';
import type { RootState } from '@/app/stateTypes';
import { useRouteFrame } from '@/components/frame/RouteFrameContext';
import { StandardPage } from '@/components/frame/StandardPage';
import { Spinner } from '@/components/widgets/Spinner';
import { WindowedList } from '@/components/widgets/WindowedList';
import { useTexts } from '@/session/texts/translate';
import { isRecord } from '@/utils/records';
import { loadDocument } from '@/routes/communication/documentActions';
import { downloadAndOpenPdf } from '@/routes/communication/downloadAndOpenPdf';
import { useStoredDocument } from '@/routes/communication/useStoredDocument';
import { PhotoViewer } from '@/components/photoViewer/PhotoViewer';
import { usePhotoViewer } from '@/components/photoViewer/photoViewerState';
import { loadNewsItems, newsResource } from './newsActions';
import { NewsBox } from './NewsBox';
import type { NewsItem } from './newsTypes';
import '../../../../www/4.0.00/css/news.css';

/**
 * Ids may be strings or numbers, so both sides of the comparison pass through here: '7' and 7 both
 * give 7. Text that does not start with a number gives NaN, which equals nothing, itself included,
 * so it matches no item.
 */
const wholeNumber = (value: unknown) => parseInt(String(value), 10);

/** A box with its first picture: what most of a long list's boxes are, until they are measured. */
const estimatedBoxHeight = 420;

/** The item id of "/news/:newsitemid", or nothing on the list route. */
function useNewsItemId(): string | undefined {
  const { pathname } = useLocation();
  // matchPath gives null on the list route, which the optional chaining turns into undefined.
  return matchPath(routePaths.routeNewsItem, pathname)?.params.newsitemid;
}

/** The news the organisation publishes: the whole list, or the one item a timeline entry links to. */
export function NewsPage() {
  const dispatch = useDispatch();
  const { translate } = useTexts();
  const frame = useRouteFrame();
  const viewer = usePhotoViewer();
  const stored = useSelector((state: RootState): unknown => state.appData.news);
  const loading = useSelector((state: RootState) => state.uiState.componentState[newsResource]?.loading);
  const itemId = useNewsItemId();
  const load = useCallback(() => dispatch(loadNewsItems()), [dispatch]);
  useEffect(() => {
    load();
  }, [load]);

  // The attachment whose descriptor was asked for: it comes with a token refreshed just before.
  const pendingAttachment = useRef<string | undefined>(undefined);
  const openStored = useCallback((descriptor: DocumentDownload) => {
    const address = pendingAttachment.current;
    // Cleared before the download starts, so one tap opens one document; a descriptor that arrives
    // without a waiting address opens nothing.
    pendingAttachment.current = undefined;
    if (address) void downloadAndOpenPdf(descriptor, address);
  }, []);
  useStoredDocument(openStored);
  const onAttachment = useCallback(
    (address: string, docName: string) => {
      // Set before the dispatch, so the address is in place however soon the descriptor comes. A
      // ref is enough, since nothing on screen depends on it.
      pendingAttachment.current = address;
      dispatch(loadDocument({ docId: 0, docName, documentType: 'document' }));
    },
    [dispatch],
  );

  // Anything but an array, such as a list not loaded yet, counts as empty. The memo keeps the same
  // array until the stored value changes.
  const items = useMemo(
    () => (Array.isArray(stored) ? stored.filter((item): item is NewsItem => isRecord(item)) : []),
    [stored],
  );
  // With an id in the path but no items yet, the frame's own button stays; the back button comes
  // with the list.
  const showOne = itemId !== undefined && items.length > 0;
  const shown = showOne ? items.filter((item) => wholeNumber(item.id) === wholeNumber(itemId)) : items;

  let body;
  // Tests the whole list rather than the narrowed one, so an unknown id does not claim there are
  // no messages. The spinner appears only while there is nothing to draw; during a refresh the
  // boxes stay.
  if (items.length === 0) {
    body = loading ? <Spinner /> : <p className="empty-header">{translate('inbox_geenberichten')}</p>;
  } else {
    body = (
      <WindowedList
        className="news-list"
        items={shown}
        estimatedRowHeight={estimatedBoxHeight}
        renderRow={(item) => <NewsBox item={item} viewer={viewer} onAttachment={onAttachment} />}
      />
    );
  }

  return (
    <StandardPage
      pageInfo={{ name: frame.name, title: frame.title, pageButton: showOne ? 'back' : frame.button }}
      wrapperName="wrapper-news-page"
      loading={loading === true}
      onRefresh={load}
      preContentComponent={
        <PhotoViewer
          isOpen={viewer.isOpen}
          items={viewer.items}
          index={viewer.photoViewerIndex}
          onClose={viewer.handlePhotoViewerClose}
        />
      }
    >
      {body}
    </StandardPage>
  );
}
