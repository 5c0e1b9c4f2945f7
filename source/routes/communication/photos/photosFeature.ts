import type { FeatureDescriptor } from '../../../app/featureTypes';
import { mergeInto } from '../../../app/reducers/caseBuilders';
import { lazyPage } from '../../../components/root/lazyPage';
import { recordOf } from '../../../utils/records';
import { mapMyPhotos, mapPhotoAlbums } from './mapPhotos';
import { MYPHOTOS_SUCCESS, PHOTOALBUMS_SUCCESS } from './photoActions';
import { watchLoadMyPhotos } from './watchLoadMyPhotos';
import { watchLoadPhotoAlbums } from './watchLoadPhotoAlbums';
import { photosOutline } from './photosOutline';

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
      myphotos_total: recordOf(action.meta).total,
    })),
    [PHOTOALBUMS_SUCCESS]: mergeInto('photoalbums', (_state, action) => ({
      photoalbums_total: recordOf(action.meta).total,
    })),
  },
};

declare module '../../../app/dataActions' {
  interface DataTypeFields {
    myphotos: { resource: string; photos: unknown[]; meta: unknown };
    photoalbums: { resource: string; meta: unknown; result: unknown };
  }
}
