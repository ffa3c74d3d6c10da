import type { ReactNode } from 'react';
import { useAppContext } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import { mutedClass, secondaryButtonClass } from './adminStyles';

type FilteredListProps = {
  loadedCount: number;
  shownCount: number;
  /** What an empty list says, in Russian and Kazakh. */
  empty: [string, string];
  /** What is said when the filters leave nothing, in Russian and Kazakh. */
  noneFound: [string, string];
  onReset: () => void;
  /** The rows the filters leave. */
  children: ReactNode;
};

/** A filtered list of the moderation tabs: its rows, else why there are none. */
export function FilteredList({
  loadedCount,
  shownCount,
  empty,
  noneFound,
  onReset,
  children,
}: FilteredListProps) {
  const { language } = useAppContext();
  if (loadedCount === 0) {
    return <p className={`py-8 text-center ${mutedClass}`}>{tx(language, ...empty)}</p>;
  }
  if (shownCount === 0) {
    return (
      <div className="space-y-3 rounded-2xl border border-dashed border-slate-300 p-6 text-center dark:border-slate-700">
        <p className={mutedClass}>{tx(language, ...noneFound)}</p>
        <button type="button" className={secondaryButtonClass} onClick={onReset}>
          {tx(language, 'Сбросить фильтры', 'Сүзгілерді тазарту')}
        </button>
      </div>
    );
  }
  return (
    <ul className="divide-y divide-slate-200 rounded-2xl border border-slate-200 bg-white dark:divide-slate-800 dark:border-slate-800 dark:bg-slate-900">
      {children}
    </ul>
  );
}
