/*
 * Covers the choice between the native time input and the library's picker, the conversion of
 * "HH:mm" texts, and the field when it uses the native input. The first two are tested as plain
 * functions, the last through a drawn field with a faked browser vendor.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TimePickerField } from './TimePickerField';
import { formatPickedTime, timeToDate, usesNativeTimeInput } from './timePickerPlatform';

describe('usesNativeTimeInput', () => {
  // Chrome on iOS reports Apple as its vendor too, so the vendor alone does not decide; the user
  // agent has to be looked at as well.
  it.each([
    ['Safari on iOS', 'Apple Computer, Inc.', 'Mozilla/5.0 (iPhone) Version/17.0 Safari/604.1', true],
    ['Chrome on iOS', 'Apple Computer, Inc.', 'Mozilla/5.0 (iPhone) CriOS/120.0 Mobile', false],
    ['Chrome elsewhere', 'Google Inc.', 'Mozilla/5.0 Chrome/120.0', false],
  ])('%s', (_name, vendor, userAgent, native) => {
    expect(usesNativeTimeInput({ vendor, userAgent })).toBe(native);
  });
});

describe('time values', () => {
  it('reads and writes "HH:mm"', () => {
    expect(formatPickedTime(timeToDate('07:05'))).toBe('07:05');
    // Hours and minutes need two digits each; anything shorter gives null, not a guessed time.
    expect(timeToDate('7:5')).toBeNull();
    expect(formatPickedTime(null)).toBe('');
  });
});

describe('TimePickerField', () => {
  it('uses the native input on Apple web views and reports the picked time', () => {
    vi.spyOn(navigator, 'vendor', 'get').mockReturnValue('Apple Computer, Inc.');
    const onChange = vi.fn();
    render(<TimePickerField value="" onChange={onChange} placeholder="general_tijd" />);
    const input = screen.getByLabelText('general_tijd');
    expect(input).toHaveAttribute('type', 'time');
    fireEvent.change(input, { target: { value: '09:30' } });
    expect(onChange).toHaveBeenCalledWith('09:30');
    // The faked vendor sits on the shared navigator object and would otherwise carry over into
    // later tests.
    vi.restoreAllMocks();
  });
});
