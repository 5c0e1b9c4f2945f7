/*
 * Checks that a picked day becomes local midnight and that other input gives the invalid marker.
 */
import { describe, expect, it } from 'vitest';
import { invalidDay, pickedOrderDay } from './orderDay';

describe('the picked order day', () => {
  it('is the local midnight of the day, whatever the time zone', () => {
    const day = pickedOrderDay('24-05-2027');
    expect(day).toBeInstanceOf(Date);
    const date = day as Date;
    // Months count from 0, so 4 is May.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2027, 4, 24, 0]);
  });

  // 30 February has the right shape but rolls over into March, so it is refused.
  it.each(['', '30-02-2027', '2027-05-24', '24-5-2027'])('"%s" is no day', (picked) => {
    expect(pickedOrderDay(picked)).toBe(invalidDay);
  });
});
