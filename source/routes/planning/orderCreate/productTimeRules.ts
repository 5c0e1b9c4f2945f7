import type { SessionProductTimes } from '@/routes/planning/orderTypes';

const shortTime = /^([01]?\d|2[0-3]):([0-5]\d)$/;

/** Minutes since midnight of a "HH:mm" text, or nothing for an unset or unreadable time. */
export function minutesOfDay(time: string | null | undefined): number | undefined {
  const match = time ? shortTime.exec(time) : null;
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}

const isGiven = (value: unknown) => value !== null && value !== undefined && value !== '';

function shortTimeOf(value: Date | null | undefined): string | undefined {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return undefined;
  return `${String(value.getHours()).padStart(2, '0')}:${String(value.getMinutes()).padStart(2, '0')}`;
}

/** A refused time: the two text keys around the value that the notice names. */
export interface TimeRuleFailure {
  keys: [string, string];
  value: string;
}

const failure = (rule: string, value: unknown): TimeRuleFailure => ({
  keys: [`timepicker_validation_${rule}_1`, `timepicker_validation_${rule}_2`],
  value: String(value),
});

/** The first of the product's time rules that the chosen times break, or nothing when they pass. */
export function firstBrokenTimeRule(
  settings: SessionProductTimes | null | false | undefined,
  from: string | null | undefined,
  until: string | null | undefined,
): TimeRuleFailure | undefined {
  if (!settings) return undefined;
  const start = minutesOfDay(from);
  const end = minutesOfDay(until);
  const minimumText = shortTimeOf(settings.minimum_from);
  const minimum = minutesOfDay(minimumText);
  if (minimum !== undefined && start !== undefined && minimum > start) return failure('minimum', minimumText);
  const maximumText = shortTimeOf(settings.maximum_to);
  const maximum = minutesOfDay(maximumText);
  if (maximum !== undefined && end !== undefined && maximum < end) return failure('maximum', maximumText);
  const duration = start !== undefined && end !== undefined ? Math.trunc(end - start) : undefined;
  const minimumDuration = Number(settings.minimum_duration_in_minutes);
  if (isGiven(settings.minimum_duration_in_minutes) && duration !== undefined && duration < minimumDuration)
    return failure('duration', settings.minimum_duration_in_minutes);
  if (isGiven(settings.start_at) && start !== undefined) {
    if (Math.trunc(Number(settings.start_at)) !== start % 60) return failure('starttime', settings.start_at);
    const unit = Number(settings.time_unit);
    if (isGiven(settings.time_unit) && duration !== undefined && unit > 0 && duration % unit !== 0)
      return failure('timeunit', settings.time_unit);
  }
  return undefined;
}

const stepOf = (value: unknown) => (isGiven(value) ? Number(value) : undefined);

/**
 * The minute steps of the two time fields: the start moves by the product's start minute when it has
 * one (0 included, which the field reads as a step of 1), else by its time unit; the end by the unit.
 */
export function minuteSteps(settings: SessionProductTimes | null | false | undefined): {
  start: number | undefined;
  end: number | undefined;
} {
  if (!settings) return { start: undefined, end: undefined };
  const end = stepOf(settings.time_unit);
  return { start: isGiven(settings.start_at) ? stepOf(settings.start_at) : end, end };
}
