// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { callApp, tokenOf as signIn } from '../testClient';
import { kzDate } from '../seed';

/**
 * Builds a new backend on each call, so rides and requests made in one test are not seen by the
 * next. The store is handed over as a function, to be called when the test wants to look at the
 * data.
 */
function client() {
  const backend = createBackend({ mode: 'test' });
  const call = (method: string, path: string, body?: unknown, token?: string) =>
    callApp<Record<string, unknown>>(backend.app, method, path, { token, body });
  const tokenOf = (phone: string) => signIn(backend.app, phone);
  return { call, tokenOf, store: backend.store };
}

const phones = {
  passenger: '+77010000001',
  driver: '+77010000002',
  dispatcher: '+77010000003',
  asel: '87011112233',
};

/**
 * A body that is accepted as it stands when the demo driver sends it, so a test names just what it
 * changes. The price is a string on purpose of the form's shape: the answer is expected to carry
 * the number 2500. The date lies 20 days ahead, beyond the rides that the dispatch seed puts in
 * the store.
 */
const ride = (fields: Record<string, unknown> = {}) => ({
  driverName: 'Ерлан',
  driverPhone: '+77010000002',
  origin: '125',
  destination: '129',
  date: kzDate(Date.now(), 20),
  time: '09:00',
  price: '2500',
  totalSeats: 3,
  offersDoorToDoor: false,
  doorToDoorPrice: '',
  acceptsPackages: false,
  packagePrice: '',
  comment: '',
  privateComment: '',
  driverId: 'u-driver',
  ...fields,
});

describe('POST /api/rides', () => {
  // The two dispatcher rows differ in the driver's state: u-driver-timur has only a pending
  // membership, hence 403, while u-driver-bolat is an active member with a negative balance, hence
  // 400.
  it.each([
    // [who, body fields, status, error part]
    ['nobody', {}, 401, 'Требуется вход'],
    ['passenger', { driverId: 'u-passenger' }, 400, 'только водитель'],
    ['driver', { driverId: 'u-driver-asel' }, 403, 'Недостаточно прав'],
    ['dispatcher', { driverId: 'u-driver-timur' }, 403, 'Недостаточно прав'],
    ['dispatcher', { driverId: 'u-driver-bolat' }, 400, 'Недостаточно средств'],
    ['driver', { origin: 'Нигде' }, 400, 'населенные пункты'],
    ['driver', { price: '-5' }, 400, 'стоимость'],
    ['driver', { totalSeats: 0 }, 400, 'мест'],
    ['driver', { time: '25:00' }, 400, 'время'],
  ] as const)('refuses %s with %o: %s', async (who, fields, status, error) => {
    const { call, tokenOf } = client();
    // The literal types kept by "as const" let phones[who] compile once 'nobody' is ruled out.
    const token = who === 'nobody' ? undefined : await tokenOf(phones[who]);
    const answer = await call('POST', '/api/rides', ride(fields), token);
    expect(answer.status).toBe(status);
    // Compares a fragment of the message, so the wording around it can change without breaking the
    // row.
    expect(String(answer.body.error)).toContain(error);
  });

  it('lets a dispatcher publish for an active driver of the company', async () => {
    const { call, tokenOf } = client();
    // The exact time is set to undefined because the default body has one, and this ride is
    // published with a window instead.
    const answer = await call(
      'POST',
      '/api/rides',
      ride({
        driverId: 'u-driver-asel',
        driverName: 'Асель',
        timeFrom: '08:00',
        timeTo: '10:00',
        time: undefined,
      }),
      await tokenOf(phones.dispatcher),
    );
    expect(answer.status).toBe(201);
    // All 3 seats are free at the start, and the price sent as '2500' comes back as a number.
    expect(answer.body).toMatchObject({
      driverId: 'u-driver-asel',
      timeFrom: '08:00',
      availableSeats: 3,
      price: 2500,
    });
  });

  it('asks before replacing an active ride of that date, and cancels it on the resend', async () => {
    const { call, tokenOf, store } = client();
    const token = await tokenOf(phones.driver);
    const first = await call('POST', '/api/rides', ride(), token);
    expect(first.status).toBe(201);
    // Only the time differs, 15:00 against 09:00, which shows that the conflict is judged by date
    // and not by hour.
    const second = await call('POST', '/api/rides', ride({ time: '15:00' }), token);
    expect(second).toMatchObject({ status: 409, body: { code: 'REPLACE_EXISTING' } });
    const resent = await call('POST', '/api/rides', ride({ time: '15:00', replaceExisting: true }), token);
    expect(resent.status).toBe(201);
    const rides = store()
      .collection('rides')
      .filter((record) => record.date === ride().date);
    // Two records, not three: the attempt answered with 409 stored nothing. The replaced ride is
    // kept as cancelled, and the new one has no status, which is how a published ride looks before
    // it is started or closed.
    expect(rides.map((record) => [record.time, record.status])).toEqual([
      ['09:00', 'cancelled'],
      ['15:00', undefined],
    ]);
  });

  it('takes the passenger request it is made for, once', async () => {
    const { call, tokenOf, store } = client();
    const token = await tokenOf(phones.driver);
    const made = await call('POST', '/api/rides', ride({ claimRequestId: 'pr-demo-1' }), token);
    expect(made.status).toBe(201);
    const request = store()
      .collection('passengerRequests')
      .find((record) => record.id === 'pr-demo-1');
    // The request points to the new ride, and the booking checked below points to the same ride,
    // so both links are covered.
    expect(request).toMatchObject({ status: 'fulfilled', rideId: made.body.id });
    const booking = store()
      .collection('bookings')
      .find((record) => record.rideId === made.body.id);
    expect(booking).toMatchObject({ passengerId: 'u-passenger', seatsBooked: 2 });
    // The ride offers 3 seats and the claimed request takes 2, which leaves 1.
    expect(made.body.availableSeats).toBe(1);
    // The second ride is dated a day later so that the 409 for an active ride on the same date
    // cannot get in the way; the 400 then comes from the request being taken already.
    const again = await call(
      'POST',
      '/api/rides',
      ride({ claimRequestId: 'pr-demo-1', date: kzDate(Date.now(), 21) }),
      token,
    );
    expect(again.status).toBe(400);
  });
});

