/*
 * Checks the statistics rules: the sums of the counters, the rides a filter takes, the sort orders
 * and the quick buttons. The booking and ride helpers fill in defaults, so a case names only the
 * fields it depends on. The last group runs once per device time zone with a fixed clock. Its
 * tables are built before beforeAll sets that clock, so they hold literal dates, and
 * referenceDates is called only inside the tests.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Booking, Ride } from '../../core/types';
import {
  everyDate,
  filteredRides,
  isMarked,
  quickFilter,
  referenceDates,
  sortedRides,
  statsFigures,
  type QuickButton,
  type StatsFilter,
} from './statsRules';

/**
 * One ordinary seat by default. The bookings share an id, which does no harm because the sums
 * never look at it.
 */
const booking = (fields: Partial<Booking> = {}): Booking => ({ id: 'b', seatsBooked: 1, ...fields });

/**
 * The price of 1000 makes the sums easy to read: three seats earn 3000. The parcel price, the
 * surcharge, the status and the bookings are absent unless a case sets them, which is how the
 * fallbacks are reached.
 */
const ride = (id: string, fields: Partial<Ride> = {}): Ride => ({
  id,
  origin: '125',
  destination: '127',
  date: '2025-03-01',
  time: '08:00',
  price: 1000,
  ...fields,
});

describe('statsFigures', () => {
  // The last row adds up as 2000 for the parcel, 2 × 5000 for the two seats and 5000 + 1000 for
  // the door-to-door seat: 18000 in all, with 0 + 2 + 1 = 3 passengers. In the first door-to-door
  // row the surcharge goes by booking, not by seat: 2 × 1000 + 300 + 1000 = 3300.
  it.each<[string, Ride[], { rides: number; passengers: number; earned: number }]>([
    ['no rides', [], { rides: 0, passengers: 0, earned: 0 }],
    ['a ride without bookings', [ride('a')], { rides: 1, passengers: 0, earned: 0 }],
    [
      'seats counted as passengers, each booking at its own amount',
      [ride('a', { bookings: [booking({ seatsBooked: 2 }), booking({ seatsBooked: 1 })] })],
      { rides: 1, passengers: 3, earned: 3000 },
    ],
    [
      'a parcel carries nobody and pays the parcel price',
      [ride('a', { packagePrice: 400, bookings: [booking({ seatsBooked: 0, isPackage: true }), booking()] })],
      { rides: 1, passengers: 1, earned: 1400 },
    ],
    [
      'a parcel on a ride without a parcel price pays the seat price',
      [ride('a', { bookings: [booking({ seatsBooked: 0, isPackage: true })] })],
      { rides: 1, passengers: 0, earned: 1000 },
    ],
    [
      'door-to-door paid once per booking that asked for it',
      [
        ride('a', {
          doorToDoorPrice: 300,
          bookings: [booking({ seatsBooked: 2, needsDoorToDoor: true }), booking({ seatsBooked: 1 })],
        }),
      ],
      { rides: 1, passengers: 3, earned: 3300 },
    ],
    [
      'door-to-door asked on a ride that names no surcharge',
      [ride('a', { bookings: [booking({ needsDoorToDoor: true })] })],
      { rides: 1, passengers: 1, earned: 1000 },
    ],
    [
      'a cancelled ride is left out of all three',
      [
        ride('a', { bookings: [booking()] }),
        ride('b', { status: 'cancelled', bookings: [booking({ seatsBooked: 3 })] }),
      ],
      { rides: 1, passengers: 1, earned: 1000 },
    ],
    [
      'a parcel, a two-seat and a door-to-door booking on one ride',
      [
        ride('a', {
          price: 5000,
          packagePrice: 2000,
          doorToDoorPrice: 1000,
          bookings: [
            booking({ seatsBooked: 0, isPackage: true }),
            booking({ seatsBooked: 2 }),
            booking({ seatsBooked: 1, needsDoorToDoor: true }),
          ],
        }),
      ],
      { rides: 1, passengers: 3, earned: 18000 },
    ],
  ])('%s', (_, rides, figures) => {
    expect(statsFigures(rides)).toEqual(figures);
  });
});

describe('filteredRides', () => {
  // Listed latest date first. filteredRides does not sort, so the expected lists below repeat this
  // order.
  const rides = [
    ride('upcoming', { date: '2025-03-12' }),
    ride('today', { date: '2025-03-09' }),
    ride('started', { date: '2025-03-09', status: 'in_progress' }),
    ride('first', { date: '2025-03-02', status: 'completed' }),
    ride('over', { date: '2025-03-01' }),
    ride('old', { date: '2025-02-01', status: 'cancelled' }),
  ];
  // The history is picked by id because filteredRides receives it ready-made and does not decide
  // which rides belong to it.
  const history = rides.filter((entry) => ['first', 'over', 'old'].includes(entry.id));
  const ids = (filter: StatsFilter) => filteredRides(rides, history, filter).map((entry) => entry.id);

  // The cases tell the two sources apart. A date or at least one range end searches all the rides,
  // so 'today' and 'started' appear although the history lacks them. With no date given, the
  // history comes back whole.
  it.each<[string, StatsFilter, string[]]>([
    ['every date: the history', everyDate, ['first', 'over', 'old']],
    [
      'one date: every ride of it, in any state',
      { ...everyDate, mode: 'single', single: '2025-03-09' },
      ['today', 'started'],
    ],
    [
      'a range with both ends included',
      { ...everyDate, mode: 'range', start: '2025-03-02', end: '2025-03-09' },
      ['today', 'started', 'first'],
    ],
    ['a range open at its start', { ...everyDate, mode: 'range', end: '2025-03-01' }, ['over', 'old']],
    [
      'a range open at its end',
      { ...everyDate, mode: 'range', start: '2025-03-09' },
      ['upcoming', 'today', 'started'],
    ],
    ['a range with no ends: the history', { ...everyDate, mode: 'range' }, ['first', 'over', 'old']],
  ])('%s', (_, filter, expected) => {
    expect(ids(filter)).toEqual(expected);
  });
});

