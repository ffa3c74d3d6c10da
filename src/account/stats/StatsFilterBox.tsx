/*
 * Shows the date filter and turns clicks and picked dates into new filters. It keeps no state:
 * each control hands a complete StatsFilter to onChange, and the change shows once the parent
 * passes that filter back in. What a quick button sets and when it looks pressed is decided by
 * quickFilter and isMarked, while filter.mode selects the subtitle, the pickers and whether the
 * reset button is there.
 */
import { DatePicker } from '../../controls/DatePicker';
import { useAppContext } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import { formatDateDmy } from '../../core/time';
import {
  everyDate,
  isMarked,
  quickFilter,
  referenceDates,
  type QuickButton,
  type StatsFilter,
} from './statsRules';

type StatsFilterBoxProps = {
  filter: StatsFilter;
  /** Every change of the filter also goes back to the first page. */
  onChange: (filter: StatsFilter) => void;
};

const quickLook = 'rounded-xl px-3 py-2 text-sm font-semibold transition-colors';
const plain = `${quickLook} bg-slate-100 text-slate-700 hover:bg-slate-200 dark:bg-slate-800 dark:text-slate-200 dark:hover:bg-slate-700`;
const chosen = `${quickLook} bg-blue-700 text-white dark:bg-blue-600`;
/**
 * The look of the range toggle when it is on. It can be on together with a quick button: a range
 * of the last 7 days presses both, and the outline keeps the toggle distinct from the filled
 * button.
 */
const outlined = `${quickLook} border-2 border-blue-700 bg-white text-blue-700 dark:border-blue-400 dark:bg-slate-900 dark:text-blue-300`;
const label = 'mb-1 block text-sm font-medium text-slate-700 dark:text-slate-300';

/**
 * Each mode has its own case and nothing is returned after the switch, so a mode added to
 * StatsMode needs a case here too.
 */
function subtitle(language: string, filter: StatsFilter): string {
  switch (filter.mode) {
    case 'all':
      return tx(language, 'Статистика за всё время', 'Барлық уақыттағы статистика');
    case 'single':
      return `${tx(language, 'Статистика за дату:', 'Күн үшін:')} ${formatDateDmy(filter.single)}`;
    case 'range':
      // Either end may be an empty string, meaning open, and is passed to formatDateDmy as it is.
      return `${tx(language, 'Статистика за период:', 'Кезең:')} ${formatDateDmy(filter.start)} — ${formatDateDmy(filter.end)}`;
  }
}

/** The date filter of the statistics: the quick buttons and one date or the two ends of a range. */
export function StatsFilterBox({ filter, onChange }: StatsFilterBoxProps) {
  const { language } = useAppContext();
  // One set of dates serves both the marks and the click handlers of a drawing, so they agree on
  // which day is today.
  const dates = referenceDates();
  const ranged = filter.mode === 'range';
  // The order here is the order on screen. The 'range' button is not in the list, since it is a
  // toggle with its own look and a label that changes with the mode.
  const buttons: [QuickButton, string][] = [
    ['all', tx(language, 'Все даты', 'Барлық уақыт')],
    ['today', tx(language, 'Сегодня', 'Бүгін')],
    ['yesterday', tx(language, 'Вчера', 'Кеше')],
    ['week', tx(language, 'За 7 дней', 'Соңғы 7 күн')],
    ['month', tx(language, 'За 30 дней', '30 күн')],
  ];
  const rangeLabel = ranged
    ? tx(language, '✓ Диапазон дат', '✓ Кезең таңдалған')
    : tx(language, '+ Выбрать период', '+ Кезеңді таңдау');

  // The controls differ in what they clear. The reset button sends everyDate, which empties all
  // the dates. Clearing the single date returns to mode 'all', because mode 'single' without a
  // date would choose nothing. Clearing an end of a range keeps mode 'range': that end is then
  // open, and with both ends empty filteredRides gives the history, as for all dates.
  return (
    <section className="space-y-3 rounded-3xl bg-white p-4 shadow-sm dark:bg-slate-900">
      <div className="flex flex-wrap items-start justify-between gap-2">
        <div>
          <h2 className="font-bold text-slate-900 dark:text-white">
            {tx(language, 'Фильтр поездок по дате', 'Күндер бойынша сүзгі')}
          </h2>
          <p className="text-sm text-slate-600 dark:text-slate-300" data-testid="stats-subtitle">
            {subtitle(language, filter)}
          </p>
        </div>
        {filter.mode !== 'all' && (
          <button
            type="button"
            onClick={() => onChange(everyDate)}
            className="rounded-xl px-3 py-2 text-sm font-semibold text-red-700 hover:bg-red-50 dark:text-red-300 dark:hover:bg-red-950/40"
          >
            {tx(language, 'Сбросить фильтр', 'Сүзгіні тазарту')}
          </button>
        )}
      </div>

      <div className="flex flex-wrap gap-2">
        {buttons.map(([button, text]) => {
          // The mark comes from the dates, not from a remembered click. With today at 2025-03-01,
          // picking 2025-02-22 to 2025-03-01 by hand also presses the 7-day button, and moving
          // either end releases it.
          const marked = isMarked(button, filter, dates);
          return (
            <button
              key={button}
              type="button"
              aria-pressed={marked}
              onClick={() => onChange(quickFilter(button, filter, dates))}
              className={marked ? chosen : plain}
            >
              {text}
            </button>
          );
        })}
        <button
          type="button"
          aria-pressed={ranged}
          onClick={() => onChange(quickFilter('range', filter, dates))}
          className={ranged ? outlined : plain}
        >
          {rangeLabel}
        </button>
      </div>

      {ranged ? (
        <div className="grid gap-3 md:grid-cols-2">
          <div>
            <span className={label}>{tx(language, 'С даты:', 'Басталу күні:')}</span>
            <DatePicker
              value={filter.start}
              onChange={(start) => onChange({ ...filter, start })}
              language={language}
              placeholder={tx(language, 'С даты', 'Басталу күні')}
            />
          </div>
          <div>
            <span className={label}>{tx(language, 'По дату:', 'Аяқталу күні:')}</span>
            <DatePicker
              value={filter.end}
              onChange={(end) => onChange({ ...filter, end })}
              language={language}
              placeholder={tx(language, 'По дату', 'Аяқталу күні')}
            />
          </div>
        </div>
      ) : (
        <div>
          <span className={label}>{tx(language, 'Выберите дату поездки:', 'Нақты күнді таңдаңыз:')}</span>
          <DatePicker
            value={filter.single}
            onChange={(single) => onChange({ ...filter, mode: single === '' ? 'all' : 'single', single })}
            language={language}
            placeholder={tx(language, 'Выберите дату', 'Күнді таңдаңыз')}
          />
        </div>
      )}
    </section>
  );
}
