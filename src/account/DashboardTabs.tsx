/*
 * Draws the row of tabs from a list and reports taps, while the parent holds the current tab. The
 * ids made here tie the row to the panel that the parent draws, for screen readers.
 */
import type { DashboardTab } from './dashboardTypes';

type DashboardTabsProps = {
  tabs: readonly { tab: DashboardTab; label: string }[];
  current: DashboardTab;
  onChange: (tab: DashboardTab) => void;
};

/**
 * There is a single panel, so all tabs point to this one id, whichever of them is selected.
 */
export const tabPanelId = 'dashboard-tab-panel';
/**
 * Used for the button here and for the panel's `aria-labelledby` in the parent, so both must build
 * the id with it: "active" gives "dashboard-tab-active".
 */
export const tabId = (tab: DashboardTab) => `dashboard-tab-${tab}`;

/** The tab row: a tap only makes a tab current; it reloads and resets nothing. */
export function DashboardTabs({ tabs, current, onChange }: DashboardTabsProps) {
  return (
    <div role="tablist" className="flex border-b border-slate-200 dark:border-slate-800">
      {tabs.map(({ tab, label }) => {
        const selected = tab === current;
        return (
          <button
            key={tab}
            id={tabId(tab)}
            type="button"
            role="tab"
            aria-selected={selected}
            aria-controls={tabPanelId}
            onClick={() => onChange(tab)}
            className={`min-w-0 flex-1 border-b-2 px-2 py-3 text-center text-sm font-semibold transition-colors ${
              selected
                ? 'border-blue-700 text-blue-700 dark:border-blue-300 dark:text-blue-300'
                : 'border-transparent text-slate-600 hover:text-slate-900 dark:text-slate-300 dark:hover:text-white'
            }`}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
