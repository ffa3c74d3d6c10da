/*
 * Checks which requests the board shows and which region it starts with. The filter cases run
 * under a frozen clock and in two device time zones, since departure must be judged on the UTC+5
 * clock wherever the phone is. The region cases write to local storage and read the result back,
 * so storage is emptied after each one.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { PassengerRequest } from '../../core/types';
import { shownRequests, storedBoardRegion } from './boardFilter';

const request = (id: string, fields: Partial<PassengerRequest> = {}): PassengerRequest => ({
  id,
  origin: '125',
  destination: '127',
  date: '2025-03-10',
  time: '08:00',
  seatsNeeded: 1,
  ...fields,
});

// 2025-03-09 12:00 on the UTC+5 clock.
const now = '2025-03-09T07:00:00Z';
const ids = (list: PassengerRequest[]) => list.map((entry) => entry.id);

// At the frozen instant Los Angeles still has 8 March, 23:00, and Kiritimati already has 9 March,
// 21:00. Reading the device's clock would keep the 11:59 request in the first zone and drop the
// 12:01 one in the second.
describe.each(['America/Los_Angeles', 'Pacific/Kiritimati'])('the board filter, device in %s', (zone) => {
  const originalZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
    vi.useFakeTimers();
    vi.setSystemTime(new Date(now));
  });
  afterAll(() => {
    vi.useRealTimers();
    process.env.TZ = originalZone;
  });

  it('leaves out departed requests; a window stays until its end', () => {
    // Window entries set time to undefined on purpose: the spread then overwrites the helper's
    // default 08:00.
    const list = [
      request('gone', { date: '2025-03-09', time: '11:59' }),
      request('now', { date: '2025-03-09', time: '12:00' }),
      request('later-today', { date: '2025-03-09', time: '12:01' }),
      request('window-running', { date: '2025-03-09', time: undefined, timeFrom: '10:00', timeTo: '13:00' }),
      request('window-over', { date: '2025-03-09', time: undefined, timeFrom: '09:00', timeTo: '11:00' }),
      request('yesterday', { date: '2025-03-08', time: '23:00' }),
      request('tomorrow-early', { date: '2025-03-10', time: '00:30' }),
    ];
    // A departure at exactly 12:00 already counts as gone. The 10:00-13:00 window stays because
    // its end is ahead, and 00:30 stays because its date is later. The list also pins that input
    // order is kept.
    expect(ids(shownRequests(list, 'all', ''))).toEqual(['later-today', 'window-running', 'tomorrow-early']);
  });

  it.each<[string, string, string, string[]]>([
    ['every date and region', 'all', '', ['a', 'b', 'c', 'typed', 'karaganda']],
    ['one date', 'all', '2025-03-11', ['b', 'typed']],
    ['the Aktobe region by either end', 'aktjubinskaja-oblast', '', ['a', 'b', 'c']],
    ['a region and a date', 'aktjubinskaja-oblast', '2025-03-11', ['b']],
    ['another region', 'karagandinskaja-oblast', '', ['b', 'karaganda']],
    ['an alias the directory does not know', 'atlantis', '', []],
  ])('%s', (_, region, date, expected) => {
    // All dates lie after the frozen day, so nothing drops out as departed. Request b runs from
    // 239 to 125 and so belongs to both regions, while the typed name "Актобе" matches no region
    // because ids are compared.
    const list = [
      request('a'),
      request('b', { date: '2025-03-11', origin: '239', destination: '125' }),
      request('c', { origin: '127', destination: '126' }),
      request('typed', { date: '2025-03-11', origin: 'Актобе', destination: 'Самара' }),
      request('karaganda', { origin: '239', destination: '245' }),
    ];
    expect(ids(shownRequests(list, region, date))).toEqual(expected);
  });
});

describe('the stored board region', () => {
  afterEach(() => window.localStorage.clear());

  it.each<[string | null, string]>([
    [null, 'aktjubinskaja-oblast'],
    ['', 'aktjubinskaja-oblast'],
    ['karagandinskaja-oblast', 'karagandinskaja-oblast'],
    ['all', 'all'],
    ['<img src=x>', 'aktjubinskaja-oblast'],
  ])('%j reads as %s', (stored, region) => {
    // The key is spelled out here, so changing it in the code, which would lose regions already
    // stored on devices, fails the test.
    if (stored !== null) window.localStorage.setItem('lastSelectedRegionAlias', stored);
    expect(storedBoardRegion()).toBe(region);
  });
});