describe('sortedRides', () => {
  // Under each key two rides tie: a and c by date and by passengers, a and b by price. Ride b
  // carries one passenger; were its parcel counted as a person, it would tie at 2 and come before
  // c.
  const rides = [
    ride('a', { date: '2025-03-01', price: 500, bookings: [booking({ seatsBooked: 2 })] }),
    ride('b', {
      date: '2025-03-05',
      price: 500,
      bookings: [booking(), booking({ seatsBooked: 0, isPackage: true })],
    }),
    ride('c', { date: '2025-03-01', price: 900, bookings: [booking({ seatsBooked: 2 })] }),
  ];
  it.each<['date' | 'passengers' | 'price', string[]]>([
    ['date', ['b', 'a', 'c']],
    ['passengers', ['a', 'c', 'b']],
    ['price', ['c', 'a', 'b']],
  ])('by %s, largest first, equal keys in the list’s order', (sort, expected) => {
    // The cases share one array, which works because sortedRides sorts a copy and leaves its input
    // in order.
    expect(sortedRides(rides, sort).map((entry) => entry.id)).toEqual(expected);
  });
});

// 2025-03-01 01:00 on the UTC+5 clock: the device's own calendar is still on 28 February in
// Los Angeles and already on 1 March in Kiritimati; neither may leak into the dates.
describe.each(['America/Los_Angeles', 'Pacific/Kiritimati'])('the quick buttons, device in %s', (zone) => {
  const originalZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2025-02-28T20:00:00Z'));
  });
  afterAll(() => {
    vi.useRealTimers();
    process.env.TZ = originalZone;
  });

  it('takes today, yesterday, 7 and 30 days back on the UTC+5 clock', () => {
    // Going back 7 × 24 hours from 1 March 01:00 gives 22 February. February 2025 has 28 days, so
    // 30 days back passes 1 February and lands on 30 January.
    expect(referenceDates()).toEqual({
      today: '2025-03-01',
      yesterday: '2025-02-28',
      weekAgo: '2025-02-22',
      monthAgo: '2025-01-30',
    });
  });

  const single = (date: string): StatsFilter => ({ ...everyDate, mode: 'single', single: date });
  // The from argument supplies the fields a range does not set, chiefly single. quickFilter
  // carries them over from the old filter, and toEqual compares them too.
  const range = (start: string, end: string, from: StatsFilter = everyDate): StatsFilter => ({
    ...from,
    mode: 'range',
    start,
    end,
  });

  // The 'range' rows follow the toggle both ways. From a single date, that date starts the range;
  // from no date, the range starts a week ago. Switching back takes the start as the single date,
  // or today when the start is empty, and the old ends stay in the filter unused.
  it.each<[QuickButton, StatsFilter, StatsFilter]>([
    ['all', range('2025-02-01', '2025-02-10'), everyDate],
    ['today', everyDate, single('2025-03-01')],
    ['yesterday', everyDate, single('2025-02-28')],
    // Eight dates and thirty-one: both ends count.
    ['week', everyDate, range('2025-02-22', '2025-03-01')],
    ['month', everyDate, range('2025-01-30', '2025-03-01')],
    ['range', everyDate, range('2025-02-22', '2025-03-01')],
    ['range', single('2025-02-14'), range('2025-02-14', '2025-03-01', single('2025-02-14'))],
    [
      'range',
      range('2025-02-10', '2025-02-20'),
      { ...range('2025-02-10', '2025-02-20'), mode: 'single', single: '2025-02-10' },
    ],
    ['range', range('', '2025-02-20'), { ...range('', '2025-02-20'), mode: 'single', single: '2025-03-01' }],
  ])('%s from %o', (button, from, to) => {
    const dates = referenceDates();
    expect(quickFilter(button, from, dates)).toEqual(to);
  });

  // A range that starts a week ago but ends yesterday marks only 'range', since the 7-day button
  // needs both ends to match. Two buttons at once happens only for 'range' with 'week' or 'month'.
  it.each<[StatsFilter, QuickButton[]]>([
    [everyDate, ['all']],
    [single('2025-03-01'), ['today']],
    [single('2025-02-28'), ['yesterday']],
    [single('2025-02-20'), []],
    [range('2025-02-22', '2025-03-01'), ['week', 'range']],
    [range('2025-01-30', '2025-03-01'), ['month', 'range']],
    [range('2025-02-22', '2025-02-28'), ['range']],
    [range('', ''), ['range']],
  ])('%o marks %o', (filter, marked) => {
    const dates = referenceDates();
    const buttons: QuickButton[] = ['all', 'today', 'yesterday', 'week', 'month', 'range'];
    // All six buttons are asked, so a mark too many fails as well as a missing one. The result
    // keeps the order of the buttons array, and the expected lists follow it.
    expect(buttons.filter((button) => isMarked(button, filter, dates))).toEqual(marked);
  });
});
