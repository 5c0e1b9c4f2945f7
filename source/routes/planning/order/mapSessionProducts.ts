import dayjs from 'dayjs';
import type { Mapper, MapperInput } from '../../../app/mappers/mapperTypes';
import { recordOf, recordRows } from '../../../utils/records';
import type { SessionProduct } from './orderTypes';
import { shortLocalTime } from '../calendar/calendarTimes';

const timeVariableByType: Record<string, boolean> = {
  time_variable: true,
  time_bound: false,
  fixed: false,
  service: false,
  stock: false,
};

// A limit the server leaves out is no limit, not "now".
const limitTime = (value: unknown) => (isGivenText(value) ? dayjs(value).toDate() : null);
const isGivenText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function timePickerSettings(
  type: boolean | undefined,
  constraints: unknown,
): SessionProduct['timePickerSettings'] {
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

const shortTime = (value: unknown) => shortLocalTime(value as string);

export const mapSessionProducts: Mapper<MapperInput<'sessionProducts'>> = (
  _previous,
  action,
): SessionProduct[] =>
  recordRows(action.data).map((product) => {
    const careType = recordOf(product.care_type);
    const type = typeof product.type === 'string' ? product.type : '';
    const isTimevariable = Object.hasOwn(timeVariableByType, type) ? timeVariableByType[type] : undefined;
    return {
      id: product.id as SessionProduct['id'],
      name: `${String(product.name)} (${String(careType.code)})`,
      isTimevariable,
      restrictedId: careType.id,
      timePickerSettings: timePickerSettings(isTimevariable, product.constraints),
      from: shortTime(product.from),
      until: shortTime(product.to),
    };
  });
