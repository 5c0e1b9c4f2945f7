/*
 * Serves news, photo galleries and single images. News is the same for every user, while galleries
 * and images are shown when they share at least one child with the user. The lists of child ids
 * steer that choice and are removed before the reply. News and galleries can be filled up with
 * copies; the image list comes from the stored images alone.
 */
import { page } from '../lib/replies.mjs';
import { bulkIdBase, copyTitle, listReply, withBulkRows } from '../lib/bulkRows.mjs';
import { withLinks, withoutFields } from '../lib/links.mjs';
import { wholeNumber, wireRoutes } from '../lib/wire.mjs';

export function register(router, hub) {
  const wire = wireRoutes(router);
  // A user with children 3 and 4 sees an item for 4 and 9. An item with an empty list of children
  // is seen by nobody.
  const seenBy = (user) => (item) => item.children.some((childId) => user.children.includes(childId));
  const imageRecord = (image) => withLinks(hub, withoutFields(image, 'children'));

  wire.get(
    '/v2/news-items',
    { auth: true, query: { expand: 'images,attachments', limit: '100' } },
    ({ query }) => {
      // sort works in place, so the spread keeps the stored order of the news intact. The other
      // two lists are already new arrays after filter.
      const items = [...hub.data.newsItems].sort((a, b) => b.valid_from.localeCompare(a.valid_from));
      const rows = withBulkRows(hub, items, (item, index) => ({
        ...item,
        id: bulkIdBase + index,
        title: copyTitle(item.title, index),
      }));
      // Links are added after the copies are made, so stored items and copies are treated alike.
      return listReply(hub, withLinks(hub, rows), query);
    },
  );

  wire.get(
    '/v2/galleries',
    { auth: true, query: { expand: 'images', limit: wholeNumber, offset: wholeNumber } },
    ({ user, query }) => {
      // Dates are compared as text, so newest first holds only while valid_from has one uniform
      // format. Image ids without a matching image are dropped by filter(Boolean).
      const galleries = hub.data.galleries
        .filter(seenBy(user))
        .sort((a, b) => b.valid_from.localeCompare(a.valid_from))
        .map((gallery) => ({
          ...withoutFields(gallery, 'children', 'imageIds'),
          images: gallery.imageIds
            .map((id) => hub.data.images.find((image) => image.id === id))
            .filter(Boolean)
            .map(imageRecord),
        }));
      // Copies keep two pictures: the tile shows one, and the reply stays a few megabytes.
      const rows = withBulkRows(hub, galleries, (gallery, index) => ({
        ...gallery,
        id: bulkIdBase + index,
        title: copyTitle(gallery.title, index),
        images: gallery.images.slice(0, 2),
      }));
      return listReply(hub, rows, query);
    },
  );

  wire.get(
    '/v2/images',
    { auth: true, query: { sort: '-id', limit: wholeNumber, offset: wholeNumber } },
    ({ user, query }) => {
      const images = hub.data.images.filter(seenBy(user)).sort((a, b) => b.id - a.id);
      return page(images.map(imageRecord), query);
    },
  );
}
