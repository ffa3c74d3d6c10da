/*
 * Exercises the personal account's routes through the whole app, from login to answer. Each test
 * builds its own backend, signs in by phone for a token and calls routes with it, so changes made
 * by one case never reach the next. Expected ids, seats and statuses come from the seeded records,
 * and where the answer alone proves too little the test reads the store behind it.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { clientOf } from '../testClient';

type Json = Record<string, unknown>;

/**
 * The ride helper looks in the store at the moment it is called, so it shows the state after the
 * requests made so far. An unknown id gives an empty object, which makes the assertion fail rather
 * than the property read throw.
 */
function setup() {
  const backend = createBackend({ mode: 'test' });
  const ride = (id: string) =>
    backend
      .store()
      .collection('rides')
      .find((record) => record.id === id) ?? {};
  return { backend, ...clientOf(backend.app), ride };
}

/**
 * The seeded phones of u-driver and u-passenger, whose ids the paths below name.
 */
const driverPhone = '+77010000002';
const passengerPhone = '+77010000001';

describe('the account lists', () => {
  // Each path meets three callers: no token gives 401, another user's token 403 and the owner's
  // 200. In the last path the claimed id sits in the query instead of the path.
  it.each([
    '/api/users/u-driver/rides',
    '/api/users/u-driver/bookings',
    '/api/users/u-driver/passenger-requests',
    '/api/transactions/u-driver',
    '/api/passenger-requests?driverId=u-driver',
  ])('answers %s only to its own user', async (path) => {
    const { login, call } = setup();
    expect((await call(path)).status).toBe(401);
    expect((await call(path, { token: await login(passengerPhone) })).status).toBe(403);
    expect((await call(path, { token: await login(driverPhone) })).status).toBe(200);
  });

  it('gives a driver’s rides their live bookings and a passenger’s bookings their ride', async () => {
    const { login, call } = setup();
    const rides = (await call('/api/users/u-driver/rides', { token: await login(driverPhone) }))
      .body as Json[];
    const booked = rides.find((entry) => entry.id === 'r-drv-booked');
    // The order matters here: the route keeps the store's order, and the seed adds b-drv-booked-1
    // first.
    expect((booked?.bookings as Json[]).map((entry) => entry.id)).toEqual([
      'b-drv-booked-1',
      'b-drv-booked-2',
    ]);
    const bookings = (await call('/api/users/u-passenger/bookings', { token: await login(passengerPhone) }))
      .body as Json[];
    // The route leaves a booking without a ride when its ride is not in the store, so this also
    // checks that each rideId in the passenger's seeded bookings exists.
    expect(bookings.every((entry) => (entry.ride as Json | undefined)?.id === entry.rideId)).toBe(true);
  });

  it('leaves the driver’s own and blocked passengers’ requests off the board', async () => {
    const { login, call } = setup();
    const token = await login(driverPhone);
    // Fetches the board anew on each call, since the block has to show in the next answer.
    const board = async () =>
      ((await call('/api/passenger-requests?driverId=u-driver', { token })).body as Json[]).map(
        (entry) => entry.passengerId,
      );
    // Checked before blocking, as otherwise the absence below would prove nothing.
    expect(await board()).toContain('u-passenger');
    await call('/api/users/u-driver/block', { method: 'POST', token, body: { blockUserId: 'u-passenger' } });
    expect(await board()).not.toContain('u-passenger');
  });
});

