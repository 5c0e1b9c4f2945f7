/*
 * Shows the thumbnails of one photo album, chosen by the id in the route. The album is looked up
 * in the list held in the app state; without that list, the whole list is requested rather than
 * the single album. A press on a thumbnail hands all pictures of the album to the photo viewer and
 * opens it at the pressed one.
 */
import { useDispatch, useSelector } from 'react-redux';
import { useParams } from 'react-router';
import type { RootState } from '@/app/stateTypes';
import { StandardPage } from '@/components/frame/StandardPage';
import { useLoadWhenMissing } from '@/components/frame/useLoadWhenMissing';
import { Spinner } from '@/components/widgets/Spinner';
import { useTexts } from '@/session/texts/translate';
import { HubImage } from '@/components/widgets/HubImage';
import { installImageDownloadHandler } from '@/components/photoViewer/galleryDownload';
import { PhotoViewer } from '@/components/photoViewer/PhotoViewer';
import { usePhotoViewer } from '@/components/photoViewer/photoViewerState';
import type { PhotoViewerItem } from '@/components/photoViewer/photoViewerTypes';
import { loadPhotoAlbums, photoAlbumsResource } from './photoActions';
import '../../../../www/4.0.00/css/photos.css';

// Runs once, when the module is first loaded, and not per render.
installImageDownloadHandler();

/** One album's thumbnails, from the albums the albums page stored; opened directly, it loads them. */
export function AlbumDetailPage() {
  const { albumId = '' } = useParams();
  const dispatch = useDispatch();
  const { translate } = useTexts();
  const albums = useSelector((state: RootState) => state.appData.photoalbums);
  const loading = useSelector(
    (state: RootState) => state.uiState.componentState[photoAlbumsResource]?.loading === true,
  );
  // Any array counts as present, even an empty one: what matters is that the albums were stored,
  // not that this album is among them.
  const presence = useLoadWhenMissing(Array.isArray(albums), loading, () => dispatch(loadPhotoAlbums(0)));
  const viewer = usePhotoViewer();
  // The route gives text and the comparison below is strict, so the id is parsed first. A missing
  // or non-numeric id gives NaN, which equals no album id.
  const wanted = Number.parseInt(albumId, 10);
  const album = Array.isArray(albums) ? albums.find((candidate) => candidate.albumId === wanted) : undefined;
  // Windows wider than 749 pixels ask for thumbnails of 75 by 75; narrower ones ask for the window
  // width, so 390 pixels gives 390 by 390.
  const size = window.innerWidth > 749 ? 75 : window.innerWidth;
  const media = album?.albumMedia ?? [];

  const open = (event: React.MouseEvent, index: number) => {
    // The viewer is opened by position, so the items keep the order of the thumbnails.
    const items: PhotoViewerItem[] = media.map((picture) => ({
      src: picture.url ?? '',
      w: picture.width,
      h: picture.height,
      title: picture.description,
    }));
    viewer.pushPhotosToState(items);
    viewer.openPhotoViewer(event, index);
  };

  return (
    <StandardPage
      pageInfo={{ name: 'albumdetail', title: album?.albumTitle || 'Naamloos', pageButton: 'back' }}
      wrapperName="wrapper-album-detail"
      preContentComponent={
        <PhotoViewer
          isOpen={viewer.isOpen}
          items={viewer.items}
          index={viewer.photoViewerIndex}
          onClose={viewer.handlePhotoViewerClose}
        />
      }
    >
      {presence === 'loading' ? (
        <Spinner />
      ) : !album ? (
        <p className="empty-header">
          {translate(presence === 'ended' ? 'general_probeer_opnieuw' : 'general_not_found')}
        </p>
      ) : (
        <ul className="album-items">
          {media.map((picture, index) => (
            <li key={String(picture.id)} className="album-item-container">
              <button type="button" onClick={(event) => open(event, index)}>
                <HubImage
                  src={picture.url}
                  hubUrlParams={{ width: size, height: size }}
                  alt={picture.description ?? ''}
                />
              </button>
            </li>
          ))}
        </ul>
      )}
    </StandardPage>
  );
}
