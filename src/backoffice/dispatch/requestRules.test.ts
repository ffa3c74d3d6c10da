/*
 * Checks the pure rules behind a request card: which requests a settlement filter keeps, which
 * chip is shown, whether a ride can still be made and which maximum price counts. Each block
 * builds its input with the `request` factory and overrides just the fields its case is about. The
 * card rules take no time argument, so their cases depend on the clock that `useZoneAndClock`
 * sets.
 */
import { describe, expect, it } from 'vitest';
import type { PassengerRequest } from '../../core/types';
import { canMakeRide, maximumPrice, requestStateChip, requestsInCity } from './requestRules';
import { useZoneAndClock } from '../../test/zoneClock';

/**
 * Departs at 12:00, two hours after the clock set for the card cases. `fields` is spread last, so
 * an explicit undefined clears a default, as the window cases do with `time`.
 */
const request = (id: string, fields: Partial<PassengerRequest> = {}): PassengerRequest => ({
  id,
  origin: '125',
  destination: '129',
  date: '2025-03-09',
  time: '12:00',
  seatsNeeded: 1,
  status: 'open',
  ...fields,
});

describe('requestsInCity', () => {
  const list = [
    request('from-aktobe'),
    request('to-alga', { origin: '129', destination: '126' }),
    request('typed', { origin: 'Алга', destination: 'Актобе' }),
  ];
  it.each([
    ['', ['from-aktobe', 'to-alga', 'typed']],
    ['125', ['from-aktobe']],
    ['129', ['from-aktobe', 'to-alga']],
    ['126', ['to-alga']],
  ])('with settlement %j shows %j', (city, expected) => {
    expect(requestsInCity(list, city).map((entry) => entry.id)).toEqual(expected);
  });
});

describe.each(['America/Los_Angeles', 'Pacific/Kiritimati'])('a request card in %s', (zone) => {
  // This instant is 21:00 on 8 March in Los Angeles and 19:00 on 9 March in Kiritimati, so reading
  // 09:59 or 12:00 in the machine's own zone would flip an expected result.
  useZoneAndClock(zone, Date.parse('2025-03-09T10:00:00+05:00'));

  it.each([
    ['an open request ahead', {}, null, true],
    ['one without a status', { status: undefined }, null, true],
    ['an open request whose time passed', { time: '09:59' }, 'expired', false],
    [
      'an open window whose end is ahead',
      { time: undefined, timeFrom: '08:00', timeTo: '11:00' },
      null,
      true,
    ],
    [
      'an open window whose end passed',
      { time: undefined, timeFrom: '07:00', timeTo: '10:00' },
      'expired',
      false,
    ],
    ['a taken request', { status: 'confirmed' }, 'confirmed', false],
    ['a cancelled request', { status: 'cancelled' }, 'cancelled', false],
    ['a cancelled request whose time passed', { status: 'cancelled', time: '08:00' }, 'cancelled', false],
  ] as const)('%s', (_name, fields, chip, makeRide) => {
    const shown = request('r', fields);
    expect(requestStateChip(shown)).toBe(chip);
    expect(canMakeRide(shown)).toBe(makeRide);
  });
});

describe('maximumPrice', () => {
  it.each([
    [undefined, undefined],
    [0, undefined],
    [6000, 6000],
  ])('of a price %j is %j', (price, expected) => {
    expect(maximumPrice(request('r', { price }))).toBe(expected);
  });
});
