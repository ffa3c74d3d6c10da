/*
 * Checks the ride card's counting rules against small hand-made rides, and the seat words through
 * the real dictionary in both languages.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '../../core/i18n/translate';
import type { Booking, Ride } from '../../core/types';
import { bookedSeatWord, bookedSeats, passengersToNotify, placesToCancel } from './rideCounts';

/**
 * The id comes from the seat count, so two bookings with equal seats in one ride would share an
 * id.
 */
const booking = (seatsBooked: number, fields: Partial<Booking> = {}): Booking => ({
  id: `b-${seatsBooked}`,
  seatsBooked,
  status: 'confirmed',
  ...fields,
});
const ride = (bookings?: Booking[]): Ride => ({ id: 'r', origin: '', destination: '', date: '', bookings });

describe('a driver’s ride counts', () => {
  it('counts a parcel as one place to cancel but no seat in the passenger list', () => {
    const parcelAndTwo = ride([booking(0, { isPackage: true }), booking(2)]);
    // The parcel holds 0 seats and counts as 1 place, plus the 2 booked seats.
    expect(placesToCancel(parcelAndTwo)).toBe(3);
    expect(bookedSeats(parcelAndTwo)).toBe(2);
  });

  it.each([
    ['no bookings list', ride(undefined), 0],
    ['an empty list', ride([]), 0],
    ['one confirmed and one other', ride([booking(1), booking(2, { status: 'pending' })]), 1],
  ])('notifies on start: %s gives %i', (_name, shown, count) => {
    expect(passengersToNotify(shown)).toBe(count);
  });

  // 0 shares the word of 2 to 4, as it is neither 1 nor above 4. Kazakh maps all three dictionary
  // keys to one word.
  it.each([
    [0, 'места', 'орын'],
    [1, 'место', 'орын'],
    [2, 'места', 'орын'],
    [4, 'места', 'орын'],
    [5, 'мест', 'орын'],
    [8, 'мест', 'орын'],
  ])('%i booked seats read "%s" / "%s"', (count, russian, kazakh) => {
    expect(translate('ru', bookedSeatWord(count))).toBe(russian);
    expect(translate('kk', bookedSeatWord(count))).toBe(kazakh);
  });
});
