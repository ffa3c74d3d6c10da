import { useT } from '../../core/AppContext';
import type { Booking } from '../../core/types';

type PassengerActiveTabProps = {
  bookings: Booking[];
  hasRequests: boolean;
  onCreatePassengerRequest: () => void;
};

/** The passenger's tab "active": bookings on rides that are not over. */
export function PassengerActiveTab({ bookings, hasRequests, onCreatePassengerRequest }: PassengerActiveTabProps) {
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
    <ul className="space-y-3">
      {bookings.map((booking) => (
        <li key={booking.id}>{booking.id}</li>
      ))}
    </ul>
  );
}
