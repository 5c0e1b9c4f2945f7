/*
 * Joins the parts of the photos feature into one descriptor: pages, sagas, mappers and the reducer
 * cases for the totals. A saga's result action names a data type, and the mapper registered under
 * the same name turns its content into the stored list. The module declarations at the end add the
 * feature's fields to the app-wide types.
 */
import type { ApiReply } from '@/api/apiTypes';
import type { DataResultAction } from '@/app/dataActions';
import type { Photo, PhotoAlbum } from './photoTypes';
import type { FeatureDescriptor } from '@/app/featureTypes';
import { mergeInto } from '@/app/reducers/caseBuilders';
import { lazyPage } from '@/components/root/lazyPage';
import { mapMyPhotos, mapPhotoAlbums } from './mapPhotos';
import { MYPHOTOS_SUCCESS, PHOTOALBUMS_SUCCESS } from './photoActions';
import { watchLoadMyPhotos } from './watchLoadMyPhotos';
import { watchLoadPhotoAlbums } from './watchLoadPhotoAlbums';
import { photosOutline } from './photosOutline';

/**
 * The pages are given as import functions, so their code is fetched on demand. The keys under
 * `mappers` must equal the data type names the sagas pass along.
 */
export const photosFeature: FeatureDescriptor = {
  name: 'photos',
  ...photosOutline,
  pages: [
    { route: 'routePhotos', page: lazyPage(() => import('./PhotosPage'), 'PhotosPage') },
    {
      route: 'routeAlbums',
      page: lazyPage(() => import('./PhotoAlbumsPage'), 'PhotoAlbumsPage'),
      frame: { name: 'albums', title: 'Albums' },
    },
    { route: 'routeAlbum', page: lazyPage(() => import('./AlbumDetailPage'), 'AlbumDetailPage') },
  ],
  watchers: { watchLoadMyPhotos, watchLoadPhotoAlbums },
  mappers: { myphotos: mapMyPhotos, photoalbums: mapPhotoAlbums },
  appDataCases: {
    [MYPHOTOS_SUCCESS]: mergeInto('myphotos', (_state, action) => ({
      myphotos_total: action.meta?.total,
    })),
    [PHOTOALBUMS_SUCCESS]: mergeInto('photoalbums', (_state, action) => ({
      photoalbums_total: action.meta?.total,
    })),
  },
};

declare module '@/app/dataActions' {
  interface DataTypeFields {
    /**
     * `photos` is an array because the saga replaces any other reply data with an empty one; the
     * albums' `result` is passed on as it came and stays unknown.
     */
    myphotos: { resource: string; photos: unknown[]; meta: ApiReply['meta'] };
    photoalbums: { resource: string; meta: ApiReply['meta']; result: unknown };
  }
}

declare module '@/app/stateTypes' {
  interface AppActions {
    [MYPHOTOS_SUCCESS]: DataResultAction<'myphotos', typeof MYPHOTOS_SUCCESS>;
    [PHOTOALBUMS_SUCCESS]: DataResultAction<'photoalbums', typeof PHOTOALBUMS_SUCCESS>;
  }
  interface AppData {
    /**
     * `false` is the initial value, which keeps "nothing loaded yet" apart from a loaded but empty
     * list.
     */
    myphotos?: Photo[] | false;
    myphotos_total?: number;
    photoalbums?: PhotoAlbum[] | false;
    photoalbums_total?: number;
  }
}
