import { useT } from '../../core/AppContext';
import type { Ride } from '../../core/types';
import type { RidePrefill } from '../../core/viewProps';
import type { DriverInvitation } from '../accountRecords';
import { DriverRideCard } from './DriverRideCard';
import { InvitationList } from './InvitationList';
import type { RideCardActions, RideCardHost } from './rideCardHost';

type DriverActiveTabProps = {
  invitations: DriverInvitation[];
  rides: Ride[];
  rideCard: RideCardHost;
  actions: RideCardActions;
  onChanged: () => void;
  onCreateRide: (prefill?: RidePrefill | null) => void;
};

/** The driver's tab "active": company invitations, then the active rides. */
export function DriverActiveTab({
  invitations,
  rides,
  rideCard,
  actions,
  onChanged,
  onCreateRide,
}: DriverActiveTabProps) {
  const t = useT();
  return (
    <div className="space-y-4">
      <InvitationList invitations={invitations} onAnswered={onChanged} />
      {rides.length === 0 ? (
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
      ) : (
        rides.map((ride) => <DriverRideCard key={ride.id} ride={ride} host={rideCard} actions={actions} />)
      )}
    </div>
  );
}
