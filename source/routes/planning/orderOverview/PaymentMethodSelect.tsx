import { useId } from 'react';

export interface PaymentMethodOption {
  value: string;
  label: string;
}

export interface PaymentMethodSelectProps {
  options: readonly PaymentMethodOption[];
  value: string | undefined;
  /** Text of the field's name for screen readers. */
  label: string;
  onChange: (value: string) => void;
}

/** How one line of the order is paid. */
export function PaymentMethodSelect({ options, value, label, onChange }: PaymentMethodSelectProps) {
  const id = useId();
  return (
    <>
      <label htmlFor={id} className="visually-hidden">
        {label}
      </label>
      <select
        id={id}
        className="form-control payment-method-select"
        value={value ?? ''}
        onChange={(event) => onChange(event.target.value)}
      >
        {options.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </select>
    </>
  );
}
