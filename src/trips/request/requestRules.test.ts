import { describe, expect, it } from 'vitest';
import { findCityById, type City } from '../../directory/cities-database';
import {
  acceptsAmount,
  addressRules,
  buildRequestBody,
  buildRequestUpdate,
  requestCheckError,
  storedEnd,
  type RequestBodyInput,
  type RequestUpdateInput,
} from './requestRules';
import { seatLabel } from './seatWords';

const city = (id: number): City => {
  const found = findCityById(id);
  if (!found) throw new Error(`no settlement ${id}`);
  return found;
};
const aktobe = city(125);
const uralsk = city(234);
const alga = city(126);
const khromtau = city(129);

describe('addresses and door-to-door by the big-city rule', () => {
  const picked = { originPicked: true, destinationPicked: true };
  it.each([
    // [origin, destination, door-to-door chosen, ends picked, allowed, block, pickup, drop-off]
    ['town → city', alga, aktobe, false, picked, true, true, true, false],
    ['town → city with door-to-door', alga, aktobe, true, picked, true, true, true, true],
    ['city → city', aktobe, uralsk, false, picked, true, false, false, false],
    ['city → city with door-to-door', aktobe, uralsk, true, picked, true, true, true, true],
    ['town → town', alga, khromtau, false, picked, false, true, true, true],
    // A stale door-to-door choice on a route that no longer allows it asks for nothing more.
    ['town → unknown with a stale choice', alga, undefined, true, picked, false, true, true, false],
    [
      'nothing picked yet',
      undefined,
      undefined,
      false,
      { originPicked: false, destinationPicked: false },
      false,
      false,
      false,
      false,
    ],
  ] as const)('%s', (_, origin, destination, chosen, ends, allowed, block, pickup, dropoff) => {
    expect(addressRules(origin, destination, chosen, ends)).toEqual({
      doorToDoorAllowed: allowed,
      showBlock: block,
      showPickup: pickup,
      showDropoff: dropoff,
    });
  });

  it('finds a stored end by name in any region, else by id', () => {
    expect([storedEnd('Актобе')?.id, storedEnd('126')?.id, storedEnd('Дача')]).toEqual([125, 126, undefined]);
  });
});

const requestInput = (fields: Partial<RequestBodyInput> = {}): RequestBodyInput => ({
  user: { id: 'u-passenger', avatarUrl: null },
  passengerName: 'Айгерим',
  passengerPhone: '+77010000001',
  comment: '',
  origin: 'Алга',
  destination: 'Актобе',
  originCity: alga,
  destinationCity: aktobe,
  date: '2025-03-09',
  seats: 2,
  isPackage: false,
  doorToDoor: false,
  pickupAddress: 'ул. Абая 12',
  dropoffAddress: 'пр. Мира 1',
  maxPrice: '',
  times: { timeMode: 'exact', time: '09:00', timeFrom: '08:00', timeTo: '10:00' },
  ...fields,
});

describe('the body of a new passenger request', () => {
  it('from a town to a city with door-to-door, field by field in order', () => {
    const body = buildRequestBody(
      requestInput({
        doorToDoor: true,
        maxPrice: '2500',
        comment: 'с ребенком',
        user: { id: 'u-passenger', avatarUrl: 'https://x/a.jpg' },
      }),
    );
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        passengerId: 'u-passenger',
        passengerName: 'Айгерим',
        passengerPhone: '+77010000001',
        passengerAvatarUrl: 'https://x/a.jpg',
        passengerComment: 'с ребенком',
        origin: '126',
        destination: '125',
        date: '2025-03-09',
        seatsNeeded: 2,
        isPackage: false,
        needsDoorToDoor: true,
        pickupAddress: 'ул. Абая 12',
        dropoffAddress: 'пр. Мира 1',
        price: 2500,
        time: '09:00',
      }),
    );
  });

  it('for a parcel in a window, resent to replace, with a typed place that the directory lacks', () => {
    const body = buildRequestBody(
      requestInput({
        destination: 'Дача у реки',
        destinationCity: undefined,
        isPackage: true,
        replaceExisting: true,
        times: { timeMode: 'range', time: '09:00', timeFrom: '08:00', timeTo: '10:00' },
      }),
    );
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        passengerId: 'u-passenger',
        passengerName: 'Айгерим',
        passengerPhone: '+77010000001',
        passengerComment: '',
        origin: '126',
        destination: 'Дача у реки',
        date: '2025-03-09',
        seatsNeeded: 0,
        isPackage: true,
        needsDoorToDoor: false,
        pickupAddress: 'ул. Абая 12',
        replaceExisting: true,
        timeFrom: '08:00',
        timeTo: '10:00',
      }),
    );
  });

  it.each([
    // [origin, destination, door-to-door chosen, needsDoorToDoor, pickup sent, drop-off sent]
    [alga, khromtau, true, false, true, true],
    [aktobe, uralsk, false, false, false, false],
    [aktobe, alga, false, false, false, true],
  ] as const)('%o → %o with door-to-door %s', (origin, destination, chosen, needs, pickup, dropoff) => {
    const body = buildRequestBody(
      requestInput({ originCity: origin, destinationCity: destination, doorToDoor: chosen }),
    );
    expect([body.needsDoorToDoor, 'pickupAddress' in body, 'dropoffAddress' in body]).toEqual([
      needs,
      pickup,
      dropoff,
    ]);
  });

  it.each([
    ['', undefined],
    ['0', 0],
    ['2500', 2500],
    ['2500.9', 2500],
    ['0012', 12],
  ])('a maximum price typed as %o sends %o', (typed, price) => {
    expect(buildRequestBody(requestInput({ maxPrice: typed })).price).toBe(price);
  });
});

