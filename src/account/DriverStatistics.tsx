import { useT } from '../core/AppContext';
import type { Ride } from '../core/types';
import type { HistorySort } from './dashboardTypes';
import { DriverRideCard } from './driver/DriverRideCard';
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

/** The driver's statistics; for now only the history rides, without counters, filters or pages. */
export function DriverStatistics({ historyRides, rideCard }: DriverStatisticsProps) {
  const t = useT();
  if (historyRides.length === 0) {
    return <p className="py-10 text-center text-slate-600 dark:text-slate-300">{t('noHistory')}</p>;
  }
  return (
    <div className="space-y-3" data-testid="driver-statistics">
      {historyRides.map((ride) => (
        <DriverRideCard key={ride.id} ride={ride} host={rideCard} />
      ))}
    </div>
  );
}
