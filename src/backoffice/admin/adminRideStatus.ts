import type { Ride } from '../../core/types';
import { computeRideStatus, type DispatchRideStatus } from '../rideStatus';

/** A ride's display state in the administrator's console. */
export type AdminRideStatus = 'upcoming' | 'in_transit' | 'completed' | 'cancelled';

// The same clock rule as the dispatch console, under this console's names: a ride the driver
// started and a ride under way by the clock are both "in transit" here.
const adminNames: Record<DispatchRideStatus, AdminRideStatus> = {
  planned: 'upcoming',
  active: 'in_transit',
  in_progress: 'in_transit',
  completed: 'completed',
  cancelled: 'cancelled',
};

export function deriveRideStatus(
  ride: Pick<Ride, 'status' | 'date' | 'time' | 'timeTo' | 'estimatedDuration'>,
  now: number,
): AdminRideStatus {
  return adminNames[computeRideStatus(ride, now)];
}
