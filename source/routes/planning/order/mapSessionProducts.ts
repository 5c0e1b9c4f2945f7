/*
 * Turns the server's products into the rows kept as session products. The type of a product gives
 * a three-way flag for variable times, and that flag decides whether the row carries time picker
 * limits. The schema demands only an id; the other fields are read one by one.
 */
import dayjs from 'dayjs';
import type { Mapper, MapperInput } from '@/app/mappers/mapperTypes';
import * as v from 'valibot';
import { decodeRows, serverId } from '@/app/mappers/decode';
import { recordOf } from '@/utils/records';
import type { SessionProduct } from '@/routes/planning/orderTypes';
import { shortLocalTime } from '@/routes/planning/calendarTimes';

/**
 * A type that is not listed gives undefined, not false, and the picker settings depend on that
 * difference.
 */
const timeVariableByType: Record<string, boolean> = {
  time_variable: true,
  time_bound: false,
  fixed: false,
  service: false,
  stock: false,
};

// A limit the server leaves out is no limit, not "now".
const limitTime = (value: unknown) => (isGivenText(value) ? dayjs(value).toDate() : null);
/**
 * An empty string counts as left out too, so dayjs is never asked to parse it.
 */
const isGivenText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function timePickerSettings(
  type: boolean | undefined,
  constraints: unknown,
): SessionProduct['timePickerSettings'] {
  // Strictly false: a product of an unlisted type has undefined here and still gets its limits.
  if (type === false) return null;
  const limits = recordOf(constraints);
  return {
    minimum_from: limitTime(limits.minimum_from),
    maximum_to: limitTime(limits.maximum_to),
    minimum_duration_in_minutes: limits.minimum_duration_in_minutes,
    time_unit: limits.time_unit,
    start_at: limits.start_at,
  };
}

const shortTime = (value: unknown) => shortLocalTime(typeof value === 'string' ? value : undefined);

const serverProduct = v.looseObject({ id: serverId });

export const mapSessionProducts: Mapper<MapperInput<'sessionProducts'>> = (
  _previous,
  action,
): SessionProduct[] =>
  decodeRows(serverProduct, action.data).map((product) => {
    const careType = recordOf(product.care_type);
    const type = typeof product.type === 'string' ? product.type : '';
    // Without the own-property check, a type such as "constructor" would find an inherited
    // function and pass it on as the flag.
    const isTimevariable = Object.hasOwn(timeVariableByType, type) ? timeVariableByType[type] : undefined;
    return {
      id: product.id,
      name: `${String(product.name)} (${String(careType.code)})`,
      isTimevariable,
      restrictedId: careType.id,
      timePickerSettings: timePickerSettings(isTimevariable, product.constraints),
      from: shortTime(product.from),
      until: shortTime(product.to),
    };
  });
