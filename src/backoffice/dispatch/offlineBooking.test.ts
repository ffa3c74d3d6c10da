/*
 * Covers what a booking entered for a passenger by phone sends, which address fields the form
 * offers for a ride, and how booked seats are worded. The same ride decides both the offered
 * fields and the body, so most cases vary only its ends or its door-to-door flag and keep one
 * filled-in form.
 */
import { describe, expect, it } from 'vitest';
import type { Ride } from '../../core/types';
import {
  bookedSeatsLabel,
  emptyOfflineBooking,
  offeredAddressFields,
  offlineBookingBody,
  type OfflineBookingForm,
} from './offlineBooking';

// 125 Актобе and 234 Уральск are big cities; 126 Алга and 130 Шалкар are not.
const ride = (fields: Partial<Ride> = {}): Ride => ({
  id: 'r',
  origin: '126',
  destination: '130',
  date: '2025-03-09',
  ...fields,
});

/**
 * Both addresses are filled in so that a case can show them being blanked. The phone keeps its
 * spaces and leading 8, which the body must pass on unchanged.
 */
const typed: OfflineBookingForm = {
  name: 'Гульнара',
  phone: '8 701 777 33 44',
  seats: 2,
  pickupAddress: 'ул. Школьная 7',
  dropoffAddress: 'ул. Мира 10',
  isPackage: false,
  comment: 'Позвонить за час',
};

describe('offeredAddressFields', () => {
  // The two ends are judged separately: 125 to 130 offers only the drop-off. Door-to-door opens
  // both fields even between big cities, while an origin missing from the directory offers no
  // pickup field.
  it.each([
    ['between villages', ride(), { pickup: true, dropoff: true }],
    ['between big cities', ride({ origin: '125', destination: '234' }), { pickup: false, dropoff: false }],
    ['from a big city to a village', ride({ origin: '125' }), { pickup: false, dropoff: true }],
    [
      'between big cities with door-to-door',
      ride({ origin: '125', destination: '234', offersDoorToDoor: true }),
      { pickup: true, dropoff: true },
    ],
    [
      'from a place the directory does not know',
      ride({ origin: 'Нигде', destination: '234' }),
      { pickup: false, dropoff: false },
    ],
  ])('%s', (_name, shown, expected) => {
    expect(offeredAddressFields(shown)).toEqual(expected);
  });
});

describe('offlineBookingBody', () => {
  it('sends the typed fields in order, the phone as typed, and no passenger id', () => {
    const body = offlineBookingBody(typed, ride({ offersDoorToDoor: false }));
    // Comparing JSON text rather than objects makes the order of the keys part of the check, and
    // an extra field such as a passenger id would fail it.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        passengerName: 'Гульнара',
        passengerPhone: '8 701 777 33 44',
        seatsBooked: 2,
        pickupAddress: 'ул. Школьная 7',
        dropoffAddress: 'ул. Мира 10',
        isPackage: false,
        passengerComment: 'Позвонить за час',
        needsDoorToDoor: false,
      }),
    );
  });

  // toMatchObject checks only the fields listed in a row, so each case names just what its change
  // affects. The parcel row still has 2 seats in the form, yet 0 must be sent.
  it.each([
    ['a parcel takes no seat', { ...typed, isPackage: true }, ride(), { seatsBooked: 0, isPackage: true }],
    [
      'a ride with door-to-door asks for it',
      typed,
      ride({ offersDoorToDoor: true }),
      { needsDoorToDoor: true },
    ],
    [
      'addresses not offered go empty',
      typed,
      ride({ origin: '125', destination: '234' }),
      { pickupAddress: '', dropoffAddress: '' },
    ],
  ])('%s', (_name, form, shown, expected) => {
    expect(offlineBookingBody(form, shown)).toMatchObject(expected);
  });

  // Differs from the first body test, where the flag is an explicit false and is sent as false;
  // here the ride has no flag, so the key must be absent. The untouched form books one seat.
  it('leaves out door-to-door for a ride that says nothing of it', () => {
    expect(offlineBookingBody(emptyOfflineBooking, ride())).not.toHaveProperty('needsDoorToDoor');
    expect(offlineBookingBody(emptyOfflineBooking, ride()).seatsBooked).toBe(1);
  });
});

describe('bookedSeatsLabel', () => {
  // Russian changes the noun with the number, so 1, 4 and 5 each expect a different form; the last
  // row switches the language to Kazakh.
  it.each([
    [0, 'ru', '0 места'],
    [1, 'ru', '1 место'],
    [4, 'ru', '4 места'],
    [5, 'ru', '5 мест'],
    [2, 'kk', '2 орын'],
  ])('%i in %s reads %s', (count, language, expected) => {
    expect(bookedSeatsLabel(count, language)).toBe(expected);
  });
});
