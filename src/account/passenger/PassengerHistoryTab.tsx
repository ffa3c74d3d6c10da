/*
 * Draws the passenger's past bookings from props alone: the list, the page and the sort come from
 * above, and each change goes back up through a callback. That is why the page and the sort can
 * outlive a switch to another tab. On each draw the whole list is counted, sorted and then cut to
 * one page, and the pager gets its number of pages from the length of that same whole list.
 */
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import type { Booking, Ride } from '../../core/types';
import type { HistorySort } from '../dashboardTypes';
import { HistoryPager } from '../HistoryPager';
import { BookingCard, type BookingCardHost } from './BookingCard';
import { historyTotals, pageCount, pageOf, sortHistory } from './passengerRules';

type PassengerHistoryTabProps = {
  bookings: (Booking & { ride: Ride })[];
  host: BookingCardHost;
  /**
   * Counts from 1: with eleven bookings, page 2 holds the eleventh alone and page 3 would be
   * empty.
   */
  page: number;
  onPageChange: (page: number) => void;
  sort: HistorySort;
  onSortChange: (sort: HistorySort) => void;
};

function Counter({ label, value }: { label: string; value: number }) {
  return (
    <div className="rounded-2xl bg-white p-4 shadow-sm dark:bg-slate-900">
      <p className="text-sm text-slate-600 dark:text-slate-300">{label}</p>
      <p className="text-2xl font-bold text-slate-900 dark:text-white">{value}</p>
    </div>
  );
}

/** The passenger's history: two counters, the sort, the bookings on past rides ten to a page. */
export function PassengerHistoryTab({
  bookings,
  host,
  page,
  onPageChange,
  sort,
  onSortChange,
}: PassengerHistoryTabProps) {
  const { language } = useAppContext();
  const t = useT();
  // Taken from the whole list, so both numbers stay the same while the reader pages.
  const totals = historyTotals(bookings);
  // Sorting comes before the cut; the other way round it would only reorder the ten cards of one
  // page. A new sort keeps the page number, so page 2 may then show other bookings.
  const shown = pageOf(sortHistory(bookings, sort), page);
  const options: [HistorySort, string][] = [
    ['date', tx(language, 'По дате', 'Күні бойынша')],
    ['passengers', tx(language, 'По количеству мест', 'Орындар саны бойынша')],
    ['price', tx(language, 'По стоимости', 'Құны бойынша')],
  ];
  return (
    <div className="space-y-4">
      <div className="grid grid-cols-2 gap-3">
        <Counter label={tx(language, 'Количество поездок', 'Сапарлар саны')} value={totals.trips} />
        <Counter label={tx(language, 'Куплено мест', 'Сатып алынған орындар')} value={totals.seats} />
      </div>
      <label className="flex items-center justify-end gap-2 text-sm text-slate-700 dark:text-slate-300">
        {tx(language, 'Сортировка:', 'Сұрыптау:')}
        <select
          value={sort}
          onChange={(event) => onSortChange(event.target.value as HistorySort)}
          className="rounded-xl border border-slate-300 bg-white px-3 py-2 text-slate-900 dark:border-slate-700 dark:bg-slate-800 dark:text-slate-100"
        >
          {options.map(([value, label]) => (
            <option key={value} value={value}>
              {label}
            </option>
          ))}
        </select>
      </label>
      {shown.length === 0 ? (
        <p className="py-10 text-center text-slate-600 dark:text-slate-300">{t('noHistory')}</p>
      ) : (
        shown.map((booking) => <BookingCard key={booking.id} booking={booking} host={host} />)
      )}
      <HistoryPager page={page} pages={pageCount(bookings.length)} onPageChange={onPageChange} />
    </div>
  );
}
