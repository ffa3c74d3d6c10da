import { useId, type ReactNode } from 'react';
import { cardClass, inputClass, mutedClass, primaryButtonClass } from './adminStyles';

type RateBoxProps = {
  title: string;
  line: ReactNode;
  value: string;
  onChange: (text: string) => void;
  busy: boolean;
  onApply: () => void;
  buttonLabel: string;
  placeholder?: string;
  /** The input's step bounds; a typed value outside them is still sent. */
  bounded?: boolean;
};

/** A rate or amount with its apply button, enabled when something is typed and no call runs. */
export function RateBox({
  title,
  line,
  value,
  onChange,
  busy,
  onApply,
  buttonLabel,
  placeholder = '%',
  bounded = false,
}: RateBoxProps) {
  const id = useId();
  return (
    <section className={`${cardClass} space-y-2`} aria-labelledby={id}>
      <h3 id={id} className="font-semibold">
        {title}
      </h3>
      <p className={mutedClass}>{line}</p>
      <div className="flex gap-2">
        <input
          type="number"
          className={inputClass}
          value={value}
          placeholder={placeholder}
          aria-label={title}
          {...(bounded ? { min: 0, max: 100 } : {})}
          onChange={(event) => onChange(event.target.value)}
        />
        <button
          type="button"
          className={`${primaryButtonClass} shrink-0`}
          disabled={value === '' || busy}
          onClick={onApply}
        >
          {buttonLabel}
        </button>
      </div>
    </section>
  );
}
