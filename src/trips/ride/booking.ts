import type { Ride, User } from '../../core/types';

export type BookingInputs = {
  seats: number;
  isPackage: boolean;
  doorToDoor: boolean;
  pickupAddress: string;
  dropoffAddress: string;
  comment: string;
};

/** The body of POST /api/rides/{id}/book, fields in the order the backend contract lists them. */
export type BookingRequest = {
  passengerId: string;
  passengerName: string;
  passengerPhone: string;
  passengerAvatarUrl?: string | null;
  passengerComment: string;
  pickupAddress: string;
  needsDoorToDoor: boolean;
  dropoffAddress: string;
  seatsBooked: number;
  isPackage: boolean;
};

export function bookingRequest(user: User, inputs: BookingInputs): BookingRequest {
  return {
    passengerId: user.id,
    passengerName: user.name || 'Пассажир',
    passengerPhone: user.phone ?? '',
    // Left out, not sent as null, when the record has no picture field at all.
    ...('avatarUrl' in user ? { passengerAvatarUrl: user.avatarUrl } : {}),
    passengerComment: inputs.comment,
    pickupAddress: inputs.pickupAddress,
    needsDoorToDoor: inputs.doorToDoor,
    dropoffAddress: inputs.dropoffAddress,
    seatsBooked: inputs.isPackage ? 0 : inputs.seats,
    isPackage: inputs.isPackage,
  };
}

function amount(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** What the booking costs; door-to-door is paid once per booking, never per seat. */
export function bookingTotal(
  ride: Ride,
  inputs: Pick<BookingInputs, 'seats' | 'isPackage' | 'doorToDoor'>,
): number {
  const door = inputs.doorToDoor ? amount(ride.doorToDoorPrice) : 0;
  const base = inputs.isPackage ? amount(ride.packagePrice) : amount(ride.price) * inputs.seats;
  return base + door;
}

// No car holds more; a larger free-seat count is a faulty record and must not build a huge list.
const mostSeatChoices = 50;

/** The seat counts the booking form offers: 1 to the ride's free seats (none for none). */
export function seatChoices(availableSeats: number | undefined): number[] {
  const free = Math.min(mostSeatChoices, Math.max(0, Math.floor(availableSeats ?? 0)));
  return Array.from({ length: free }, (_, index) => index + 1);
}

/** A seat choice: the number and the word that agrees with it. */
export function seatChoiceLabel(count: number, language: string): string {
  if (language === 'kk') return `${count} орын`;
  const word = count === 1 ? 'место' : count >= 2 && count <= 4 ? 'места' : 'мест';
  return `${count} ${word}`;
}
