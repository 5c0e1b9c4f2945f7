/*
 * Builds one account's timeline afresh on every call to `timelineFor`. Generated child days,
 * family items and stored records are joined, whatever lies after `now` is dropped, optional bulk
 * events are added and the list is sorted. A child's plan, merged from its template and schedule,
 * decides which days get items. Ids and random draws are derived from the day number and the
 * child, not stored, so a reload yields the same items without any saved state. The functions read
 * `hub.data` and build new items, leaving the stored records unchanged.
 */
import { dayjs } from './localTime.mjs';
import { fullName } from './family.mjs';
import { withoutFields } from './links.mjs';

/**
 * The timeline of an account, generated from the item templates relative to today so that the data
 * stays current, seeded per child and day so that the same day always gives the same items. The
 * fixtures' dated records (messages, news, albums, diary notes) join at their own dates.
 */

const epoch = dayjs('2020-01-01');
/**
 * Counts whole days between local day starts, so the hour of `day` does not matter: any moment on
 * 2 January 2020 gives 1. The number feeds both the random seeds and the item ids.
 */
const dayNumber = (day) => day.startOf('day').diff(epoch, 'day');

/** A small deterministic generator (mulberry32). */
function randomFrom(seed) {
  // `>>> 0` keeps the state an unsigned 32-bit number, so a larger seed wraps around. Each call
  // advances the state, which makes the order of draws part of the result. The division keeps
  // results from 0 up to, but not including, 1.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The draw stays below 1, so the index stays below `list.length`; an empty list gives undefined.
 * Each pick uses up one draw.
 */
const pick = (random, list) => list[Math.floor(random() * list.length)];

/**
 * Takes "HH:mm" bounds and draws a whole minute with both ends included, hence the + 1. From 08:00
 * to 08:30, `first` is 480 and the draw adds 0 to 30 minutes.
 */
function timeBetween(random, day, [start, end]) {
  const [sh, sm] = start.split(':').map(Number);
  const [eh, em] = end.split(':').map(Number);
  const first = sh * 60 + sm;
  const minutes = first + Math.floor(random() * (eh * 60 + em - first + 1));
  return day.startOf('day').add(minutes, 'minute');
}

const format = (moment) => moment.format('YYYY-MM-DDTHH:mm:ssZ');

/**
 * `name` is a key of `templates.pictures` and must exist there, since its fields are read without
 * a check. The file path is put behind the hub's url to make a full link.
 */
function imageRecord(hub, templates, name, id, takenAt) {
  const picture = templates.pictures[name];
  return {
    id,
    taken_at: format(takenAt),
    description: picture.description,
    width: picture.width,
    height: picture.height,
    actions: { download: { href: hub.url + picture.file } },
  };
}

/**
 * Replaces every `{name}` with the nickname; a template without a text gives an empty string
 * instead of "undefined".
 */
const fill = (text, child) => String(text ?? '').replaceAll('{name}', child.nickname);

/**
 * The end time appears only when the template has `minutes`, and the author only when one is
 * passed, as for a parent's note. Picture ids are the event id times ten plus the index, so event
 * 1200001 gets 12000010, 12000011 and so on. They stay distinct between neighbouring events for up
 * to ten pictures.
 */
function childEvent(hub, templates, { id, child, group, template, at, author }) {
  const to = template.minutes ? at.add(template.minutes, 'minute') : undefined;
  return {
    id,
    type: 'childevent',
    subtype: template.subtype,
    day: format(at),
    child: { id: child.id, full_name: fullName(child) },
    group: { name: group },
    ...(author ? { author: { name: author } } : {}),
    content: {
      title: fill(template.title, child),
      from: format(at),
      ...(to ? { to: format(to) } : {}),
      description: fill(template.description, child),
      images: (template.pictures ?? []).map((name, index) =>
        imageRecord(hub, templates, name, id * 10 + index, at),
      ),
    },
  };
}

/**
 * Arrival and departure share this form: no subtype and an empty content, with the moment in `day`
 * and the place taken from the child's plan.
 */
function presence(type, { id, child, plan, at }) {
  return {
    id,
    type,
    subtype: null,
    day: format(at),
    child: { id: child.id, full_name: fullName(child) },
    group: { name: plan.group },
    location: { name: plan.location },
    content: {},
  };
}

/** Where and when a child comes: the template's times, the schedule's days, its group and location. */
function planOf(hub, templates, child) {
  // Template keys are text, so the numeric id is converted. A child lacking a template or a
  // schedule has no plan: `generatedChildItems` skips it, while `bulkItems` falls back to a fixed
  // group.
  const template = templates.children[String(child.id)];
  const schedule = (hub.data.schedules ?? []).find((entry) => entry.childId === child.id);
  if (!template || !schedule) return undefined;
  const group = (hub.data.groups ?? []).find((entry) => entry.id === schedule.group.id);
  const location = (hub.data.locations ?? []).find((entry) => entry.id === group?.location_id);
  // The template is spread first, so the schedule's weekdays and group win over fields of the same
  // name. Without a known location the group's name stands in.
  return {
    ...template,
    weekdays: schedule.weekdays,
    group: schedule.group.name,
    location: location?.name ?? schedule.group.name,
  };
}

/** One child's day at the childcare: arrival, a few events, maybe a parent's note, departure. */
function childDay(hub, templates, plan, child, slot, day) {
  // Day 2000 and child 301 give seed 2000301. The draws below run in a fixed order, so adding or
  // moving one changes everything generated after it for that day.
  const random = randomFrom(dayNumber(day) * 1000 + child.id);
  // Each child gets a block of thirty ids per day: day 2000 and slot 1 start at 1200030. Within
  // the block, 0 is the arrival, 1 and up the events, 20 the note and 29 the departure. Slots 0 to
  // 2 fit in the hundred ids of a day.
  const base = 1_000_000 + dayNumber(day) * 100 + slot * 30;
  const items = [];
  const arrival = timeBetween(random, day, plan.arrive);
  items.push(presence('arrived', { id: base, child, plan, at: arrival }));
  // Shuffles a copy, so the template's own order survives, then keeps three to five kinds, or
  // fewer when the plan lists fewer. Kinds are not repeated within a day unless the plan repeats
  // them.
  const kinds = [...plan.events].sort(() => random() - 0.5).slice(0, 3 + Math.floor(random() * 3));
  kinds.forEach((kind, index) => {
    const template = pick(random, templates.childEvents[kind]);
    const at = timeBetween(random, day, template.at);
    items.push(childEvent(hub, templates, { id: base + 1 + index, child, group: plan.group, template, at }));
  });
  // About three days in ten get a note. Its id, base + 20, lies well clear of the events, which
  // reach base + 5 at most.
  if (random() < 0.3) {
    const note = pick(random, templates.parentNotes);
    items.push(
      childEvent(hub, templates, {
        id: base + 20,
        child,
        group: plan.group,
        template: note,
        at: timeBetween(random, day, note.at),
        author: note.author,
      }),
    );
  }
  items.push(presence('left', { id: base + 29, child, plan, at: timeBetween(random, day, plan.leave) }));
  return items;
}

/**
 * `slot` is the child's position in the account's list and goes into the item ids. A child without
 * a plan still takes up its slot, so the others keep their numbers.
 */
function generatedChildItems(hub, templates, children, today) {
  const items = [];
  children.forEach((child, slot) => {
    const plan = planOf(hub, templates, child);
    if (!plan) return;
    // Both ends of `daysBack` count, and 0 means today. Today's whole day is generated, including
    // hours still to come; `timelineFor` removes those, so the day fills up as the clock moves on.
    for (let back = plan.daysBack[0]; back <= plan.daysBack[1]; back++) {
      const day = today.subtract(back, 'day');
      // Weekdays follow dayjs, with 0 for Sunday and 6 for Saturday. Closed days are compared as
      // month and day, so they return each year.
      const open = plan.weekdays.includes(day.day()) && !templates.closedDays.includes(day.format('MM-DD'));
      if (open) items.push(...childDay(hub, templates, plan, child, slot, day));
    }
  });
  return items;
}

/** The family's own news: photo albums every nine days and a monthly invoice. */
function generatedFamilyItems(hub, templates, today) {
  const items = [];
  for (let k = 0; k < 5; k++) {
    // The five albums lie 2, 11, 20, 29 and 38 days back, at 11:00, 11:15 and so on up to 12:00.
    const day = today
      .subtract(2 + k * 9, 'day')
      .startOf('day')
      .add(11 * 60 + 15 * k, 'minute');
    // The modulo starts over when there are fewer than five album templates.
    const album = templates.albums[k % templates.albums.length];
    const id = 2_000_000 + dayNumber(day);
    items.push({
      id,
      type: 'groupevent',
      subtype: 'photoAlbum',
      day: format(day),
      group: { name: album.group },
      has_attachment: false,
      content: {
        title: album.title,
        description: album.description,
        author: { name: album.author },
        images: album.pictures.map((name, index) => imageRecord(hub, templates, name, id * 10 + index, day)),
      },
    });
  }
  // Childcare is billed ahead: around the 20th comes the invoice of the next month.
  for (let k = 0; k < 3; k++) {
    // Going to the start of the month first makes `date(20)` land in the intended month.
    const month = today.subtract(k, 'month').startOf('month');
    let day = month.date(20).add(9, 'hour');
    // A weekend day moves on to Monday, so a 20th that is a Saturday becomes the 22nd.
    while (day.day() === 0 || day.day() === 6) day = day.add(1, 'day');
    // This month's invoice is left out until its day and hour have come, so the loop gives two or
    // three invoices.
    if (day.isAfter(today)) continue;
    // The invoice is for the month after the one it is sent in, so December bills January of the
    // next year. The id carries that month: 202501 gives 3202501.
    const billed = month.add(1, 'month');
    items.push({
      id: 3_000_000 + Number(billed.format('YYYYMM')),
      type: 'file',
      subtype: 'invoice',
      day: format(day),
      content: { booking_month: billed.format('YYYYMM') },
    });
  }
  return items;
}

/** The fixtures' dated records that this account may see, in the timeline's item form. */
function fixtureItems(hub, templates, user) {
  const items = [];
  // Accepts lists of plain ids as well as lists of records with an `id`, and is true as soon as
  // one belongs to the account.
  const own = (entries) => entries.some((entry) => user.children.includes(entry.id ?? entry));
  for (const message of hub.data.messages ?? []) {
    if (!message.recipients?.includes(user.userId)) continue;
    items.push({
      id: message.id,
      type: 'message',
      day: message.sent_at,
      content: {
        has_attachment: Boolean(message.has_attachments),
        subject: message.subject,
        sender: message.sender,
      },
    });
  }
  // News goes only to accounts with child 301 or 302, the same test that `timelineFor` uses for
  // the family items. A picture's own id, when it has one, replaces the numbered one because it is
  // spread last.
  if (user.children.some((id) => id === 301 || id === 302)) {
    for (const news of hub.data.newsItems ?? []) {
      items.push({
        id: news.id,
        type: 'groupevent',
        subtype: 'newsItem',
        day: news.valid_from,
        group: { name: 'Kinderopvang De Regenboog' },
        has_attachment: (news.attachments ?? []).length > 0,
        content: {
          title: news.title,
          description: news.description,
          author: news.author,
          images: (news.images ?? []).map((image, index) =>
            withHub(hub, { id: news.id * 10 + index, ...image }),
          ),
        },
      });
    }
  }
  for (const gallery of hub.data.galleries ?? []) {
    if (!own(gallery.children ?? [])) continue;
    // Pictures are looked up in the gallery's order, and ids without a picture drop out. The
    // `children` and `mime_type` fields are removed before sending.
    const images = (gallery.imageIds ?? [])
      .map((id) => (hub.data.images ?? []).find((image) => image.id === id))
      .filter(Boolean)
      .map((image) => withHub(hub, withoutFields(image, 'children', 'mime_type')));
    items.push({
      id: gallery.id,
      type: 'groupevent',
      subtype: 'photoAlbum',
      day: gallery.valid_from,
      group: { name: 'Kinderopvang De Regenboog' },
      has_attachment: false,
      content: { title: gallery.title, description: gallery.description, author: gallery.author, images },
    });
  }
  for (const event of hub.data.childEvents ?? []) {
    const fromParent = event.category_name === 'Dagboek';
    const subcategory = event.subcategory?.name;
    // A diary note comes first, then the subcategory table. Only when the table has no entry does
    // the category decide, giving 'activity' or else 'unknown'.
    const subtype = fromParent
      ? 'diarymessage'
      : (templates.subtypesBySubcategory[subcategory] ??
        (event.category_name === 'Activiteit' ? 'activity' : 'unknown'));
    // The server files an event of several children under each of them.
    for (const child of (event.children ?? []).filter((entry) => user.children.includes(entry.id))) {
      // Two children of the account in one event give two items with the same id, told apart by
      // `child`; code that needs a unique key must use both.
      items.push({
        id: event.id,
        type: 'childevent',
        subtype,
        day: event.from,
        child,
        group: { name: event.group?.name },
        ...(fromParent ? { author: { name: event.author?.name } } : {}),
        content: {
          title: event.title,
          from: event.from,
          ...(event.to ? { to: event.to } : {}),
          description: event.description,
          images: (event.images ?? []).map((image) => withHub(hub, image)),
        },
      });
    }
  }
  return items;
}

/**
 * Only links that start with a slash get the hub's url; other records are returned as they are.
 * The change is made in a copy, since writing to the stored image would put the url in the
 * fixtures.
 */
function withHub(hub, image) {
  const href = image.actions?.download?.href;
  if (typeof href !== 'string' || !href.startsWith('/')) return image;
  return { ...image, actions: { ...image.actions, download: { href: hub.url + href } } };
}

/** Extra child events spread over the last thirteen days, for measuring long lists. */
function bulkItems(hub, templates, child, count, today) {
  const plan = planOf(hub, templates, child) ?? { group: 'De Vlinders' };
  const kinds = Object.keys(templates.childEvents);
  // Seeded by child alone, so the same templates are chosen whatever the day.
  const random = randomFrom(child.id * 7919);
  const items = [];
  // Thirteen days of eleven hours, 8580 minutes, over which the events are spread evenly.
  const span = 13 * 11 * 60;
  for (let index = 0; index < count; index++) {
    const minutes = Math.floor((index * span) / Math.max(count, 1));
    // Every 660 minutes fill one day from 07:00 to 18:00. With 100 events, number 50 falls at
    // minute 4290: six full days and 330 minutes, so seven days back at 12:30.
    const at = today
      .subtract(1 + Math.floor(minutes / 660), 'day')
      .startOf('day')
      .add(7 * 60 + (minutes % 660), 'minute');
    const template = pick(random, templates.childEvents[kinds[index % kinds.length]]);
    items.push(childEvent(hub, templates, { id: 9_000_000 + index, child, group: plan.group, template, at }));
  }
  return items;
}

/** Every item of the account, newest first. */
export function timelineFor(hub, user, now = hub.clock.now()) {
  const templates = hub.data.timelineTemplates;
  // Keeps the account's own order, which sets the slots, and drops ids without a child record.
  const children = user.children
    .map((id) => hub.data.children.find((child) => child.id === id))
    .filter(Boolean);
  const items = [
    ...generatedChildItems(hub, templates, children, now),
    ...(children.some((child) => child.id === 301 || child.id === 302)
      ? generatedFamilyItems(hub, templates, now)
      : []),
    ...fixtureItems(hub, templates, user),
  ].filter((item) => !dayjs(item.day).isAfter(now));
  // A missing or non-numeric setting counts as 0 and adds nothing. Bulk events can join after the
  // date filter because they start yesterday at the latest.
  const bulk = Number(hub.settings.timelineBulk) || 0;
  if (bulk > 0 && children[0]) items.push(...bulkItems(hub, templates, children[0], bulk, now));
  // Compares moments, not texts, since the dates may carry different offsets. At equal times the
  // higher id comes first.
  return items.sort((a, b) => dayjs(b.day).valueOf() - dayjs(a.day).valueOf() || Number(b.id) - Number(a.id));
}
