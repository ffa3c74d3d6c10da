/*
 * Checks the ride and request filters by the ids they leave, in list order, with the clock fixed
 * through `now`. The small factories fill in the required fields, so each row states only what
 * matters to its case. Rides go through places, times, person and status, first with a fresh book
 * of places for each call and then with one kept across calls. Requests go through the status
 * filter and the badge separately, because the two treat an unfamiliar status differently.
 */
import { describe, expect, it } from 'vitest';
import type { PassengerRequest, Ride } from '../../core/types';
import { tripPlaces } from './tripPlaces';
import {
  emptyFilters,
  filterRequests,
  filterRides,
  filtersActive,
  requestStatusKind,
  type ModerationFilters,
  type RequestStatusFilter,
  type RideStatusFilter,
} from './moderationFilters';

/**
 * The offset is written out, so this is the same instant on any machine; the filters would
 * otherwise fall back to `Date.now()`.
 */
const now = Date.parse('2025-03-09T09:00:00+05:00');
const aktobeRegion = 'aktjubinskaja-oblast';

/**
 * `fields` is spread last and wins over the defaults. The default date is the day after `now`, so
 * a ride or request lies ahead unless its case says otherwise.
 */
const ride = (id: string, fields: Partial<Ride> = {}): Ride => ({
  id,
  origin: '',
  destination: '',
  date: '2025-03-10',
  ...fields,
});
const request = (id: string, fields: Partial<PassengerRequest> = {}): PassengerRequest => ({
  id,
  origin: '',
  destination: '',
  date: '2025-03-10',
  seatsNeeded: 1,
  status: 'open',
  ...fields,
});
/**
 * Starts from filters that keep everything, so a case fails only through the one it changes.
 */
const rideFilters = (change: Partial<ModerationFilters<RideStatusFilter>>) => ({
  ...emptyFilters<RideStatusFilter>('all'),
  ...change,
});
const requestFilters = (change: Partial<ModerationFilters<RequestStatusFilter>>) => ({
  ...emptyFilters<RequestStatusFilter>('all'),
  ...change,
});
/**
 * Passes no book of places, so `filterRides` builds a new one from the list at each call.
 */
const rideIds = (rides: Ride[], change: Partial<ModerationFilters<RideStatusFilter>>) =>
  filterRides(rides, rideFilters(change), now).map(({ ride: shown }) => shown.id);
const requestIds = (requests: PassengerRequest[], change: Partial<ModerationFilters<RequestStatusFilter>>) =>
  filterRequests(requests, requestFilters(change), now).map(({ request: shown }) => shown.id);

