/*
 * Checks how a passenger request becomes the starting values of the publish-ride form. One test
 * pins the whole record, a table covers the seat and price arithmetic, and the last follows a
 * place name the directory lacks. Names are resolved through the real directory, so ids 125 and
 * 126 must exist there.
 */
import { describe, expect, it } from 'vitest';
import type { PassengerRequest } from '../core/types';
import { buildRidePrefill } from './ridePrefill';

const request = (fields: Partial<PassengerRequest>): PassengerRequest => ({
  id: 'pr-1',
  origin: '126',
  destination: '125',
  date: '2025-03-09',
  seatsNeeded: 2,
  ...fields,
});

describe('the prefill a passenger request hands to the publish-ride form', () => {
  it('carries the whole record in order, with display names and the request’s own place values', () => {
    const prefill = buildRidePrefill(
      request({ time: '09:00', needsDoorToDoor: true, passengerName: 'Дана', price: 6000 }),
      'kk',
    );
    // Comparing entries rather than objects also pins the key order and the keys that hold
    // undefined, such as timeFrom, which toEqual on the objects would overlook.
    expect(Object.entries(prefill)).toEqual(
      Object.entries({
        requestId: 'pr-1',
        origin: 'Алға',
        destination: 'Ақтөбе',
        originValue: '126',
        destinationValue: '125',
        date: '2025-03-09',
        time: '09:00',
        timeFrom: undefined,
        timeTo: undefined,
        totalSeats: 3,
        seatsNeeded: 2,
        needsDoorToDoor: true,
        isPackage: undefined,
        passengerName: 'Дана',
        maxTripPrice: 6000,
        price: 3000,
      }),
    );
  });

  // The price is the total split by seats and rounded down: 10000 for 3 seats gives 3333. A parcel
  // keeps the full total, zero seats divide by 1, and a total of 0 suggests no price though
  // maxTripPrice still carries the 0.
  it.each([
    // [request fields, totalSeats, price, maxTripPrice]
    [{ seatsNeeded: 2, price: 10000 }, 3, 5000, 10000],
    [{ seatsNeeded: 3, price: 10000 }, 3, 3333, 10000],
    [{ seatsNeeded: 5, price: 10000 }, 5, 2000, 10000],
    [{ seatsNeeded: 0, isPackage: true, price: 10000 }, 3, 10000, 10000],
    [{ seatsNeeded: 0, price: 4500 }, 3, 4500, 4500],
    [{ seatsNeeded: 2 }, 3, undefined, undefined],
    [{ seatsNeeded: 2, price: 0 }, 3, undefined, 0],
  ] as const)('%o gives totalSeats %s, price %s, maxTripPrice %s', (fields, totalSeats, price, max) => {
    const prefill = buildRidePrefill(request(fields), 'ru');
    expect([prefill.totalSeats, prefill.price, prefill.maxTripPrice]).toEqual([totalSeats, price, max]);
  });

  it('keeps a typed name that the directory does not know, and a window', () => {
    const prefill = buildRidePrefill(
      request({ origin: 'Дача у реки', timeFrom: '07:00', timeTo: '09:00' }),
      'ru',
    );
    expect(prefill).toMatchObject({
      origin: 'Дача у реки',
      originValue: 'Дача у реки',
      destination: 'Актобе',
      timeFrom: '07:00',
      timeTo: '09:00',
    });
    // Checked apart because toMatchObject looks only at the fields it lists.
    expect(prefill.time).toBeUndefined();
  });
});
