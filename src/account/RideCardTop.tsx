import type { ReactNode } from 'react';
import { useAppContext } from '../core/AppContext';
import { formatDateDmy } from '../core/time';
import type { Ride } from '../core/types';
import { cityName } from '../directory/cities-database';
import { departureText } from '../trips/ride/rideTexts';

type RideCardTopProps = {
  ride: Ride;
  /** Whole tenge, shown at the top right. */
  price: number;
  /** The state chip under the time, or nothing. */
  status: ReactNode;
  /** Set where the card does not space its parts: the route then keeps its own gap. */
  spaced?: boolean;
};

/** The top of a ride card in the account: departure, date, state and price, then the route. */
export function RideCardTop({ ride, price, status, spaced = false }: RideCardTopProps) {
  const { language } = useAppContext();
  return (
    <>
      <div className="flex items-start justify-between gap-3">
        <div className="min-w-0 space-y-1">
          <div className="flex flex-wrap items-baseline gap-2">
            <bdi className="min-w-0 truncate text-lg font-bold text-slate-900 dark:text-white">
              {departureText(ride)}
            </bdi>
            <span className="text-sm text-slate-600 dark:text-slate-300">{formatDateDmy(ride.date)}</span>
          </div>
          {status}
        </div>
        <span className="text-lg font-bold whitespace-nowrap text-blue-700 dark:text-blue-300">
          {price} ₸
        </span>
      </div>
      <div
        className={`${spaced ? 'mt-3 ' : ''}space-y-1 font-medium break-words text-slate-800 [overflow-wrap:anywhere] dark:text-slate-100`}
      >
        <p>
          <bdi>{cityName(ride.origin, language)}</bdi>
        </p>
        <p>
          <bdi>{cityName(ride.destination, language)}</bdi>
        </p>
      </div>
    </>
  );
}