describe('the rides and requests filters', () => {
  const rides = [
    ride('aktobe-id', {
      origin: '125',
      destination: '234',
      time: '08:30',
      driverName: 'Ерлан',
      driverPhone: '+77010000002',
    }),
    ride('aktobe-typed', { origin: 'Актобе', destination: 'Уральск', timeFrom: '08:00', timeTo: '09:00' }),
    ride('window-noon', { origin: '234', destination: '233', timeFrom: '12:00', timeTo: '14:00' }),
    ride('no-times', { origin: '262', destination: '263', driverName: 'Жанна' }),
    // Алга of the Almaty region, stored by id: it counts for the Aktobe region, which has an Алга too.
    ride('alga-almaty', { origin: '1343', destination: '1501', time: '13:00' }),
    ride('in-progress', {
      origin: '250',
      destination: '252',
      date: '2025-01-01',
      time: '08:00',
      status: 'in_progress',
    }),
  ];

  // In the 09:00 to 12:00 row, the window 08:00–09:00 stays because its end equals the lower
  // bound, and 12:00–14:00 stays because its start equals the upper one. The rides at 08:30 and
  // 13:00 fall out. "Ақтөбе" misses the typed "Актобе" because a text is compared with the Russian
  // name, the Kazakh name and the stored value, and the typed ride matches in none of them.
  it.each([
    [
      'no filter keeps every ride in the list order',
      {},
      ['aktobe-id', 'aktobe-typed', 'window-noon', 'no-times', 'alga-almaty', 'in-progress'],
    ],
    ['"актобе" finds the id and the typed name', { origin: 'актобе' }, ['aktobe-id', 'aktobe-typed']],
    ['the Kazakh "Ақтөбе" finds only the id', { origin: 'Ақтөбе' }, ['aktobe-id']],
    [
      'a text of blanks filters nothing',
      { origin: '   ', person: '  ' },
      ['aktobe-id', 'aktobe-typed', 'window-noon', 'no-times', 'alga-almaty', 'in-progress'],
    ],
    ['the destination text', { destination: 'аксай' }, ['window-noon']],
    ['the driver by a part of the phone', { person: '0000002' }, ['aktobe-id']],
    ['the driver by name, any case', { person: ' жАННА ' }, ['no-times']],
    [
      'the region, with a namesake of another region counting',
      { region: aktobeRegion },
      ['aktobe-id', 'aktobe-typed', 'alga-almaty'],
    ],
    [
      '"all" regions filters nothing',
      { region: 'all', date: '2025-03-10' },
      ['aktobe-id', 'aktobe-typed', 'window-noon', 'no-times', 'alga-almaty'],
    ],
    [
      '09:00 to 12:00, both bounds inclusive; no times pass',
      { timeFrom: '09:00', timeTo: '12:00' },
      ['aktobe-typed', 'window-noon', 'no-times'],
    ],
    [
      'the status "in_transit" finds a ride the driver started long ago',
      { status: 'in_transit' as const },
      ['in-progress'],
    ],
    [
      'the status "upcoming" with a date but no time',
      { status: 'upcoming' as const, person: 'жанна' },
      ['no-times'],
    ],
  ])('%s', (_, change, expected) => {
    expect(rideIds(rides, change)).toEqual(expected);
  });

  // The tab keeps one book of places while its list stays, across every filter typed: each
  // region and each text must still get its own answer.
  it('answers filter after filter alike with the places kept for the list', () => {
    // One book serves all the cases below, so answers remembered for one region are still there
    // when the next is asked.
    const kept = tripPlaces(rides);
    // The Aktobe region comes first and again last, after three others: a book that remembered a
    // place without its region would repeat the first answer for the second case.
    const cases: [Partial<ModerationFilters<RideStatusFilter>>, string[]][] = [
      [{ region: aktobeRegion }, ['aktobe-id', 'aktobe-typed', 'alga-almaty']],
      [{ region: 'almatinskaja-oblast' }, ['window-noon', 'alga-almaty']],
      [{ region: 'zapadno-kazahstanskaja-oblast', origin: 'актобе' }, ['aktobe-id', 'aktobe-typed']],
      [{ origin: 'Ақтөбе' }, ['aktobe-id']],
      [{ region: 'pavlodarskaja-oblast' }, ['no-times']],
      [{ region: aktobeRegion, destination: 'орал' }, ['aktobe-id']],
    ];
    for (const [change, expected] of cases) {
      const shown = filterRides(rides, rideFilters(change), now, kept).map(({ ride: listed }) => listed.id);
      // The change is the failure message, since a loop does not name its cases as `it.each` does.
      expect(shown, JSON.stringify(change)).toEqual(expected);
      // The same filters with a fresh book must agree with the kept one.
      expect(rideIds(rides, change)).toEqual(expected);
    }
  });

  it('leaves out a request without ends when a region is set', () => {
    // Both ends are empty texts, which count for no region; with no region set the ends are not
    // checked at all, so the request stays.
    expect(requestIds([request('empty')], { region: aktobeRegion })).toEqual([]);
    expect(requestIds([request('empty')], {})).toEqual(['empty']);
  });

  // `window-past` is on the day of `now`, but its window closed at 08:00, an hour before.
  // `odd-status-ahead` has a status that is neither open, fulfilled nor cancelled.
  const requests = [
    request('open-ahead', { time: '10:00' }),
    request('open-past', { date: '2025-03-08', time: '10:00' }),
    request('fulfilled-ahead', { status: 'fulfilled', time: '10:00' }),
    request('cancelled', { status: 'cancelled' }),
    request('odd-status-ahead', { status: 'confirmed', time: '10:00' }),
    request('window-past', { date: '2025-03-09', timeFrom: '06:00', timeTo: '08:00', passengerName: 'Дана' }),
  ];

  // "active" and "expired" ask for the stored status `open`, so `odd-status-ahead` shows up under
  // "all" alone. The table is built while the `describe` body runs, so `requests` must be declared
  // above it.
  it.each([
    ['active', ['open-ahead']],
    ['expired', ['open-past', 'window-past']],
    ['fulfilled', ['fulfilled-ahead']],
    ['cancelled', ['cancelled']],
    ['all', requests.map((item) => item.id)],
  ] as const)('the request status filter "%s"', (status, expected) => {
    expect(requestIds(requests, { status })).toEqual(expected);
  });

  // Unlike the filter, the badge lets the clock decide for any status except cancelled and
  // fulfilled, so `odd-status-ahead` reads active here.
  it.each([
    ['open-ahead', 'active'],
    ['open-past', 'expired'],
    ['fulfilled-ahead', 'fulfilled'],
    ['cancelled', 'cancelled'],
    ['odd-status-ahead', 'active'],
    ['window-past', 'expired'],
  ])('the badge of %s reads %s', (id, kind) => {
    const found = requests.find((item) => item.id === id);
    // An id missing from the list gives undefined, which fails the comparison instead of throwing.
    expect(found && requestStatusKind(found, now)).toBe(kind);
  });

  // Blanks, a tab included, are trimmed away and "all" equals no region; a single time bound is
  // enough to count as active.
  it.each([
    [{}, false],
    [{ origin: '  ', destination: '\t', person: ' ' }, false],
    [{ region: 'all' }, false],
    [{ region: aktobeRegion }, true],
    [{ timeTo: '10:00' }, true],
    [{ status: 'completed' as const }, true],
    [{ person: 'a' }, true],
  ])('filters %o are active: %s', (change, active) => {
    expect(filtersActive(rideFilters(change))).toBe(active);
  });
});
