import type { ReactNode } from 'react';
import { WindowedList, type RowMeasure } from '../../controls/WindowedList';
import { useAppContext } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import { mutedClass, secondaryButtonClass } from './adminStyles';

type FilteredListProps<T> = {
  loadedCount: number;
  /** The records the filters leave, in the list's order. */
  items: readonly T[];
  itemKey: (item: T) => string;
  /** Draws one row; its `<li>` takes `measure`. */
  renderItem: (item: T, measure: RowMeasure) => ReactNode;
  /** A row's usual height in pixels. */
  estimateSize: number;
  /** What an empty list says, in Russian and Kazakh. */
  empty: [string, string];
  /** What is said when the filters leave nothing, in Russian and Kazakh. */
  noneFound: [string, string];
  onReset: () => void;
};

/**
 * A filtered list of the moderation tabs: its rows, else why there are none. A long list draws
 * only the rows near the screen; the page still scrolls through all of them.
 */
export function FilteredList<T>({
  loadedCount,
  items,
  itemKey,
  renderItem,
  estimateSize,
  empty,
  noneFound,
  onReset,
}: FilteredListProps<T>) {
  const { language } = useAppContext();
  if (loadedCount === 0) {
    return <p className={`py-8 text-center ${mutedClass}`}>{tx(language, ...empty)}</p>;
  }
  if (items.length === 0) {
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
    <WindowedList
      items={items}
      itemKey={itemKey}
      renderItem={renderItem}
      estimateSize={estimateSize}
      className="divide-y divide-slate-200 rounded-2xl border border-slate-200 bg-white dark:divide-slate-800 dark:border-slate-800 dark:bg-slate-900"
    />
  );
}
