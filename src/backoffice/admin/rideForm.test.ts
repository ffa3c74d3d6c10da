/*
 * Follows a ride through the dialog and back: `rideFormFor` turns it into text fields, and
 * `rideSaveBody` turns those into the body to send. One case starts from no ride, the other from a
 * listed one.
 */
import { describe, expect, it } from 'vitest';
import type { Ride } from '../../core/types';
import { rideFormFor, rideSaveBody } from './rideForm';

describe('the ride dialog form and its save body', () => {
  it('sends a new ride with the price left empty as 0 and three seats', () => {
    const body = rideSaveBody({
      ...rideFormFor(null),
      origin: 'Актобе',
      destination: 'Хромтау',
      date: '2025-03-10',
    });
    expect(body).toEqual({
      origin: 'Актобе',
      destination: 'Хромтау',
      date: '2025-03-10',
      price: 0,
      totalSeats: 3,
    });
    // `toEqual` ignores key order and keys holding undefined; this pins the order and proves that
    // the empty driver and time fields are absent.
    expect(Object.keys(body)).toEqual(['origin', 'destination', 'date', 'price', 'totalSeats']);
  });

  it('sends an edited window ride back without a time, its places as the ids they are', () => {
    // The form has no fields for `timeFrom` and `timeTo`, so the window does not come back in the
    // body.
    const ride: Ride = {
      id: 'r1',
      driverId: 'u-driver',
      driverName: 'Ерлан',
      origin: '125',
      destination: '234',
      date: '2025-03-10',
      timeFrom: '08:00',
      timeTo: '10:00',
      price: 9000,
      totalSeats: 4,
    };
    const form = rideFormFor(ride);
    expect(form).toMatchObject({
      origin: '125',
      destination: '234',
      time: '',
      price: '9000',
      totalSeats: '4',
    });
    expect(rideSaveBody(form)).toEqual({
      driverId: 'u-driver',
      driverName: 'Ерлан',
      origin: '125',
      destination: '234',
      date: '2025-03-10',
      price: 9000,
      totalSeats: 4,
    });
    // Cleared seats go as 0, not as the 3 a new ride starts with.
    expect(rideSaveBody({ ...form, time: '09:15', totalSeats: '' })).toMatchObject({
      time: '09:15',
      totalSeats: 0,
    });
  });
});
