/*
 * Checks which fields a booking form shows and requires for a ride, depending on whether its ends
 * count as big cities. The first table asks about single ends; the second builds whole rides from
 * the same ids and compares the resulting flags. The lookups run against the real cities
 * directory, with no mock between, so a change to that data can fail these rows.
 */
import { describe, expect, it } from 'vitest';
import type { Ride } from '../../core/types';
import { bookingFields, isBigEnd } from './bigCity';

/**
 * The first two ids must be big cities in the directory and the last two must not; the expected
 * flags below rest on that split.
 */
const aktobe = '125';
const uralsk = '234';
const zhaisan = '111';
const martuk = '1395';

const ride = (origin: string, destination: string, extra: Partial<Ride> = {}): Ride => ({
  id: 'r',
  origin,
  destination,
  date: '2027-01-01',
  ...extra,
});

describe('isBigEnd', () => {
  // A place is tried as a name first and as an id second, and 'all' lifts the region limit. Нигде
  // matches neither, so it falls back to big.
  it.each([
    ['a big city by id', aktobe, 'all', true],
    ['a village by id', zhaisan, 'all', false],
    ['a big city by name', 'Актобе', 'aktjubinskaja-oblast', true],
    ['a village by its Kazakh name', 'Жайсаң', 'all', false],
    ['an end the directory does not know', 'Нигде', 'all', true],
    ['an empty end', '', 'all', true],
  ])('%s', (_name, place, region, expected) => {
    expect(isBigEnd(place, region)).toBe(expected);
  });
});

const none = { doorToDoor: false, isPackage: false };
const door = { doorToDoor: true, isPackage: false };
/**
 * The outcome for two big cities with nothing offered. Rows spread it and override only what
 * differs, and since toEqual compares the whole object, a flag that turns on unasked fails the
 * row.
 */
const hidden = {
  parcel: false,
  pickup: false,
  pickupRequired: false,
  doorToDoor: false,
  dropoff: false,
  dropoffRequired: false,
  seats: true,
};

describe('bookingFields', () => {
  it.each([
    ['two big cities without door-to-door: no address at all', ride(aktobe, uralsk), none, hidden],
    [
      'two big cities, door-to-door offered, not chosen: only the tick box',
      ride(aktobe, uralsk, { offersDoorToDoor: true }),
      none,
      { ...hidden, doorToDoor: true },
    ],
    [
      'two big cities with door-to-door chosen: both addresses required',
      ride(aktobe, uralsk, { offersDoorToDoor: true }),
      door,
      {
        ...hidden,
        doorToDoor: true,
        pickup: true,
        pickupRequired: true,
        dropoff: true,
        dropoffRequired: true,
      },
    ],
    [
      'from a village to a big city: the pickup is required',
      ride(zhaisan, aktobe),
      none,
      { ...hidden, pickup: true, pickupRequired: true },
    ],
    [
      'from a big city to a village: the drop-off is required',
      ride(aktobe, zhaisan, { offersDoorToDoor: true }),
      none,
      { ...hidden, doorToDoor: true, dropoff: true, dropoffRequired: true },
    ],
    [
      'between villages: both required and no door-to-door box even when offered',
      ride(zhaisan, martuk, { offersDoorToDoor: true }),
      none,
      { ...hidden, pickup: true, pickupRequired: true, dropoff: true, dropoffRequired: true },
    ],
    ['an unknown end counts as big', ride('Нигде', 'Никуда'), none, hidden],
    [
      'a parcel hides the seats and shows its tick box',
      ride(aktobe, uralsk, { acceptsPackages: true }),
      { doorToDoor: false, isPackage: true },
      { ...hidden, parcel: true, seats: false },
    ],
    [
      'door-to-door chosen on a ride that does not offer it asks for nothing',
      ride(aktobe, uralsk),
      door,
      hidden,
    ],
  ])('%s', (_name, subject, choices, expected) => {
    expect(bookingFields(subject, 'all', choices)).toEqual(expected);
  });
});
