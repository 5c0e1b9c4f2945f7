/*
 * Wraps the calendar library so that callers deal only in "HH:mm" strings: they are converted to
 * dates on the way in and back to text on the way out. Clearing the field hands the library's null
 * to the formatter, which gives an empty string.
 */
import DatePicker from 'react-datepicker';
import 'react-datepicker/dist/react-datepicker.css';
import { formatPickedTime, timeToDate } from './timePickerPlatform';

export interface TimePickerControlProps {
  value: string;
  minTime?: string;
  maxTime?: string;
  stepMinutes: number;
  placeholder?: string;
  ariaLabel?: string;
  onChange: (time: string) => void;
}

/** The calendar library in its time-only mode: a 24-hour clock without seconds. */
export function TimePickerControl({
  value,
  minTime,
  maxTime,
  stepMinutes,
  placeholder,
  ariaLabel,
  onChange,
}: TimePickerControlProps) {
  // The library needs both limits or neither, so a lone "08:00" minimum is dropped.
  const min = timeToDate(minTime);
  const max = timeToDate(maxTime);
  return (
    <DatePicker
      selected={timeToDate(value)}
      onChange={(date: Date | null) => onChange(formatPickedTime(date))}
      showTimeSelect
      showTimeSelectOnly
      timeIntervals={stepMinutes}
      timeFormat="HH:mm"
      dateFormat="HH:mm"
      minTime={min && max ? min : undefined}
      maxTime={min && max ? max : undefined}
      placeholderText={placeholder}
      customInput={<input aria-label={ariaLabel} className="time-picker-input" />}
      isClearable
    />
  );
}
