/*
 * Checks which rides belong to a chosen region, which region applies when none is stored, and that
 * tomorrow's date ignores the device's time zone. The same four rides pass through the region
 * filter twice, first with only the default region's settlements known and then with the whole
 * directory.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadDirectory } from '../../directory/places';
import type { Ride } from '../../core/types';
import { tomorrowDateString } from './dates';
import { readRegion, ridesInRegion } from './region';

const ride = (id: string, origin: string, destination: string): Ride => ({
  id,
  origin,
  destination,
  date: '2027-01-01',
});
/**
 * One end in the region is enough: the first ride belongs to two regions, and the third counts
 * through "Жайсан" alone. The last has no known end, so it shows only when no region is chosen.
 */
const rides = [
  ride('aktobe-uralsk', '125', '234'),
  ride('karaganda-balkhash', '239', '237'),
  ride('typed-names', 'Жайсан', 'Нигде'),
  ride('unknown', 'Нигде', 'Никуда'),
];

// Runs first: the whole directory loads in the next block.
describe('ridesInRegion before the settlements directory has loaded', () => {
  it('tells the default region from the first screen part and waits for others', () => {
    expect(ridesInRegion(rides, 'aktjubinskaja-oblast')?.map((item) => item.id)).toEqual([
      'aktobe-uralsk',
      'typed-names',
    ]);
    // Null means the answer cannot be told yet, unlike the empty list a region without rides gives
    // once the directory is in.
    expect(ridesInRegion(rides, 'karagandinskaja-oblast')).toBeNull();
    expect(ridesInRegion(rides, 'all')).toHaveLength(4);
  });
});

describe('ridesInRegion', () => {
  beforeAll(() => loadDirectory());

  it.each([
    ['aktjubinskaja-oblast', ['aktobe-uralsk', 'typed-names']],
    ['zapadno-kazahstanskaja-oblast', ['aktobe-uralsk']],
    ['karagandinskaja-oblast', ['karaganda-balkhash']],
    ['abay-oblast', []],
    ['all', ['aktobe-uralsk', 'karaganda-balkhash', 'typed-names', 'unknown']],
    ['', ['aktobe-uralsk', 'karaganda-balkhash', 'typed-names', 'unknown']],
  ])('region %s', (region, expected) => {
    expect(ridesInRegion(rides, region)?.map((item) => item.id)).toEqual(expected);
  });
});

describe('readRegion', () => {
  it('defaults to the Aktobe region and keeps a stored one', () => {
    // Needs an empty storage, so it comes before the line that stores a region.
    expect(readRegion()).toBe('aktjubinskaja-oblast');
    localStorage.setItem('lastSelectedRegionAlias', 'all');
    expect(readRegion()).toBe('all');
  });
});

describe.each(['America/Los_Angeles', 'Asia/Kolkata', 'Pacific/Kiritimati'])(
  'tomorrow with the device in %s',
  (zone) => {
    const former = process.env.TZ;
    afterEach(() => {
      process.env.TZ = former;
      vi.useRealTimers();
    });
    // Adding 29 hours to 18:59:59 UTC gives 23:59:59 on 1 January; one second more tips it into 2
    // January. The last case crosses the end of February in a year without a 29th.
    it.each([
      ['2026-12-31T18:59:59Z', '2027-01-01'],
      ['2026-12-31T19:00:00Z', '2027-01-02'],
      ['2027-02-28T19:30:00Z', '2027-03-02'],
    ])('at %s it is %s', (instant, expected) => {
      process.env.TZ = zone;
      // The clock must be faked before it can be set; Date.now then returns the given instant.
      vi.useFakeTimers();
      vi.setSystemTime(new Date(instant));
      expect(tomorrowDateString()).toBe(expected);
    });
  },
);
