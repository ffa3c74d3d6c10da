import { describe, expect, it } from 'vitest';
import { readPassengerRequest, readReview } from './laterRecords';
import { readBooking, readDateText, readList, readNumber, readRide, readUser } from './records';

// What a Part reads "as a number" is a number or decimal text: the publish form sends prices and
// a changed seat count as text, and a backend that keeps what it was given answers text.
describe('reading a value as a number', () => {
  it.each([
    [3000, 3000],
    ['3000', 3000],
    [' 1500 ', 1500],
    ['-50', -50],
    ['4.5', 4.5],
    ['+2', 2],
    ['.5', 0.5],
    ['0', 0],
    ['', undefined],
    ['  ', undefined],
    ['abc', undefined],
    ['12 ₸', undefined],
    ['1 000', undefined],
    ['0x10', undefined],
    ['1e2', undefined],
    ['Infinity', undefined],
    ['9'.repeat(400), undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [true, undefined],
    [{ amount: 5 }, undefined],
    [[5], undefined],
  ])('reads %j as %j', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  it.each([
    ['2025-03-09', '2025-03-09'],
    ['2025-3-7', '2025-3-7'],
    ['2025-12-1', '2025-12-1'],
    ['2025-03-09T08:00:00Z', undefined],
    ['7.3.2025', undefined],
    ['2025-3', undefined],
    ['', undefined],
    [20250309, undefined],
    [null, undefined],
  ])('reads the date %j as %j', (value, expected) => {
    expect(readDateText(value)).toBe(expected);
  });

  // Each reader reads its amounts, counts, rates and ratings through the one rule.
  it.each([
    ['readRide', readRide, { price: '3000', packagePrice: ' 1500 ', doorToDoorPrice: '500' }],
    [
      'readRide',
      readRide,
      { totalSeats: '4', availableSeats: '2', minPassengers: '3', minPassengersForCreation: '2' },
    ],
    ['readRide', readRide, { estimatedDuration: '7200', driverRating: '4.5' }],
    ['readUser', readUser, { balance: '-50', rating: '4.8', reviewCount: '12', commissionRate: '10' }],
    ['readBooking', readBooking, { seatsBooked: '2', passengerRating: '5' }],
    ['readPassengerRequest', readPassengerRequest, { seatsNeeded: '3', price: '2500' }],
    ['readReview', readReview, { rating: '4' }],
  ])('%s reads decimal text in %j', (_, read, fields) => {
    const record = read({ id: 'x', date: '2025-3-7', ...fields }) as Record<string, unknown> | undefined;
    for (const [key, text] of Object.entries(fields)) expect(record?.[key]).toBe(Number(text));
  });

  it('keeps an unpadded date of a ride, a request and a booked ride as stored', () => {
    const date = '2025-3-7';
    expect(readRide({ id: 'r', date })?.date).toBe(date);
    expect(readPassengerRequest({ id: 'p', date })?.date).toBe(date);
    expect(readBooking({ id: 'b', ride: { id: 'r', date } })?.ride?.date).toBe(date);
  });
});

describe('readRide', () => {
  it.each([
    ['a number for the date', { date: 20250309 }, { date: '' }],
    ['an object for the price', { price: { amount: 5 } }, { price: undefined }],
    ['text that is no number for the seats', { totalSeats: 'четыре' }, { totalSeats: undefined }],
    ['a number for the driver name', { driverName: 42 }, { driverName: undefined }],
    ['an object for the comment', { comment: { text: 'x' } }, { comment: undefined }],
    ['null for an end', { origin: null }, { origin: '' }],
    ['a number for an end', { destination: 123 }, { destination: '123' }],
    ['Infinity for the door-to-door price', { doorToDoorPrice: Infinity }, { doorToDoorPrice: undefined }],
    ['a date-time for the date', { date: '2025-03-09T08:00:00Z' }, { date: '' }],
  ])('reads %s as absent or empty', (_, fields, expected) => {
    const ride = readRide({ id: 'r1', origin: '1', destination: '2', date: '2025-03-09', ...fields });
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(ride).not.toHaveProperty(key);
      else expect(ride).toHaveProperty(key, value);
    }
  });

  it('keeps fields of the right type and ones it does not know', () => {
    const ride = readRide({
      id: 7,
      origin: '1',
      destination: '2',
      date: '2025-03-09',
      price: 3000,
      extra: 'x',
    });
    expect(ride).toEqual({
      id: '7',
      origin: '1',
      destination: '2',
      date: '2025-03-09',
      price: 3000,
      extra: 'x',
    });
  });

  it('keeps keys named like an object\'s own machinery as plain fields', () => {
    const ride = readRide(JSON.parse('{"id":"r","__proto__":{"price":1},"toString":"x","constructor":5}'));
    expect(Object.getPrototypeOf(ride)).toBe(Object.prototype);
    expect(ride?.price).toBeUndefined();
    expect(Object.getOwnPropertyDescriptor(ride, '__proto__')?.value).toEqual({ price: 1 });
    expect(ride).toMatchObject({ toString: 'x', constructor: 5 });
  });

  it('reads the bookings inside and drops what is not a booking', () => {
    const ride = readRide({
      id: 'r',
      bookings: [{ id: 'b1', seatsBooked: 2 }, 'x', null, { seatsBooked: 1 }],
    });
    expect(ride?.bookings).toEqual([{ id: 'b1', seatsBooked: 2 }]);
  });

  it.each([[null], ['r1'], [{ id: '' }], [{ id: '..' }], [{ id: '%2E%2E' }], [{ id: {} }], [[{ id: 'r' }]]])(
    'refuses %j',
    (value) => expect(readRide(value)).toBeUndefined(),
  );
});

describe('readUser', () => {
  it('drops a name that is not text and keeps the rest', () => {
    expect(readUser({ id: 'u1', name: { first: 'A' }, balance: -50, role: 'driver' })).toEqual({
      id: 'u1',
      balance: -50,
      role: 'driver',
    });
  });

  it('reads the car and the blocked ids', () => {
    expect(
      readUser({ id: 'u', carInfo: { makeModel: 5, color: 'Белый' }, blockedUsers: ['a', 3, null, ''] }),
    ).toEqual({ id: 'u', carInfo: { color: 'Белый' }, blockedUsers: ['a', '3'] });
  });

  it('keeps null for a removed picture and no car', () => {
    expect(readUser({ id: 'u', avatarUrl: null, carInfo: null })).toEqual({
      id: 'u',
      avatarUrl: null,
      carInfo: null,
    });
  });
});

describe('the other kinds', () => {
  it('reads a booking with its ride', () => {
    expect(readBooking({ id: 'b', seatsBooked: 'два', ride: { id: 'r', origin: 5 } })).toEqual({
      id: 'b',
      seatsBooked: 0,
      ride: { id: 'r', origin: '5', destination: '', date: '' },
    });
  });

  it('reads a request', () => {
    expect(readPassengerRequest({ id: 'p', seatsNeeded: 2, price: '100 ₸', status: 'open' })).toEqual({
      id: 'p',
      seatsNeeded: 2,
      status: 'open',
      origin: '',
      destination: '',
      date: '',
    });
  });

  it('reads a review with empty texts for missing ones', () => {
    expect(readReview({ id: 'v', authorName: 7, rating: 4 })).toEqual({
      id: 'v',
      authorId: '',
      authorName: '',
      rating: 4,
      comment: '',
      createdAt: '',
    });
  });

  it('reads a list, dropping entries that are no records, and anything else as empty', () => {
    expect(readList([{ id: 'a' }, 1, 'b', { id: 'c' }], readReview).map((review) => review.id)).toEqual([
      'a',
      'c',
    ]);
    expect(readList({ id: 'a' }, readReview)).toEqual([]);
  });
});
