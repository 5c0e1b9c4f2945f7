/**
 * The shapes the mappers produce: everything but the ids and an album's media list may be missing,
 * and a picture's link is `source` in a photo but `url` in an album.
 */
type Id = number | string;

/** One picture of all photos. */
export interface Photo {
  id: Id;
  description?: string;
  width?: number;
  height?: number;
  mimetype?: string;
  date?: string;
  source?: string;
}

export interface AlbumMedia {
  id: Id;
  description?: string;
  width?: number;
  height?: number;
  mimetype?: string;
  date?: string;
  url?: string;
}

export interface PhotoAlbum {
  albumId: Id;
  albumDateCreated?: string;
  albumDescription?: string;
  albumTitle?: string;
  albumSender?: string;
  senderId?: Id;
  albumMedia: AlbumMedia[];
}
