/*
 * Checks how the ride form becomes the body sent to the backend, and whether a new ride takes the
 * passenger request it was opened for. The two builders, form and input, supply a valid ride from
 * a town to a big city, and each case overrides just the fields it is about. Real entries of the
 * city directory are used, because the door-to-door rule depends on their isBigCity flag. The
 * tables below hold one case per row, with the columns named in the comment on top where there is
 * one.
 */
import { describe, expect, it } from 'vitest';
import { findCityById, type City } from '../../directory/cities-database';
import type { RidePrefill } from '../ridePrefill';
import { buildRideBody, claimDecision, type RideBodyInput } from './rideBody';
import type { RideFormState } from './rideForm';

/**
 * Throws on an unknown id. An undefined city would otherwise slip through, since buildRideBody
 * accepts one and falls back to the typed name.
 */
const city = (id: number): City => {
  const found = findCityById(id);
  if (!found) throw new Error(`no settlement ${id}`);
  return found;
};
const aktobe = city(125); // a big city
const alga = city(126);
const khromtau = city(129);

/**
 * The overrides are spread last so that they win over the defaults. Numbers typed by the user are
 * text here, as in the real form.
 */
const form = (fields: Partial<RideFormState> = {}): RideFormState => ({
  driverName: 'Ерлан',
  driverPhone: '+77010000002',
  origin: 'Алга',
  destination: 'Актобе',
  date: '2025-03-09',
  time: '09:00',
  timeFrom: '08:00',
  timeTo: '10:00',
  price: '2500',
  totalSeats: 3,
  offersDoorToDoor: false,
  doorToDoorPrice: '',
  acceptsPackages: false,
  packagePrice: '',
  comment: '',
  privateComment: '',
  minPassengers: '',
  minPassengersForCreation: '',
  ...fields,
});

/**
 * The account name is longer than the name in the form, so an expected body shows which of the two
 * was used.
 */
const input = (fields: Partial<RideBodyInput> = {}): RideBodyInput => ({
  form: form(),
  timeMode: 'exact',
  departureMode: 'guaranteed',
  user: { id: 'u-driver', name: 'Ерлан Жумабаев', phone: '+77010000002' },
  originCity: alga,
  destinationCity: aktobe,
  ...fields,
});

describe('the body of a new ride', () => {
  it('for an exact time, field by field in order', () => {
    const body = buildRideBody(
      input({
        form: form({
          offersDoorToDoor: true,
          doorToDoorPrice: '500',
          acceptsPackages: true,
          packagePrice: '800',
          comment: 'c',
          privateComment: 'p',
        }),
      }),
    );
    // Comparing the JSON text also checks the order of the fields, which toEqual would ignore.
    // Optional fields that do not apply must be absent: there is no timeFrom, minPassengers or
    // claimRequestId here.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        driverName: 'Ерлан Жумабаев',
        driverPhone: '+77010000002',
        origin: '126',
        destination: '125',
        date: '2025-03-09',
        time: '09:00',
        price: '2500',
        totalSeats: 3,
        offersDoorToDoor: true,
        doorToDoorPrice: '500',
        acceptsPackages: true,
        packagePrice: '800',
        comment: 'c',
        privateComment: 'p',
        driverId: 'u-driver',
      }),
    );
  });

  it('for a window, with the minimum for automatic creation and a resend that replaces', () => {
    // Covers the optional tail of the body. The typed '3.7' is cut to 3, not rounded to 4, while
    // the seat total goes out as the text '4', just as it was given.
    const body = buildRideBody(
      input({
        timeMode: 'range',
        form: form({ totalSeats: '4', minPassengersForCreation: '3.7' }),
        replaceExisting: true,
        claimRequestId: 'pr-9',
      }),
    );
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        driverName: 'Ерлан Жумабаев',
        driverPhone: '+77010000002',
        origin: '126',
        destination: '125',
        date: '2025-03-09',
        timeFrom: '08:00',
        timeTo: '10:00',
        price: '2500',
        totalSeats: '4',
        offersDoorToDoor: false,
        doorToDoorPrice: '',
        acceptsPackages: false,
        packagePrice: '',
        comment: '',
        privateComment: '',
        minPassengersForCreation: 3,
        driverId: 'u-driver',
        claimRequestId: 'pr-9',
        replaceExisting: true,
      }),
    );
  });

  it('between two towns forces door-to-door off with the number 0, whatever was typed', () => {
    const body = buildRideBody(
      input({
        originCity: alga,
        destinationCity: khromtau,
        form: form({ offersDoorToDoor: true, doorToDoorPrice: '700' }),
      }),
    );
    // Neither town is a big city, so the ticked box and the typed '700' are both overridden. The
    // price is the number 0, not the text '0', and toEqual tells them apart.
    expect([body.offersDoorToDoor, body.doorToDoorPrice]).toEqual([false, 0]);
  });

  it('keeps a typed surcharge when the box was unticked again on a route with a big city', () => {
    const body = buildRideBody(input({ form: form({ offersDoorToDoor: false, doorToDoorPrice: '700' }) }));
    // With a big city at one end both values are copied from the form unchanged, so the price does
    // not depend on the tick box.
    expect([body.offersDoorToDoor, body.doorToDoorPrice]).toEqual([false, '700']);
  });

  // A blank minimum means 2, '2.9' is cut to 2, and '0' or 'x' sends no minimum at all. The
  // minimum for creation counts only for a time window: the same '4' is dropped for an exact time
  // and sent as 4 for a range.
  it.each([
    // [departure mode, typed minimum, time mode, typed minimum for creation, minPassengers, minPassengersForCreation]
    ['guaranteed', '', 'exact', '', undefined, undefined],
    ['min_passengers', '', 'exact', '', 2, undefined],
    ['min_passengers', '3', 'exact', '', 3, undefined],
    ['min_passengers', '2.9', 'exact', '', 2, undefined],
    ['min_passengers', '0', 'exact', '', undefined, undefined],
    ['min_passengers', 'x', 'exact', '', undefined, undefined],
    ['guaranteed', '', 'exact', '4', undefined, undefined],
    ['guaranteed', '', 'range', '4', undefined, 4],
    ['guaranteed', '', 'range', '', undefined, undefined],
  ] as const)(
    '%s with %o in %s mode with %o sends %s and %s',
    (mode, typed, timeMode, forCreation, min, minCreation) => {
      const body = buildRideBody(
        input({
          departureMode: mode,
          timeMode,
          form: form({ minPassengers: typed, minPassengersForCreation: forCreation }),
        }),
      );
      expect(body.minPassengers).toBe(min);
      expect(body.minPassengersForCreation).toBe(minCreation);
      // Reading a missing key also gives undefined, so the check above cannot tell an absent field
      // from one set to undefined. This one requires the key itself to be absent.
      expect('minPassengers' in body).toBe(min !== undefined);
    },
  );

  // The signed-in user's details win over the form, and empty ones fall through to it; a name
  // missing in both becomes the default word, while a missing phone stays empty. A chosen driver
  // replaces name, phone and id together, so a dispatcher's own details do not end up on the ride.
  it.each([
    // [user name and phone, form's name and phone, chosen driver, sent name, sent phone, sent driverId]
    [{ name: 'Ерлан', phone: '+7701' }, {}, undefined, 'Ерлан', '+7701', 'u-1'],
    [{}, { driverName: 'Из формы', driverPhone: '+7702' }, undefined, 'Из формы', '+7702', 'u-1'],
    [{}, { driverName: '', driverPhone: '' }, undefined, 'Водитель', '', 'u-1'],
    [
      { name: 'Диспетчер', phone: '+7703' },
      {},
      { id: 'u-asel', name: 'Асель', phone: '8701', membershipStatus: 'active' },
      'Асель',
      '8701',
      'u-asel',
    ],
  ])('driver fields from %o, %o and driver %o', (user, formFields, driver, name, phone, driverId) => {
    const body = buildRideBody(input({ user: { id: 'u-1', ...user }, form: form(formFields), driver }));
    expect([body.driverName, body.driverPhone, body.driverId]).toEqual([name, phone, driverId]);
  });
});

