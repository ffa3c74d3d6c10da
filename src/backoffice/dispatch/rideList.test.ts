/*
 * Runs one fixed set of rides through `dispatchRideList` and compares the resulting ids, covering
 * the filters, the three sort orders and the computed state. The current time is passed in as
 * `now`, so only the time zone has to be stubbed. Each case runs in a zone far behind UTC+5 and in
 * one far ahead of it, which shows that the results do not depend on the browser's zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Ride } from '../../core/types';
import { dispatchRideList } from './rideList';

// 2025-03-09 10:00 on the UTC+5 clock.
const now = Date.parse('2025-03-09T10:00:00+05:00');

/**
 * Has no time, status, driver or seats unless `fields` gives them.
 */
const ride = (id: string, fields: Partial<Ride>): Ride => ({
  id,
  origin: '125',
  destination: '129',
  date: '2025-03-09',
  ...fields,
});

/**
 * The array order stands for the backend's and settles ties, so moving an entry can change the
 * expected lists. "started" and "under-way" share 08:00, "under-way" and "window" share 3 free
 * seats, and "cancelled" has no seat count, which sorts as 0 beside "finished".
 */
const rides: Ride[] = [
  ride('started', { time: '08:00', status: 'in_progress', driverId: 'a', availableSeats: 1 }),
  ride('under-way', { time: '08:00', driverId: 'b', availableSeats: 3 }),
  ride('evening', { time: '20:00', driverId: 'a', availableSeats: 2 }),
  ride('window', { timeFrom: '21:00', timeTo: '23:00', driverId: 'b', availableSeats: 3 }),
  ride('yesterday', { date: '2025-03-08', time: '06:00', driverId: 'a', availableSeats: 4 }),
  ride('cancelled', { date: '2025-03-10', time: '09:00', status: 'cancelled', driverId: 'a' }),
  ride('finished', {
    date: '2025-03-01',
    time: '09:00',
    status: 'completed',
    driverId: 'b',
    availableSeats: 0,
  }),
];

const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

describe.each(['America/Los_Angeles', 'Pacific/Kiritimati'])('the rides tab list in %s', (zone) => {
  // Puts the real TZ back, so a stubbed zone does not leak into the next case.
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    // A window ride counts at midnight, after the rides of its date with a time.
    ['all', 'all', ['cancelled', 'evening', 'started', 'under-way', 'window', 'yesterday', 'finished']],
    ['planned', 'all', ['evening', 'window']],
    // A ride its driver started is not "active", and a cancelled one shows only under "all".
    ['active', 'all', ['under-way']],
    ['completed', 'all', ['yesterday', 'finished']],
    ['all', 'a', ['cancelled', 'evening', 'started', 'yesterday']],
    ['planned', 'b', ['window']],
  ] as const)('filters status %s and driver %s', (filter, driverFilter, expected) => {
    vi.stubEnv('TZ', zone);
    expect(ids(dispatchRideList(rides, { filter, driverFilter, sort: 'newest' }, now))).toEqual(expected);
  });

  it('orders oldest first, a window ride at the midnight that begins its date', () => {
    vi.stubEnv('TZ', zone);
    const list = dispatchRideList(rides, { filter: 'all', driverFilter: 'all', sort: 'oldest' }, now);
    // "window" is keyed at 00:00 on 9 March, not at its 21:00 start, so it comes before the 08:00
    // rides though after "yesterday".
    expect(ids(list)).toEqual([
      'finished',
      'yesterday',
      'window',
      'started',
      'under-way',
      'evening',
      'cancelled',
    ]);
  });

  it('orders by free seats, most first, keeping the backend order of equals', () => {
    vi.stubEnv('TZ', zone);
    const list = dispatchRideList(rides, { filter: 'all', driverFilter: 'all', sort: 'seats' }, now);
    // The keys run 4, 3, 3, 2, 1, 0, 0.
    expect(ids(list)).toEqual([
      'yesterday',
      'under-way',
      'window',
      'evening',
      'started',
      'cancelled',
      'finished',
    ]);
  });

  it('marks each ride with its state by the clock', () => {
    vi.stubEnv('TZ', zone);
    const list = dispatchRideList(rides, { filter: 'all', driverFilter: 'all', sort: 'newest' }, now);
    // Keyed by id, so this checks the states whatever the order. "yesterday" left 28 hours before
    // `now`, past the default 12, while "under-way" left 2 hours before.
    expect(Object.fromEntries(list.map((entry) => [entry.id, entry.computedStatus]))).toEqual({
      started: 'in_progress',
      'under-way': 'active',
      evening: 'planned',
      window: 'planned',
      yesterday: 'completed',
      cancelled: 'cancelled',
      finished: 'completed',
    });
  });

  it('sends a ride without a readable date to the end in either order', () => {
    vi.stubEnv('TZ', zone);
    // The undated ride goes in first, so it cannot end up last just by keeping its place. Its key
    // is NaN, which the comparator handles before applying the direction.
    const list = [ride('undated', { date: '' }), ...rides.slice(0, 3)];
    for (const sort of ['newest', 'oldest'] as const) {
      expect(ids(dispatchRideList(list, { filter: 'all', driverFilter: 'all', sort }, now)).at(-1)).toBe(
        'undated',
      );
    }
  });
});
