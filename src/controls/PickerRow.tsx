import { Check } from 'lucide-react';
import type { ReactNode } from 'react';

type PickerRowProps = {
  label: string;
  icon: ReactNode;
  chosen: boolean;
  onPick: () => void;
  /** Shown between the label and the tick, e.g. the big-city badge. */
  badge?: ReactNode;
};

/** One choice in a full-screen picker's list, marked when it is the current value. */
export function PickerRow({ label, icon, chosen, onPick, badge }: PickerRowProps) {
  return (
    <li>
      <button
        type="button"
        onClick={onPick}
        aria-pressed={chosen}
        className={`flex w-full items-center gap-3 rounded-xl px-3 py-2.5 text-left ${
          chosen
            ? 'bg-blue-50 text-blue-700 dark:bg-blue-900/40 dark:text-blue-200'
            : 'hover:bg-slate-50 dark:hover:bg-slate-800'
        }`}
      >
        <span
          className={`flex h-8 w-8 shrink-0 items-center justify-center rounded-full ${
            chosen
              ? 'bg-blue-600 text-white'
              : 'bg-slate-100 text-slate-500 dark:bg-slate-800 dark:text-slate-400'
          }`}
        >
          {icon}
        </span>
        <span className="min-w-0 flex-1 truncate">{label}</span>
        {badge}
        {chosen ? <Check className="h-4 w-4 shrink-0 text-blue-600" aria-hidden="true" /> : null}
      </button>
    </li>
  );
}
