import { lazy, Suspense } from 'react';
import { useTexts } from '@/session/texts/translate';
import { usesNativeTimeInput } from './timePickerPlatform';
import './widgetStyles';

// The calendar library is large: it loads with the first screen that shows a time field.
const TimePickerControl = lazy(async () => ({
  default: (await import('./TimePickerControl')).TimePickerControl,
}));

export interface TimePickerFieldProps {
  /** "HH:mm", or "" for none. */
  value: string;
  minTime?: string;
  maxTime?: string;
  stepMinutes?: number;
  /** Text key (or text) of the empty field's placeholder and of its label for screen readers. */
  placeholder?: string;
  onChange: (time: string) => void;
}

/** A time of day on a 24-hour clock; Apple's web views use their own time input. */
export function TimePickerField({
  value,
  minTime,
  maxTime,
  stepMinutes = 1,
  placeholder,
  onChange,
}: TimePickerFieldProps) {
  const { translate } = useTexts();
  const label = placeholder ? translate(placeholder) : undefined;
  if (usesNativeTimeInput()) {
    return (
      <div className="time-picker-field">
        <input
          type="time"
          className="time-picker-input"
          aria-label={label}
          value={value}
          min={minTime}
          max={maxTime}
          step={stepMinutes * 60}
          onChange={(event) => onChange(event.target.value)}
        />
      </div>
    );
  }
  return (
    <div className="time-picker-field">
      <Suspense fallback={<input className="time-picker-input" readOnly value={value} aria-label={label} />}>
        <TimePickerControl
          value={value}
          minTime={minTime}
          maxTime={maxTime}
          stepMinutes={stepMinutes}
          placeholder={label}
          ariaLabel={label}
          onChange={onChange}
        />
      </Suspense>
    </div>
  );
}
