/*
 * Renders the console's tabs as a row of buttons in the order of `adminTabs` and marks the one
 * equal to `active`. It keeps no state: a press only reports its tab through `onSelect`, and the
 * highlight moves once the parent passes a new `active`.
 */
import { useAppContext } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import { adminTabs, type AdminTab } from './adminTypes';

/**
 * Russian first, then Kazakh, the order in which `tx` is given them below. The order of the keys
 * here does not matter, since `adminTabs` sets the order on screen.
 */
const labels: Record<AdminTab, [string, string]> = {
  users: ['Пользователи', 'Пайдаланушылар'],
  rides: ['Поездки', 'Сапарлар'],
  requests: ['Заявки пассажиров', 'Жолаушылар өтінімдері'],
  drivers: ['Водители и Комиссия', 'Жүргізушілер мен комиссия'],
  companies: ['Компании (Диспетчерские)', 'Компаниялар (Диспетчерлік)'],
  config: ['Служба поддержки и Настройки', 'Қолдау қызметі (Баптаулар)'],
};

/**
 * The parent owns the choice, so a press that it ignores leaves the old tab marked.
 */
type AdminTabBarProps = {
  active: AdminTab;
  onSelect: (tab: AdminTab) => void;
};

/**
 * One text button per tab. The row wraps rather than scrolls: a scrolled row hid the last tabs
 * (the Kazakh labels are longer) with nothing to show that more were there.
 */
export function AdminTabBar({ active, onSelect }: AdminTabBarProps) {
  const { language } = useAppContext();
  return (
    <nav className="flex flex-wrap border-b border-slate-200 dark:border-slate-800">
      {adminTabs.map((tab) => {
        const [ru, kk] = labels[tab];
        // Feeds both the colours and `aria-pressed`, so what is seen and what is announced cannot
        // differ.
        const selected = tab === active;
        return (
          <button
            key={tab}
            type="button"
            aria-pressed={selected}
            onClick={() => onSelect(tab)}
            className={`shrink-0 whitespace-nowrap border-b-2 px-4 py-3 text-sm font-semibold transition-colors ${
              selected
                ? 'border-blue-600 bg-blue-50 text-blue-700 dark:border-blue-400 dark:bg-blue-950/40 dark:text-blue-300'
                : 'border-transparent text-slate-600 hover:text-slate-900 dark:text-slate-400 dark:hover:text-slate-100'
            }`}
          >
            {tx(language, ru, kk)}
          </button>
        );
      })}
    </nav>
  );
}