describe('GET /api/dispatch/drivers', () => {
  it('lists the company’s drivers with their membership for staff only', async () => {
    const { call, tokenOf } = client();
    const answer = await call('GET', '/api/dispatch/drivers', undefined, await tokenOf(phones.dispatcher));
    expect(answer.status).toBe(200);
    // The call helper types a body as an object, while this route answers with an array, hence the
    // cast through unknown.
    const list = answer.body as unknown as { id: string; membershipStatus: string; balance: number }[];
    // Covers the order of the list as well as its states, and leaves out the two staff memberships
    // of the seed.
    expect(list.map((driver) => [driver.id, driver.membershipStatus])).toEqual([
      ['u-driver', 'active'],
      ['u-driver-asel', 'active'],
      ['u-driver-bolat', 'active'],
      ['u-driver-timur', 'pending'],
      ['u-driver-nurlan', 'inactive'],
    ]);
    expect(list.find((driver) => driver.id === 'u-driver-bolat')?.balance).toBeLessThan(0);
    // Searches the whole serialized answer, so a password field would be caught at any depth.
    expect(JSON.stringify(list)).not.toContain('password');
    const refused = await call('GET', '/api/dispatch/drivers', undefined, await tokenOf(phones.driver));
    expect(refused.status).toBe(403);
  });
});

