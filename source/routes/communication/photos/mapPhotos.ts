/*
 * Turns server replies into the photo and album lists kept in the app's data. Rows pass through
 * decodeRows with a schema, and a small function then renames the server's fields to the app's.
 * Albums are decoded in two rounds: first the gallery itself, then its pictures with the same
 * image schema that loose photos use. Of the two mappers, mapMyPhotos alone builds on the list
 * already held.
 */
import * as v from 'valibot';
import type { MapperInput } from '@/app/mappers/mapperTypes';
import { decodeRows, lenient, serverId } from '@/app/mappers/decode';
import type { AppData } from '@/app/stateTypes';
import type { AlbumMedia, Photo, PhotoAlbum } from './photoTypes';

const optionalText = lenient(v.string());
const optionalNumber = lenient(v.number());

const serverImage = v.looseObject({
  id: serverId,
  description: optionalText,
  width: optionalNumber,
  height: optionalNumber,
  mime_type: optionalText,
  taken_at: optionalText,
  actions: lenient(v.looseObject({ download: lenient(v.looseObject({ href: optionalText })) })),
});

type ServerImage = v.InferOutput<typeof serverImage>;

/**
 * `images` stays unknown at this level, because mapPhotoAlbums hands it to decodeRows with the
 * image schema afterwards.
 */
const serverGallery = v.looseObject({
  id: serverId,
  valid_from: optionalText,
  description: optionalText,
  title: optionalText,
  author: lenient(v.looseObject({ id: lenient(serverId), name: optionalText })),
  images: v.optional(v.unknown()),
});

const photo = (image: ServerImage): Photo => ({
  id: image.id,
  description: image.description,
  width: image.width,
  height: image.height,
  mimetype: image.mime_type,
  date: image.taken_at,
  source: image.actions?.download?.href,
});

/**
 * Same renaming as `photo`, except that the download link lands in `url` instead of `source`. A
 * missing link at any depth gives undefined.
 */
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
export function mapMyPhotos(previous: AppData['myphotos'] | null, action: MapperInput<'myphotos'>): Photo[] {
  // With 25 photos held, a page of 25 at offset 25 gives 50, while the same page at offset 0 gives
  // 25.
  const fresh = previous === null || previous === undefined || action.meta?.offset === 0;
  // The initial value `false` is not fresh by the test above, yet is no array either, so it also
  // starts an empty list. The copy leaves the previous array unchanged.
  const start = !fresh && Array.isArray(previous) ? [...previous] : [];
  return [...start, ...decodeRows(serverImage, action.photos).map(photo)];
}

/**
 * The result holds just the albums of this reply.
 */
export function mapPhotoAlbums(_previous: unknown, action: MapperInput<'photoalbums'>): PhotoAlbum[] {
  return decodeRows(serverGallery, action.result).map((gallery) => ({
    albumId: gallery.id,
    albumDateCreated: gallery.valid_from,
    albumDescription: gallery.description,
    albumTitle: gallery.title,
    albumSender: gallery.author?.name,
    senderId: gallery.author?.id,
    albumMedia: decodeRows(serverImage, gallery.images).map(albumMedia),
  }));
}
