import type { Json } from '../store';

/** What a booking takes of a ride: a parcel takes no seat, else a whole count within the free ones. */
export type BookedSeats = { isPackage: boolean; seats: number; free: number };

/** The seats a booking's body asks of a ride, or the refusal's text when the ride cannot give them. */
export function bookedSeats(ride: Json, body: Json): BookedSeats | string {
  const isPackage = body.isPackage === true;
  const seats = body.seatsBooked;
  const free = typeof ride.availableSeats === 'number' ? ride.availableSeats : 0;
  if (isPackage) {
    if (ride.acceptsPackages !== true) return 'Водитель не берет посылки';
    if (seats !== 0) return 'Посылка не занимает мест';
    return { isPackage, seats: 0, free };
  }
  if (typeof seats !== 'number' || !Number.isInteger(seats) || seats < 1) return 'Укажите количество мест';
  if (seats > free) return 'Недостаточно свободных мест';
  return { isPackage, seats, free };
}
