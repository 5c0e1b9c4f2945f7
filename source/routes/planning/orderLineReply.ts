import * as v from 'valibot';
import { lenient, serverId } from '@/app/mappers/decode';

const optionalText = lenient(v.string());

/** One line of a session order as the server sends it (the fields the screens read; the rest travels along). */
export const serverOrderLine = v.looseObject({
  id: serverId,
  status: optionalText,
  child: lenient(v.looseObject({ id: serverId, full_name: optionalText })),
  product: lenient(
    v.looseObject({
      id: lenient(serverId),
      name: optionalText,
      care_type: lenient(v.looseObject({ id: lenient(serverId), code: optionalText, name: optionalText })),
    }),
  ),
  group: lenient(v.nullable(v.looseObject({ id: lenient(serverId), name: optionalText }))),
  from: optionalText,
  to: optionalText,
  payment_method: optionalText,
  session_order: lenient(v.looseObject({ id: serverId })),
  actions: v.optional(v.unknown()),
});

export type OrderLine = v.InferOutput<typeof serverOrderLine>;
