import type { Ride } from '../core/types';
import type { HistorySort } from './dashboardTypes';
import type { RideCardHost } from './driver/rideCardHost';

export type DriverStatisticsProps = {
  /** Every ride of the driver, in the order of loading (latest date first). */
  rides: Ride[];
  /** The history rides by the account's rule, in the same order. */
  historyRides: Ride[];
  /** The history page (from 1) and sort, shared with the passenger layout. */
  page: number;
  onPageChange: (page: number) => void;
  sort: HistorySort;
  onSortChange: (sort: HistorySort) => void;
  /** What each history `DriverRideCard` needs. */
  rideCard: RideCardHost;
};

/** The driver's statistics with the history rides; still to come. */
export function DriverStatistics({ historyRides }: DriverStatisticsProps) {
  return (
    <div
      className="rounded-3xl border border-dashed border-slate-300 p-8 text-center text-slate-600 dark:border-slate-700 dark:text-slate-300"
      data-testid="driver-statistics"
    >
      Статистика ({historyRides.length})
    </div>
  );
}
