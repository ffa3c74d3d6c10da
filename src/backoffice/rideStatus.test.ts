/*
 * Checks `computeRideStatus` against a fixed `now`: stored statuses that override the clock,
 * unreadable dates, and the exact minutes at which a ride turns active or completed. The table
 * runs in two distant time zones, because the answer must follow the UTC+5 clock and not the
 * machine's.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { computeRideStatus } from './rideStatus';

// 2025-03-09 10:00 on the UTC+5 clock.
const now = Date.parse('2025-03-09T10:00:00+05:00');

describe.each(['America/Los_Angeles', 'Pacific/Kiritimati'])('computeRideStatus in %s', (zone) => {
  afterEach(() => vi.unstubAllEnvs());

  // The upper limit is exclusive: from 22:00 to 10:00 is exactly 12 hours, so the ride is
  // completed, while 22:01 leaves 11 h 59 min and stays active. Durations are in seconds: 7200
  // from 08:00 ends exactly at 10:00, and from 08:01 one minute is left.
  it.each([
    ['a stored in_progress', { status: 'in_progress', date: '2025-03-01', time: '08:00' }, 'in_progress'],
    ['a stored completed ahead', { status: 'completed', date: '2025-04-01', time: '08:00' }, 'completed'],
    ['a stored cancelled', { status: 'cancelled', date: '2025-03-09', time: '09:00' }, 'cancelled'],
    ['a departure later today', { date: '2025-03-09', time: '10:01' }, 'planned'],
    ['no date', { date: '', time: '08:00' }, 'planned'],
    ['a text that is no date', { date: 'soon', time: '08:00' }, 'planned'],
    ['the departure this minute', { date: '2025-03-09', time: '10:00' }, 'active'],
    ['a window whose end passed', { date: '2025-03-09', timeFrom: '07:00', timeTo: '09:00' }, 'active'],
    ['a date without a time: 23:59', { date: '2025-03-09' }, 'planned'],
    ['just under 12 hours', { date: '2025-03-08', time: '22:01' }, 'active'],
    ['exactly 12 hours', { date: '2025-03-08', time: '22:00' }, 'completed'],
    [
      'a duration of 0 counts as 12 hours',
      { date: '2025-03-09', time: '08:00', estimatedDuration: 0 },
      'active',
    ],
    [
      'a two-hour trip two hours on',
      { date: '2025-03-09', time: '08:00', estimatedDuration: 7200 },
      'completed',
    ],
    [
      'a two-hour trip a minute short',
      { date: '2025-03-09', time: '08:01', estimatedDuration: 7200 },
      'active',
    ],
  ] as const)('%s', (_, ride, expected) => {
    vi.stubEnv('TZ', zone);
    expect(computeRideStatus(ride, now)).toBe(expected);
  });
});
