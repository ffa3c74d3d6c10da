// The counts a driver's ride card and its dialogs show. They count differently on purpose:
// the passenger list adds up seats (a parcel holds none), while the cancel question counts a
// parcel as one booked place, since cancelling strands it too.
import type { DictionaryKey } from '../../core/i18n/translate';
import type { Booking, Ride } from '../../core/types';

const seatsOf = (booking: Booking) => booking.seatsBooked;

/** The seats the ride's bookings hold, for the passenger toggle. */
export function bookedSeats(ride: Ride): number {
  return (ride.bookings ?? []).reduce((sum, booking) => sum + seatsOf(booking), 0);
}

/** The places the cancel question names: a booking without seats counts as one. */
export function placesToCancel(ride: Ride): number {
  return (ride.bookings ?? []).reduce(
    (sum, booking) => sum + (seatsOf(booking) > 0 ? seatsOf(booking) : 1),
    0,
  );
}

/** The passengers the start notifies: the confirmed bookings. */
export function passengersToNotify(ride: Ride): number {
  return (ride.bookings ?? []).filter((booking) => booking.status === 'confirmed').length;
}

/** The dictionary word after a booking's seat count. */
export function bookedSeatWord(count: number): DictionaryKey {
  if (count === 1) return 'seatSingular';
  if (count > 4) return 'seatsMany';
  return 'seatsFew';
}
