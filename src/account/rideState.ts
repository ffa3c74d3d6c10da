// Which of a driver's rides, and which of a passenger's bookings, are still active and which
// are history. Only "in_progress" and "completed" count as states of their own besides
// "cancelled": a cancelled ride can no longer be run, so it and every booking on it are history.
import { hasDeparted, isTripOver } from '../core/time';
import type { Booking, Ride } from '../core/types';

export function isActiveRide(ride: Ride): boolean {
  if (ride.status === 'completed' || ride.status === 'cancelled') return false;
  if (ride.status === 'in_progress') return true;
  return !isTripOver(ride.date, ride.time, ride.timeTo, ride.estimatedDuration);
}

/** The rides split into active and history, each keeping the order of loading. */
export function splitRides(rides: readonly Ride[]): { active: Ride[]; history: Ride[] } {
  const active: Ride[] = [];
  const history: Ride[] = [];
  for (const ride of rides) (isActiveRide(ride) ? active : history).push(ride);
  return { active, history };
}

/** A booking that carries its ride. */
export type RideBooking = Booking & { ride: Ride };

const carriesRide = (booking: Booking): booking is RideBooking => booking.ride !== undefined;

/**
 * The bookings split by their ride's state, keeping the order of loading. A booking that
 * carries no ride is in neither list.
 */
export function splitBookings(bookings: readonly Booking[]): {
  active: RideBooking[];
  history: RideBooking[];
} {
  const active: RideBooking[] = [];
  const history: RideBooking[] = [];
  // The bookings themselves, not copies, so a card drawn for one is not drawn again for its copy.
  for (const booking of bookings) {
    if (carriesRide(booking)) (isActiveRide(booking.ride) ? active : history).push(booking);
  }
  return { active, history };
}

/** What a ride card's header says about its state. */
export type RideChip = 'inProgress' | 'cancelled' | 'departed' | 'none';

export function rideChip(ride: Ride): RideChip {
  if (ride.status === 'in_progress') return 'inProgress';
  if (ride.status === 'cancelled') return 'cancelled';
  return hasDeparted(ride.date, ride.time, ride.timeTo) ? 'departed' : 'none';
}

/** The actions an active ride card offers, by the ride's state and the clock. */
export type RideActions = 'running' | 'departed' | 'upcoming';

export function rideActions(ride: Ride): RideActions {
  if (ride.status === 'in_progress') return 'running';
  return hasDeparted(ride.date, ride.time, ride.timeTo) ? 'departed' : 'upcoming';
}
