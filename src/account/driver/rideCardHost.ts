import type { Ride } from '../../core/types';

/**
 * What the personal account hands every `DriverRideCard`. The open sections live in the
 * view, not in the card, so a reload (which takes the cards down behind the spinner) keeps them.
 */
export type RideCardHost = {
  focusedRideId: string | null;
  /** The ride whose card carries the strong highlight for a few seconds. */
  highlightedRideId: string | null;
  openDetails: Readonly<Record<string, boolean>>;
  onToggleDetails: (rideId: string) => void;
  openPassengers: Readonly<Record<string, boolean>>;
  onTogglePassengers: (rideId: string) => void;
  onViewProfile: (userId: string) => void;
  /** Opens the block question for a booked passenger. */
  onAskBlock: (userId: string) => void;
};

/** The actions of a card in the active tab. */
export type RideCardActions = {
  onSeatsChange: (rideId: string, count: number) => void;
  onStart: (ride: Ride) => void;
  onFinish: (ride: Ride) => void;
  onCancel: (ride: Ride) => void;
  onShare: (ride: Ride) => void;
  startingRideId: string | null;
  finishingRideId: string | null;
};
