/*
 * Draws the three photo pages in a test store and checks what a user sees and which actions the
 * pages dispatch. Most cases put ready-made albums or photos in the store; one starts without
 * albums and plays the loading actions and the server's reply by hand. The last group ties the
 * grid's inline style to the window size and the header bar's state.
 */
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { setHeaderBarCanBeHidden } from '@/components/frame/frameActions';
import { RouteFrameContext } from '@/components/frame/RouteFrameContext';
import { abilitySlugs } from '@/session/abilities/slugs';
import { renderInFrame } from '@/testing/frameTestStore';
import { translate } from '@/session/texts/translate';
import { AlbumDetailPage } from './AlbumDetailPage';
import { PhotoAlbumsPage } from './PhotoAlbumsPage';
import { PhotosPage } from './PhotosPage';
import type { Photo, PhotoAlbum } from './photoTypes';

/**
 * An album picture carries its address in `url`; the loose photos further down use `source`
 * instead.
 */
const picture = (id: number) => ({
  id,
  url: `/media/${id}.svg`,
  width: 800,
  height: 600,
  description: `Foto ${id}`,
});
/**
 * The middle album has neither title nor pictures, which makes it the case for the fallback title
 * and the zero count.
 */
const albums: PhotoAlbum[] = [
  { albumId: 5, albumTitle: 'Kerst', albumMedia: [picture(1)] },
  { albumId: 6, albumTitle: '', albumMedia: [] },
  { albumId: 7, albumTitle: 'Zomer', albumMedia: [picture(2), picture(3)] },
];

/**
 * The albums are in the store from the start, so the tests differ in the abilities they pass.
 */
function drawAlbums(abilities: string[]) {
  return renderInFrame(
    <RouteFrameContext.Provider value={{ name: 'albums', title: 'Albums' }}>
      <PhotoAlbumsPage />
    </RouteFrameContext.Provider>,
    { path: '/photos/albums', appData: { abilities, photoalbums: albums } },
  );
}

describe('PhotoAlbumsPage', () => {
  // The load is requested even though albums are already present. One picture takes the singular
  // text; zero and two both take the plural one. An empty title leaves the label starting with a
  // space.
  it('asks for the first 50 albums and labels each tile with its number of pictures', () => {
    const view = drawAlbums([abilitySlugs.viewPhotoAlbums]);
    expect(view.ofType('LOAD_PHOTOALBUMS')).toEqual([
      { type: 'LOAD_PHOTOALBUMS', payload: { year: 'all', offset: 0, limit: 50 } },
    ]);
    const labels = [...document.querySelectorAll('.album-label')].map((label) => label.textContent);
    expect(labels).toEqual([
      `Kerst ( 1 ${translate('foto')} )`,
      ` ( 0 ${translate('fotos_aantal')} )`,
      `Zomer ( 2 ${translate('fotos_aantal')} )`,
    ]);
  });

  // The tab menu appears when both abilities are present; with albums alone it stays away.
  it.each([
    ['both photo abilities', [abilitySlugs.viewPhotoAlbums, abilitySlugs.viewPhotos], true],
    ['albums only', [abilitySlugs.viewPhotoAlbums], false],
  ])('with %s the tab menu shows: %s', (_case, abilities, shown) => {
    drawAlbums(abilities);
    expect(document.querySelector('#tab-menu') !== null).toBe(shown);
  });

  // Opening a tile needs no ability here: the list is empty, and the click still leads to the
  // album's own id, 7.
  it('a tile opens its album', async () => {
    const view = drawAlbums([]);
    await userEvent.click(screen.getByText('Zomer'));
    expect(view.pathname()).toBe('/album/7');
  });
});

