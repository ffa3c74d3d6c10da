import type { User } from './types';

/** The one view that fills the page. Other texts can arrive through a tapped notification's `tab`. */
export type AppView = 'passenger' | 'driver' | 'create-request' | 'dashboard' | 'admin';

/**
 * What a passenger request hands to the publish-ride form when a ride is made for it. Built by
 * the personal account's request board and by the dispatch console by one rule.
 */
export type RidePrefill = {
  requestId: string;
  /** Display names in the interface language. */
  origin: string;
  destination: string;
  /** The request's own place values as the backend gave them (a directory id, or a name). */
  originValue?: string;
  destinationValue?: string;
  date: string;
  time?: string;
  timeFrom?: string;
  timeTo?: string;
  totalSeats: number;
  seatsNeeded: number;
  needsDoorToDoor?: boolean;
  isPackage?: boolean;
  passengerName?: string;
  /** The most the passenger pays for the whole trip, unchanged; absent when none. */
  maxTripPrice?: number;
  /** Price per seat (the whole maximum for a parcel); absent when the request names no maximum. */
  price?: number;
};

export type RideSearchViewProps = {
  user: User | null;
  refreshTrigger: number;
  onRequireAuth: () => void;
  onGoToDriverView: () => void;
};

export type DriverViewProps = {
  user: User | null;
  onRequireAuth: () => void;
  prefill: RidePrefill | null;
  onSuccess: () => void;
};

export type CreateRequestViewProps = {
  user: User | null;
  onRequireAuth: () => void;
  onSuccess: () => void;
};

export type DashboardProps = {
  user: User;
  /** Stores a new user record app-wide; null signs out. */
  onUpdateUser: (user: User | null) => void;
  targetRideId: string | null;
  onClearTargetRide: () => void;
  onCreateRide: (prefill?: RidePrefill | null) => void;
  onCreatePassengerRequest: () => void;
  onLogout: () => void;
};

export type AdminPanelProps = {
  user: User;
};

export type DispatcherViewProps = {
  user: User;
  onCreateRide: (prefill?: RidePrefill | null) => void;
  onCreatePassengerRequest: () => void;
};
