// @vitest-environment node
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { createBackend } from '../app';
import { callApp, tokenOf as signIn } from '../testClient';
import { kzDate } from '../seed';

type Json = Record<string, unknown>;

const phones = {
  passenger: '+77010000001',
  driver: '+77010000002',
  dispatcher: '+77010000003',
  companyAdmin: '+77010000004',
  admin: '+77010000005',
};

function client() {
  const backend = createBackend({ mode: 'test' });
  const call = (method: string, path: string, token?: string, body?: unknown) =>
    callApp(backend.app, method, path, { token, body });
  const tokenOf = (phone: string) => signIn(backend.app, phone);
  const store = backend.store;
  /** A second company with its own dispatcher, driver and ride, to try crossing companies. */
  const otherCompany = () => {
    const s = store();
    s.addUser({
      id: 'u-other-staff',
      name: 'Чужой',
      phone: '+77020000001',
      role: 'dispatcher',
      password: 'demo123',
    });
    s.addUser({
      id: 'u-other-driver',
      name: 'Чужой водитель',
      phone: '+77020000002',
      role: 'driver',
      password: 'demo123',
    });
    s.collection('companies').push({ id: 'c-other', name: 'Другой парк' });
    s.collection('companyMembers').push(
      {
        id: 'm-o1',
        companyId: 'c-other',
        userId: 'u-other-staff',
        role: 'dispatcher',
        membershipStatus: 'active',
      },
      {
        id: 'm-o2',
        companyId: 'c-other',
        userId: 'u-other-driver',
        role: 'driver',
        membershipStatus: 'active',
      },
    );
    s.collection('rides').push({
      id: 'r-other',
      driverId: 'u-other-driver',
      origin: '125',
      destination: '129',
      date: kzDate(Date.now(), 2),
      time: '10:00',
      price: 2000,
      totalSeats: 4,
      availableSeats: 4,
    });
  };
  return { call, tokenOf, store, otherCompany };
}

const list = (body: unknown) => body as Json[];

