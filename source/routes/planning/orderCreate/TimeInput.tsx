import { TimePickerField } from '@/components/widgets/TimePickerField';

export interface TimeInputProps {
  /** Gets each chosen time as "HH:mm"; clearing the field reports nothing. */
  onTimeChange: (time: string) => void;
  minuteStep?: number;
  defaultValue?: string | null;
  /** Text key of the field's name for screen readers. */
  label?: string;
}

const invalidTime = 'Invalid date';

/** A time of day for an order line. */
export function TimeInput({ onTimeChange, minuteStep, defaultValue, label }: TimeInputProps) {
  const step = minuteStep && minuteStep > 0 ? minuteStep : 1;
  const value = defaultValue && defaultValue !== invalidTime ? defaultValue : '';
  return (
    <TimePickerField
      value={value}
      stepMinutes={step}
      placeholder={label}
      onChange={(time) => {
        if (time !== '') onTimeChange(time);
      }}
    />
  );
}
