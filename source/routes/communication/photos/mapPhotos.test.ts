/*
 * Checks how the server's pictures and albums become the shapes that the photo pages read. Helpers
 * build a picture and a page of pictures, so the cases need to name only ids and an offset. The
 * photo cases show when a page joins the held list and when it replaces it.
 */
import { describe, expect, it } from 'vitest';
import { mapMyPhotos, mapPhotoAlbums } from './mapPhotos';

/**
 * A picture in the server's form, with its address nested under actions; the mappers lift that
 * address to the top level.
 */
const image = (id: number) => ({
  id,
  description: `Foto ${id}`,
  width: 800,
  height: 600,
  mime_type: 'image/jpeg',
  taken_at: '2026-12-21T11:35:00+01:00',
  actions: { download: { href: `/media/${id}.jpg` } },
});
/**
 * The offset tells a first page from a further one; the total and limit are the same in each case.
 */
const answer = (offset: number, ...ids: number[]) => ({
  type: 'MYPHOTOS_SUCCESS',
  dataType: 'myphotos',
  photos: ids.map(image),
  meta: { total: 60, limit: 25, offset },
});
const ids = (photos: Array<{ id: unknown }>) => photos.map((photo) => photo.id);

describe('mapMyPhotos', () => {
  it('maps a picture', () => {
    expect(mapMyPhotos(false, answer(0, 1))[0]).toEqual({
      id: 1,
      description: 'Foto 1',
      width: 800,
      height: 600,
      mimetype: 'image/jpeg',
      date: '2026-12-21T11:35:00+01:00',
      source: '/media/1.jpg',
    });
  });

  // The answer holds photo 3 each time. With 1 and 2 held, offset 25 gives 1, 2, 3 and offset 0
  // gives just 3.
  it.each([
    ['a further page is appended', [1, 2], 25, [1, 2, 3]],
    ['a first page replaces the list', [1, 2], 0, [3]],
    ['nothing held before starts afresh', null, 25, [3]],
    ['duplicates stay', [3], 25, [3, 3]],
  ])('%s', (_case, held, offset, expected) => {
    // The source is blanked because only the ids are compared; null is passed on as it is.
    const previous = held === null ? null : held.map(image).map((entry) => ({ ...entry, source: '' }));
    expect(ids(mapMyPhotos(previous, answer(offset, 3)))).toEqual(expected);
  });
});

describe('mapPhotoAlbums', () => {
  it('maps albums and their pictures; the previous value is not used', () => {
    const albums = mapPhotoAlbums([{ albumId: 9 }], {
      type: 'SUCCESS',
      result: [
        {
          id: 5,
          title: 'Kerst',
          description: 'Knutselen',
          valid_from: '2026-12-19',
          author: { id: 2, name: 'Juf' },
          images: [image(1)],
        },
        { id: 6, title: '' },
      ],
    });
    // The address is called url here but source in the photo list. An album without images gets an
    // empty list, so the albums page can read its length directly.
    expect(albums).toEqual([
      {
        albumId: 5,
        albumDateCreated: '2026-12-19',
        albumDescription: 'Knutselen',
        albumTitle: 'Kerst',
        albumSender: 'Juf',
        senderId: 2,
        albumMedia: [
          {
            id: 1,
            description: 'Foto 1',
            width: 800,
            height: 600,
            mimetype: 'image/jpeg',
            date: '2026-12-21T11:35:00+01:00',
            url: '/media/1.jpg',
          },
        ],
      },
      expect.objectContaining({ albumId: 6, albumMedia: [] }),
    ]);
  });
});
