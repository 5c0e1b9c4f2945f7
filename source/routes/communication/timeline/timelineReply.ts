import * as v from 'valibot';
import { lenient, serverId } from '@/app/mappers/decode';

const anything = v.optional(v.unknown());
const withName = lenient(v.nullable(v.looseObject({ name: anything })));
/** A date, a time or their absence, as the date library reads them. */
const moment = lenient(v.nullable(v.union([v.string(), v.number()])));

/** One picture of an item; the mapper reads each field for what it is. */
export const serverImage = v.looseObject({
  id: lenient(serverId),
  description: anything,
  width: anything,
  height: anything,
  actions: lenient(v.looseObject({ download: lenient(v.looseObject({ href: anything })) })),
});

/** One timeline item as the server sends it: the item's own fields, its `content` by kind. */
export const serverTimelineItem = v.looseObject({
  id: serverId,
  type: anything,
  subtype: lenient(v.nullable(v.string())),
  day: moment,
  child: lenient(v.nullable(v.looseObject({ id: lenient(serverId), full_name: anything }))),
  group: withName,
  location: withName,
  author: withName,
  has_attachment: anything,
  content: lenient(
    v.nullable(
      v.looseObject({ from: moment, to: moment, images: anything, sender: anything, author: anything }),
    ),
  ),
});

export type ServerTimelineItem = v.InferOutput<typeof serverTimelineItem>;
