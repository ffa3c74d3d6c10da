// Helpers the personal account's routes share.
import { refuse, text, tokenUser, type BackendContext } from '../context';
import type { Json, Store, StoredUser } from '../store';

export const ridesOf = (store: Store) => store.collection('rides');
export const bookingsOf = (store: Store) => store.collection('bookings');
export const requestsOf = (store: Store) => store.collection('passengerRequests');

/** The token's user, or the refusal to answer: 401 without one. */
export function signedIn(c: BackendContext): StoredUser | Response {
  return tokenUser(c) ?? refuse(c, 401, 'Требуется вход');
}

/** The token's user when it is the one the path or query names; 401 or 403 otherwise. */
export function ownUser(c: BackendContext, claimedId: string | undefined): StoredUser | Response {
  const user = tokenUser(c);
  if (!user) return refuse(c, 401, 'Требуется вход');
  if (claimedId !== user.id) return refuse(c, 403, 'Недостаточно прав');
  return user;
}

/** A ride's bookings that still hold their seats. */
export function liveBookings(store: Store, rideId: unknown): Json[] {
  return bookingsOf(store).filter((booking) => booking.rideId === rideId && booking.status !== 'cancelled');
}

/** The departure on the UTC+5 clock: the time, else the window's end, else the day's end. */
export function departureInstant(ride: Json): number {
  const clock = text(ride.time) || text(ride.timeTo) || '23:59';
  return Date.parse(`${text(ride.date)}T${clock}:00+05:00`);
}

export function isClosed(ride: Json): boolean {
  return ride.status === 'completed' || ride.status === 'cancelled';
}
