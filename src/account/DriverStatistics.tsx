/*
 * Draws the driver's ride history with a date filter, totals, a sort and pages. It holds no state
 * of its own: filter, page and sort come in as props, and changes go out through callbacks, so the
 * parent must store them for anything to move. In each render the rides are filtered first, the
 * totals are taken from the whole filtered list, and only then is the list sorted and cut to one
 * page.
 */
import { useAppContext, useT } from '../core/AppContext';
import { tx } from '../core/i18n/translate';
import type { Ride } from '../core/types';
import type { HistorySort } from './dashboardTypes';
import { DriverRideCard } from './driver/DriverRideCard';
import { rideCardState, type RideCardHost, type RideCardView } from './driver/rideCardHost';
import { HistoryPager } from './HistoryPager';
import { pageCount, pageOf } from './passenger/passengerRules';
import { StatsCounters } from './stats/StatsCounters';
import { StatsFilterBox } from './stats/StatsFilterBox';
import { everyDate, filteredRides, sortedRides, statsFigures, type StatsFilter } from './stats/statsRules';

/**
 * Both ride lists are needed because a chosen date can include rides that are not history yet,
 * such as an upcoming ride of today.
 */
export type DriverStatisticsProps = {
  /** Every ride of the driver, in the order of loading (latest date first). */
  rides: Ride[];
  /** The history rides by the account's rule, in the same order. */
  historyRides: Ride[];
  /** The date filter; the account keeps it across tabs and reloads. */
  filter: StatsFilter;
  onFilterChange: (filter: StatsFilter) => void;
  /** The history page (from 1) and sort, shared with the passenger layout. */
  page: number;
  onPageChange: (page: number) => void;
  sort: HistorySort;
  onSortChange: (sort: HistorySort) => void;
  /** What each history `DriverRideCard` needs. */
  rideCard: RideCardHost;
  cardView: RideCardView;
};

/** The driver's tab "history": the date filter, three counters, the sort and the rides, ten to a page. */
export function DriverStatistics({
  rides,
  historyRides,
  filter,
  onFilterChange,
  page,
  onPageChange,
  sort,
  onSortChange,
  rideCard,
  cardView,
}: DriverStatisticsProps) {
  const { language } = useAppContext();
  const t = useT();
  // Picks the counter labels, hides the number of rides found and chooses the message for an empty
  // list. A range with both ends cleared is not this mode, even though it lists the whole history.
  const allTime = filter.mode === 'all';
  const list = filteredRides(rides, historyRides, filter);
  // Counted on the filtered list, so 25 rides at ten to a page give 3 pages.
  const pages = pageCount(list.length);
  // A reload can shorten the list under a later page; show its last page then.
  const shownPage = Math.max(1, Math.min(page, pages));
  // The sort runs before the cut; the other way round, each page would be ordered only within
  // itself.
  const shown = pageOf(sortedRides(list, sort), shownPage);
  // Every filter change goes through here, so a new selection starts at page 1. A new sort calls
  // onSortChange directly and keeps the page.
  const changeFilter = (next: StatsFilter) => {
    onFilterChange(next);
    onPageChange(1);
  };
  // The first item of each pair is the option's value. The select offers nothing else, which is
  // what makes the cast to HistorySort in its change handler hold.
  const options: [HistorySort, string][] = [
    ['date', tx(language, 'По дате', 'Күні бойынша')],
    ['passengers', tx(language, 'По количеству пассажиров', 'Жолаушылар саны бойынша')],
    ['price', tx(language, 'По стоимости', 'Бағасы бойынша')],
  ];

  // The pager gets the clamped shownPage, not the stored page. If page 5 is stored and only 3
  // pages are left, page 3 is shown and "Назад" asks for page 2.
  return (
    <div className="space-y-4" data-testid="driver-statistics">
      <StatsFilterBox filter={filter} onChange={changeFilter} />
      <StatsCounters figures={statsFigures(list)} allTime={allTime} />
      <div className="flex flex-wrap items-center justify-between gap-2">
        <p className="text-sm font-medium text-slate-700 dark:text-slate-300" data-testid="stats-found">
          {allTime ? null : `${tx(language, 'Найдено поездок:', 'Сүзгі бойынша табылды:')} ${list.length}`}
        </p>
        <label className="flex items-center gap-2 text-sm text-slate-700 dark:text-slate-300">
          {tx(language, 'Сортировка:', 'Сұрыптау:')}
          <select
            value={sort}
            onChange={(event) => onSortChange(event.target.value as HistorySort)}
            className="rounded-xl border border-slate-300 bg-white px-3 py-2 text-slate-900 dark:border-slate-700 dark:bg-slate-800 dark:text-slate-100"
          >
            {options.map(([value, text]) => (
              <option key={value} value={value}>
                {text}
              </option>
            ))}
          </select>
        </label>
      </div>
      {shown.length === 0 ? (
        allTime ? (
          <p className="py-10 text-center text-slate-600 dark:text-slate-300">{t('noHistory')}</p>
        ) : (
          <div className="space-y-3 py-10 text-center">
            <p className="text-slate-600 dark:text-slate-300">
              {tx(
                language,
                'За выбранную дату поездок не найдено',
                'Таңдалған күн бойынша сапарлар табылмады',
              )}
            </p>
            <button
              type="button"
              onClick={() => changeFilter(everyDate)}
              className="rounded-2xl bg-blue-700 px-5 py-3 font-semibold text-white hover:bg-blue-800"
            >
              {tx(language, 'Показать поездки за все даты', 'Барлық күндерді көрсету')}
            </button>
          </div>
        )
      ) : (
        shown.map((ride) => (
          <DriverRideCard key={ride.id} ride={ride} host={rideCard} {...rideCardState(cardView, ride.id)} />
        ))
      )}
      <HistoryPager page={shownPage} pages={pages} onPageChange={onPageChange} />
    </div>
  );
}
