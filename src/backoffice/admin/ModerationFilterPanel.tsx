/*
 * Draws the controls that narrow a loaded list and reports changes to its parent; it does no
 * filtering and keeps no filter state of its own. Each control shows its value from `filters`, and
 * a change goes through `set` to `onChange` as a whole new filters object, which must come back as
 * a prop before the control shows it. `field` and `cityInput` build the repeated label and input
 * markup, with ids derived from one `useId` prefix. The two counts also come from the parent, so
 * they can briefly trail the text being typed.
 */
import { Filter, MapPin } from 'lucide-react';
import { useId, useMemo, type ReactNode } from 'react';
import { useAppContext } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import { getRegions } from '../../directory/cities-database';
import { inputClass, labelClass, secondaryButtonClass } from './adminStyles';
import { filtersActive, type ModerationFilters } from './moderationFilters';

/**
 * Russian first, Kazakh second: `l` passes them to `tx` by position, so swapping the two would
 * show the wrong language without a type error.
 */
type Pair = [string, string];

type ModerationFilterPanelProps<Status extends string> = {
  title: Pair;
  /**
   * Printed before `loadedCount` in both languages: 3 shown of 40 loaded reads "Найдено: 3 из 40".
   */
  shownCount: number;
  loadedCount: number;
  /**
   * The values the controls show at once. A parent that filters with a deferred copy should still
   * pass the current object here, or typing would lag.
   */
  filters: ModerationFilters<Status>;
  onChange: (filters: ModerationFilters<Status>) => void;
  onReset: () => void;
  statusLabel: Pair;
  /**
   * Each entry is the value, then its Russian and Kazakh text. The value doubles as the React key,
   * so it must not repeat. The options are built only from this list, which is what makes the `as
   * Status` cast in the select hold.
   */
  statusChoices: [Status, string, string][];
  personLabel: Pair;
};

