import type { MapperInput } from '../../../app/mappers/mapperTypes';
import { isRecord, recordOf } from '../../../utils/records';
import type { AlbumMedia, Photo, PhotoAlbum, ServerGallery, ServerImage } from './photoTypes';

const records = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((entry) => isRecord(entry)) as T[]) : [];

const photo = (image: ServerImage): Photo => ({
  id: image.id,
  description: image.description,
  width: image.width,
  height: image.height,
  mimetype: image.mime_type,
  date: image.taken_at,
  source: image.actions?.download?.href,
});

const albumMedia = (image: ServerImage): AlbumMedia => ({
  id: image.id,
  description: image.description,
  width: image.width,
  height: image.height,
  mimetype: image.mime_type,
  date: image.taken_at,
  url: image.actions?.download?.href,
});

/** Pages are appended in the order they arrive; a first page (offset 0) starts the list afresh. */
export function mapMyPhotos(previous: unknown, action: MapperInput<'myphotos'>): Photo[] {
  const fresh = previous === null || previous === undefined || recordOf(action.meta).offset === 0;
  const start = !fresh && Array.isArray(previous) ? [...(previous as Photo[])] : [];
  return [...start, ...records<ServerImage>(action.photos).map(photo)];
}

export function mapPhotoAlbums(_previous: unknown, action: MapperInput<'photoalbums'>): PhotoAlbum[] {
  return records<ServerGallery>(action.result).map((gallery) => ({
    albumId: gallery.id,
    albumDateCreated: gallery.valid_from,
    albumDescription: gallery.description,
    albumTitle: gallery.title,
    albumSender: gallery.author?.name,
    senderId: gallery.author?.id,
    albumMedia: records<ServerImage>(gallery.images).map(albumMedia),
  }));
}
