import type { MapperInput } from '@/app/mappers/mapperTypes';
import { isRecord, unexpectedReply } from '@/app/mappers/mapperErrors';
import { requestFieldDate } from './requestDisplayDate';
import { contentLabels, kindOf, requestStatusOf } from './requestTables';

export interface RequestRow {
  label: string | undefined;
  value: unknown;
}

export interface RequestDetail {
  /** The request these rows belong to, so a page never shows another request's rows. */
  requestId: number | string | undefined;
  requestData: RequestRow[];
}

const dateLabels = ['label_date', 'label_startdate', 'label_enddate', 'label_swapdayfrom', 'label_swapdayto'];
const hourLabels = ['label_hourfrom', 'label_hourtill'];

const isSetFlag = (flag: unknown) => flag === '1' || flag === 1 || flag === true;

/** The day names whose flag is set, each followed by a blank. */
function dayNames(value: unknown): unknown {
  if (!isRecord(value)) return value;
  return Object.entries(value)
    .filter(([, flag]) => isSetFlag(flag))
    .map(([name]) => `${name} `)
    .join('');
}

export function formatContentValue(label: string | undefined, given: unknown): unknown {
  const value = given === null || given === undefined ? '' : given;
  if (label === 'label_type') return kindOf(value);
  if (label === 'label_status') return requestStatusOf(value);
  if (label && dateLabels.includes(label)) return typeof value === 'string' ? requestFieldDate(value) : value;
  if (label && hourLabels.includes(label)) {
    return typeof value === 'string' ? `${value.slice(0, 2)}:${value.slice(2, 4)}` : value;
  }
  if (label === 'label_days') return dayNames(value);
  return value;
}

const idOf = (value: unknown): RequestDetail['requestId'] =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/**
 * One label and value per content field, in the order the server sent them. The rows belong to the
 * request that was asked for, also when the reply names no id.
 */
export function mapRequest(_previous: unknown, action: MapperInput<'request'>): RequestDetail {
  const request = action.data;
  if (!isRecord(request)) throw unexpectedReply('request');
  const contents = isRecord(request.contents) ? request.contents : {};
  return {
    requestId: action.requestId ?? idOf(request.id),
    requestData: Object.entries(contents).map(([key, value]) => {
      const label = Object.hasOwn(contentLabels, key) ? contentLabels[key]?.label : undefined;
      return { label, value: formatContentValue(label, value) };
    }),
  };
}
