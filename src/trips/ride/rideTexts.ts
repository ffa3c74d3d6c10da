import type { Ride } from '../../core/types';

/** The departure: the exact time, or the window's two ends. */
export function departureText(ride: Ride, joiner = ' - '): string {
  return ride.time || `${ride.timeFrom ?? ''}${joiner}${ride.timeTo ?? ''}`;
}

/** Whether the ride waits for more than one passenger before it leaves. */
export function needsMorePassengers(ride: Ride): boolean {
  return Number(ride.minPassengers) > 1;
}