describe('the self-service profile', () => {
  // The cases do not build on each other: the car set in one is gone in the next, so the role
  // change without a car still meets a passenger who was given none by these tests.
  it.each([
    ['a picture', { avatarUrl: 'data:image/jpeg;base64,AAAA' }, 200],
    ['removing the picture', { avatarUrl: null }, 200],
    ['the default address', { defaultAddress: 'Актобе, ул. Абая 12' }, 200],
    ['a car', { carInfo: { makeModel: 'Kia Rio', color: 'Белый', licensePlate: '001ABC01' } }, 200],
    ['the blocked list', { blockedUsers: ['u-driver'] }, 200],
    ['becoming a driver with a car', { carInfo: { makeModel: 'Kia Rio' }, role: 'driver' }, 200],
    ['becoming a driver without a car', { role: 'driver' }, 400],
    ['becoming an admin', { role: 'admin' }, 403],
    ['the balance', { balance: 100000 }, 400],
    ['the name', { name: 'Другое имя' }, 400],
    ['a car with a foreign field', { carInfo: { makeModel: 'Kia', owner: 'x' } }, 400],
  ])('a passenger changing %s gets %i', async (_name, body, status) => {
    const { login, call } = setup();
    const answer = await call('/api/users/u-passenger', {
      method: 'PUT',
      token: await login(passengerPhone),
      body,
    });
    expect(answer.status).toBe(status);
    if (status === 200) {
      // Compares just the fields that were sent, so the answer may hold more, but never the
      // password hash.
      expect(answer.body).toMatchObject({ id: 'u-passenger', ...body });
      expect(answer.body).not.toHaveProperty('passwordHash');
    }
  });

  it('refuses another user’s profile and a driver going back to passenger', async () => {
    const { login, call } = setup();
    const token = await login(driverPhone);
    expect(
      (await call('/api/users/u-passenger', { method: 'PUT', token, body: { defaultAddress: 'x' } })).status,
    ).toBe(403);
    expect(
      (await call('/api/users/u-driver', { method: 'PUT', token, body: { role: 'passenger' } })).status,
    ).toBe(403);
    // Sending the role the user already has is accepted, so the refusal above concerns the change
    // and not the presence of the field.
    expect(
      (await call('/api/users/u-driver', { method: 'PUT', token, body: { role: 'driver' } })).status,
    ).toBe(200);
  });
});

describe('a driver’s ride life cycle', () => {
  // The seeded ride has totalSeats 4, so 0 and 4 are the inclusive limits, -1 and 5 fall just
  // outside them, and 1.5 is refused as a fraction.
  it.each([
    [-1, 400],
    [0, 200],
    [4, 200],
    [5, 400],
    [1.5, 400],
  ])('sets %i free seats on a four-seat ride: %i', async (seats, status) => {
    const { login, call } = setup();
    const answer = await call('/api/rides/r-drv-later/seats', {
      method: 'PUT',
      token: await login(driverPhone),
      body: { driverId: 'u-driver', availableSeats: seats },
    });
    expect(answer.status).toBe(status);
  });

  // The first call names the token's own driver but a foreign ride; the second names the ride's
  // real driver but carries the passenger's token. Both checks are needed, since either call would
  // pass the other one.
  it('refuses the seats of another driver’s ride and a driverId that is not the token’s', async () => {
    const { login, call } = setup();
    const token = await login(driverPhone);
    const body = { driverId: 'u-driver', availableSeats: 1 };
    expect((await call('/api/rides/r-002/seats', { method: 'PUT', token, body })).status).toBe(403);
    expect(
      (
        await call('/api/rides/r-drv-later/seats', {
          method: 'PUT',
          token: await login(passengerPhone),
          body,
        })
      ).status,
    ).toBe(403);
  });

  // Completing needs a started ride or a departure that has passed. r-drv-departed left an hour
  // ago without being started and may be completed, while r-drv-later is two days ahead and may
  // not.
  it.each([
    ['an upcoming ride', 'r-drv-booked', 'start', 200],
    ['a ride under way', 'r-drv-progress', 'start', 400],
    ['a cancelled ride', 'r-drv-cancelled', 'start', 400],
    ['another driver’s ride', 'r-002', 'start', 403],
    ['a ride under way', 'r-drv-progress', 'complete', 200],
    ['a ride whose time has come', 'r-drv-departed', 'complete', 200],
    ['an upcoming ride that was not started', 'r-drv-later', 'complete', 400],
    ['a finished ride', 'r-drv-done', 'complete', 400],
  ])('%s: %s → %i', async (_name, rideId, step, status) => {
    const { login, call, ride } = setup();
    const answer = await call(`/api/rides/${rideId}/${step}`, {
      method: 'POST',
      token: await login(driverPhone),
    });
    expect(answer.status).toBe(status);
    // Looks at the stored record, because a 200 alone would not show that the status moved.
    if (status === 200) expect(ride(rideId).status).toBe(step === 'start' ? 'in_progress' : 'completed');
  });

  it('cancels an own upcoming ride with its comment, and no ride under way', async () => {
    const { login, call, ride } = setup();
    const token = await login(driverPhone);
    // The query and the body carry different comments on purpose: the one stored must be the
    // body's.
    const cancelled = await call('/api/rides/r-drv-booked?driverId=u-driver&comment=x', {
      method: 'DELETE',
      token,
      body: { comment: 'Сломалась машина' },
    });
    expect(cancelled.status).toBe(200);
    expect(ride('r-drv-booked')).toMatchObject({ status: 'cancelled', cancelComment: 'Сломалась машина' });
    expect(
      (await call('/api/rides/r-drv-progress?driverId=u-driver', { method: 'DELETE', token })).status,
    ).toBe(400);
    // The ride belongs to the token's user, so this 403 comes from the driverId in the query.
    expect(
      (await call('/api/rides/r-drv-later?driverId=u-passenger', { method: 'DELETE', token })).status,
    ).toBe(403);
  });

  it('lets the invited driver accept once, ending the old membership', async () => {
    const { backend, login, call } = setup();
    const token = await login(driverPhone);
    const invitations = (await call('/api/driver/invitations', { token })).body as Json[];
    expect(invitations).toEqual([
      expect.objectContaining({ id: 'm-invite-demo', companyName: 'Степной Экспресс' }),
    ]);
    // Tried before the driver accepts, so the 200 that follows also shows that the refused attempt
    // did not use up the invitation.
    expect(
      (
        await call('/api/driver/invitations/m-invite-demo/accept', {
          method: 'POST',
          token: await login(passengerPhone),
        })
      ).status,
    ).toBe(403);
    expect(
      (await call('/api/driver/invitations/m-invite-demo/accept', { method: 'POST', token })).status,
    ).toBe(200);
    expect(
      (await call('/api/driver/invitations/m-invite-demo/accept', { method: 'POST', token })).status,
    ).toBe(404);
    // Accepting c-steppe must turn the membership in c-demo inactive, leaving one active company.
    // Sorting makes the comparison independent of the order of the records.
    const memberships = backend
      .store()
      .collection('companyMembers')
      .filter((member) => member.userId === 'u-driver')
      .map((member) => [member.companyId, member.membershipStatus])
      .sort();
    expect(memberships).toEqual([
      ['c-demo', 'inactive'],
      ['c-steppe', 'active'],
    ]);
  });
});

