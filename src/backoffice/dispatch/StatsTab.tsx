/*
 * Shows three figures as tiles under a period select. The figures arrive ready in stats and
 * nothing is counted or filtered by date here. A change of period or date goes out through the
 * callbacks, and new figures appear when the parent passes new stats. The two date pickers are
 * drawn for the 'custom' period alone.
 */
import { useAppContext } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import { DatePicker } from '../../controls/DatePicker';
import type { DispatchStats } from './dispatchRecords';
import { statsPeriods, type StatsPeriod } from './dispatchSettings';
import { headingClass, panelClass, selectClass } from './styles';

type StatsTabProps = {
  /**
   * Three of its fields are read: activeDrivers, ridesCount and activeRequests.
   */
  stats: DispatchStats;
  period: StatsPeriod;
  /**
   * The start and end dates are passed to the pickers as they come. This component does not
   * compare them, so whoever works out the figures has to deal with a start later than the end.
   */
  startDate: string;
  endDate: string;
  /**
   * Receives the new period alone; the dates are not reset here, so an earlier custom range is
   * shown again when 'custom' is picked later, provided the parent still holds it.
   */
  onPeriod: (period: StatsPeriod) => void;
  onStartDate: (date: string) => void;
  onEndDate: (date: string) => void;
};

/**
 * One label per period, with no default branch: under strict null checks a period added to the
 * type without a label here fails to compile.
 */
function periodLabel(period: StatsPeriod, language: string): string {
  switch (period) {
    case 'all':
      return tx(language, 'Все время', 'Барлық уақыт');
    case 'day':
      return tx(language, 'За день', 'Бір күн үшін');
    case 'week':
      return tx(language, 'За неделю', 'Бір апта үшін');
    case 'month':
      return tx(language, 'За месяц', 'Бір ай үшін');
    case 'custom':
      return tx(language, 'Указать период', 'Кезеңді көрсету');
  }
}

/** The summary: the period and the company's three figures for it. */
export function StatsTab({
  stats,
  period,
  startDate,
  endDate,
  onPeriod,
  onStartDate,
  onEndDate,
}: StatsTabProps) {
  const { language } = useAppContext();
  // Built anew at each render so the captions follow the language. The key does two jobs: it
  // identifies the tile for React and ends its test id, so 'rides' gives "stats-rides". Renaming a
  // key therefore breaks tests that look for it.
  const tiles = [
    {
      key: 'drivers',
      value: stats.activeDrivers,
      caption: tx(language, 'Водителей в парке', 'Парктегі жүргізушілер'),
    },
    {
      key: 'rides',
      value: stats.ridesCount,
      caption: tx(language, 'Поездок за период', 'Кезеңдегі сапарлар'),
    },
    {
      key: 'requests',
      value: stats.activeRequests,
      caption: tx(language, 'Заявок пассажиров', 'Жолаушылар өтінімдері'),
    },
  ];
  // The options come from statsPeriods, which is why the cast of the selected text to StatsPeriod
  // holds. Figures are printed as they are, with no rounding or grouping, and a figure of 0 is
  // drawn as "0" because it is a plain child and not a condition. The dash between the pickers is
  // decoration and is hidden from screen readers.
  return (
    <div className="space-y-4">
      <div className="flex flex-wrap items-center justify-between gap-3">
        <h2 className={headingClass}>Статистика</h2>
        <div className="flex flex-wrap items-center gap-2">
          <select
            className={selectClass}
            value={period}
            aria-label={tx(language, 'Период статистики', 'Статистика кезеңі')}
            onChange={(event) => onPeriod(event.target.value as StatsPeriod)}
          >
            {statsPeriods.map((value) => (
              <option key={value} value={value}>
                {periodLabel(value, language)}
              </option>
            ))}
          </select>
          {period === 'custom' && (
            <div className="flex flex-wrap items-center gap-2">
              <DatePicker
                value={startDate}
                onChange={onStartDate}
                language={language}
                placeholder={tx(language, 'С даты', 'Басталу күні')}
                className="w-48"
              />
              <span aria-hidden="true" className="text-slate-600 dark:text-slate-400">
                -
              </span>
              <DatePicker
                value={endDate}
                onChange={onEndDate}
                language={language}
                placeholder={tx(language, 'По дату', 'Аяқталу күні')}
                className="w-48"
              />
            </div>
          )}
        </div>
      </div>
      <ul className="grid grid-cols-1 gap-3 sm:grid-cols-3">
        {tiles.map((tile) => (
          <li key={tile.key} className={panelClass} data-testid={`stats-${tile.key}`}>
            <p className="text-3xl font-bold text-slate-900 dark:text-white">{tile.value}</p>
            <p className="mt-1 text-sm text-slate-600 dark:text-slate-400">{tile.caption}</p>
          </li>
        ))}
      </ul>
    </div>
  );
}
