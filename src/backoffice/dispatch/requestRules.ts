import { hasDeparted } from '../../core/time';
import type { PassengerRequest } from '../../core/types';

/**
 * The requests shown under a settlement filter: those that start or end at that settlement's
 * id. A request whose end is a typed name never matches; without a settlement all are shown.
 */
export function requestsInCity(requests: readonly PassengerRequest[], cityId: string): PassengerRequest[] {
  if (cityId === '') return [...requests];
  return requests.filter((request) => request.origin === cityId || request.destination === cityId);
}

export type RequestChip = 'confirmed' | 'cancelled' | 'expired' | null;

/** The card's state chip: taken, cancelled, or open with its departure passed. */
export function requestStateChip(request: PassengerRequest): RequestChip {
  if (request.status === 'confirmed') return 'confirmed';
  if (request.status === 'cancelled') return 'cancelled';
  if (request.status === 'open' && hasDeparted(request.date, request.time, request.timeTo)) return 'expired';
  return null;
}

/** Whether a ride can still be made for the request: open (or without a status) and ahead. */
export function canMakeRide(request: PassengerRequest): boolean {
  const open = request.status === undefined || request.status === 'open';
  return open && !hasDeparted(request.date, request.time, request.timeTo);
}

/** The maximum the passenger pays, when one is set (0 means none). */
export function maximumPrice(request: PassengerRequest): number | undefined {
  return request.price !== undefined && request.price !== 0 ? request.price : undefined;
}
