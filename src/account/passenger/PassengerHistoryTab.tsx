import { useT } from '../../core/AppContext';
import type { Booking } from '../../core/types';

type PassengerHistoryTabProps = { bookings: Booking[] };

/** The passenger's history: counters, sort, the bookings on past rides and the pager. */
export function PassengerHistoryTab({ bookings }: PassengerHistoryTabProps) {
  const t = useT();
  if (bookings.length === 0) return <p className="py-10 text-center">{t('noHistory')}</p>;
  return (
    <ul className="space-y-3">
      {bookings.map((booking) => (
        <li key={booking.id}>{booking.id}</li>
      ))}
    </ul>
  );
}
