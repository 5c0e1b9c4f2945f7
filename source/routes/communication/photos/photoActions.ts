/*
 * Defines the requests for photos and albums and the names that tie them to their answers. A page
 * dispatches a load action, the saga watching that type fetches the data, and the success types
 * and resource names label what it puts back.
 */
import { push } from 'redux-first-history';

export const LOAD_MYPHOTOS = 'LOAD_MYPHOTOS';
export const MYPHOTOS_SUCCESS = 'MYPHOTOS_SUCCESS';
export const LOAD_PHOTOALBUMS = 'LOAD_PHOTOALBUMS';
export const PHOTOALBUMS_SUCCESS = 'PHOTOALBUMS_SUCCESS';

export const myPhotosResource = 'myphotos';
export const photoAlbumsResource = 'photoalbums';
export const photosPageLimit = 25;
export const albumsPageLimit = 50;

export interface PhotosQuery {
  year: string;
  offset: number;
  limit: number;
}

export type LoadMyPhotosAction = { type: typeof LOAD_MYPHOTOS; data: PhotosQuery };
/**
 * The query sits under `payload` here but under `data` for photos; each saga destructures its own
 * key, so the two shapes are not interchangeable.
 */
export type LoadPhotoAlbumsAction = { type: typeof LOAD_PHOTOALBUMS; payload: PhotosQuery };

/**
 * Called without arguments it asks for the first 25 photos.
 */
export const loadMyPhotos = (year = 'all', offset = 0, limit = photosPageLimit): LoadMyPhotosAction => ({
  type: LOAD_MYPHOTOS,
  data: { year, offset, limit },
});

export const loadPhotoAlbums = (offset = 0): LoadPhotoAlbumsAction => ({
  type: LOAD_PHOTOALBUMS,
  payload: { year: 'all', offset, limit: albumsPageLimit },
});

export const navigateTo = (path: string) => push(path);
