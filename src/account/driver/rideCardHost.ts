import type { Ride } from '../../core/types';

/**
 * What the personal account hands every `DriverRideCard`: the same functions at every drawing,
 * so a card draws again only when its ride or its own state changed.
 */
export type RideCardHost = {
  onToggleDetails: (rideId: string) => void;
  onTogglePassengers: (rideId: string) => void;
  onViewProfile: (userId: string) => void;
  /** Opens the block question for a booked passenger. */
  onAskBlock: (userId: string) => void;
};

/**
 * Which cards are focused and open. The open sections live in the view, not in the card, so a
 * reload (which takes the cards down behind the spinner) keeps them.
 */
export type RideCardView = {
  focusedRideId: string | null;
  /** The ride whose card carries the strong highlight for a few seconds. */
  highlightedRideId: string | null;
  openDetails: Readonly<Record<string, boolean>>;
  openPassengers: Readonly<Record<string, boolean>>;
};

/** One card's part of the view. */
export type RideCardState = {
  focused: boolean;
  highlighted: boolean;
  detailsOpen: boolean;
  passengersOpen: boolean;
};

export function rideCardState(view: RideCardView, rideId: string): RideCardState {
  return {
    focused: view.focusedRideId === rideId,
    highlighted: view.highlightedRideId === rideId,
    detailsOpen: !!view.openDetails[rideId],
    passengersOpen: !!view.openPassengers[rideId],
  };
}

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
