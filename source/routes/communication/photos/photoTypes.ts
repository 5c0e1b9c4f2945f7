type Id = number | string;

export interface ServerImage {
  id: Id;
  description?: string;
  width?: number;
  height?: number;
  mime_type?: string;
  taken_at?: string;
  actions?: { download?: { href?: string } };
}

export interface ServerGallery {
  id: Id;
  valid_from?: string;
  description?: string;
  title?: string;
  author?: { id?: Id; name?: string };
  images?: ServerImage[];
}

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
