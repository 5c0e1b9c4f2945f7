/*
 * Shows the photo albums as a grid of tiles, each with a title, a photo count and the first
 * picture. The page gives its frame the load and refresh handlers, while the body waits for the
 * list in the app state and passes it to the grid. The grid reads its number of columns from the
 * style sheet, cuts the list into rows of that many tiles and draws the rows that the windowing
 * hook returns, with spacers before and after them.
 */
import { Fragment, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { buildRoute, routePaths } from '@/app/routePaths';
import type { RootState } from '@/app/stateTypes';
import { withPageFrame } from '@/components/frame/withPageFrame';
import { HubImage } from '@/components/widgets/HubImage';
import { Spinner } from '@/components/widgets/Spinner';
import { useWindowedRows } from '@/components/widgets/useWindowedRows';
import { WindowSpacer } from '@/components/widgets/WindowSpacer';
import { useTexts } from '@/session/texts/translate';
import { loadPhotoAlbums, navigateTo, photoAlbumsResource } from './photoActions';
import { PhotoTabMenu, useShowsPhotoTabMenu } from './PhotoTabMenu';
import type { PhotoAlbum } from './photoTypes';
import '../../../../www/4.0.00/css/photos.css';

/**
 * One object for all tiles, so the image gets the same reference on each render.
 */
const tileImageSize = { width: 200, height: 200 };

// A tile's label and square picture until measured, and the row gap of the style sheet's grid.
const estimatedTileHeight = 260;
const tileGap = 10;

/** What places a tile in a long list of which only some rows of tiles are drawn. */
interface TilePlacement {
  /**
   * Counts rows of the whole grid, not of the drawn part.
   */
  row: number;
  measure?: (element: Element | null) => void;
  /**
   * The place in the full list, counted from 1, for screen readers when only some tiles are in the
   * document.
   */
  position?: { 'aria-posinset': number; 'aria-setsize': number };
}

/**
 * A plain function and not a component, so the key set here is on the list item that React finds
 * in the mapped array. Without a placement, the row, measure and position attributes are left out.
 */
function albumTile(
  album: PhotoAlbum,
  translate: (key: string) => string,
  onNavigate: (path: string) => void,
  placement?: TilePlacement,
) {
  // The count picks the text key, singular for 1 and plural for 0 or 2 and more, and decides
  // whether there is a first picture to show or a blank span in its place.
  const count = album.albumMedia.length;
  return (
    <li
      key={String(album.albumId)}
      className="album"
      data-index={placement?.row}
      ref={placement?.measure}
      {...placement?.position}
    >
      <button
        type="button"
        onClick={() => onNavigate(buildRoute(routePaths.routeAlbum, { albumId: album.albumId }))}
      >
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
}

/** One tile per album, placed by `placementOf` its position; nothing when the albums are not a list. */
export function albumItemsMapper(
  albums: readonly PhotoAlbum[] | false | undefined,
  translate: (key: string) => string,
  onNavigate: (path: string) => void,
  placementOf?: (position: number) => TilePlacement,
) {
  // Positions count within the list passed in, so a caller that passes a slice must add its own
  // offset, as the grid does.
  if (!albums) return [];
  return albums.map((album, position) => albumTile(album, translate, onNavigate, placementOf?.(position)));
}

/** The number of columns the style sheet gives the grid at this window width. */
const gridColumns = (grid: HTMLElement) =>
  getComputedStyle(grid).gridTemplateColumns.split(' ').filter(Boolean).length || 1;

/** The tiles, drawn a row of the grid at a time around the view once there are many. */
function AlbumGrid({ albums, onNavigate }: { albums: PhotoAlbum[]; onNavigate: (path: string) => void }) {
  const { translate } = useTexts();
  // One column is assumed until the grid element can be read.
  const [columns, setColumns] = useState(1);
  // The hook counts rows, not tiles: 10 albums in 4 columns give Math.ceil(10 / 4) = 3 rows, the
  // last with 2 tiles.
  const { containerRef, container, rows, spaceAfter, measureRow, windowed } = useWindowedRows({
    count: Math.ceil(albums.length / columns),
    estimatedRowHeight: estimatedTileHeight,
    rowGap: tileGap,
  });
  // The style sheet may give another number of columns at another window width, so the number is
  // read again on each resize. An unchanged number leaves the rows as they are.
  useLayoutEffect(() => {
    if (!container) return undefined;
    const read = () => setColumns(gridColumns(container));
    read();
    window.addEventListener('resize', read);
    return () => window.removeEventListener('resize', read);
  }, [container]);
  // With 3 columns, row 2 takes the albums at 6 to 8, and its middle tile gets position 2 * 3 + 1
  // + 1 = 8. The first tile of a row is measured on behalf of the whole row.
  return (
    <ul id="albums-wrapper" ref={containerRef}>
      {rows.map(({ index: row, spaceBefore }) => (
        <Fragment key={row}>
          <WindowSpacer as="li" height={spaceBefore} />
          {albumItemsMapper(
            albums.slice(row * columns, (row + 1) * columns),
            translate,
            onNavigate,
            (column) => ({
              row,
              measure: column === 0 ? measureRow : undefined,
              position: windowed
                ? { 'aria-posinset': row * columns + column + 1, 'aria-setsize': albums.length }
                : undefined,
            }),
          )}
        </Fragment>
      ))}
      <WindowSpacer as="li" height={spaceAfter} />
    </ul>
  );
}

function AlbumsBody() {
  const dispatch = useDispatch();
  const { translate } = useTexts();
  const showsTabMenu = useShowsPhotoTabMenu();
  const albums = useSelector((state: RootState) => state.appData.photoalbums);
  const onNavigate = useCallback((path: string) => dispatch(navigateTo(path)), [dispatch]);
  // Only an array counts as loaded, so an empty answer gets the text below and not the spinner.
  if (!Array.isArray(albums)) return <Spinner />;
  return (
    <>
      {showsTabMenu ? <PhotoTabMenu selected="albums" /> : null}
      {albums.length === 0 ? (
        <p className="empty-header">{translate('fotoalbum_geen_albums')}</p>
      ) : (
        <AlbumGrid albums={albums} onNavigate={onNavigate} />
      )}
    </>
  );
}

/**
 * Wrapped once, outside the page: wrapping during a render would give a new component type each
 * time, and React would mount the body anew.
 */
const FramedAlbums = withPageFrame(AlbumsBody);

/** The photo albums, reloaded on opening and on a pull down. */
export function PhotoAlbumsPage() {
  const dispatch = useDispatch();
  const loading = useSelector(
    (state: RootState) => state.uiState.componentState[photoAlbumsResource]?.loading === true,
  );
  // The completion check keeps one identity for the life of the page, so it reads the current flag
  // through this ref; a captured value would stay at that of the first render.
  const loadingRef = useRef(loading);
  loadingRef.current = loading;
  const load = useCallback(() => dispatch(loadPhotoAlbums(0)), [dispatch]);
  const didRefreshComplete = useCallback(() => !loadingRef.current, []);
  return <FramedAlbums onMount={load} onRefresh={load} didRefreshComplete={didRefreshComplete} />;
}
