import type { Ref } from 'react';
import { WindowedList, type WindowedListHandle } from '../../controls/WindowedList';
import { useT } from '../../core/AppContext';
import type { Ride } from '../../core/types';
import type { RidePrefill } from '../../core/viewProps';
import type { DriverInvitation } from '../accountRecords';
import { DriverRideCard } from './DriverRideCard';
import { InvitationList } from './InvitationList';
import { rideCardState, type RideCardActions, type RideCardHost, type RideCardView } from './rideCardHost';

type DriverActiveTabProps = {
  invitations: DriverInvitation[];
  rides: Ride[];
  rideCard: RideCardHost;
  cardView: RideCardView;
  actions: RideCardActions;
  /** The list of the rides, to bring a ride far down it onto the screen. */
  listRef?: Ref<WindowedListHandle>;
  onChanged: () => void;
  onCreateRide: (prefill?: RidePrefill | null) => void;
};

// A card of an upcoming ride on a phone, with its sections closed.
const rideCardHeight = 410;
// A card draws in about two milliseconds on a slow phone: past this many, only those near the screen.
const rideCardsWindowFrom = 50;

/** The driver's tab "active": company invitations, then the active rides. */
export function DriverActiveTab({
  invitations,
  rides,
  rideCard,
  cardView,
  actions,
  listRef,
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
        <WindowedList
          ref={listRef}
          as="div"
          items={rides}
          itemKey={(ride) => ride.id}
          estimateSize={rideCardHeight}
          gap={16}
          windowFrom={rideCardsWindowFrom}
          className="space-y-4"
          renderItem={(ride, measure) => (
            <DriverRideCard
              key={ride.id}
              ride={ride}
              host={rideCard}
              actions={actions}
              measure={measure}
              {...rideCardState(cardView, ride.id)}
            />
          )}
        />
      )}
    </div>
  );
}
