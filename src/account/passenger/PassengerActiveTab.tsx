import { useT } from '../../core/AppContext';
import type { Booking, Ride } from '../../core/types';
import { BookingCard, type BookingCardHost } from './BookingCard';
import { EmptyTab } from './EmptyTab';
import type { PassengerActionState } from './usePassengerActions';

type PassengerActiveTabProps = {
  bookings: (Booking & { ride: Ride })[];
  hasRequests: boolean;
  host: BookingCardHost;
  actions: PassengerActionState;
  onCreatePassengerRequest: () => void;
};

/** The passenger's tab "active": bookings on rides that are not over, each with its cancel question. */
export function PassengerActiveTab({
  bookings,
  hasRequests,
  host,
  actions,
  onCreatePassengerRequest,
}: PassengerActiveTabProps) {
  const t = useT();
  if (bookings.length === 0) {
    return (
      <EmptyTab
        text={t('noActiveTrips')}
        offerRequest={!hasRequests}
        onCreatePassengerRequest={onCreatePassengerRequest}
      />
    );
  }
  return (
    <div className="space-y-3">
      {bookings.map((booking) => (
        <BookingCard
          key={booking.id}
          booking={booking}
          host={host}
          cancel={{
            asked: actions.bookingAskedId === booking.id,
            busy: actions.removing === booking.id,
            onAsk: () => actions.askBooking(booking.id),
            onYes: () => actions.cancelBooking(booking.id),
            onNo: () => actions.askBooking(null),
          }}
        />
      ))}
    </div>
  );
}
