import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useTexts } from '@/session/texts/translate';
import { showErrorNotice } from '@/platform/notices';
import {
  boundsConflict,
  formatPickedDay,
  startDateWithin,
  toDateOrNothing,
  type DateValue,
} from './datePickerDates';
import './widgetStyles';

// The calendar library is large: it loads with the first page that shows a date field.
const DatePickerControl = lazy(async () => ({
  default: (await import('./DatePickerControl')).DatePickerControl,
}));

export interface DatePickerFieldProps {
  minDate?: DateValue | null;
  maxDate?: DateValue | null;
  defaultValue?: DateValue | null;
  /** Gets the start date once the field is shown. */
  onInitialized?: (startDate: Date) => void;
  /** Gets the picked day as "DD-MM-YYYY", or "" when the picker was cleared. */
  onDatePicked?: (day: string) => void;
  /** Text key (or text) of the empty field's placeholder. */
  placeholder?: string;
  /** Id of the element that names the field. */
  labelledBy?: string;
}

export function DatePickerField(props: DatePickerFieldProps) {
  const { minDate, maxDate, defaultValue, onDatePicked } = props;
  const { translate } = useTexts();
  const [startDate] = useState(() => startDateWithin(defaultValue, minDate, maxDate));
  const [current, setCurrent] = useState<Date | null>(startDate);

  const reportStart = useRef(props.onInitialized);
  useEffect(() => {
    if (typeof reportStart.current === 'function') reportStart.current(startDate);
  }, [startDate]);

  // On every drawing, as long as the caller passes bounds that exclude every day.
  useEffect(() => {
    if (boundsConflict(minDate, maxDate)) showErrorNotice(translate('datepicker_min_max_date'));
  });

  const pick = (date: Date | null) => {
    setCurrent(date);
    if (typeof onDatePicked === 'function') onDatePicked(formatPickedDay(date));
  };

  const placeholder = props.placeholder ? translate(props.placeholder) : undefined;
  return (
    <div className="date-picker-field">
      <Suspense
        fallback={
          <input
            className="date-picker-input"
            readOnly
            value={formatPickedDay(current)}
            placeholder={placeholder}
            aria-labelledby={props.labelledBy}
          />
        }
      >
        <DatePickerControl
          selected={current}
          minDate={toDateOrNothing(minDate)}
          maxDate={toDateOrNothing(maxDate)}
          placeholder={placeholder}
          labelledBy={props.labelledBy}
          onChange={pick}
        />
      </Suspense>
    </div>
  );
}
