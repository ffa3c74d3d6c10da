/*
 * Checks the pure helpers behind the booking form: the request body, the total price, and the seat
 * counts with their labels. The body tests start from one shared set of inputs and override what a
 * case needs, while the price tests vary a single ride with its three prices. Nothing is sent or
 * rendered, so a failure points at the helper itself.
 */
import { describe, expect, it } from 'vitest';
import type { Ride, User } from '../../core/types';
import { bookingRequest, bookingTotal, seatChoiceLabel, seatChoices, type BookingInputs } from './booking';

const inputs: BookingInputs = {
  seats: 2,
  isPackage: false,
  doorToDoor: false,
  pickupAddress: 'Актобе, ул. Абая 12',
  dropoffAddress: '',
  comment: '',
};

describe('bookingRequest', () => {
  it('sends every field in the contract order', () => {
    const user: User = { id: 'u1', name: 'Айгерим', phone: '+77010000001', avatarUrl: 'https://x/a.jpg' };
    const body = bookingRequest(user, {
      ...inputs,
      comment: 'С ребенком',
      doorToDoor: true,
      dropoffAddress: 'Уральск, Ленина 5',
    });
    // Comparing the JSON strings makes key order part of the check; toEqual on the objects would
    // accept the fields in any order.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        passengerId: 'u1',
        passengerName: 'Айгерим',
        passengerPhone: '+77010000001',
        passengerAvatarUrl: 'https://x/a.jpg',
        passengerComment: 'С ребенком',
        pickupAddress: 'Актобе, ул. Абая 12',
        needsDoorToDoor: true,
        dropoffAddress: 'Уральск, Ленина 5',
        seatsBooked: 2,
        isPackage: false,
      }),
    );
  });

  it.each([
    [
      'a user without a name books as Пассажир',
      { id: 'u2', name: '' },
      {},
      { passengerName: 'Пассажир', passengerPhone: '' },
    ],
    [
      'no picture field: left out of the body',
      { id: 'u2', name: 'A' },
      {},
      { passengerAvatarUrl: undefined },
    ],
    [
      'a picture field holding null is sent as null',
      { id: 'u2', name: 'A', avatarUrl: null },
      {},
      { passengerAvatarUrl: null },
    ],
    [
      'a parcel sends no seats',
      { id: 'u2', name: 'A' },
      { isPackage: true, seats: 3 },
      { seatsBooked: 0, isPackage: true },
    ],
  ])('%s', (_name, user: User, changes: Partial<BookingInputs>, expected) => {
    // The round trip through JSON gives the body as it would be sent: a key holding undefined
    // disappears, while one holding null stays. That is the difference between the two picture
    // rows.
    const body = JSON.parse(JSON.stringify(bookingRequest(user, { ...inputs, ...changes }))) as Record<
      string,
      unknown
    >;
    for (const [key, value] of Object.entries(expected)) {
      // An undefined expectation means the key must be absent, which a plain comparison of
      // body[key] could not tell from a key that is present but undefined.
      if (value === undefined) expect(body).not.toHaveProperty(key);
      else expect(body[key]).toEqual(value);
    }
  });
});

describe('bookingTotal', () => {
  const ride: Ride = {
    id: 'r',
    origin: '125',
    destination: '234',
    date: '2027-01-01',
    price: 9000,
    packagePrice: 2000,
    doorToDoorPrice: 1000,
  };
  // The ride's prices are 9000 a seat, 2000 a parcel and 1000 for door-to-door. Three seats with
  // door-to-door give 9000 * 3 + 1000 = 28000, and a parcel ignores the seat count, so seats: 3
  // still costs 2000. A missing price becomes NaN in Number() and is counted as 0.
  it.each([
    ['one seat', ride, { seats: 1, isPackage: false, doorToDoor: false }, 9000],
    ['three seats', ride, { seats: 3, isPackage: false, doorToDoor: false }, 27000],
    [
      'door-to-door is added once, not per seat',
      ride,
      { seats: 3, isPackage: false, doorToDoor: true },
      28000,
    ],
    ['a parcel costs its own price', ride, { seats: 3, isPackage: true, doorToDoor: false }, 2000],
    ['a parcel with door-to-door', ride, { seats: 1, isPackage: true, doorToDoor: true }, 3000],
    [
      'door-to-door without a price counts 0',
      { ...ride, doorToDoorPrice: undefined },
      { seats: 2, isPackage: false, doorToDoor: true },
      18000,
    ],
    [
      'a parcel without a price counts 0',
      { ...ride, packagePrice: undefined },
      { seats: 1, isPackage: true, doorToDoor: false },
      0,
    ],
  ])('%s', (_name, subject, choices, expected) => {
    expect(bookingTotal(subject, choices)).toBe(expected);
  });
});

describe('seatChoiceLabel', () => {
  // Russian picks among three word forms by count, with 2 to 4 sharing one; Kazakh keeps the same
  // word for 1 and 5.
  it.each([
    [1, 'ru', '1 место'],
    [2, 'ru', '2 места'],
    [4, 'ru', '4 места'],
    [5, 'ru', '5 мест'],
    [11, 'ru', '11 мест'],
    [1, 'kk', '1 орын'],
    [5, 'kk', '5 орын'],
  ])('%i in %s', (count, language, expected) => {
    expect(seatChoiceLabel(count, language)).toBe(expected);
  });
});

describe('seatChoices', () => {
  // The count is rounded down before the list is built, so 2.7 offers 1 and 2; a missing or
  // negative count is raised to 0 and gives an empty list.
  it.each([
    [2, [1, 2]],
    [0, []],
    [undefined, []],
    [-3, []],
    [2.7, [1, 2]],
  ])('%s free seats offer %j', (free, expected) => {
    expect(seatChoices(free)).toEqual(expected);
  });

  // The cap applies before the array is created, so 1e9 yields 50 entries instead of exhausting
  // memory.
  it('keeps a faulty huge count to a list that can be drawn', () => {
    expect(seatChoices(1e9)).toHaveLength(50);
  });
});
