import { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { buildRoute, routeAlbum } from '../../../app/routePaths';
import type { RootState } from '../../../app/stateTypes';
import { withPageFrame } from '../../../components/frame/withPageFrame';
import { HubImage } from '../../../components/widgets/HubImage';
import { Spinner } from '../../../components/widgets/Spinner';
import { useTexts } from '../../../session/texts/translate';
import { loadPhotoAlbums, navigateTo, photoAlbumsResource } from './photoActions';
import { PhotoTabMenu, useShowsPhotoTabMenu } from './PhotoTabMenu';
import type { PhotoAlbum } from './photoTypes';
import '../../../../www/4.0.00/css/photos.css';

const tileImageSize = { width: 200, height: 200 };

/** One tile per album; nothing when the albums are not a list. */
export function albumItemsMapper(
  albums: readonly PhotoAlbum[] | false | undefined,
  translate: (key: string) => string,
  onNavigate: (path: string) => void,
) {
  if (!albums) return [];
  return albums.map((album) => {
    const count = album.albumMedia.length;
    return (
      <li key={String(album.albumId)} className="album">
        <button type="button" onClick={() => onNavigate(buildRoute(routeAlbum, { albumId: album.albumId }))}>
          <span className="album-label">
            <strong>{album.albumTitle}</strong>
            {` ( ${count} ${translate(count === 1 ? 'foto' : 'fotos_aantal')} )`}
          </span>
          {count > 0 ? (
            <HubImage
              src={album.albumMedia[0]?.url}
              hubUrlParams={tileImageSize}
              className="full-width-image"
              alt=""
            />
          ) : (
            <span className="full-width-image album-empty" />
          )}
        </button>
      </li>
    );
  });
}

function AlbumsBody() {
  const dispatch = useDispatch();
  const { translate } = useTexts();
  const showsTabMenu = useShowsPhotoTabMenu();
  const albums = useSelector((state: RootState) => state.appData.photoalbums);
  const onNavigate = useCallback((path: string) => dispatch(navigateTo(path)), [dispatch]);
  if (!Array.isArray(albums)) return <Spinner />;
  return (
    <>
      {showsTabMenu ? <PhotoTabMenu selected="albums" /> : null}
      {albums.length === 0 ? (
        <p className="empty-header">{translate('fotoalbum_geen_albums')}</p>
      ) : (
        <ul id="albums-wrapper">{albumItemsMapper(albums, translate, onNavigate)}</ul>
      )}
    </>
  );
}

const FramedAlbums = withPageFrame(AlbumsBody);

/** The photo albums, reloaded on opening and on a pull down. */
export function PhotoAlbumsPage() {
  const dispatch = useDispatch();
  const loading = useSelector(
    (state: RootState) => state.uiState.componentState[photoAlbumsResource]?.loading === true,
  );
  const loadingRef = useRef(loading);
  loadingRef.current = loading;
  const load = useCallback(() => dispatch(loadPhotoAlbums(0)), [dispatch]);
  const didRefreshComplete = useCallback(() => !loadingRef.current, []);
  return <FramedAlbums onMount={load} onRefresh={load} didRefreshComplete={didRefreshComplete} />;
}
