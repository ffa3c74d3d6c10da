import type { Ride } from '../../core/types';
import { computeRideStatus, type DispatchRideStatus } from '../rideStatus';
import type { RideFilter, RideSort } from './dispatchSettings';

export type DispatchRide = Ride & { computedStatus: DispatchRideStatus };

export type RideListOptions = { filter: RideFilter; driverFilter: string; sort: RideSort };

/**
 * The sort key of a ride: its date at its exact time, a window ride at the start of its date.
 * Read on the UTC+5 clock like every ride time, so the order is the wall-clock order.
 */
function sortInstant(ride: Ride): number {
  return Date.parse(`${ride.date}T${ride.time ? ride.time : '00:00'}:00+05:00`);
}

/** Earliest first (1) or latest first (-1); a ride without a readable date goes last either way. */
function byInstant(direction: 1 | -1) {
  return (first: number, second: number) => {
    if (Number.isNaN(first) || Number.isNaN(second))
      return Number(Number.isNaN(first)) - Number(Number.isNaN(second));
    return (first - second) * direction;
  };
}

/**
 * The rides tab's list: each ride with its state by the clock, narrowed by the status and the
 * driver filters, in the chosen order. The sort is stable, so equal keys keep the backend's
 * order; "in_progress" and "cancelled" rides show only under "all".
 */
export function dispatchRideList(
  rides: readonly Ride[],
  { filter, driverFilter, sort }: RideListOptions,
  now = Date.now(),
): DispatchRide[] {
  const list = rides
    .map((ride) => ({ ...ride, computedStatus: computeRideStatus(ride, now) }))
    .filter((ride) => filter === 'all' || ride.computedStatus === filter)
    .filter((ride) => driverFilter === 'all' || ride.driverId === driverFilter);
  if (sort === 'seats') return list.sort((a, b) => (b.availableSeats ?? 0) - (a.availableSeats ?? 0));
  // Each ride's instant is read once, not at every comparison: a long list is sorted often.
  const compare = byInstant(sort === 'newest' ? -1 : 1);
  return list
    .map((ride) => ({ ride, instant: sortInstant(ride) }))
    .sort((a, b) => compare(a.instant, b.instant))
    .map(({ ride }) => ride);
}

/** Seats taken out of the total, as the card shows them. */
export function bookedSeats(ride: Ride): number {
  return (ride.totalSeats ?? 0) - (ride.availableSeats ?? 0);
}
