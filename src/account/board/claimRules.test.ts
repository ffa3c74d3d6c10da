/*
 * Pins the rules that decide what happens when a driver claims a request: which rides are
 * candidates, whether times overlap, what the trip costs and whether that suits the passenger's
 * maximum. The later chooseClaim cases combine these rules into the four outcomes that the
 * claiming code acts on. Tables feed small changes to a default ride and request that fit each
 * other, so each row names only what matters to it.
 */
import { describe, expect, it } from 'vitest';
import type { PassengerRequest, Ride } from '../../core/types';
import {
  chooseClaim,
  claimCandidates,
  departureClock,
  fitsPrice,
  timeWindowsOverlap,
  tripCostForRequest,
} from './claimRules';

const ride = (fields: Partial<Ride> = {}): Ride => ({
  id: 'r-1',
  origin: '125',
  destination: '127',
  date: '2025-03-09',
  time: '08:00',
  price: 2500,
  availableSeats: 4,
  ...fields,
});

/**
 * Matches the default ride in route, date and time and needs one of its four seats. It names no
 * price, so cost plays no part unless a case sets a maximum.
 */
const request = (fields: Partial<PassengerRequest> = {}): PassengerRequest => ({
  id: 'pr-1',
  origin: '125',
  destination: '127',
  date: '2025-03-09',
  time: '08:00',
  seatsNeeded: 1,
  ...fields,
});

type Times = Pick<Ride, 'time' | 'timeFrom' | 'timeTo'>;
/**
 * All three fields are set, even to undefined, so that spreading the result replaces every time on
 * the default ride or request.
 */
const exact = (time: string): Times => ({ time, timeFrom: undefined, timeTo: undefined });
/**
 * Clears the exact time, as the default 08:00 would otherwise remain beside the window. Within
 * this module the name hides the browser's global window.
 */
const window = (timeFrom: string, timeTo?: string): Times => ({ time: undefined, timeFrom, timeTo });

describe('timeWindowsOverlap', () => {
  // Both bounds are inclusive: a ride at 09:00 meets a window of 07:00-09:00 and one at 09:05 does
  // not, just as 10:00-12:00 meets 12:00-14:00 but not 12:01-14:00. An exact time has no
  // tolerance, so 08:00 and 08:30 stay apart. A window lacking its end overlaps nothing, even when
  // its start lies inside the other window.
  it.each<[string, Times, Times, boolean]>([
    ['the same exact time', exact('08:00'), exact('08:00'), true],
    ['exact times half an hour apart', exact('08:00'), exact('08:30'), false],
    ['an exact ride inside the request’s window', exact('08:00'), window('07:00', '09:00'), true],
    ['an exact ride at the window’s end', exact('09:00'), window('07:00', '09:00'), true],
    ['an exact ride after the window', exact('09:05'), window('07:00', '09:00'), false],
    ['an exact request inside the ride’s window', window('10:00', '12:00'), exact('11:00'), true],
    ['windows that touch', window('10:00', '12:00'), window('12:00', '14:00'), true],
    ['windows that overlap', window('10:00', '12:00'), window('11:30', '13:00'), true],
    ['windows apart', window('10:00', '12:00'), window('12:01', '14:00'), false],
    ['a ride window without its end', window('10:00'), window('09:00', '14:00'), false],
    ['a request window without its end', window('09:00', '14:00'), window('10:00'), false],
    ['a ride without any time', window(''), exact('08:00'), false],
    ['a time that is no clock', exact('утром'), window('07:00', '09:00'), false],
  ])('%s', (_, rideTimes, requestTimes, overlaps) => {
    expect(timeWindowsOverlap(ride(rideTimes), request(requestTimes))).toBe(overlaps);
  });
});

describe('tripCostForRequest and fitsPrice', () => {
  // Each row ends with the expected cost and whether it fits. The door-to-door charge is added
  // once, not per seat: 3 × 5000 + 1000 = 16000, over a maximum of 15000. Without it the cost is
  // 15000, and a cost equal to the maximum fits. A parcel is charged once at the parcel price, or
  // at the seat price when there is none.
  it.each<[string, Partial<Ride>, Partial<PassengerRequest>, number, boolean]>([
    [
      'three seats with door-to-door',
      { price: 5000, doorToDoorPrice: 1000 },
      { seatsNeeded: 3, needsDoorToDoor: true, price: 15000 },
      16000,
      false,
    ],
    [
      'door-to-door not asked for',
      { price: 5000, doorToDoorPrice: 1000 },
      { seatsNeeded: 3, price: 15000 },
      15000,
      true,
    ],
    [
      'door-to-door asked, the ride names no price',
      { price: 5000 },
      { seatsNeeded: 1, needsDoorToDoor: true, price: 5000 },
      5000,
      true,
    ],
    [
      'a parcel at the parcel price',
      { price: 5000, packagePrice: 2000 },
      { seatsNeeded: 0, isPackage: true, price: 2500 },
      2000,
      true,
    ],
    [
      'a parcel without a parcel price at the seat price',
      { price: 5000 },
      { seatsNeeded: 0, isPackage: true, price: 2500 },
      5000,
      false,
    ],
    [
      'a parcel with door-to-door',
      { price: 5000, packagePrice: 2000, doorToDoorPrice: 500 },
      { seatsNeeded: 0, isPackage: true, needsDoorToDoor: true, price: 2500 },
      2500,
      true,
    ],
    ['no seats counted as one', { price: 3000 }, { seatsNeeded: 0, price: 3000 }, 3000, true],
    ['no maximum takes any price', { price: 90000 }, { seatsNeeded: 2 }, 180000, true],
    ['a maximum of 0 takes any price', { price: 90000 }, { seatsNeeded: 2, price: 0 }, 180000, true],
    ['a negative maximum takes any price', { price: 90000 }, { seatsNeeded: 2, price: -1 }, 180000, true],
    ['a ride without a price costs nothing', { price: undefined }, { seatsNeeded: 2, price: 100 }, 0, true],
  ])('%s', (_, rideFields, requestFields, cost, fits) => {
    expect(tripCostForRequest(ride(rideFields), request(requestFields))).toBe(cost);
    // Checked on the same pair as the cost, so the verdict and the amount cannot drift apart.
    expect(fitsPrice(ride(rideFields), request(requestFields))).toBe(fits);
  });
});

