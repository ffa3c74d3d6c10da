// The driver's statistics: which rides the date filter takes, what the three counters add up,
// and the quick buttons of the filter. Dates are year-month-day text on the UTC+5 clock.
import { toDateString, todayDateString } from '../../core/time';
import type { Booking, Ride } from '../../core/types';
import type { HistorySort } from '../dashboardTypes';

export type StatsMode = 'all' | 'single' | 'range';

export type StatsFilter = {
  mode: StatsMode;
  /** The date of mode "single". */
  single: string;
  /** The ends of mode "range"; an empty end is open. */
  start: string;
  end: string;
};

export const everyDate: StatsFilter = { mode: 'all', single: '', start: '', end: '' };

const kzOffsetMs = 5 * 3600_000;
const dayMs = 24 * 3600_000;

/** The UTC+5 date of the current instant less so many times 24 hours. */
function kzDateBefore(days: number): string {
  const kz = new Date(Date.now() - days * dayMs + kzOffsetMs);
  return toDateString(kz.getUTCFullYear(), kz.getUTCMonth(), kz.getUTCDate());
}

export type ReferenceDates = { today: string; yesterday: string; weekAgo: string; monthAgo: string };

/** Worked out at every drawing, so the buttons follow the clock past midnight. */
export function referenceDates(): ReferenceDates {
  return {
    today: todayDateString(),
    yesterday: kzDateBefore(1),
    weekAgo: kzDateBefore(7),
    monthAgo: kzDateBefore(30),
  };
}

export type QuickButton = 'all' | 'today' | 'yesterday' | 'week' | 'month' | 'range';

/** The filter a quick button sets. */
export function quickFilter(button: QuickButton, filter: StatsFilter, dates: ReferenceDates): StatsFilter {
  const single = (date: string): StatsFilter => ({ ...filter, mode: 'single', single: date });
  const range = (start: string): StatsFilter => ({ ...filter, mode: 'range', start, end: dates.today });
  switch (button) {
    case 'all':
      return everyDate;
    case 'today':
      return single(dates.today);
    case 'yesterday':
      return single(dates.yesterday);
    case 'week':
      return range(dates.weekAgo);
    case 'month':
      return range(dates.monthAgo);
    case 'range':
      // Switching keeps the chosen day: it starts the range, and the range's start becomes it again.
      return filter.mode === 'range'
        ? single(filter.start || dates.today)
        : range(filter.single || dates.weekAgo);
  }
}

/** Whether a quick button is drawn as chosen. */
export function isMarked(button: QuickButton, filter: StatsFilter, dates: ReferenceDates): boolean {
  const { mode } = filter;
  switch (button) {
    case 'all':
      return mode === 'all';
    case 'today':
      return mode === 'single' && filter.single === dates.today;
    case 'yesterday':
      return mode === 'single' && filter.single === dates.yesterday;
    case 'week':
      return mode === 'range' && filter.start === dates.weekAgo && filter.end === dates.today;
    case 'month':
      return mode === 'range' && filter.start === dates.monthAgo && filter.end === dates.today;
    case 'range':
      return mode === 'range';
  }
}

/**
 * A chosen date covers every ride of it, whatever its state; without one, the history rides.
 * The rides keep their order (latest date first).
 */
export function filteredRides(
  rides: readonly Ride[],
  historyRides: readonly Ride[],
  filter: StatsFilter,
): Ride[] {
  if (filter.mode === 'single' && filter.single !== '') {
    return rides.filter((ride) => ride.date === filter.single);
  }
  if (filter.mode === 'range' && (filter.start !== '' || filter.end !== '')) {
    return rides.filter(
      (ride) =>
        (filter.start === '' || ride.date >= filter.start) && (filter.end === '' || ride.date <= filter.end),
    );
  }
  return [...historyRides];
}

const amount = (value: unknown) => Number(value) || 0;

/** The people a ride carries: the seats of its bookings; a parcel carries nobody. */
export function ridePassengers(ride: Ride): number {
  return (ride.bookings ?? []).reduce(
    (sum, booking) => sum + (booking.isPackage ? 0 : amount(booking.seatsBooked)),
    0,
  );
}

/** What a booking pays: its seats, or the parcel (at the seat price when none is set), plus door-to-door. */
export function bookingEarnings(ride: Ride, booking: Booking): number {
  const door = booking.needsDoorToDoor ? amount(ride.doorToDoorPrice) : 0;
  const base = booking.isPackage
    ? amount(ride.packagePrice) || amount(ride.price)
    : amount(ride.price) * amount(booking.seatsBooked);
  return base + door;
}

export type StatsFigures = { rides: number; passengers: number; earned: number };

/** The counters over the whole filtered list; a cancelled ride carried nobody and earned nothing. */
export function statsFigures(rides: readonly Ride[]): StatsFigures {
  const counted = rides.filter((ride) => ride.status !== 'cancelled');
  return {
    rides: counted.length,
    passengers: counted.reduce((sum, ride) => sum + ridePassengers(ride), 0),
    earned: counted.reduce(
      (sum, ride) =>
        sum + (ride.bookings ?? []).reduce((total, booking) => total + bookingEarnings(ride, booking), 0),
      0,
    ),
  };
}

const sortKey: Record<HistorySort, (ride: Ride) => string | number> = {
  date: (ride) => ride.date,
  // The figure the card's passenger toggle and the counter show.
  passengers: ridePassengers,
  price: (ride) => amount(ride.price),
};

/** Largest first; equal keys keep the list's order. */
export function sortedRides(rides: readonly Ride[], sort: HistorySort): Ride[] {
  const key = sortKey[sort];
  return [...rides].sort((a, b) => {
    const left = key(a);
    const right = key(b);
    return left < right ? 1 : left > right ? -1 : 0;
  });
}