/** The eight filters over a loaded list, with the counter of what they leave. */
export function ModerationFilterPanel<Status extends string>({
  title,
  shownCount,
  loadedCount,
  filters,
  onChange,
  onReset,
  statusLabel,
  statusChoices,
  personLabel,
}: ModerationFilterPanelProps<Status>) {
  const { language } = useAppContext();
  const l = (pair: Pair) => tx(language, pair[0], pair[1]);
  // One prefix for the ids in this panel, so two panels on a page would not share ids and a label
  // could not point into the other panel.
  const id = useId();
  // Rebuilt only when the language changes, since the names are asked for in that language. The
  // filter keeps the region's alias, while the name is only what the option displays.
  const regions = useMemo(() => getRegions(language), [language]);
  // Copies the filters of the current render and replaces one key, with the value type tied to
  // that key. Because the copy starts from this render's props, two calls within one event would
  // both start from the same object, and the second would drop the first one's change; each
  // handler therefore sets a single key.
  const set = <K extends keyof ModerationFilters<Status>>(key: K, value: ModerationFilters<Status>[K]) =>
    onChange({ ...filters, [key]: value });
  // The label finds its control by id, so `name` must match the suffix the control uses: 'region'
  // pairs with `${id}-region`. This is called as a plain function, not rendered as a component; a
  // component defined inside the render would be a new type each time, and its input would be
  // remounted and lose focus after a key press.
  const field = (name: string, label: ReactNode, control: ReactNode) => (
    <div className="min-w-0">
      <label htmlFor={`${id}-${name}`} className={labelClass}>
        {label}
      </label>
      {control}
    </div>
  );
  // The key serves both as the id suffix that `field` expects and as the filter to read and set.
  // The pin lies over the input, so it ignores pointer events to let a click there reach the
  // field, and `pl-9` keeps the text clear of it.
  const cityInput = (key: 'origin' | 'destination', placeholder: Pair) => (
    <div className="relative">
      <MapPin
        size={16}
        aria-hidden="true"
        className="pointer-events-none absolute left-3 top-2.5 text-slate-500"
      />
      <input
        id={`${id}-${key}`}
        className={`${inputClass} pl-9`}
        value={filters[key]}
        placeholder={l(placeholder)}
        onChange={(event) => set(key, event.target.value)}
      />
    </div>
  );

  // The reset button is present only while `filtersActive` says so. The two time inputs do not go
  // through `field`, because one label cannot name both: the visible text names the group, and
  // each input has its own `aria-label`.
  return (
    <section className="space-y-3 rounded-2xl border border-slate-200 bg-slate-50 p-4 dark:border-slate-800 dark:bg-slate-900/60">
      <div className="flex flex-wrap items-center gap-3">
        <Filter size={18} aria-hidden="true" className="text-blue-700 dark:text-blue-300" />
        <h3 className="font-semibold">{l(title)}</h3>
        <span className="text-sm text-slate-600 dark:text-slate-400" data-testid="filter-counter">
          {`${tx(language, 'Найдено:', 'Табылды:')} ${shownCount} ${tx(language, 'из', 'ішінен')} ${loadedCount}`}
        </span>
        {filtersActive(filters) ? (
          <button type="button" className={`${secondaryButtonClass} ml-auto py-1`} onClick={onReset}>
            {tx(language, 'Сбросить фильтры', 'Сүзгілерді тазарту')}
          </button>
        ) : null}
      </div>
      <div className="grid gap-3 md:grid-cols-3">
        {field(
          'region',
          tx(language, 'Область / Регион', 'Облыс / Аймақ'),
          <select
            id={`${id}-region`}
            className={inputClass}
            value={filters.region}
            onChange={(event) => set('region', event.target.value)}
          >
            <option value="">{tx(language, 'Все области', 'Барлық облыстар')}</option>
            {regions.map((region) => (
              <option key={region.alias} value={region.alias}>
                {region.name}
              </option>
            ))}
          </select>,
        )}
        {field(
          'origin',
          tx(language, 'Город отправления (Откуда)', 'Жөнелту қаласы (Қайдан)'),
          cityInput('origin', ['Например, Актобе', 'Мысалы, Ақтөбе']),
        )}
        {field(
          'destination',
          tx(language, 'Город назначения (Куда)', 'Келу қаласы (Қайда)'),
          cityInput('destination', ['Например, Алматы', 'Мысалы, Алматы']),
        )}
      </div>
      <div className="grid gap-3 md:grid-cols-4">
        {field(
          'date',
          tx(language, 'Дата поездки', 'Сапар күні'),
          <input
            id={`${id}-date`}
            type="date"
            className={inputClass}
            value={filters.date}
            onChange={(event) => set('date', event.target.value)}
          />,
        )}
        <div className="min-w-0">
          <span className={labelClass} id={`${id}-times`}>
            {tx(language, 'Время выезда (с — по)', 'Жөнелту уақыты (бастап — дейін)')}
          </span>
          <div className="flex items-center gap-2" role="group" aria-labelledby={`${id}-times`}>
            <input
              type="time"
              className={inputClass}
              title="Время с"
              aria-label="Время с"
              value={filters.timeFrom}
              onChange={(event) => set('timeFrom', event.target.value)}
            />
            <span aria-hidden="true">—</span>
            <input
              type="time"
              className={inputClass}
              title="Время по"
              aria-label="Время по"
              value={filters.timeTo}
              onChange={(event) => set('timeTo', event.target.value)}
            />
          </div>
        </div>
        {field(
          'status',
          l(statusLabel),
          <select
            id={`${id}-status`}
            className={inputClass}
            value={filters.status}
            onChange={(event) => set('status', event.target.value as Status)}
          >
            {statusChoices.map(([value, ru, kk]) => (
              <option key={value} value={value}>
                {tx(language, ru, kk)}
              </option>
            ))}
          </select>,
        )}
        {field(
          'person',
          l(personLabel),
          <input
            id={`${id}-person`}
            className={inputClass}
            value={filters.person}
            placeholder={tx(language, 'Имя или телефон...', 'Аты немесе телефон...')}
            onChange={(event) => set('person', event.target.value)}
          />,
        )}
      </div>
    </section>
  );
}
