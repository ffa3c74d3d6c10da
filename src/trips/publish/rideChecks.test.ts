/*
 * Checks what can stop a ride from being published, what only warns about its price, and how the
 * list of recent routes is updated. rideCheckError returns the first message that applies, or null
 * when the ride may go out, so the order of its checks is tested along with the texts. The clock
 * is faked wherever the departure time matters, because the result depends on the present moment.
 * The price warnings and withRoute are plain functions of their arguments and need no such setup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { User } from '../../core/types';
import type { RidePrefill } from '../ridePrefill';
import { parcelWarning, priceWarning, rideCheckError } from './rideChecks';
import { initialRideForm, type RideFormState } from './rideForm';
import { withRoute } from './rideHistory';

/**
 * These lie on both sides of UTC+5, up to UTC+14, so on some of them the device's hour and even
 * its date differ from those in Kazakhstan. A check that read the device's local time would fail
 * for at least one zone.
 */
const zones = ['America/Los_Angeles', 'Asia/Kolkata', 'Pacific/Kiritimati'];

const driver: User = { id: 'u-driver', role: 'driver', balance: 0 };

/**
 * Starts from the form's real initial values and adds a valid route and date, so a case fails only
 * for the field it changes.
 */
const filled = (fields: Partial<RideFormState>): RideFormState => ({
  ...initialRideForm(driver, null),
  origin: 'Алга',
  destination: 'Актобе',
  date: '2025-03-09',
  ...fields,
});

describe.each(zones)('the departure check on the UTC+5 clock with the device in %s', (zone) => {
  const originalZone = process.env.TZ;
  // Runs after each case, so a changed zone or a stopped clock does not leak into the next one.
  afterEach(() => {
    process.env.TZ = originalZone;
    vi.useRealTimers();
  });

  // The moment of departure itself is already too late: 04:00 UTC is 09:00 in Kazakhstan and is
  // refused, one minute earlier is not. For a window the end is treated the same way: at 09:30 a
  // window from 09:00 to 10:00 is open, at 10:00 it is refused.
  it.each([
    // [now (UTC), time mode, time, window start, window end, refused]
    // 08:59 on 2025-03-09 in Kazakhstan.
    ['2025-03-09T03:59:00Z', 'exact', '09:00', '', '', false],
    ['2025-03-09T04:00:00Z', 'exact', '09:00', '', '', true],
    // A window whose start has passed but whose end is ahead is fine; its end counts.
    ['2025-03-09T04:30:00Z', 'range', '', '09:00', '10:00', false],
    ['2025-03-09T05:00:00Z', 'range', '', '09:00', '10:00', true],
    // Just after midnight in Kazakhstan, still the day before in UTC and further west.
    ['2025-03-08T19:20:00Z', 'exact', '00:30', '', '', false],
    ['2025-03-08T19:40:00Z', 'exact', '00:30', '', '', true],
  ] as const)('at %s, %s %s %s-%s is refused: %s', (now, timeMode, time, timeFrom, timeTo, refused) => {
    process.env.TZ = zone;
    vi.useFakeTimers();
    vi.setSystemTime(new Date(now));
    const error = rideCheckError({
      user: driver,
      language: 'ru',
      form: filled({ time, timeFrom, timeTo }),
      timeMode: timeMode,
    });
    expect(error).toBe(refused ? 'Выбранное время уже прошло.' : null);
  });

  // It is 17:00 on 9 March in Kazakhstan here, so an empty date read as today would make 00:00 a
  // past time and give an error.
  it('lets an empty date through', () => {
    process.env.TZ = zone;
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2025-03-09T12:00:00Z'));
    expect(
      rideCheckError({
        user: driver,
        language: 'ru',
        form: filled({ date: '', time: '00:00' }),
        timeMode: 'exact',
      }),
    ).toBeNull();
  });
});

