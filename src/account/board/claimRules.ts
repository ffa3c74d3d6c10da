// How a driver's own active ride is matched to a passenger request: same route and date with
// room for it, then the departure times, then the price. The outcome decides whether the
// request is claimed for that ride or the driver is offered a new ride made for it.
import type { PassengerRequest, Ride } from '../../core/types';

type Departure = Pick<Ride, 'time' | 'timeFrom' | 'timeTo'>;

function minutesOf(clock: string | undefined): number | undefined {
  const match = clock ? /^(\d{1,2}):(\d{2})$/.exec(clock) : null;
  if (!match) return undefined;
  return Number(match[1]) * 60 + Number(match[2]);
}

/** The departure as start and end minutes after midnight: an exact time is both. */
function span(trip: Departure): [number | undefined, number | undefined] {
  if (trip.time) return [minutesOf(trip.time), minutesOf(trip.time)];
  return [minutesOf(trip.timeFrom), minutesOf(trip.timeTo)];
}

/** Whether the ride leaves within the request's time; windows that touch overlap. */
export function timeWindowsOverlap(ride: Ride, request: PassengerRequest): boolean {
  if (ride.time && request.time && ride.time === request.time) return true;
  const [rideStart, rideEnd] = span(ride);
  const [requestStart, requestEnd] = span(request);
  if (rideStart === undefined || rideEnd === undefined) return false;
  if (requestStart === undefined || requestEnd === undefined) return false;
  return rideStart <= requestEnd && rideEnd >= requestStart;
}

const amount = (value: unknown) => Number(value) || 0;

/** What the request would cost on this ride: seats or the parcel, plus door-to-door once. */
export function tripCostForRequest(ride: Ride, request: PassengerRequest): number {
  const seatPrice = amount(ride.price);
  const seats = amount(request.seatsNeeded) || 1;
  const door = request.needsDoorToDoor ? amount(ride.doorToDoorPrice) : 0;
  if (request.isPackage) return (amount(ride.packagePrice) || seatPrice) + door;
  return seatPrice * seats + door;
}

/** A request without a maximum (absent, 0 or below) takes any price. */
export function fitsPrice(ride: Ride, request: PassengerRequest): boolean {
  const most = amount(request.price);
  return most <= 0 || tripCostForRequest(ride, request) <= most;
}

const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The active rides that could carry the request, in their order. */
export function claimCandidates(activeRides: readonly Ride[], request: PassengerRequest): Ride[] {
  return activeRides.filter(
    (ride) =>
      sameText(ride.origin, request.origin) &&
      sameText(ride.destination, request.destination) &&
      ride.date === request.date &&
      (ride.availableSeats ?? 0) >= request.seatsNeeded,
  );
}

export type ClaimChoice =
  | { kind: 'claim'; ride: Ride }
  | { kind: 'tooDear'; ride: Ride; cost: number }
  | { kind: 'otherTime'; ride: Ride }
  | { kind: 'newRide' };

/**
 * The first candidate that overlaps in time and fits the price is claimed; else the first that
 * overlaps but costs more, or else the first of another time, is put to the driver before a new
 * ride is offered; with no candidate the new ride is offered at once.
 */
export function chooseClaim(activeRides: readonly Ride[], request: PassengerRequest): ClaimChoice {
  const candidates = claimCandidates(activeRides, request);
  const overlapping = candidates.filter((ride) => timeWindowsOverlap(ride, request));
  const fitting = overlapping.find((ride) => fitsPrice(ride, request));
  if (fitting) return { kind: 'claim', ride: fitting };
  const [dear] = overlapping;
  if (dear) return { kind: 'tooDear', ride: dear, cost: tripCostForRequest(dear, request) };
  const [other] = candidates;
  if (other) return { kind: 'otherTime', ride: other };
  return { kind: 'newRide' };
}

/** A departure as the confirm questions write it: the time, or the window without blanks. */
export function departureClock(trip: Departure): string {
  return trip.time || `${trip.timeFrom ?? ''}-${trip.timeTo ?? ''}`;
}
