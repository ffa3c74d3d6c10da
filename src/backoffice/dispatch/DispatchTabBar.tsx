/*
 * Renders one button per entry of tabs, in the order given, and reports a click through onSelect.
 * It holds no selection of its own: the parent passes current back in, and that decides the
 * highlight and aria-selected.
 */
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import type { DispatchTab } from './dispatchSettings';

type DispatchTabBarProps = {
  tabs: DispatchTab[];
  current: DispatchTab;
  requestCount: number;
  onSelect: (tab: DispatchTab) => void;
};

/**
 * Exported along with panelId so that the panel can refer back to its tab by the same id.
 */
export const tabId = (tab: DispatchTab) => `dispatch-tab-${tab}`;
/**
 * The tabs all point their aria-controls at this one id, so a single panel element has to serve
 * whichever tab is selected.
 */
export const panelId = 'dispatch-panel';

/** The console's tabs; the bar scrolls sideways when it does not fit. */
export function DispatchTabBar({ tabs, current, requestCount, onSelect }: DispatchTabBarProps) {
  const { language } = useAppContext();
  const t = useT();
  // There is no default case, so a tab added to DispatchTab needs its own case here or its button
  // stays without text.
  const label = (tab: DispatchTab) => {
    switch (tab) {
      case 'dashboard':
        return tx(language, 'Сводка', 'Жиынтық');
      case 'requests':
        return `${t('requests')} (${requestCount})`;
      case 'rides':
        return tx(language, 'Поездки Парка', 'Парк сапарлары');
      case 'settings':
        return tx(language, 'Настройки компании', 'Компания баптаулары');
      case 'drivers':
        return tx(language, 'Водители', 'Жүргізушілер');
    }
  };
  return (
    <div
      role="tablist"
      aria-label={t('dispatcherTab')}
      className="-mx-3 flex gap-1 overflow-x-auto border-b border-slate-200 px-3 md:mx-0 md:px-0 dark:border-slate-800"
    >
      {tabs.map((tab) => {
        const selected = tab === current;
        return (
          <button
            key={tab}
            type="button"
            role="tab"
            id={tabId(tab)}
            aria-selected={selected}
            aria-controls={panelId}
            onClick={() => onSelect(tab)}
            className={`shrink-0 whitespace-nowrap border-b-2 px-3 py-2.5 text-sm font-semibold ${
              selected
                ? 'border-blue-700 text-blue-700 dark:border-blue-400 dark:text-blue-300'
                : 'border-transparent text-slate-600 hover:text-slate-900 dark:text-slate-400 dark:hover:text-white'
            }`}
          >
            {label(tab)}
          </button>
        );
      })}
    </div>
  );
}
