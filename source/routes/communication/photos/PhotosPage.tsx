/*
 * Shows the photos from the app state in a grid, with the tab menu above it and the photo viewer
 * beside the page content. Opening the page dispatches a load; the grid asks for further photos
 * through the same action with a year and an offset. The viewer's state is held here, so the grid
 * can fill and open a viewer that is drawn outside it.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '@/app/stateTypes';
import { Content } from '@/components/frame/Content';
import { Page } from '@/components/frame/Page';
import { isPhoneWidth } from '@/components/frame/useScreenSizeWatcher';
import { Spinner } from '@/components/widgets/Spinner';
import { useTexts } from '@/session/texts/translate';
import { PhotoViewer } from '@/components/photoViewer/PhotoViewer';
import { usePhotoViewer } from '@/components/photoViewer/photoViewerState';
import { loadMyPhotos, myPhotosResource } from './photoActions';
import { PhotoGrid } from './PhotoGrid';
import { PhotoTabMenu, useShowsPhotoTabMenu } from './PhotoTabMenu';
import '../../../../www/4.0.00/css/photos.css';

/** All photos shared with the parent, newest first, in one scrolling grid. */
export function PhotosPage() {
  const dispatch = useDispatch();
  const { translate } = useTexts();
  const viewer = usePhotoViewer();
  const showsTabMenu = useShowsPhotoTabMenu();
  const photos = useSelector((state: RootState) => state.appData.myphotos);
  const photosTotal = useSelector((state: RootState) => state.appData.myphotos_total);
  const loading = useSelector(
    (state: RootState) => state.uiState.componentState[myPhotosResource]?.loading === true,
  );
  // The window width decides as long as the store holds no screen size. A stored false is kept,
  // since ?? steps in only for null and undefined.
  const screenSizeIsMobile =
    useSelector((state: RootState) => state.uiState.screenSizeIsMobile) ?? isPhoneWidth(window.innerWidth);
  const headerBarCanBeHidden = useSelector((state: RootState) => state.uiState.headerBarCanBeHidden === true);

  // The dispatch function keeps its identity, so the load runs on opening and not on later
  // renders.
  useEffect(() => {
    dispatch(loadMyPhotos());
  }, [dispatch]);

  // Kept stable because the grid's loader callback depends on it.
  const load = useCallback(
    (year: string, offset: number) => dispatch(loadMyPhotos(year, offset)),
    [dispatch],
  );

  let body;
  // The list alone picks between spinner, text and grid. The loading flag does not hide photos
  // already held; it goes to the grid, which holds back further requests while it is true.
  if (!Array.isArray(photos)) body = <Spinner />;
  else
    body = (
      <>
        {showsTabMenu ? <PhotoTabMenu selected="photos" /> : null}
        {photos.length === 0 ? (
          <p className="empty-header">{translate('fotoalbum_geen_fotos')}</p>
        ) : (
          <PhotoGrid
            photos={photos}
            photosTotal={photosTotal}
            screenSizeIsMobile={screenSizeIsMobile}
            headerBarCanBeHidden={headerBarCanBeHidden}
            loading={loading}
            hasTabMenu={showsTabMenu}
            loadMyPhotos={load}
            pushPhotosToState={viewer.pushPhotosToState}
            openPhotoViewer={viewer.openPhotoViewer}
          />
        )}
      </>
    );

  return (
    <Page pageName="photoalbum" pageTitle={translate('fotoalbum_titel')} pageButton="menu">
      <PhotoViewer
        isOpen={viewer.isOpen}
        items={viewer.items}
        index={viewer.photoViewerIndex}
        onClose={viewer.handlePhotoViewerClose}
      />
      <Content>{body}</Content>
    </Page>
  );
}