describe('the checks before publishing, in their order', () => {
  // Rows with both a negative balance and an empty origin expect the balance message, which shows
  // that money is checked before the route. A balance of 0 or an unknown one passes. For a
  // dispatcher the chosen driver's balance counts, and the message speaks of the driver's account.
  it.each([
    // [user, form fields, chosen driver's balance, language, message]
    [
      { ...driver, balance: -1 },
      { origin: '' },
      undefined,
      'ru',
      'Недостаточно средств. Пожалуйста, пополните баланс в личном кабинете.',
    ],
    [{ ...driver, balance: undefined }, {}, undefined, 'ru', null],
    [
      { id: 'u-d', role: 'dispatcher' },
      { origin: '' },
      -5,
      'kk',
      'Қаражат жеткіліксіз. Жүргізушінің теңгерімін толтырыңыз.',
    ],
    [{ id: 'u-d', role: 'dispatcher' }, {}, 0, 'ru', null],
    [driver, { origin: '' }, undefined, 'ru', 'Населенный пункт отправления "" не найден.'],
    [driver, { origin: 'Нигде' }, undefined, 'kk', 'Жөнелту елді мекені "Нигде" табылмады.'],
    [driver, { destination: 'Нигде' }, undefined, 'ru', 'Населенный пункт прибытия "Нигде" не найден.'],
    // Names are matched without case and surrounding blanks.
    [driver, { origin: ' алга ', destination: 'АКТОБЕ' }, undefined, 'ru', null],
  ] as const)('%o with %o (driver balance %s) in %s: %s', (user, fields, balance, language, message) => {
    vi.useFakeTimers();
    // Eight days before the ride's date, so the departure check has no reason to refuse and cannot
    // hide the message under test.
    vi.setSystemTime(new Date('2025-03-01T00:00:00Z'));
    // An undefined balance in the table means no driver was chosen, not a driver whose balance is
    // unknown.
    const chosen = balance === undefined ? undefined : { id: 'u-x', balance };
    expect(rideCheckError({ user, language, form: filled(fields), timeMode: 'exact', driver: chosen })).toBe(
      message,
    );
    vi.useRealTimers();
  });
});

describe('the warnings against the passenger’s maximum', () => {
  const prefill = (fields: Partial<RidePrefill>): RidePrefill => ({
    requestId: 'pr-1',
    origin: 'Алга',
    destination: 'Актобе',
    date: '2025-03-09',
    totalSeats: 3,
    seatsNeeded: 2,
    maxTripPrice: 5000,
    ...fields,
  });

  // The price is multiplied by the seats needed: 3000 × 2 is 6000 and warns, 2500 × 2 is exactly
  // 5000 and does not. Zero seats count as one. An empty price or a missing maximum gives no
  // warning, and neither does a parcel, which has its own warning below.
  it.each([
    [{}, '3000', 'ru', '⚠️ 3000 ₸ × 2 мест(а) = 6000 ₸ (превышает макс. цену пассажира 5000 ₸)'],
    [{}, '3000', 'kk', '⚠️ 3000 ₸ × 2 орын = 6000 ₸ (жолаушының макс. бағасынан асады 5000 ₸)'],
    [{}, '2500', 'ru', null],
    [{}, '', 'ru', null],
    [
      { seatsNeeded: 0 },
      '5001',
      'ru',
      '⚠️ 5001 ₸ × 1 мест(а) = 5001 ₸ (превышает макс. цену пассажира 5000 ₸)',
    ],
    [{ maxTripPrice: undefined }, '9000', 'ru', null],
    [{ isPackage: true }, '9000', 'ru', null],
  ] as const)('seat price for %o at %o in %s: %s', (fields, price, language, warning) => {
    expect(priceWarning(prefill(fields), price, language)).toBe(warning);
  });

  // A parcel's price is compared as it stands, although the prefill still asks for 2 seats. Being
  // equal to the maximum is fine, and a request for seats gets no parcel warning.
  it.each([
    [
      { isPackage: true, maxTripPrice: 2000 },
      '2500',
      'ru',
      '⚠️ Стоимость посылки (2500 ₸) превышает макс. цену пассажира (2000 ₸)',
    ],
    [
      { isPackage: true, maxTripPrice: 2000 },
      '2500',
      'kk',
      '⚠️ Сәлемдеме құны (2500 ₸) жолаушының макс. бағасынан (2000 ₸) асады',
    ],
    [{ isPackage: true, maxTripPrice: 2000 }, '2000', 'ru', null],
    [{ isPackage: false, maxTripPrice: 2000 }, '2500', 'ru', null],
  ] as const)('parcel price for %o at %o in %s: %s', (fields, price, language, warning) => {
    expect(parcelWarning(prefill(fields), price, language)).toBe(warning);
  });
});

describe('the stored list of published routes', () => {
  const route = (origin: string, destination: string) => ({ origin, destination });

  // Each row is the stored list before and after adding the route А–Б. The new route goes first
  // and the list is cut to three, so Ж–З falls off in the fourth row. Direction matters: Б–А is a
  // different route and stays. An entry that is not a route is dropped.
  it.each([
    [[], [route('А', 'Б')]],
    [[route('В', 'Г')], [route('А', 'Б'), route('В', 'Г')]],
    // Earlier copies go; a route that shares only one end stays.
    [
      [route('А', 'Б'), route('А', 'В'), route('Б', 'А')],
      [route('А', 'Б'), route('А', 'В'), route('Б', 'А')],
    ],
    [
      [route('В', 'Г'), route('Д', 'Е'), route('Ж', 'З'), route('А', 'Б')],
      [route('А', 'Б'), route('В', 'Г'), route('Д', 'Е')],
    ],
    [
      [{ broken: true }, route('В', 'Г')],
      [route('А', 'Б'), route('В', 'Г')],
    ],
  ])('%o becomes %o', (before, after) => {
    expect(withRoute(before, route('А', 'Б'))).toEqual(after);
  });
});
