/*
 * Checks that a ride's displayed status follows its stored status and a fixed UTC+5 clock,
 * whatever time zone the machine runs in. The same table runs under two zones far apart, with one
 * fixed `now`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deriveRideStatus } from './adminRideStatus';

// 2025-03-09 09:00 on the UTC+5 clock: still 8 March in Los Angeles, already 9 March late
// evening in Kiritimati.
const now = Date.parse('2025-03-09T09:00:00+05:00');

describe.each(['America/Los_Angeles', 'Pacific/Kiritimati'])('deriveRideStatus in %s', (zone) => {
  afterEach(() => vi.unstubAllEnvs());

  // Without a duration, a ride 11 hours past departure is still in transit and one 13 hours past
  // is completed. With 3600 seconds, a 07:00 departure ends at 08:00, so it is completed at 09:00.
  it.each([
    [
      'started by the driver long ago',
      { status: 'in_progress', date: '2025-01-01', time: '08:00' },
      'in_transit',
    ],
    ['stored completed', { status: 'completed', date: '2025-04-01', time: '08:00' }, 'completed'],
    ['stored cancelled', { status: 'cancelled', date: '2025-03-09', time: '12:00' }, 'cancelled'],
    ['departed 11 hours ago', { date: '2025-03-08', time: '22:00' }, 'in_transit'],
    ['departed 13 hours ago', { date: '2025-03-08', time: '20:00' }, 'completed'],
    [
      'an hour-long trip two hours on',
      { date: '2025-03-09', time: '07:00', estimatedDuration: 3600 },
      'completed',
    ],
    ['departing this minute', { date: '2025-03-09', time: '09:00' }, 'in_transit'],
    ['no date', { date: '' }, 'upcoming'],
    [
      'a window 08:00–10:00 at 09:00 counts by its end',
      { date: '2025-03-09', timeFrom: '08:00', timeTo: '10:00' },
      'upcoming',
    ],
    ['a minute ahead', { date: '2025-03-09', time: '09:01' }, 'upcoming'],
  ] as const)('%s', (_, ride, expected) => {
    // Set before the call, so that date arithmetic in the machine's local time would shift and
    // show up as a failed case.
    vi.stubEnv('TZ', zone);
    expect(deriveRideStatus(ride, now)).toBe(expected);
  });
});
