import { useT } from '../../core/AppContext';
import type { Ride } from '../../core/types';
import type { RidePrefill } from '../../core/viewProps';
import type { DriverInvitation } from '../accountRecords';
import type { RideCardHost } from './rideCardHost';

type DriverActiveTabProps = {
  invitations: DriverInvitation[];
  rides: Ride[];
  rideCard: RideCardHost;
  onChanged: () => void;
  onCreateRide: (prefill?: RidePrefill | null) => void;
};

/** The driver's tab "active": company invitations, then the active rides. */
export function DriverActiveTab({ rides, rideCard, onCreateRide }: DriverActiveTabProps) {
  const t = useT();
  if (rides.length === 0) {
    return (
      <div className="space-y-4 py-10 text-center">
        <p className="text-slate-600 dark:text-slate-300">{t('noActiveTrips')}</p>
        <button
          type="button"
          onClick={() => onCreateRide()}
          className="rounded-2xl bg-blue-700 px-5 py-3 font-semibold text-white hover:bg-blue-800"
        >
          {t('createTrip')}
        </button>
      </div>
    );
  }
  return (
    <ul className="space-y-3">
      {rides.map((ride) => (
        <li
          key={ride.id}
          id={`ride-card-${ride.id}`}
          className={rideCard.focusedRideId === ride.id ? 'ring-2 ring-blue-300' : ''}
        >
          {ride.date} {ride.time}
        </li>
      ))}
    </ul>
  );
}