describe('passenger requests', () => {
  // Accepted as it stands for the demo passenger; each refusal row below spoils it in one respect.
  const request = (fields: Record<string, unknown> = {}) => ({
    passengerId: 'u-passenger',
    passengerName: 'Айгерим',
    passengerPhone: '+77010000001',
    passengerComment: '',
    origin: '126',
    destination: '125',
    date: kzDate(Date.now(), 10),
    seatsNeeded: 1,
    isPackage: false,
    needsDoorToDoor: false,
    pickupAddress: 'ул. Абая 1',
    time: '09:00',
    ...fields,
  });

  // Seats and parcels go together: a passenger request needs at least one seat, while a parcel
  // must ask for none, so 0 seats without a parcel and 1 seat with one are both refused.
  it.each([
    [{ passengerId: 'u-driver' }, 403],
    [{ seatsNeeded: 0 }, 400],
    [{ isPackage: true, seatsNeeded: 1 }, 400],
    [{ seatsNeeded: 9 }, 400],
    [{ passengerPhone: '12' }, 400],
    [{ price: -1 }, 400],
    [{ time: undefined }, 400],
  ])('refuses a new request with %o: %s', async (fields, status) => {
    const { call, tokenOf } = client();
    const answer = await call(
      'POST',
      '/api/passenger-requests',
      request(fields),
      await tokenOf(phones.passenger),
    );
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual(expect.any(String));
  });

  it('asks before replacing an open request of that date; staff are asked per caller', async () => {
    const { call, tokenOf, store } = client();
    const token = await tokenOf(phones.passenger);
    expect((await call('POST', '/api/passenger-requests', request(), token)).status).toBe(201);
    expect(await call('POST', '/api/passenger-requests', request(), token)).toMatchObject({
      status: 409,
      body: { code: 'REPLACE_EXISTING' },
    });
    expect(
      (await call('POST', '/api/passenger-requests', request({ replaceExisting: true }), token)).status,
    ).toBe(201);
    const sameDay = store()
      .collection('passengerRequests')
      .filter((record) => record.date === request().date);
    // The refused middle attempt left no record. The resend with replaceExisting cancelled the
    // first request and added the open one.
    expect(sameDay.map((record) => record.status)).toEqual(['cancelled', 'open']);

    const staff = await tokenOf(phones.dispatcher);
    // Staff send their own id as passengerId for each caller, so the phone is what tells one
    // caller from another.
    const caller = (phone: string) =>
      request({ passengerId: 'u-dispatcher', passengerName: 'Звонивший', passengerPhone: phone });
    expect((await call('POST', '/api/passenger-requests', caller('+77019990001'), staff)).status).toBe(201);
    expect((await call('POST', '/api/passenger-requests', caller('+77019990002'), staff)).status).toBe(201);
    // 87019990001 is the first caller's number written with 8 instead of +7. The 409 shows that
    // the two spellings are treated as one phone, while the second caller, with a different
    // number, was let through.
    expect((await call('POST', '/api/passenger-requests', caller('87019990001'), staff)).status).toBe(409);
  });

  // The second row names someone else's id for a request the user does own, and the third names
  // the user's own id for a request that is not theirs; both must end in 403.
  it.each([
    // [request id, passengerId in the query, status]
    ['pr-demo-1', 'u-passenger', 200],
    ['pr-demo-1', 'u-passenger-dana', 403],
    ['pr-demo-2', 'u-passenger', 403],
    ['pr-missing', 'u-passenger', 404],
  ])('PUT %s?passengerId=%s answers %s', async (id, passengerId, status) => {
    const { call, tokenOf, store } = client();
    const update = {
      date: kzDate(Date.now(), 4),
      seatsNeeded: 3,
      isPackage: false,
      needsDoorToDoor: false,
      pickupAddress: 'a',
      dropoffAddress: 'b',
      passengerComment: 'c',
      timeFrom: '10:00',
      timeTo: '12:00',
    };
    const answer = await call(
      'PUT',
      `/api/passenger-requests/${id}?passengerId=${passengerId}`,
      update,
      await tokenOf(phones.passenger),
    );
    expect(answer.status).toBe(status);
    if (status === 200) {
      const stored = store()
        .collection('passengerRequests')
        .find((record) => record.id === id);
      // A window and an exact time exclude each other, so after the update the stored request must
      // have no time left.
      expect(stored).toMatchObject({ seatsNeeded: 3, timeFrom: '10:00', timeTo: '12:00', time: undefined });
    }
  });
});