const updateInput = (fields: Partial<RequestUpdateInput> = {}): RequestUpdateInput => ({
  originCity: aktobe,
  destinationCity: uralsk,
  date: '2025-03-10',
  seats: 1,
  isPackage: false,
  doorToDoor: false,
  pickupAddress: 'ул. Абая 12',
  dropoffAddress: 'пр. Мира 1',
  comment: 'комментарий',
  price: '',
  times: { timeMode: 'exact', time: '12:00', timeFrom: '10:00', timeTo: '14:00' },
  ...fields,
});

describe('the update of an open request', () => {
  it('always carries both stored addresses, even between two cities without door-to-door', () => {
    expect(JSON.stringify(buildRequestUpdate(updateInput()))).toBe(
      JSON.stringify({
        date: '2025-03-10',
        seatsNeeded: 1,
        isPackage: false,
        needsDoorToDoor: false,
        pickupAddress: 'ул. Абая 12',
        dropoffAddress: 'пр. Мира 1',
        passengerComment: 'комментарий',
        time: '12:00',
      }),
    );
  });

  it.each([
    // [fields, expected part]
    [{ price: '2500.5' }, { price: 2500.5 }],
    [{ price: '0' }, { price: 0 }],
    [
      { isPackage: true, seats: 3 },
      { seatsNeeded: 0, isPackage: true },
    ],
    [{ doorToDoor: true, originCity: alga, destinationCity: khromtau }, { needsDoorToDoor: false }],
    [{ doorToDoor: true }, { needsDoorToDoor: true }],
    [
      { times: { timeMode: 'range', time: '12:00', timeFrom: '10:00', timeTo: '14:00' } },
      { timeFrom: '10:00', timeTo: '14:00' },
    ],
  ] as const)('%o gives %o', (fields, part) => {
    expect(buildRequestUpdate(updateInput(fields))).toMatchObject(part);
  });

  it('leaves out the price of an empty field and the time of a window', () => {
    const update = buildRequestUpdate(
      updateInput({ times: { timeMode: 'range', time: '12:00', timeFrom: '10:00', timeTo: '14:00' } }),
    );
    expect(['price' in update, 'time' in update]).toEqual([false, false]);
  });
});

describe('typing in an amount field', () => {
  it.each([
    ['', true],
    ['0', true],
    ['2500', true],
    ['12.5', true],
    ['-1', false],
    ['abc', false],
    [' ', false],
  ])('%o is accepted: %s', (text, accepted) => {
    expect(acceptsAmount(text)).toBe(accepted);
  });
});

describe('seat words', () => {
  it.each([
    [1, 'ru', '1 место'],
    [2, 'ru', '2 места'],
    [4, 'ru', '4 места'],
    [5, 'ru', '5 мест'],
    [8, 'ru', '8 мест'],
    [1, 'kk', '1 орын'],
    [5, 'kk', '5 орын'],
  ])('%s in %s reads %o', (count, language, label) => {
    expect(seatLabel(count, language)).toBe(label);
  });
});

describe('the checks before a new request', () => {
  const exact = { timeMode: 'exact', time: '23:59', timeFrom: '08:00', timeTo: '10:00' } as const;
  it.each([
    ['ru', '', 'Актобе', 'Населенный пункт отправления "" не найден.'],
    ['kk', 'Дача', 'Актобе', 'Жөнелту елді мекені "Дача" табылмады.'],
    ['ru', 'Актобе', 'Дача', 'Населенный пункт прибытия "Дача" не найден.'],
    ['kk', 'Актобе', '', 'Келу елді мекені "" табылмады.'],
    ['ru', 'алга', ' Актобе ', null],
  ])('in %s, %o → %o: %s', (language, origin, destination, message) => {
    expect(requestCheckError(language, origin, destination, '2999-01-01', exact)).toBe(message);
  });

  it('lets an empty date through and refuses a past one', () => {
    expect(requestCheckError('ru', 'Алга', 'Актобе', '', exact)).toBeNull();
    expect(requestCheckError('kk', 'Алга', 'Актобе', '2000-01-01', exact)).toBe(
      'Таңдалған уақыт өтіп кетті.',
    );
  });
});
