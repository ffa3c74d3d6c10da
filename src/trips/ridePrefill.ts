/*
 * Turns a passenger request into starting values for a ride form, giving each end both as a
 * display name and as the raw value, and deriving a per-seat price from the request's total.
 */
import type { Language } from '../core/i18n/translate';
import type { PassengerRequest } from '../core/types';
import type { RidePrefill } from '../core/viewProps';
import { cityName } from '../directory/cities-database';

export type { RidePrefill };

function suggestedPrice(request: PassengerRequest): number | undefined {
  const total = request.price;
  if (total === undefined || total === 0) return undefined;
  if (request.isPackage) return total;
  // Zero seats count as 1, so the division never yields Infinity.
  const seats = request.seatsNeeded || 1;
  // Rounded down so the seats together do not exceed the total: 3333 * 3 = 9999 for 10000.
  return Math.floor(total / seats);
}

/** The prefill that the request board and the dispatch console build from a request. */
export function buildRidePrefill(request: PassengerRequest, language: Language): RidePrefill {
  return {
    requestId: request.id,
    origin: cityName(request.origin, language),
    destination: cityName(request.destination, language),
    originValue: request.origin,
    destinationValue: request.destination,
    date: request.date,
    time: request.time,
    timeFrom: request.timeFrom,
    timeTo: request.timeTo,
    totalSeats: request.seatsNeeded > 3 ? request.seatsNeeded : 3,
    seatsNeeded: request.seatsNeeded,
    needsDoorToDoor: request.needsDoorToDoor,
    isPackage: request.isPackage,
    passengerName: request.passengerName,
    maxTripPrice: request.price,
    price: suggestedPrice(request),
  };
}