describe('claimCandidates', () => {
  // Time and price are left out here, because a candidate may still fail on either. Direction
  // counts, so the way back is no match, and a directory id does not match the same town typed as
  // a name. Two free seats are enough for two passengers, while a parcel needs none and passes
  // even when the ride gives no seat count.
  it.each<[string, Partial<Ride>, Partial<PassengerRequest>, boolean]>([
    ['the same route, date and room', {}, {}, true],
    [
      'ends compared without case',
      { origin: 'Актобе', destination: 'Кандыагаш' },
      { origin: 'актобе', destination: 'КАНДЫАГАШ' },
      true,
    ],
    [
      'directory ids against typed names',
      { origin: '125', destination: '127' },
      { origin: 'Актобе', destination: 'Кандыагаш' },
      false,
    ],
    ['another date', {}, { date: '2025-03-10' }, false],
    ['the way back', { origin: '127', destination: '125' }, {}, false],
    ['too few free seats', { availableSeats: 1 }, { seatsNeeded: 2 }, false],
    ['exactly the free seats', { availableSeats: 2 }, { seatsNeeded: 2 }, true],
    ['a parcel on a full ride', { availableSeats: 0 }, { seatsNeeded: 0, isPackage: true }, true],
    [
      'a parcel on a ride that names no free seats',
      { availableSeats: undefined },
      { seatsNeeded: 0, isPackage: true },
      true,
    ],
  ])('%s', (_, rideFields, requestFields, candidate) => {
    expect(claimCandidates([ride(rideFields)], request(requestFields))).toHaveLength(candidate ? 1 : 0);
  });
});

describe('chooseClaim', () => {
  // Against the default 08:00 request, this ride and the next overlap in time but differ in price.
  // The third is the cheapest of all yet leaves at 18:00, so picking it would show that time was
  // ignored.
  const dear = ride({ id: 'dear', time: '08:00', price: 9000 });
  const cheap = ride({ id: 'cheap', time: undefined, timeFrom: '07:00', timeTo: '09:00', price: 2000 });
  const later = ride({ id: 'later', time: '18:00', price: 1000 });

  it('claims the first ride that overlaps and fits, passing over dearer ones before it', () => {
    // With a maximum of 3000, the first ride fails on time and the second on its 9000, which
    // leaves the third.
    expect(chooseClaim([later, dear, cheap], request({ price: 3000 }))).toEqual({
      kind: 'claim',
      ride: cheap,
    });
  });

  it('asks about the first overlapping ride with its cost when none fits the price', () => {
    // Two seats at 9000 make 18000. The 18:00 ride would cost 2000 and fit, yet an overlapping
    // ride that is too dear comes before an affordable one at another time.
    expect(chooseClaim([later, dear], request({ seatsNeeded: 2, price: 3000 }))).toEqual({
      kind: 'tooDear',
      ride: dear,
      cost: 18000,
    });
  });

  it('asks about the first candidate when none overlaps in time', () => {
    // The ride's 1000 is within the maximum, so only the gap between 08:30 and 18:00 stands in the
    // way. The result carries the ride without a cost, which is all the question to the driver
    // uses.
    expect(chooseClaim([later], request({ time: '08:30', price: 3000 }))).toEqual({
      kind: 'otherTime',
      ride: later,
    });
  });

  it('claims for the first overlapping ride whatever it costs when the request names no price', () => {
    // The order of the list decides, not the price: the 9000 ride wins over the 2000 one behind
    // it.
    expect(chooseClaim([later, dear, cheap], request())).toEqual({ kind: 'claim', ride: dear });
  });

  it('offers a new ride when no ride has the route, date and room', () => {
    // One ride fails on its date and the other on having no free seat. Claiming code then opens
    // the new ride form without asking a question first.
    expect(chooseClaim([ride({ date: '2025-03-10' }), ride({ availableSeats: 0 })], request())).toEqual({
      kind: 'newRide',
    });
  });
});

describe('departureClock', () => {
  // A window is joined by a bare hyphen, without the spaces that the request card puts around its
  // own.
  it.each<[Times, string]>([
    [exact('08:00'), '08:00'],
    [window('10:00', '12:00'), '10:00-12:00'],
  ])('%o reads %s', (times, text) => {
    expect(departureClock(times)).toBe(text);
  });
});
