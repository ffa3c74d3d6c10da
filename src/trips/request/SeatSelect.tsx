import { seatChoices, seatLabel } from './seatWords';
import { fieldClass, labelClass } from './fieldStyles';

type SeatSelectProps = {
  label: string;
  language: string;
  value: number | string;
  onChange: (seats: string) => void;
  name?: string;
};

/** A labelled choice of 1 to 8 seats; a count brought from elsewhere above 8 stays offered as it is. */
export function SeatSelect({ label, language, value, onChange, name }: SeatSelectProps) {
  const current = Number(value);
  const choices: number[] = [...seatChoices];
  if (Number.isInteger(current) && current > 8) choices.push(current);
  return (
    <div>
      <span className={labelClass}>{label}</span>
      <select
        aria-label={label}
        name={name}
        className={fieldClass}
        value={String(value)}
        onChange={(event) => onChange(event.target.value)}
      >
        {choices.map((count) => (
          <option key={count} value={String(count)}>
            {seatLabel(count, language)}
          </option>
        ))}
      </select>
    </div>
  );
}
