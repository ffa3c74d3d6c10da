// Window events through which views meet without importing each other.
export const appEvents = {
  authUnauthorized: 'auth-unauthorized',
  openRideById: 'open-ride-by-id',
  openDriverRide: 'open-driver-ride',
  notificationRideOpened: 'notification-ride-opened',
  openPassengerRequest: 'open-passenger-request',
  refreshPassengerRides: 'refresh-passenger-rides',
  rideCreated: 'ride-created',
} as const;

export type AppEventName = (typeof appEvents)[keyof typeof appEvents];

export function sendAppEvent(name: AppEventName, detail?: unknown): void {
  window.dispatchEvent(detail === undefined ? new Event(name) : new CustomEvent(name, { detail }));
}
