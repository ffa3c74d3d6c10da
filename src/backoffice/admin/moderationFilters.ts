import { departureInstant } from '../../core/time';
import type { PassengerRequest, Ride } from '../../core/types';
import { deriveRideStatus, type AdminRideStatus } from './adminRideStatus';
import { tripPlaces, type TripPlaces } from './tripPlaces';

export type RideStatusFilter = 'all' | AdminRideStatus;
export type RequestStatusFilter = 'all' | 'active' | 'expired' | 'fulfilled' | 'cancelled';

/** The eight filters of the rides or the requests tab; `person` is the driver or the passenger. */
export type ModerationFilters<Status extends string> = {
  region: string;
  origin: string;
  destination: string;
  date: string;
  timeFrom: string;
  timeTo: string;
  status: Status;
  person: string;
};

export function emptyFilters<Status extends string>(all: Status): ModerationFilters<Status> {
  return {
    region: '',
    origin: '',
    destination: '',
    date: '',
    timeFrom: '',
    timeTo: '',
    status: all,
    person: '',
  };
}

/** Whether any filter narrows the list; texts of blanks only do not. */
export function filtersActive(filters: ModerationFilters<string>): boolean {
  return (
    (filters.region !== '' && filters.region !== 'all') ||
    filters.origin.trim() !== '' ||
    filters.destination.trim() !== '' ||
    filters.person.trim() !== '' ||
    filters.date !== '' ||
    filters.timeFrom !== '' ||
    filters.timeTo !== '' ||
    filters.status !== 'all'
  );
}

/** What a ride and a request both have: the route and the departure. */
export type Trip = {
  origin: string;
  destination: string;
  date: string;
  time?: string;
  timeFrom?: string;
  timeTo?: string;
};

function inRegion(trip: Trip, alias: string, places: TripPlaces): boolean {
  return places.inRegion(trip.origin, alias) || places.inRegion(trip.destination, alias);
}

function endMatches(end: string, text: string, places: TripPlaces): boolean {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return true;
  return [places.name(end, 'ru'), places.name(end, 'kk'), end].some((name) =>
    name.toLowerCase().includes(wanted),
  );
}

function personMatches(name: string | undefined, phone: string | undefined, text: string): boolean {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return true;
  return (name ?? '').toLowerCase().includes(wanted) || (phone ?? '').toLowerCase().includes(wanted);
}

// Hour:minute texts compare character by character, so both bounds are inclusive.
function inTimeWindow(trip: Trip, from: string, to: string): boolean {
  const start = trip.time || trip.timeFrom || '';
  const end = trip.time || trip.timeTo || trip.timeFrom || '';
  if (from !== '' && end !== '' && end < from) return false;
  if (to !== '' && start !== '' && start > to) return false;
  return true;
}

function passesShared(trip: Trip, filters: ModerationFilters<string>, places: TripPlaces): boolean {
  if (filters.region !== '' && filters.region !== 'all' && !inRegion(trip, filters.region, places))
    return false;
  if (
    !endMatches(trip.origin, filters.origin, places) ||
    !endMatches(trip.destination, filters.destination, places)
  )
    return false;
  if (filters.date !== '' && trip.date !== filters.date) return false;
  return inTimeWindow(trip, filters.timeFrom, filters.timeTo);
}

export function matchesRideFilters(
  ride: Ride,
  filters: ModerationFilters<RideStatusFilter>,
  now: number,
  places: TripPlaces = tripPlaces([ride]),
): boolean {
  return (
    passesShared(ride, filters, places) &&
    personMatches(ride.driverName, ride.driverPhone, filters.person) &&
    (filters.status === 'all' || deriveRideStatus(ride, now) === filters.status)
  );
}

function departed(request: PassengerRequest, now: number): boolean {
  const instant = departureInstant(request.date, request.time, request.timeTo);
  return instant !== null && instant <= now;
}

/** The request's badge: by its stored status, and for any other by the clock. */
export function requestStatusKind(
  request: PassengerRequest,
  now: number,
): 'cancelled' | 'fulfilled' | 'expired' | 'active' {
  if (request.status === 'cancelled') return 'cancelled';
  if (request.status === 'fulfilled') return 'fulfilled';
  return departed(request, now) ? 'expired' : 'active';
}

function requestStatusMatches(request: PassengerRequest, status: RequestStatusFilter, now: number): boolean {
  switch (status) {
    case 'all':
      return true;
    case 'active':
      return request.status === 'open' && !departed(request, now);
    case 'expired':
      return request.status === 'open' && departed(request, now);
    case 'fulfilled':
      return request.status === 'fulfilled';
    case 'cancelled':
      return request.status === 'cancelled';
  }
}

export function matchesRequestFilters(
  request: PassengerRequest,
  filters: ModerationFilters<RequestStatusFilter>,
  now: number,
  places: TripPlaces = tripPlaces([request]),
): boolean {
  return (
    passesShared(request, filters, places) &&
    personMatches(request.passengerName, request.passengerPhone, filters.person) &&
    requestStatusMatches(request, filters.status, now)
  );
}

/**
 * The rides the filters leave, in the list's order, each with its display status at `now`.
 * `places` is the list's own book of places, kept while the list stays.
 */
export function filterRides(
  rides: Ride[],
  filters: ModerationFilters<RideStatusFilter>,
  now = Date.now(),
  places: TripPlaces = tripPlaces(rides),
) {
  return rides
    .filter((ride) => matchesRideFilters(ride, filters, now, places))
    .map((ride) => ({ ride, status: deriveRideStatus(ride, now) }));
}

/** The requests the filters leave, in the list's order, each with its badge at `now`. */
export function filterRequests(
  requests: PassengerRequest[],
  filters: ModerationFilters<RequestStatusFilter>,
  now = Date.now(),
  places: TripPlaces = tripPlaces(requests),
) {
  return requests
    .filter((request) => matchesRequestFilters(request, filters, now, places))
    .map((request) => ({ request, status: requestStatusKind(request, now) }));
}