describe('the dispatch family', () => {
  it.each([
    ['GET', '/api/dispatch/rides'],
    ['GET', '/api/dispatch/dashboard'],
    ['POST', '/api/dispatch/drivers'],
    ['POST', '/api/dispatch/drivers/u-driver-asel/status'],
    ['DELETE', '/api/dispatch/drivers/u-driver-asel'],
    ['PUT', '/api/dispatch/rides/r-d03/driver'],
    ['GET', '/api/dispatch/company/settings'],
    ['GET', '/api/passenger-requests?history=true&status=open'],
  ])('%s %s asks for a session and refuses passengers and drivers', async (method, path) => {
    const { call, tokenOf } = client();
    const body = method === 'GET' || method === 'DELETE' ? undefined : {};
    expect((await call(method, path, undefined, body)).status).toBe(401);
    for (const phone of [phones.passenger, phones.driver]) {
      const answer = await call(method, path, await tokenOf(phone), body);
      expect(answer.status).toBe(403);
      expect(answer.body).toHaveProperty('error');
    }
  });

  it('lists the company rides with their bookings, every state, none of another company', async () => {
    const { call, tokenOf, otherCompany } = client();
    otherCompany();
    const rides = list((await call('GET', '/api/dispatch/rides', await tokenOf(phones.dispatcher))).body);
    const ids = rides.map((ride) => ride.id);
    expect(ids).toEqual(expect.arrayContaining(['r-d01', 'r-d02', 'r-d04', 'r-d05']));
    expect(ids).not.toContain('r-other');
    // The invited driver's own rides are not the company's.
    expect(rides.some((ride) => ride.driverId === 'u-driver-timur')).toBe(false);
    expect(new Set(rides.map((ride) => ride.status))).toEqual(
      new Set([undefined, 'in_progress', 'cancelled', 'completed']),
    );
    const village = rides.find((ride) => ride.id === 'r-d03');
    expect(village?.bookings).toHaveLength(3);
    expect(village?.availableSeats).toBe(3);
  });

  it('adds a driver by phone as invited, and refuses unknown, non-driver and present phones', async () => {
    const { call, tokenOf } = client();
    const token = await tokenOf(phones.dispatcher);
    const add = (phone: string) => call('POST', '/api/dispatch/drivers', token, { phone });
    expect(await add('+77014445566')).toMatchObject({
      status: 201,
      body: { id: 'u-driver-serik', membershipStatus: 'pending' },
    });
    expect((await add('+77099999999')).status).toBe(404);
    expect((await add('+77010000001')).status).toBe(400);
    expect((await add('+77011112233')).status).toBe(409);
    expect((await add('')).status).toBe(400);
  });

  it('lists a driver who signed up through the invitation link, whose membership names no role', async () => {
    const { call, tokenOf, store } = client();
    store()
      .collection('companyMembers')
      .push({ companyId: 'c-demo', userId: 'u-driver-serik', membershipStatus: 'pending' });
    const token = await tokenOf(phones.dispatcher);
    const drivers = list((await call('GET', '/api/dispatch/drivers', token)).body);
    expect(drivers).toContainEqual(
      expect.objectContaining({ id: 'u-driver-serik', membershipStatus: 'pending' }),
    );
    expect(
      (await call('POST', '/api/dispatch/drivers/u-driver-serik/status', token, { status: 'active' })).status,
    ).toBe(200);
    // Once active he drives for the company, and is no staff member of it.
    const stats = (await call('GET', '/api/dispatch/dashboard', await tokenOf('+77014445566'))).status;
    expect(stats).toBe(403);
  });

  it('suspends, restores and removes only its own drivers', async () => {
    const { call, tokenOf, otherCompany } = client();
    otherCompany();
    const token = await tokenOf(phones.companyAdmin);
    const drivers = async () => list((await call('GET', '/api/dispatch/drivers', token)).body);
    const status = (id: string, value: string) =>
      call('POST', `/api/dispatch/drivers/${id}/status`, token, { status: value });

    expect((await status('u-driver-timur', 'inactive')).status).toBe(200);
    expect((await drivers()).find((driver) => driver.id === 'u-driver-timur')?.membershipStatus).toBe(
      'inactive',
    );
    expect((await status('u-driver-timur', 'active')).status).toBe(200);
    expect((await status('u-driver-timur', 'boss')).status).toBe(400);
    expect((await status('u-other-driver', 'inactive')).status).toBe(403);

    expect((await call('DELETE', '/api/dispatch/drivers/u-driver-nurlan', token)).status).toBe(200);
    expect((await drivers()).map((driver) => driver.id)).not.toContain('u-driver-nurlan');
    expect((await call('DELETE', '/api/dispatch/drivers/u-other-driver', token)).status).toBe(403);
  });

  it.each([
    ['an active driver', 'r-d03', 'u-driver', 200],
    ['the same driver', 'r-d03', 'u-driver-asel', 400],
    ['a driver in debt', 'r-d03', 'u-driver-bolat', 400],
    ['an invited driver', 'r-d03', 'u-driver-timur', 403],
    ['a suspended driver', 'r-d03', 'u-driver-nurlan', 403],
    ['a cancelled ride', 'r-d04', 'u-driver', 400],
    ['another company ride', 'r-other', 'u-driver', 403],
  ])('reassigns a ride to %s: %s', async (_name, rideId, driverId, expected) => {
    const { call, tokenOf, otherCompany, store } = client();
    otherCompany();
    const answer = await call(
      'PUT',
      `/api/dispatch/rides/${rideId}/driver`,
      await tokenOf(phones.dispatcher),
      {
        driverId,
      },
    );
    expect(answer.status).toBe(expected);
    if (expected === 200) {
      expect(
        store()
          .collection('rides')
          .find((ride) => ride.id === rideId),
      ).toMatchObject({
        driverId,
        driverName: 'Ерлан Жумабаев',
      });
    }
  });

  it('counts by period: whole time, trailing windows and a custom range', async () => {
    // The company's rides are seeded an hour or two before now, which falls on yesterday in the
    // first hours after midnight UTC+5: the counts are taken at midday.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(`${kzDate(Date.now())}T07:00:00Z`));
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const { call, tokenOf } = client();
    const token = await tokenOf(phones.dispatcher);
    const stats = async (query: string) =>
      (await call('GET', `/api/dispatch/dashboard${query}`, token)).body as Json;
    const all = await stats('');
    expect(all).toMatchObject({ activeDrivers: 3, companyId: 'c-demo' });
    const counts = await Promise.all(['?period=day', '?period=week', '?period=month'].map(stats));
    const rides = counts.map((answer) => Number(answer.ridesCount));
    expect(rides[0]).toBeLessThan(rides[1] ?? 0);
    expect(rides[1]).toBeLessThan(rides[2] ?? 0);
    expect(rides[2]).toBeLessThan(Number(all.ridesCount));
    const yesterday = kzDate(Date.now(), -1);
    const custom = await stats(`?period=custom&startDate=${yesterday}&endDate=${yesterday}`);
    expect(custom.ridesCount).toBe(1);
    expect((await call('GET', '/api/dispatch/dashboard?period=year', token)).status).toBe(400);
  });

  it('keeps the company settings and charges to the company admin; rates within 0 to 100', async () => {
    const { call, tokenOf } = client();
    const dispatcher = await tokenOf(phones.dispatcher);
    const admin = await tokenOf(phones.companyAdmin);
    expect((await call('GET', '/api/dispatch/company/settings', dispatcher)).status).toBe(403);
    expect((await call('GET', '/api/dispatch/company/settings', admin)).body).toEqual({
      balance: 18775,
      driverCommissionRate: 10,
    });
    const patch = (body: Json) => call('PATCH', '/api/dispatch/company/settings', admin, body);
    expect((await patch({ driverCommissionRate: 15 })).body).toMatchObject({ driverCommissionRate: 15 });
    expect((await patch({ driverCommissionRate: 150 })).status).toBe(400);
    expect((await patch({})).body).toMatchObject({ driverCommissionRate: 15 });
    const charges = list((await call('GET', '/api/dispatch/company/transactions', admin)).body);
    expect(charges.length).toBeGreaterThan(2);
    const dates = charges.map((charge) => String(charge.createdAt));
    expect([...dates].sort()).toEqual(dates);
  });
});

