import { useId } from 'react';
import { fieldClass, labelClass } from './fieldStyles';
import { acceptsAmount } from './requestRules';

type NumberFieldProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  required?: boolean;
  min?: number;
  max?: number;
  /** Whole numbers only, checked by the web view when the form is sent. */
  whole?: boolean;
  suffix?: string;
  name?: string;
};

/** A number field that refuses a value below 0 and keeps what it held. */
export function NumberField({
  label,
  value,
  onChange,
  placeholder,
  required,
  min = 0,
  max,
  whole,
  suffix,
  name,
}: NumberFieldProps) {
  const id = useId();
  return (
    <div>
      <label htmlFor={id} className={labelClass}>
        {label}
      </label>
      <div className="relative">
        <input
          id={id}
          type="number"
          inputMode="numeric"
          name={name}
          className={`${fieldClass} ${suffix ? 'pr-8' : ''}`}
          value={value}
          placeholder={placeholder}
          required={required}
          min={min}
          max={max}
          step={whole ? 1 : 'any'}
          onChange={(event) => {
            if (acceptsAmount(event.target.value)) onChange(event.target.value);
          }}
        />
        {suffix ? (
          <span className="pointer-events-none absolute inset-y-0 right-3 flex items-center text-slate-500 dark:text-slate-400">
            {suffix}
          </span>
        ) : null}
      </div>
    </div>
  );
}
