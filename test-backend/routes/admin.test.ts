/*
 * Runs the administration routes in process through app.request and checks both the answers and
 * the records left in the store. Most tests start with asAdmin, which builds a backend, signs the
 * administrator in and returns a call helper beside the backend's own app and store. The access
 * test builds its backend directly because it needs requests with no token and with other roles.
 * Expected numbers such as balances, seats and the commission rate rest on the seeded demo
 * records, so changing that seed data can break these tests.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { sessionHeaders } from '../testClient';

const adminPhone = '+77010000005';

/**
 * Signs in before returning, so each call made through the result carries the administrator's
 * headers. The body key is left out when no body is given, since a GET request may not have one.
 * Spreading backend keeps app at hand for requests that must go out without the administrator's
 * token.
 */
async function asAdmin() {
  const backend = createBackend({ mode: 'test' });
  const headers = await sessionHeaders(backend.app, adminPhone);
  const call = (method: string, path: string, body?: unknown) =>
    backend.app.request(path, {
      method,
      headers,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
  return { ...backend, call };
}

describe('administration routes', () => {
  it.each([
    ['GET', '/api/admin/users'],
    ['GET', '/api/admin/config'],
    ['GET', '/api/admin/rides?limit=1000'],
    ['GET', '/api/admin/requests?limit=1000'],
    ['GET', '/api/admin/companies'],
    ['POST', '/api/admin/commission'],
    ['POST', '/api/admin/balance'],
    ['PUT', '/api/admin/config/support'],
    ['DELETE', '/api/admin/users/u-passenger'],
    ['POST', '/api/admin/companies/c-demo/members'],
  ])('%s %s answers 401 without a token and 403 to every role but admin', async (method, path) => {
    const { app } = createBackend({ mode: 'test' });
    const anonymous = await app.request(path, { method });
    expect(anonymous.status).toBe(401);
    // One backend serves all four sign-ins. The phone is passed to expect as the message, so a
    // failure tells which account got the wrong status.
    for (const phone of ['+77010000001', '+77010000002', '+77010000003', '+77010000004']) {
      // The empty object is no valid input for these writes, yet the answer must still be 403: the
      // role is checked before a handler reads the body or looks up a record.
      const body = method === 'GET' ? undefined : '{}';
      const answer = await app.request(path, { method, headers: await sessionHeaders(app, phone), body });
      expect(answer.status, phone).toBe(403);
      expect(await answer.json()).toEqual({ error: 'Недостаточно прав' });
    }
  });

  it('changes only what a user save sent, and keeps the password for an empty one', async () => {
    const { call, store } = await asAdmin();
    // The clone is needed because the save changes the stored record in place; a plain reference
    // would show the new values too and the comparison below would prove nothing.
    const before = structuredClone(store().users.get('u-driver'));
    const answer = await call('PUT', '/api/admin/users/u-driver', {
      name: 'Ерлан Ж.',
      password: '',
      isBlocked: true,
      blockReason: 'Жалобы',
    });
    expect(answer.status).toBe(200);
    const after = store().users.get('u-driver');
    // Compares the whole record, so a field that changed without being sent fails the test as
    // well.
    expect(after).toEqual({ ...before, name: 'Ерлан Ж.', isBlocked: true, blockReason: 'Жалобы' });
    expect(await answer.json()).not.toHaveProperty('passwordHash');
  });

  it('creates a user with a normalised phone and a hashed password, and refuses a taken phone', async () => {
    const { call, app } = await asAdmin();
    const created = await call('POST', '/api/admin/users', {
      name: 'Новый',
      phone: '8 702 555 11 22',
      role: 'driver',
      password: 'secret1',
      isBlocked: false,
      blockReason: '',
      balance: 0,
      carInfo: { makeModel: 'Kia Rio', color: '', licensePlate: '' },
    });
    expect(created.status).toBe(201);
    // The spaced number starting with 8 comes back as + and eleven digits starting with 7. The
    // rate of 10 was not sent: it comes from the configured rate for new drivers.
    expect(await created.json()).toMatchObject({ phone: '+77025551122', role: 'driver', commissionRate: 10 });
    // Logging in with the plain password shows that the stored form can be checked against it, and
    // that the normalised phone finds the account.
    const login = await app.request('/api/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: '+77025551122', password: 'secret1' }),
    });
    expect(login.status).toBe(200);
    const taken = await call('POST', '/api/admin/users', {
      name: 'X',
      phone: '+77010000001',
      password: 'secret1',
    });
    expect(taken.status).toBe(409);
  });

  it('sets the global rate for every driver and tops up only the chosen balances', async () => {
    const { call, store } = await asAdmin();
    expect((await call('POST', '/api/admin/commission', { isGlobal: true, commissionRate: 7 })).status).toBe(
      200,
    );
    const drivers = [...store().users.values()].filter((user) => user.role === 'driver');
    expect(drivers.every((driver) => driver.commissionRate === 7)).toBe(true);
    // 150 lies above the upper bound of 100, so the request is refused.
    expect(
      (await call('POST', '/api/admin/commission', { isGlobal: true, commissionRate: 150 })).status,
    ).toBe(400);
    const before = store().users.get('u-driver-asel')?.balance ?? 0;
    await call('POST', '/api/admin/balance', {
      userIds: ['u-driver-bolat', 'u-driver'],
      amount: 1000,
      operation: 'add',
    });
    // The seeded balance is -800, and -800 + 1000 = 200. The next line works the same way: 5000 +
    // 1000 = 6000.
    expect(store().users.get('u-driver-bolat')?.balance).toBe(200);
    expect(store().users.get('u-driver')?.balance).toBe(6000);
    expect(store().users.get('u-driver-asel')?.balance).toBe(before);
  });

  it('saves the support number that the public address then answers', async () => {
    const { call, app } = await asAdmin();
    const saved = await call('PUT', '/api/admin/config/support', { phone: '8 701 999 88 77' });
    // The number is checked but kept as typed, with its leading 8 and spaces, unlike a user's
    // phone.
    expect(await saved.json()).toEqual({ supportPhone: '8 701 999 88 77' });
    const open = await app.request('/api/config/support');
    expect(await open.json()).toEqual({ supportPhone: '8 701 999 88 77' });
  });

  it('adds a member by phone, raising the role, and lists members with their status', async () => {
    const { call, store } = await asAdmin();
    const added = await call('POST', '/api/admin/companies/c-demo/members', {
      phone: '+77010000001',
      role: 'dispatcher',
    });
    expect(added.status).toBe(201);
    expect(store().users.get('u-passenger')?.role).toBe('dispatcher');
    const companies = (await (await call('GET', '/api/admin/companies')).json()) as {
      id: string;
      members: Record<string, unknown>[];
    }[];
    const demo = companies.find((company) => company.id === 'c-demo');
    expect(demo?.members).toContainEqual(
      expect.objectContaining({ userName: 'Айгерим Садыкова', role: 'dispatcher', status: 'active' }),
    );
    // The role differs from the first request, but a user can join a company only once whatever
    // the role, so the answer is 409.
    const again = await call('POST', '/api/admin/companies/c-demo/members', {
      phone: '+77010000001',
      role: 'driver',
    });
    expect(again.status).toBe(409);
    const unknown = await call('POST', '/api/admin/companies/c-demo/members', {
      phone: '+77779999999',
      role: 'driver',
    });
    expect(await unknown.json()).toEqual({ error: 'Пользователь с таким номером не найден' });
  });

  it('moves a ride’s free seats with its total and leaves out what the edit did not send', async () => {
    const { call, store } = await asAdmin();
    // Holds the live record, not a copy, so the checks after the save read the updated values from
    // the same object.
    const ride = store()
      .collection('rides')
      .find((record) => record.id === 'r-001');
    expect(ride).toMatchObject({ totalSeats: 4, availableSeats: 3 });
    const { date, time } = ride ?? {};
    await call('PUT', '/api/admin/rides/r-001', { price: 9500, totalSeats: 6 });
    // Three of four seats were free, so one is taken; with six seats, 3 + 6 - 4 = 5 are free. Date
    // and time were read before the save and must match still.
    expect(ride).toMatchObject({ price: 9500, totalSeats: 6, availableSeats: 5, date, time });
  });
});
