/*
 * Lets a parent read a child's diary over a range of days and add a note to it. Both routes work
 * on hub.data.childEvents, so a posted note turns up in the next list that covers its moment. An
 * event can belong to several children, and is found through its children entries. The child comes
 * from ownChild in both routes, before any event is read or made.
 */
import { fail } from '../lib/router.mjs';
import { ok, page } from '../lib/replies.mjs';
import { withLinks } from '../lib/links.mjs';
import { fullName, ownChild } from '../lib/family.mjs';
import { dayjs } from '../lib/localTime.mjs';
import { day, isId, isText, nextId, wireRoutes, wholeNumber } from '../lib/wire.mjs';

export function register(router, hub) {
  const wire = wireRoutes(router);

  wire.get(
    '/v2/child-events',
    {
      auth: true,
      query: {
        'search[from]': day,
        'search[to]': day,
        'search[child_id]': wholeNumber,
        limit: '25',
        offset: wholeNumber,
        expand: 'images',
      },
    },
    ({ user, query }) => {
      const child = ownChild(hub, user, query['search[child_id]']);
      // Widening to the start and end of the day makes both dates count in full: from and to on
      // the same date give that whole day.
      const from = dayjs(query['search[from]']).startOf('day');
      const to = dayjs(query['search[to]']).endOf('day');
      const events = hub.data.childEvents
        .filter((event) => event.children.some((entry) => entry.id === child.id))
        .filter((event) => !dayjs(event.from).isBefore(from) && !dayjs(event.from).isAfter(to))
        .sort((a, b) => dayjs(b.from).valueOf() - dayjs(a.from).valueOf());
      // Paging comes last, as it must cut from the list already filtered and sorted newest first.
      return page(withLinks(hub, events), query);
    },
  );

  /** A parent's diary note becomes a child event written by that parent, in one of the child's groups. */
  wire.post(
    '/v2/timeline/diary-message',
    {
      auth: true,
      body: {
        child_id: isId,
        message: (text) => isText(text) && text.trim() !== '',
        // Null is allowed and leaves the choice of group to the hub.
        group_id: (id) => id === null || isId(id),
      },
    },
    ({ user, body }) => {
      const child = ownChild(hub, user, body.child_id);
      const groups = hub.data.groups.filter((group) => group.children.includes(child.id));
      // Null takes the first group the child is in. A given id may be text, so '12' is turned into
      // 12 before comparing.
      const group = body.group_id === null ? groups[0] : groups.find((g) => g.id === Number(body.group_id));
      // Reached by an id outside the child's groups, and also by null when the child is in no
      // group.
      if (!group) throw fail(422, 'diary.group_not_active', 'Uw kind zit niet in deze groep.');
      // The author's name falls back to the username when no parent record matches the user.
      const parent = hub.data.parents.find((candidate) => candidate.id === user.personId);
      const event = {
        id: nextId(hub.data.childEvents, 7001),
        title: 'Bericht van ouder',
        description: body.message.trim(),
        from: hub.clock.now().format(),
        category_name: 'Dagboek',
        subcategory: { name: 'Bericht' },
        group: { id: group.id, name: group.name },
        author: { id: user.personId, name: parent?.full_name ?? user.username },
        images: [],
        children: [{ id: child.id, full_name: fullName(child) }],
      };
      hub.data.childEvents.push(event);
      return { status: 201, ...ok(event) };
    },
  );
}
