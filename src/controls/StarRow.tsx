/*
 * Draws a rating as five stars, either as a plain picture or, when a change handler is given, as
 * five buttons that set it.
 */
import { Star } from 'lucide-react';

type StarRowProps = {
  value: number;
  size?: number;
  /** When given, a tap on the k-th star sets k. */
  onChange?: (value: number) => void;
  /**
   * Replaces the spoken default, which for a value of 4 is "4 / 5".
   */
  label?: string;
};

/** Five stars, the first `value` of them filled in amber. */
export function StarRow({ value, size = 16, onChange, label }: StarRowProps) {
  return (
    <div
      className="flex items-center gap-0.5"
      role={onChange ? 'group' : 'img'}
      aria-label={label ?? `${value} / 5`}
    >
      {[1, 2, 3, 4, 5].map((k) => {
        // There are no half stars: 4.8 fills four, because 5 <= 4.8 is false.
        const star = (
          <Star
            size={size}
            aria-hidden="true"
            className={
              k <= value
                ? 'fill-amber-400 text-amber-400'
                : 'fill-slate-200 text-slate-300 dark:fill-slate-700 dark:text-slate-600'
            }
          />
        );
        // Buttons up to the value count as pressed, so a rating of 3 marks 1, 2 and 3. The lowest
        // rating a tap can set is 1.
        return onChange ? (
          <button
            key={k}
            type="button"
            aria-label={String(k)}
            aria-pressed={k <= value}
            onClick={() => onChange(k)}
            className="rounded p-0.5"
          >
            {star}
          </button>
        ) : (
          <span key={k}>{star}</span>
        );
      })}
    </div>
  );
}
