/*
 * Serves the parent's timeline for a window of time, one page at a time, from the items that
 * timelineFor gives for the user.
 */
import { page } from '../lib/replies.mjs';
import { dayjs } from '../lib/localTime.mjs';
import { mismatch, utcSecond, wholeNumber, wireRoutes } from '../lib/wire.mjs';
import { timelineFor } from '../lib/timelineData.mjs';

export function register(router, hub) {
  const wire = wireRoutes(router);

  /** One window of the timeline, newest first, paged; `meta.search` repeats the window asked for. */
  wire.get(
    '/v2/timeline',
    {
      auth: true,
      query: { limit: wholeNumber, offset: wholeNumber, 'search[from]': utcSecond, 'search[to]': utcSecond },
    },
    ({ user, query }) => {
      const from = dayjs(query['search[from]']);
      const to = dayjs(query['search[to]']);
      if (from.isAfter(to)) throw mismatch('query search[from] after search[to]');
      // Filters before paging, so that total counts the whole window and not one page. An item
      // exactly on either bound is included.
      const items = timelineFor(hub, user).filter((item) => {
        const at = dayjs(item.day);
        return !at.isBefore(from) && !at.isAfter(to);
      });
      const reply = page(items, query);
      // Keeps the paging figures in meta and adds the window as the client wrote it.
      return {
        ...reply,
        meta: { ...reply.meta, search: { from: query['search[from]'], to: query['search[to]'] } },
      };
    },
  );
}
