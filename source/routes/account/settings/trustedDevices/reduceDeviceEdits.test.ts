/*
 * Checks that setting one field of one device's edits builds a new entry and leaves the other
 * fields and devices as they were.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '@/testing/deepFreeze';
import { reduceDeviceEdits } from './reduceDeviceEdits';
import { setTrustedDeviceField } from './trustedDeviceActions';

describe('reduceDeviceEdits', () => {
  it('creates the edit record of a device with only the given field', () => {
    expect(reduceDeviceEdits({ loading: false }, setTrustedDeviceField('loading', 7, true))).toEqual({
      loading: false,
      modified: { 7: { loading: true } },
    });
  });

  it('sets one field of one device and copies the rest, never changing the previous entry', () => {
    // Frozen at depth, so a write to the previous entry would throw instead of passing unnoticed.
    // Device 7 gains `loading` beside its name.
    const previous = deepFreeze({
      loading: false,
      modified: { 7: { name: 'Tablet' }, 8: { removed: true } },
    });
    expect(reduceDeviceEdits(previous, setTrustedDeviceField('loading', 7, true))).toEqual({
      loading: false,
      modified: { 7: { name: 'Tablet', loading: true }, 8: { removed: true } },
    });
  });
});