describe('whether the new ride takes the request it is made for', () => {
  // Two seats are needed out of three offered, so a cost worked out from the wrong one of the two
  // would show in the results.
  const prefill = (fields: Partial<RidePrefill>): RidePrefill => ({
    requestId: 'pr-1',
    origin: 'Алга',
    destination: 'Актобе',
    date: '2025-03-09',
    totalSeats: 3,
    seatsNeeded: 2,
    ...fields,
  });

  // The cost must be above the maximum to ask: 2500 for 2 seats is 5000 and still claims, while
  // 3000 for 2 seats is 6000 and asks. A maximum of 0 counts as none. A parcel is priced once,
  // without seats; in the last row both its price and the seat price read as 0, so the cost is 0
  // and the request is claimed.
  it.each([
    // [prefill fields, form fields, decision]
    [{ maxTripPrice: undefined }, { price: '99999' }, { kind: 'claim', requestId: 'pr-1' }],
    [{ maxTripPrice: 0 }, { price: '99999' }, { kind: 'claim', requestId: 'pr-1' }],
    [{ maxTripPrice: 5000 }, { price: '2500' }, { kind: 'claim', requestId: 'pr-1' }],
    [{ maxTripPrice: 5000 }, { price: '3000' }, { kind: 'ask', requestId: 'pr-1', cost: 6000, max: 5000 }],
    // The door-to-door surcharge does not count.
    [
      { maxTripPrice: 5000 },
      { price: '2500', offersDoorToDoor: true, doorToDoorPrice: '900' },
      { kind: 'claim', requestId: 'pr-1' },
    ],
    // No seats named counts one seat.
    [{ maxTripPrice: 3000, seatsNeeded: 0 }, { price: '3000' }, { kind: 'claim', requestId: 'pr-1' }],
    [
      { maxTripPrice: 2000, isPackage: true, seatsNeeded: 0 },
      { price: '2000', packagePrice: '2500' },
      { kind: 'ask', requestId: 'pr-1', cost: 2500, max: 2000 },
    ],
    // A parcel without a parcel price falls back to the seat price.
    [
      { maxTripPrice: 2000, isPackage: true, seatsNeeded: 0 },
      { price: '2100', packagePrice: '' },
      { kind: 'ask', requestId: 'pr-1', cost: 2100, max: 2000 },
    ],
    [
      { maxTripPrice: 2000, isPackage: true, seatsNeeded: 0 },
      { price: '', packagePrice: '0' },
      { kind: 'claim', requestId: 'pr-1' },
    ],
  ] as const)('prefill %o, form %o: %o', (prefillFields, formFields, decision) => {
    expect(claimDecision(prefill(prefillFields), form(formFields))).toEqual(decision);
  });

  it('takes nothing without a prefill', () => {
    // Without a prefill there is no request id, and the form's prices are not looked at.
    expect(claimDecision(null, form())).toEqual({ kind: 'none' });
  });
});
