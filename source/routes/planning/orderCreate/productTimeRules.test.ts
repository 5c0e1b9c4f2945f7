/*
 * Checks which time rule a chosen start and end break first, and that the texts named for it
 * belong together. Each table row sets only the limits it is about, and the outcome is folded into
 * a short "rule value" text, so a row reads as limits, start, end and expected failure.
 */
import { describe, expect, it } from 'vitest';
import type { SessionProductTimes } from '@/routes/planning/orderTypes';
import { firstBrokenTimeRule } from './productTimeRules';

/**
 * Without an offset the text is read as local time, which matches the rules reading local hours
 * and minutes; the outcome is therefore the same in different time zones.
 */
const at = (time: string) => new Date(`2027-05-24T${time}:00`);
const none: SessionProductTimes = {
  minimum_from: null,
  maximum_to: null,
  minimum_duration_in_minutes: null,
  time_unit: null,
  start_at: null,
};

describe('the time rules of a product with variable times', () => {
  // Limits are inclusive, so the rows pair a value on the boundary with one just past it. For the
  // time unit, 09:15 to 10:00 is 45 minutes and 45 % 30 leaves 15, which fails; 09:15 to 10:15 is
  // 60 and leaves 0.
  it.each<[string, Partial<SessionProductTimes>, string | null, string | null, string | undefined]>([
    ['no limits', {}, '06:07', '23:59', undefined],
    ['start before the minimum', { minimum_from: at('07:30') }, '07:15', '12:00', 'minimum 07:30'],
    ['start at the minimum', { minimum_from: at('07:30') }, '07:30', '12:00', undefined],
    ['end after the maximum', { maximum_to: at('18:30') }, '08:00', '18:45', 'maximum 18:30'],
    ['end at the maximum', { maximum_to: at('18:30') }, '08:00', '18:30', undefined],
    ['one minute short', { minimum_duration_in_minutes: 60 }, '09:00', '09:59', 'duration 60'],
    ['exactly the minimum duration', { minimum_duration_in_minutes: 60 }, '09:00', '10:00', undefined],
    ['start off the product minute', { start_at: 15 }, '09:30', '10:30', 'starttime 15'],
    ['start on the product minute', { start_at: 15 }, '09:15', '10:15', undefined],
    ['minute 0 is a rule too', { start_at: 0 }, '08:20', '13:00', 'starttime 0'],
    // The rule holds: 60 minutes are a multiple of 30.
    ['a whole number of units', { start_at: 15, time_unit: 30 }, '09:15', '10:15', undefined],
    ['one unit', { start_at: 15, time_unit: 30 }, '09:15', '09:45', undefined],
    ['not a whole number of units', { start_at: 15, time_unit: 30 }, '09:15', '10:00', 'timeunit 30'],
    ['a unit without a start minute is not tested', { time_unit: 30 }, '09:00', '09:40', undefined],
    ['a time not set places no limit', { minimum_from: at('07:30'), start_at: 15 }, null, '10:00', undefined],
    [
      'the first broken rule is named',
      { minimum_from: at('07:30'), minimum_duration_in_minutes: 60, start_at: 15 },
      '07:00',
      '07:10',
      'minimum 07:30',
    ],
    [
      'an end before the start breaks the duration',
      { minimum_duration_in_minutes: 30 },
      '10:00',
      '09:00',
      'duration 30',
    ],
  ])('%s', (_name, limits, from, until, expected) => {
    const broken = firstBrokenTimeRule({ ...none, ...limits }, from, until);
    // The third part of the key is the rule: "timepicker_validation_minimum_1" with value "07:30"
    // becomes "minimum 07:30".
    const named = broken ? `${broken.keys[0].split('_')[2]} ${broken.value}` : undefined;
    expect(named).toBe(expected);
    // Both keys must name the same rule, since the notice puts the value between them.
    if (broken) expect(broken.keys[1]).toBe(broken.keys[0].replace(/_1$/, '_2'));
  });

  it('a product with fixed times has no rules', () => {
    expect(firstBrokenTimeRule(false, '03:00', '03:01')).toBeUndefined();
  });
});
