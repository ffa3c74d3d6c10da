import { departureInstant } from '../core/time';
import type { Ride } from '../core/types';

/** A ride's display state in the dispatch console. */
export type DispatchRideStatus = 'planned' | 'active' | 'in_progress' | 'completed' | 'cancelled';

const twelveHoursMs = 12 * 60 * 60 * 1000;

/**
 * The ride's state from its stored status and the clock: a ride nobody started counts as under
 * way ("active") from its departure until its expected length (12 hours when none or 0) has
 * passed, and as completed from then on. Both consoles use this one rule.
 */
export function computeRideStatus(
  ride: Pick<Ride, 'status' | 'date' | 'time' | 'timeTo' | 'estimatedDuration'>,
  now: number,
): DispatchRideStatus {
  switch (ride.status) {
    case 'in_progress':
      return 'in_progress';
    case 'completed':
      return 'completed';
    case 'cancelled':
      return 'cancelled';
  }
  const departure = departureInstant(ride.date, ride.time, ride.timeTo);
  if (departure === null || departure > now) return 'planned';
  const lengthMs = ride.estimatedDuration ? ride.estimatedDuration * 1000 : twelveHoursMs;
  return now - departure < lengthMs ? 'active' : 'completed';
}