describe('the console calls outside /api/dispatch', () => {
  it.each([
    ['open', 'history=true&status=open', ['pr-disp-1', 'pr-disp-2', 'pr-demo-1']],
    ['entered and open', 'history=true&createdByUserId=u-dispatcher&status=open', ['pr-disp-1', 'pr-disp-2']],
    ['entered and expired', 'history=true&createdByUserId=u-dispatcher&status=expired', ['pr-disp-3']],
    ['entered and taken', 'history=true&createdByUserId=u-dispatcher&status=confirmed', ['pr-disp-4']],
    ['entered and cancelled', 'history=true&createdByUserId=u-dispatcher&status=cancelled', ['pr-disp-5']],
  ])('lists %s requests', async (_name, query, expected) => {
    const { call, tokenOf } = client();
    const found = list(
      (await call('GET', `/api/passenger-requests?${query}`, await tokenOf(phones.dispatcher))).body,
    );
    const ids = found.map((request) => request.id);
    expect(ids).toEqual(expect.arrayContaining(expected));
    if (query.includes('createdByUserId')) expect(ids).toHaveLength(expected.length);
    // A request a driver took reads "confirmed" here.
    if (query.endsWith('confirmed')) expect(found[0]?.status).toBe('confirmed');
    if (query.endsWith('status=open')) expect(ids).not.toContain('pr-disp-3');
  });

  it("refuses another staff member's requests and passes other request lists on", async () => {
    const { call, tokenOf } = client();
    const token = await tokenOf(phones.dispatcher);
    const foreign = await call(
      'GET',
      '/api/passenger-requests?history=true&createdByUserId=u-company-admin&status=open',
      token,
    );
    expect(foreign.status).toBe(403);
    expect((await call('GET', '/api/passenger-requests?history=true&status=done', token)).status).toBe(400);
  });

  it('books a caller on a company ride without an account, within the free seats', async () => {
    const { call, tokenOf, store, otherCompany } = client();
    otherCompany();
    const token = await tokenOf(phones.dispatcher);
    const body = {
      passengerName: 'Дана',
      passengerPhone: '8 701 000 11 22',
      seatsBooked: 2,
      pickupAddress: 'ул. Абая 1',
      dropoffAddress: '',
      isPackage: false,
      passengerComment: '',
    };
    const booked = await call('POST', '/api/rides/r-d03/book', token, body);
    expect(booked).toMatchObject({
      status: 201,
      body: { passengerId: null, passengerPhone: '8 701 000 11 22' },
    });
    expect(
      store()
        .collection('rides')
        .find((ride) => ride.id === 'r-d03')?.availableSeats,
    ).toBe(1);
    expect((await call('POST', '/api/rides/r-d03/book', token, body)).status).toBe(400);
    expect((await call('POST', '/api/rides/r-other/book', token, { ...body, seatsBooked: 1 })).status).toBe(
      403,
    );
    expect(
      (await call('POST', '/api/rides/r-d03/book', token, { ...body, seatsBooked: 1, passengerName: ' ' }))
        .status,
    ).toBe(400);
    // A booking that names a passenger goes the ordinary way, which books only for oneself.
    expect(
      (
        await call('POST', '/api/rides/r-d03/book', token, {
          ...body,
          seatsBooked: 1,
          passengerId: 'u-passenger',
        })
      ).status,
    ).toBe(403);
  });

  it('cancels a company ride by a bare DELETE, once, and no other company ride', async () => {
    const { call, tokenOf, store, otherCompany } = client();
    otherCompany();
    const token = await tokenOf(phones.dispatcher);
    expect((await call('DELETE', '/api/rides/r-d03', token)).status).toBe(200);
    expect(
      store()
        .collection('rides')
        .find((ride) => ride.id === 'r-d03')?.status,
    ).toBe('cancelled');
    expect((await call('DELETE', '/api/rides/r-d03', token)).status).toBe(400);
    expect((await call('DELETE', '/api/rides/r-other', token)).status).toBe(403);
    expect((await call('DELETE', '/api/rides/r-nothing', token)).status).toBe(404);
    // Not staff: not this route's to answer.
    const driver = await tokenOf(phones.driver);
    expect(
      store()
        .collection('rides')
        .find((ride) => ride.id === 'r-d02')?.status,
    ).toBeUndefined();
    await call('DELETE', '/api/rides/r-d02', driver);
    expect(
      store()
        .collection('rides')
        .find((ride) => ride.id === 'r-d02')?.status,
    ).toBeUndefined();
  });
});
