import { useT } from '../../core/AppContext';
import type { Booking, Ride } from '../../core/types';
import { BookingCard, type BookingCardHost } from './BookingCard';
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
      <div className="space-y-4 py-10 text-center">
        <p className="text-slate-600 dark:text-slate-300">{t('noActiveTrips')}</p>
        {!hasRequests && (
          <button
            type="button"
            onClick={onCreatePassengerRequest}
            className="rounded-2xl bg-blue-700 px-5 py-3 font-semibold text-white hover:bg-blue-800"
          >
            {t('createRequest')}
          </button>
        )}
      </div>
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
