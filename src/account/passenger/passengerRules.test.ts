/*
 * Checks the passenger's rules as plain functions, without drawing anything: what a booking costs,
 * how the history is sorted, paged and counted, and which requests a chip shows. Small builders
 * fill in the required fields, so each case names only the values it is about. The request rules
 * depend on the time, so they run against a fixed moment in two distant time zones.
 */
import { describe, expect, it } from 'vitest';
import type { Booking, PassengerRequest, Ride } from '../../core/types';
import {
  bookingAmount,
  canChangeRequest,
  historyTotals,
  pageCount,
  pageOf,
  requestState,
  shownRequests,
  sortHistory,
} from './passengerRules';
import { useZoneAndClock } from '../../test/zoneClock';

/**
 * Has no price unless a case gives one, which lets the cases test missing prices too.
 */
const ride = (fields: Partial<Ride> = {}): Ride => ({
  id: 'r',
  origin: '',
  destination: '',
  date: '2025-03-01',
  ...fields,
});
/**
 * The second argument changes the ride under the booking; `fields` is spread last, so a `ride`
 * given there would replace it.
 */
const booking = (fields: Partial<Booking> = {}, onRide: Partial<Ride> = {}): Booking => ({
  id: 'b',
  seatsBooked: 1,
  ride: ride(onRide),
  ...fields,
});

describe('a booking’s total', () => {
  it.each([
    [
      '2 seats with door-to-door',
      booking({ seatsBooked: 2, needsDoorToDoor: true }, { price: 4000, doorToDoorPrice: 1500 }),
      9500,
    ],
    ['a parcel', booking({ seatsBooked: 0, isPackage: true }, { price: 4000, packagePrice: 2000 }), 2000],
    ['a parcel without a parcel price', booking({ seatsBooked: 0, isPackage: true }, { price: 4000 }), 0],
    [
      'a parcel with door-to-door',
      booking(
        { seatsBooked: 0, isPackage: true, needsDoorToDoor: true },
        { packagePrice: 2000, doorToDoorPrice: 500 },
      ),
      2500,
    ],
    [
      'door-to-door asked on a ride without its price',
      booking({ seatsBooked: 3, needsDoorToDoor: true }, { price: 1000 }),
      3000,
    ],
    [
      'door-to-door offered but not asked',
      booking({ seatsBooked: 1 }, { price: 1000, doorToDoorPrice: 700 }),
      1000,
    ],
  ])('%s', (_name, shown, total) => {
    // Door-to-door is added once and not per seat: 2 × 4000 + 1500 = 9500. A parcel takes its own
    // price in place of the seat price, and a missing price counts as 0.
    expect(bookingAmount(shown)).toBe(total);
  });
});

describe('the passenger’s history', () => {
  // Each sort meets a tie: b and c share a date, a and d a seat count, b and d a price. The parcel
  // b still sorts by its ride's price of 9000, not by a parcel price.
  const list = [
    booking({ id: 'a', seatsBooked: 1 }, { date: '2025-03-01', price: 3000 }),
    booking({ id: 'b', seatsBooked: 0, isPackage: true }, { date: '2025-03-05', price: 9000 }),
    booking({ id: 'c', seatsBooked: 3 }, { date: '2025-03-05', price: 2000 }),
    booking({ id: 'd', seatsBooked: 1 }, { date: '2025-02-20', price: 9000 }),
  ];
  it.each([
    ['date', ['b', 'c', 'a', 'd']],
    ['passengers', ['c', 'a', 'd', 'b']],
    ['price', ['b', 'd', 'a', 'c']],
  ] as const)('sorts by %s, largest first, equal keys in loaded order', (sort, ids) => {
    expect(sortHistory(list, sort).map((entry) => entry.id)).toEqual(ids);
  });

  it('pages eleven bookings onto two pages and counts all of them', () => {
    const eleven = Array.from({ length: 11 }, (_, index) => booking({ id: `b${index}`, seatsBooked: 2 }));
    expect(pageCount(eleven.length)).toBe(2);
    expect(pageOf(eleven, 1)).toHaveLength(10);
    expect(pageOf(eleven, 2).map((entry) => entry.id)).toEqual(['b10']);
    // A page past the end is empty and does not fall back to the last one.
    expect(pageOf(eleven, 3)).toEqual([]);
    expect(historyTotals(eleven)).toEqual({ trips: 11, seats: 22 });
    // A parcel counts as a trip but adds no seats.
    expect(historyTotals([booking({ seatsBooked: 0, isPackage: true })])).toEqual({ trips: 1, seats: 0 });
  });
});

// 2025-03-09 10:00 on the UTC+5 clock.
const now = Date.parse('2025-03-09T10:00:00+05:00');
/**
 * The date is the day of `now`, so the time and the status alone decide each case.
 */
const request = (id: string, fields: Partial<PassengerRequest>): PassengerRequest => ({
  id,
  origin: '125',
  destination: '234',
  date: '2025-03-09',
  seatsNeeded: 1,
  status: 'open',
  ...fields,
});
/**
 * A window is judged by its end: 08:00 is already past at 10:00, but 11:00 is not. The last two
 * lie well ahead, so only their status can keep them out of the active chip.
 */
const requests = [
  request('ahead', { time: '10:30' }),
  request('window-open', { timeFrom: '08:00', timeTo: '11:00' }),
  request('passed', { time: '09:59' }),
  request('cancelled', { time: '18:00', status: 'cancelled' }),
  request('taken', { time: '18:00', status: 'fulfilled' }),
];

// At `now` a local clock reads 21:00 on 8 March in the first zone and 19:00 on 9 March in the
// second. Rules that used it would misjudge 09:59 or 10:30.
describe.each(['America/Los_Angeles', 'Pacific/Kiritimati'])('the request chips in %s', (zone) => {
  useZoneAndClock(zone, now);

  it.each([
    ['active', ['ahead', 'window-open']],
    ['expired', ['passed']],
    ['cancelled', ['cancelled']],
  ] as const)('a passenger’s chip %s shows %j; a taken request is under none', (filter, ids) => {
    expect(shownRequests(requests, filter, 'passenger').map((entry) => entry.id)).toEqual(ids);
  });

  it('gives a dispatcher every request under any chip', () => {
    expect(shownRequests(requests, 'cancelled', 'dispatcher')).toHaveLength(requests.length);
  });

  // State and permission differ for `taken`: it reads as active, but being fulfilled it can no
  // longer be changed.
  it.each([
    ['ahead', 'active', true],
    ['window-open', 'active', true],
    ['passed', 'expired', false],
    ['cancelled', 'cancelled', false],
    ['taken', 'active', false],
  ] as const)('%s reads %s, changeable: %s', (id, state, changeable) => {
    const shown = requests.find((entry) => entry.id === id)!;
    expect(requestState(shown)).toBe(state);
    expect(canChangeRequest(shown)).toBe(changeable);
  });
});
