import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RidePrefill } from '../ridePrefill';
import { initialRideForm, initialTimeMode } from './rideForm';

const prefill = (fields: Partial<RidePrefill>): RidePrefill => ({
  requestId: 'pr-1',
  origin: 'Алга',
  destination: 'Актобе',
  date: '2025-03-10',
  totalSeats: 3,
  seatsNeeded: 2,
  ...fields,
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the publish-ride form when it is built', () => {
  it('starts empty on today with the default times and three seats', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 10:20 on the UTC+5 clock.
    vi.setSystemTime(new Date('2025-03-09T05:20:00Z'));
    expect(initialRideForm({ id: 'u-1', name: 'Ерлан', phone: '+7701' }, null)).toEqual({
      driverName: 'Ерлан',
      driverPhone: '+7701',
      origin: '',
      destination: '',
      date: '2025-03-09',
      time: '11:00',
      timeFrom: '11:00',
      timeTo: '13:00',
      price: '',
      totalSeats: 3,
      offersDoorToDoor: false,
      doorToDoorPrice: '',
      acceptsPackages: false,
      packagePrice: '',
      comment: '',
      privateComment: '',
      minPassengers: '',
      minPassengersForCreation: '',
    });
  });

  it.each([
    // [prefill fields, expected part of the form, time mode]
    [{ time: '09:00', price: 2500 }, { time: '09:00', price: '2500', packagePrice: '' }, 'exact'],
    [
      { timeFrom: '07:00', timeTo: '09:00' },
      { time: '07:00', timeFrom: '07:00', timeTo: '09:00', price: '' },
      'range',
    ],
    [{ timeFrom: '07:00' }, { time: '07:00', timeFrom: '07:00' }, 'exact'],
    [
      { isPackage: true, maxTripPrice: 2000, price: 2000, seatsNeeded: 0 },
      { price: '2000', packagePrice: '2000', acceptsPackages: true },
      'exact',
    ],
    [{ needsDoorToDoor: true, totalSeats: 5 }, { offersDoorToDoor: true, totalSeats: 5 }, 'exact'],
    [{ maxTripPrice: 6000 }, { packagePrice: '' }, 'exact'],
  ] as const)('a prefill with %o gives %o in %s mode', (fields, part, mode) => {
    const built = prefill(fields);
    expect(initialRideForm({ id: 'u-1' }, built)).toMatchObject({
      origin: 'Алга',
      date: '2025-03-10',
      ...part,
    });
    expect(initialTimeMode(built)).toBe(mode);
  });
});
