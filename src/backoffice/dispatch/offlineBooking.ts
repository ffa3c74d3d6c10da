import type { Ride } from '../../core/types';
import { findCityById } from '../../directory/cities-database';

/** The ride card's booking form for a caller who has no account. */
export type OfflineBookingForm = {
  name: string;
  phone: string;
  seats: number;
  pickupAddress: string;
  dropoffAddress: string;
  isPackage: boolean;
  comment: string;
};

export const emptyOfflineBooking: OfflineBookingForm = {
  name: '',
  phone: '',
  seats: 1,
  pickupAddress: '',
  dropoffAddress: '',
  isPackage: false,
  comment: '',
};

export const offlineSeatChoices = [1, 2, 3, 4, 5, 6] as const;

/** An end looked up by id alone; one the directory does not know counts as a big city. */
function isBigCityEnd(place: string): boolean {
  return findCityById(place)?.isBigCity ?? true;
}

/** Which address fields the form offers: outside big cities, or wherever the ride offers door-to-door. */
export function offeredAddressFields(ride: Ride): { pickup: boolean; dropoff: boolean } {
  const door = ride.offersDoorToDoor === true;
  return { pickup: door || !isBigCityEnd(ride.origin), dropoff: door || !isBigCityEnd(ride.destination) };
}

/** The offline `BookingRequest`: no passenger id and no picture, since the caller has no account. */
export type OfflineBookingRequest = {
  passengerName: string;
  passengerPhone: string;
  seatsBooked: number;
  pickupAddress: string;
  dropoffAddress: string;
  isPackage: boolean;
  passengerComment: string;
  needsDoorToDoor?: boolean;
};

/** The body in the order the backend receives it; the phone goes as typed. */
export function offlineBookingBody(form: OfflineBookingForm, ride: Ride): OfflineBookingRequest {
  const offered = offeredAddressFields(ride);
  const body: OfflineBookingRequest = {
    passengerName: form.name,
    passengerPhone: form.phone,
    seatsBooked: form.isPackage ? 0 : form.seats,
    pickupAddress: offered.pickup ? form.pickupAddress : '',
    dropoffAddress: offered.dropoff ? form.dropoffAddress : '',
    isPackage: form.isPackage,
    passengerComment: form.comment,
  };
  if (ride.offersDoorToDoor !== undefined) body.needsDoorToDoor = ride.offersDoorToDoor;
  return body;
}

/** A booking's seats as the passengers' list shows them (a parcel's 0 takes "места"). */
export function bookedSeatsLabel(count: number, language: string): string {
  if (language === 'kk') return `${count} орын`;
  const word = count === 1 ? 'место' : count < 5 ? 'места' : 'мест';
  return `${count} ${word}`;
}
