import type { Ride } from '../../core/types';
import type { AdminRideForm } from './adminTypes';

/** The ride dialog's fields for a listed ride, or for a new one (three seats). */
export function rideFormFor(ride: Ride | null): AdminRideForm {
  if (!ride) {
    return {
      driverId: '',
      driverName: '',
      origin: '',
      destination: '',
      date: '',
      time: '',
      price: '',
      totalSeats: '3',
    };
  }
  return {
    driverId: ride.driverId ?? '',
    driverName: ride.driverName ?? '',
    origin: ride.origin,
    destination: ride.destination,
    date: ride.date,
    time: ride.time ?? '',
    price: ride.price === undefined ? '' : String(ride.price),
    totalSeats: ride.totalSeats === undefined ? '' : String(ride.totalSeats),
  };
}

export type RideSaveBody = Partial<Omit<AdminRideForm, 'price' | 'totalSeats'>> & {
  price: number;
  totalSeats: number;
};

function asNumber(text: string): number {
  const number = Number(text);
  return Number.isFinite(number) ? number : 0;
}

/**
 * The body of the ride save, in the form's order: an empty text field is left out (a ride with
 * only a departure window sends no time), price and seats go as numbers (empty gives 0).
 */
export function rideSaveBody(form: AdminRideForm): RideSaveBody {
  const body: Record<string, string | number> = {};
  for (const key of ['driverId', 'driverName', 'origin', 'destination', 'date', 'time'] as const) {
    if (form[key] !== '') body[key] = form[key];
  }
  body.price = asNumber(form.price);
  body.totalSeats = asNumber(form.totalSeats);
  return body as RideSaveBody;
}
