// The passenger's lists: what a booking costs, how the history sorts and pages, and which
// requests each chip shows.
import { hasDeparted } from '../../core/time';
import type { Booking, PassengerRequest } from '../../core/types';
import { bookingTotal } from '../../trips/ride/booking';
import { historyPageSize, type HistorySort } from '../dashboardTypes';

/** A booking's total: seats at the ride's price, or the parcel price, plus door-to-door once. */
export function bookingAmount(booking: Booking): number {
  if (!booking.ride) return 0;
  return bookingTotal(booking.ride, {
    seats: booking.seatsBooked,
    isPackage: booking.isPackage === true,
    doorToDoor: booking.needsDoorToDoor === true,
  });
}

const byKey: Record<HistorySort, (booking: Booking) => number | string> = {
  date: (booking) => booking.ride?.date ?? '',
  passengers: (booking) => booking.seatsBooked,
  // The price per seat, not the booking's total.
  price: (booking) => Number(booking.ride?.price) || 0,
};

/** Largest first; equal keys keep the order of loading (latest booking first). */
export function sortHistory<T extends Booking>(bookings: readonly T[], sort: HistorySort): T[] {
  const key = byKey[sort];
  return [...bookings].sort((a, b) => {
    const left = key(a);
    const right = key(b);
    return left < right ? 1 : left > right ? -1 : 0;
  });
}

export function pageCount(length: number): number {
  return Math.ceil(length / historyPageSize);
}

/** The entries of a page counted from 1; a page past the end is empty. */
export function pageOf<T>(list: readonly T[], page: number): T[] {
  return list.slice((page - 1) * historyPageSize, page * historyPageSize);
}

/** The history counters, over every history booking. */
export function historyTotals(bookings: readonly Booking[]): { trips: number; seats: number } {
  return { trips: bookings.length, seats: bookings.reduce((sum, booking) => sum + booking.seatsBooked, 0) };
}

export type RequestFilter = 'active' | 'expired' | 'cancelled';

/** What a request's footer says: cancelled, past its time without a driver, or open. */
export function requestState(request: PassengerRequest): RequestFilter {
  if (request.status === 'cancelled') return 'cancelled';
  return hasDeparted(request.date, request.time, request.timeTo) ? 'expired' : 'active';
}

/** Only an open request whose time is still ahead can be changed or withdrawn. */
export function canChangeRequest(request: PassengerRequest): boolean {
  return request.status === 'open' && !hasDeparted(request.date, request.time, request.timeTo);
}

/**
 * The requests a chip shows. For a passenger each chip filters; a request taken by a driver
 * is in none. Staff who open the passenger layout see every request of theirs under any chip.
 */
export function shownRequests(
  requests: readonly PassengerRequest[],
  filter: RequestFilter,
  role: string | undefined,
): PassengerRequest[] {
  if (role !== 'passenger') return [...requests];
  return requests.filter((request) => {
    if (filter === 'cancelled') return request.status === 'cancelled';
    if (request.status !== 'open') return false;
    const departed = hasDeparted(request.date, request.time, request.timeTo);
    return filter === 'expired' ? departed : !departed;
  });
}