describe('AlbumDetailPage', () => {
  // The route pattern is needed so that the page can read albumId from the address.
  const drawAlbum = (albumId: string) =>
    renderInFrame(
      <Routes>
        <Route path="/album/:albumId" element={<AlbumDetailPage />} />
      </Routes>,
      { path: `/album/${albumId}`, appData: { photoalbums: albums } },
    );

  // Album 6 exists with an empty title and 99 does not exist, yet both show the title "Naamloos"
  // without thumbnails. The ids in the path are strings while the stored ones are numbers, so 7
  // must match '7'.
  it.each([
    ['7', 'Zomer', 2],
    ['6', 'Naamloos', 0],
    ['99', 'Naamloos', 0],
  ])('album %s is titled %s with %i thumbnails', (albumId, title, count) => {
    drawAlbum(albumId);
    expect(document.querySelector('.header-bar')?.textContent).toContain(title);
    expect(document.querySelectorAll('.album-item-container')).toHaveLength(count);
  });

  // No album data is given, so the page has to ask for the list itself and show a status until the
  // reply is in.
  it('opened before the albums were loaded, loads them and then shows the album', () => {
    const view = renderInFrame(
      <Routes>
        <Route path="/album/:albumId" element={<AlbumDetailPage />} />
      </Routes>,
      { path: '/album/7' },
    );
    expect(view.ofType('LOAD_PHOTOALBUMS')).toHaveLength(1);
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => {
      view.store.dispatch({ type: 'DATA_LOADING', resource: 'photoalbums' });
    });
    // The reply has the server's field names, so this also runs the mapping: `title` must become
    // the album's title and the single entry in `images` its one thumbnail. The result goes in
    // before the load is marked as successful, the same order the saga uses.
    act(() => {
      view.store.dispatch({
        type: 'SUCCESS',
        dataType: 'photoalbums',
        resource: 'photoalbums',
        meta: { total: 1 },
        result: [{ id: 7, title: 'Zomer', images: [{ id: 71, url: '/a.jpg' }] }],
      });
      view.store.dispatch({ type: 'DATA_LOAD_SUCCESS', resource: 'photoalbums' });
    });
    expect(document.querySelector('.header-bar')?.textContent).toContain('Zomer');
    expect(document.querySelectorAll('.album-item-container')).toHaveLength(1);
  });

  // The list is loaded but has no album 99, which must give a message.
  it('an album the loaded list lacks says it is not found', () => {
    drawAlbum('99');
    expect(screen.getByText(translate('general_not_found'))).toBeInTheDocument();
  });
});

describe('PhotosPage', () => {
  const photo = (id: number): Photo => ({ id, source: `/media/${id}.svg`, width: 800, height: 600 });

  // Phone: 375 − 4 = 371 wide, and 700 − 50 = 650 high, or 592 with the 58 px header bar. Wide
  // window: 1280 − 220 = 1060 wide, and 800 or 742 high. No 50 px goes to a tab menu, because
  // viewPhotos is the sole ability given.
  it.each([
    ['a phone, header bar hidden', 375, 700, true, true, { width: 371, height: 650 }],
    ['a phone, header bar shown', 375, 700, true, false, { width: 371, height: 592 }],
    ['a wide window, header bar hidden', 1280, 800, false, true, { width: 1060, height: 800 }],
    ['a wide window, header bar shown', 1280, 800, false, false, { width: 1060, height: 742 }],
  ])('on %s the grid is sized to the window', (_name, width, height, mobile, hidden, size) => {
    // The window size must be set before the first draw. `configurable` lets the next row define
    // the property again.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
    const view = renderInFrame(<PhotosPage />, {
      path: '/photos',
      uiState: { screenSizeIsMobile: mobile },
      appData: { abilities: [abilitySlugs.viewPhotos], myphotos: [photo(1), photo(2)], myphotos_total: 2 },
    });
    act(() => {
      view.store.dispatch(setHeaderBarCanBeHidden(hidden));
    });
    // The inline sizes are strings with a unit; parseFloat keeps the number so it can be compared.
    const grid = document.querySelector('.myphotosGrid') as HTMLElement;
    expect({ width: parseFloat(grid.style.width), height: parseFloat(grid.style.height) }).toEqual(size);
  });
});
