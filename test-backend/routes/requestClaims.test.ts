/*
 * Runs the claim route through the whole app against seeded rides, requests and accounts. A shared
 * setup gives each test a fresh backend with helpers to sign in, send a claim and look a record
 * up, so a claim in one test cannot use up a request another needs. The tests cover a claim that
 * succeeds, a repeated one, a table of refusals that must leave the bookings alone, and a parcel
 * on a ride with no free seat.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { callApp, tokenOf } from '../testClient';

type Json = Record<string, unknown>;

const driverPhone = '+77010000002';
const bolatPhone = '+77013334455';
const aselPhone = '87011112233';
const passengerPhone = '+77010000001';

/**
 * Builds the backend and closes the helpers over it, so they all act on the same store.
 */
function setup() {
  const backend = createBackend({ mode: 'test' });
  const login = (phone: string) => tokenOf(backend.app, phone);
  const claim = (requestId: string, body: Json, token?: string) =>
    callApp<Json>(backend.app, 'POST', `/api/passenger-requests/${requestId}/claim`, { token, body });
  // Returns the stored record itself, so a test may change it to prepare a case. An unknown id
  // gives an empty object, and the expectation then fails on the missing fields instead of on a
  // crash.
  const find = (collection: string, id: string) =>
    backend
      .store()
      .collection(collection)
      .find((record) => record.id === id) ?? {};
  return { backend, login, claim, find };
}

/**
 * The driver's own id and a ride of theirs that can take the request; the refusals below change
 * one part of it at a time or replace it.
 */
const fit = { driverId: 'u-driver', rideId: 'r-drv-later' };

describe('claiming a passenger request', () => {
  it('fulfils the request and books its seats on the driver’s ride', async () => {
    const { backend, login, claim, find } = setup();
    const answer = await claim('pr-board-fit', fit, await login(driverPhone));
    expect(answer.status).toBe(200);
    expect(find('passengerRequests', 'pr-board-fit')).toMatchObject({
      status: 'fulfilled',
      rideId: 'r-drv-later',
      driverId: 'u-driver',
    });
    // The request needs 2 seats and the claim subtracts them, so 2 left means the ride had 4 free
    // before.
    expect(find('rides', 'r-drv-later').availableSeats).toBe(2);
    // Takes the first booking on that ride, so the test relies on the seed data giving the ride
    // none.
    const booking = backend
      .store()
      .collection('bookings')
      .find((record) => record.rideId === 'r-drv-later');
    expect(booking).toMatchObject({ passengerId: 'u-passenger-saule', seatsBooked: 2, status: 'confirmed' });
  });

  it('refuses a second claim of the same request with 409 and its error', async () => {
    const { login, claim } = setup();
    const token = await login(driverPhone);
    // The first claim closes the request; the second sends the same valid body, so the request's
    // status is what is left to refuse it.
    await claim('pr-board-fit', fit, token);
    const again = await claim('pr-board-fit', fit, token);
    expect(again.status).toBe(409);
    expect(again.body.error).toEqual(expect.any(String));
  });

  // The columns are the case name, the phone to sign in with (null for no session), the request,
  // the claim body and the expected status. In the last row the request needs 3 seats, which is
  // more than the booked ride has free.
  it.each<[string, string | null, string, Json, number]>([
    ['without a session', null, 'pr-board-fit', fit, 401],
    ['for another driver’s id', driverPhone, 'pr-board-fit', { ...fit, driverId: 'u-driver-asel' }, 403],
    [
      'by a passenger',
      passengerPhone,
      'pr-board-fit',
      { driverId: 'u-passenger', rideId: 'r-drv-later' },
      403,
    ],
    [
      'with a negative balance',
      bolatPhone,
      'pr-board-fit',
      { driverId: 'u-driver-bolat', rideId: 'r-drv-later' },
      403,
    ],
    [
      'on another driver’s ride',
      aselPhone,
      'pr-board-fit',
      { driverId: 'u-driver-asel', rideId: 'r-drv-later' },
      403,
    ],
    ['of a request that does not exist', driverPhone, 'pr-none', fit, 404],
    ['on a ride that does not exist', driverPhone, 'pr-board-fit', { ...fit, rideId: 'r-none' }, 404],
    ['on a finished ride', driverPhone, 'pr-board-fit', { ...fit, rideId: 'r-drv-done' }, 400],
    ['on a cancelled ride', driverPhone, 'pr-board-fit', { ...fit, rideId: 'r-drv-cancelled' }, 400],
    [
      'with more seats than the ride has free',
      driverPhone,
      'pr-board-dear',
      { ...fit, rideId: 'r-drv-booked' },
      400,
    ],
  ])('refuses a claim %s', async (_, phone, requestId, body, status) => {
    const { backend, login, claim } = setup();
    // Counted before the claim because the seed data may already hold bookings; the same length
    // afterwards shows that the refusal added none.
    const bookings = backend.store().collection('bookings').length;
    const answer = await claim(requestId, body, phone ? await login(phone) : undefined);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual(expect.any(String));
    expect(backend.store().collection('bookings')).toHaveLength(bookings);
  });

  it('takes a parcel on a full ride', async () => {
    const { login, claim, find } = setup();
    // Fills the ride by hand. A parcel needs 0 seats, and 0 is not more than 0 free, so the claim
    // must pass and the count stay at 0.
    find('rides', 'r-drv-booked').availableSeats = 0;
    const answer = await claim(
      'pr-board-parcel',
      { ...fit, rideId: 'r-drv-booked' },
      await login(driverPhone),
    );
    expect(answer.status).toBe(200);
    expect(find('rides', 'r-drv-booked').availableSeats).toBe(0);
  });
});