describe('a passenger’s bookings and requests', () => {
  it('cancels an own booking once and gives its seats back', async () => {
    const { login, call, ride } = setup();
    const token = await login(passengerPhone);
    const path = '/api/bookings/b-drv-booked-1?passengerId=u-passenger';
    expect((await call(path, { method: 'DELETE', token: await login(driverPhone) })).status).toBe(403);
    expect((await call(path, { method: 'DELETE', token })).status).toBe(200);
    // The ride starts with 2 free seats and this booking holds 2, so cancelling it gives 2 + 2 =
    // 4.
    expect(ride('r-drv-booked').availableSeats).toBe(4);
    // A booking that is already cancelled answers 404, whereas one on a completed ride exists but
    // can't be cancelled and answers 400.
    expect((await call(path, { method: 'DELETE', token })).status).toBe(404);
    expect(
      (await call('/api/bookings/b-drv-done-1?passengerId=u-passenger', { method: 'DELETE', token })).status,
    ).toBe(400);
  });

  it('withdraws an own open request, and nothing else', async () => {
    const { backend, login, call } = setup();
    const token = await login(passengerPhone);
    const remove = (id: string) =>
      call(`/api/passenger-requests/${id}?passengerId=u-passenger`, { method: 'DELETE', token });
    expect((await remove('pr-mine-later')).status).toBe(200);
    // Withdrawing keeps the record and changes its status, so the request can still be found by
    // id.
    expect(
      backend
        .store()
        .collection('passengerRequests')
        .find((entry) => entry.id === 'pr-mine-later')?.status,
    ).toBe('cancelled');
    // By now the request is cancelled, so it gets the same 400 as the fulfilled one; another
    // passenger's request gets 403.
    expect((await remove('pr-mine-later')).status).toBe(400);
    expect((await remove('pr-mine-taken')).status).toBe(400);
    expect((await remove('pr-demo-2')).status).toBe(403);
  });
});
