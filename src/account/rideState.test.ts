/*
 * Checks the active or history decision, the header chip and the offered actions of a ride against
 * one fixed moment, then the splitting of whole lists. The single-ride table runs in two device
 * zones far to either side of UTC+5, so a result that leaned on the device's own zone could not
 * hold in both. The list tests freeze the clock themselves and compare ids in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Booking, Ride } from '../core/types';
import { isActiveRide, rideActions, rideChip, splitBookings, splitRides } from './rideState';
import { useZoneAndClock } from '../test/zoneClock';

// 2025-03-09 10:00 on the UTC+5 clock: the small hours of the same day in Los Angeles, the
// next day already in Kiritimati.
const now = Date.parse('2025-03-09T10:00:00+05:00');

/**
 * The given fields are spread last and so win over the defaults. Status, times and duration stay
 * absent unless a case names them, which is how "never started" is expressed.
 */
const ride = (fields: Partial<Ride>): Ride => ({
  id: 'r',
  origin: '125',
  destination: '234',
  date: '',
  ...fields,
});

describe.each(['America/Los_Angeles', 'Pacific/Kiritimati'])('the active and history rule in %s', (zone) => {
  useZoneAndClock(zone, now);

  // Each row holds a name, the ride's fields, then the expected active flag, chip and actions.
  // With no duration a ride is over 12 hours after its time: 21:59 the day before ends at 09:59, a
  // minute before now, while 23:00 lasts until 11:00. A duration is in seconds: 07:00 plus 7200
  // ends at 09:00. A window counts from its end, so 21:30 gives 09:30.
  it.each([
    ['later today', { date: '2025-03-09', time: '18:00' }, true, 'none', 'upcoming'],
    [
      'departed an hour ago, never started',
      { date: '2025-03-09', time: '09:00' },
      true,
      'departed',
      'departed',
    ],
    ['departed 11 hours ago', { date: '2025-03-08', time: '23:00' }, true, 'departed', 'departed'],
    ['over after its 12 hours', { date: '2025-03-08', time: '21:59' }, false, 'departed', 'departed'],
    [
      'over after its own duration',
      { date: '2025-03-09', time: '07:00', estimatedDuration: 7200 },
      false,
      'departed',
      'departed',
    ],
    [
      'in progress long after its time',
      { date: '2025-03-01', time: '08:00', status: 'in_progress' },
      true,
      'inProgress',
      'running',
    ],
    [
      'completed ahead of its time',
      { date: '2025-03-20', time: '08:00', status: 'completed' },
      false,
      'none',
      'upcoming',
    ],
    [
      'cancelled ahead of its time',
      { date: '2025-03-20', time: '08:00', status: 'cancelled' },
      false,
      'cancelled',
      'upcoming',
    ],
    [
      'a window whose end is still ahead',
      { date: '2025-03-09', timeFrom: '08:00', timeTo: '11:00' },
      true,
      'none',
      'upcoming',
    ],
    [
      'a window whose timeTo passed 12 hours ago',
      { date: '2025-03-08', timeFrom: '18:00', timeTo: '21:30' },
      false,
      'departed',
      'departed',
    ],
    [
      'an unknown status counts as not started',
      { date: '2025-03-09', time: '18:00', status: 'scheduled' },
      true,
      'none',
      'upcoming',
    ],
    ['no date', { date: '', time: '08:00' }, true, 'none', 'upcoming'],
  ] as const)('%s', (_name, fields, active, chip, actions) => {
    // The three answers are independent: a ride completed ahead of its time is history, yet its
    // chip and actions still follow the clock alone.
    const shown = ride(fields);
    expect(isActiveRide(shown)).toBe(active);
    expect(rideChip(shown)).toBe(chip);
    expect(rideActions(shown)).toBe(actions);
  });
});

describe('splitting the lists', () => {
  // Fake timers hold Date at the fixed moment; the real ones come back after each test so that
  // later tests are not affected.
  beforeEach(() => vi.useFakeTimers({ now }));
  afterEach(() => vi.useRealTimers());

  it('keeps the order of loading in both lists', () => {
    // The active rides are listed with the later date first, so sorting by date ascending would be
    // caught. Ride b lies in the future, so only its status can put it into history.
    const rides = [
      ride({ id: 'a', date: '2025-03-12', time: '08:00' }),
      ride({ id: 'b', date: '2025-03-11', time: '08:00', status: 'cancelled' }),
      ride({ id: 'c', date: '2025-03-10', time: '08:00' }),
      ride({ id: 'd', date: '2025-03-01', time: '08:00', status: 'completed' }),
    ];
    const { active, history } = splitRides(rides);
    expect(active.map((entry) => entry.id)).toEqual(['a', 'c']);
    expect(history.map((entry) => entry.id)).toEqual(['b', 'd']);
  });

  it('splits bookings by their ride, a booking on a cancelled ride into history, one without a ride into neither', () => {
    // Leaving out the second argument gives a booking whose ride is undefined.
    const booking = (id: string, onRide?: Ride): Booking => ({ id, seatsBooked: 1, ride: onRide });
    const { active, history } = splitBookings([
      booking('upcoming', ride({ date: '2025-03-10', time: '08:00' })),
      booking('cancelled', ride({ date: '2025-03-10', time: '08:00', status: 'cancelled' })),
      booking('no ride'),
      booking('done', ride({ date: '2025-03-01', time: '08:00', status: 'completed' })),
    ]);
    // Four bookings go in and three come out: the one without a ride must be missing from both
    // lists.
    expect(active.map((entry) => entry.id)).toEqual(['upcoming']);
    expect(history.map((entry) => entry.id)).toEqual(['cancelled', 'done']);
  });
});
