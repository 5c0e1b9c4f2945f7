/*
 * Draws the photos in a virtual grid and asks for more as the user scrolls. The layout turns the
 * window size and the props into columns, cell size and counts. The grid reports the cells in
 * view, these become a range of photo positions for the infinite loader, and the loader's request
 * goes to the parent with the number of photos held as the offset. New photos come back through
 * the props, after which the last range is reported again.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import { Grid, type CellComponentProps } from 'react-window';
import { useInfiniteLoader } from 'react-window-infinite-loader';
import { HubImage } from '@/components/widgets/HubImage';
import { Spinner } from '@/components/widgets/Spinner';
import type { PhotoViewerItem } from '@/components/photoViewer/photoViewerTypes';
import { photoGridLayout } from './photoGridLayout';
import type { Photo } from './photoTypes';

export interface PhotoGridProps {
  photos: readonly Photo[];
  photosTotal?: number | null;
  screenSizeIsMobile: boolean;
  headerBarCanBeHidden: boolean;
  loading: boolean;
  hasTabMenu: boolean;
  loadMyPhotos: (year: string, offset: number) => void;
  pushPhotosToState: (items: readonly PhotoViewerItem[]) => void;
  openPhotoViewer: (event: MouseEvent | null | undefined, index: number) => void;
}

const resizeSettleMs = 350;

/**
 * Handed to each cell through the grid's cellProps, next to the cell's own row, column and style.
 */
interface CellData {
  photos: readonly Photo[];
  photosTotal?: number | null;
  columns: number;
  cellSize: number;
  onOpen: (event: MouseEvent, id: Photo['id']) => void;
}

function PhotoCell({
  ariaAttributes,
  columnIndex,
  rowIndex,
  style,
  photos,
  photosTotal,
  columns,
  cellSize,
  onOpen,
}: CellComponentProps<CellData>) {
  // Photos fill the grid row by row: with 4 columns, row 2 and column 1 show the photo at 2 * 4 +
  // 1 = 9.
  const index = rowIndex * columns + columnIndex;
  const photo = photos[index];
  // The server is asked for whole pixels while the cell keeps its exact size: a cell of 93.75 asks
  // for 94 and is drawn at 93.75px.
  const size = Math.round(cellSize);
  let content = null;
  if (photo) {
    content = (
      <button type="button" className="image-button" onClick={(event) => onOpen(event, photo.id)}>
        <HubImage
          src={photo.source}
          hubUrlParams={{ width: size, height: size }}
          width={`${cellSize}px`}
          height={`${cellSize}px`}
          alt={photo.description ?? ''}
        />
      </button>
    );
  } else if (!photosTotal || index < photosTotal) {
    // A spinner stands for a photo still to come. Once the total is known, cells at or past it
    // stay empty: with 10 photos in 4 columns, the last two cells of the third row.
    content = <Spinner />;
  }
  return (
    <div className="image-wrapper" style={style} {...ariaAttributes}>
      {content}
    </div>
  );
}

function useWindowSize() {
  const [size, setSize] = useState(() => ({
    screenWidth: window.innerWidth,
    screenHeight: window.innerHeight,
  }));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Only the last of a burst of resize events re-measures.
    const onResize = () => {
      clearTimeout(timer);
      timer = setTimeout(
        () => setSize({ screenWidth: window.innerWidth, screenHeight: window.innerHeight }),
        resizeSettleMs,
      );
    };
    window.addEventListener('resize', onResize);
    // The timer is cleared too, or a pending measurement would still set the size after the grid
    // has gone.
    return () => {
      clearTimeout(timer);
      window.removeEventListener('resize', onResize);
    };
  }, []);
  return size;
}

/** All photos in square cells; only the cells in view are drawn, and further pages load near the end. */
export function PhotoGrid(props: PhotoGridProps) {
  const { photos, photosTotal, loading, loadMyPhotos, pushPhotosToState, openPhotoViewer } = props;
  const screen = useWindowSize();
  const layout = photoGridLayout({ ...screen, ...props });

  // The loader's rows are single photos here. The list has no gaps, so a position is loaded
  // exactly when it lies below the length.
  const isRowLoaded = useCallback((index: number) => index < photos.length, [photos]);
  // Loading goes on from the end of the held list: with 50 photos, a range up to 74 asks for
  // offset 50, and a range up to 49 asks for nothing.
  const loadMoreRows = useCallback(
    (_start: number, stop: number) => {
      // A range that the loader reports while a page is on its way stays unanswered.
      if (stop >= photos.length && !loading) loadMyPhotos('all', photos.length);
      // Resolves at once, without waiting for the page; the effect below reports the range again
      // when the load has ended.
      return Promise.resolve();
    },
    [photos, loading, loadMyPhotos],
  );
  const onRowsRendered = useInfiniteLoader({
    isRowLoaded,
    loadMoreRows,
    rowCount: layout.itemCount,
    minimumBatchSize: 25,
  });
  // A ref, since a new range needs no render of its own.
  const lastRange = useRef<{ startIndex: number; stopIndex: number } | undefined>(undefined);
  const onCellsRendered = useCallback(
    (visible: {
      columnStartIndex: number;
      columnStopIndex: number;
      rowStartIndex: number;
      rowStopIndex: number;
    }) => {
      // The first and last cell in view as photo positions, both included: with 4 columns, rows 2
      // to 5 and columns 0 to 3 give 8 to 23.
      const range = {
        startIndex: visible.rowStartIndex * layout.columns + visible.columnStartIndex,
        stopIndex: visible.rowStopIndex * layout.columns + visible.columnStopIndex,
      };
      lastRange.current = range;
      onRowsRendered(range);
    },
    [layout.columns, onRowsRendered],
  );
  // An answered (or failed) page: the cells in view may still wait for pictures.
  useEffect(() => {
    // Nothing is reported while a load runs or before the grid has named its first cells.
    if (!loading && lastRange.current) onRowsRendered(lastRange.current);
  }, [loading, photos.length, onRowsRendered]);

  const onOpen = useCallback(
    (event: MouseEvent, id: Photo['id']) => {
      const items: PhotoViewerItem[] = photos.map((photo) => ({
        src: photo.source ?? '',
        w: photo.width,
        h: photo.height,
        title: photo.description,
      }));
      // An id that is not in the list gives -1, which is raised to 0 so that the viewer opens at
      // the first photo.
      const index = Math.max(
        photos.findIndex((photo) => photo.id === id),
        0,
      );
      // The items go in along with the index, which counts in this same list.
      pushPhotosToState(items);
      openPhotoViewer(event, index);
    },
    [photos, pushPhotosToState, openPhotoViewer],
  );

  // Memoised so that a render without new photos or a new layout hands the cells the same object.
  const cellProps = useMemo<CellData>(
    () => ({ photos, photosTotal, columns: layout.columns, cellSize: layout.cellSize, onOpen }),
    [photos, photosTotal, layout.columns, layout.cellSize, onOpen],
  );

  return (
    <div id="myphotos-container">
      <Grid
        className="myphotosGrid"
        cellComponent={PhotoCell}
        cellProps={cellProps}
        columnCount={layout.columns}
        columnWidth={layout.cellSize}
        rowCount={layout.rowCount}
        rowHeight={layout.cellSize}
        onCellsRendered={onCellsRendered}
        overscanCount={2}
        style={{ width: layout.width, height: layout.height }}
      />
    </div>
  );
}
