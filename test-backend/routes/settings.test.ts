/*
 * Checks the password, blocked-user and company endpoints by sending requests straight to the app.
 * Each test creates its own backend and signs in as a seeded driver, so a changed password or an
 * emptied collection stays within that test. Writes are confirmed by a later request, such as a
 * new login or a second read of the list, and not by the answer alone.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { sessionHeaders, type BackendApp } from '../testClient';
import { demoAccounts } from '../seed';

const phoneOf = (role: string) => demoAccounts.find((account) => account.role === role)?.phone ?? '';
/**
 * The second number is written as the ride seeder gives it to u-driver-asel, so the two have to
 * change together.
 */
const demoPhones = { driver: phoneOf('driver'), asel: '87011112233' };

const post = (app: BackendApp, path: string, headers: Record<string, string>, body: object) =>
  app.request(path, { method: 'POST', headers, body: JSON.stringify(body) });

describe('settings routes', () => {
  // The handler checks the current password before the new one, so the second row needs a correct
  // current password to reach the check for an empty new one.
  it.each([
    ['with a wrong current password', 'nope', 'новый', 400],
    ['without a new password', 'demo123', '', 400],
    ['with the current password', 'demo123', 'новый', 200],
  ])('changing the password %s answers %i', async (_case, currentPassword, newPassword, status) => {
    const { app } = createBackend({ mode: 'test' });
    const headers = await sessionHeaders(app, demoPhones.driver);
    const answer = await post(app, '/api/users/u-driver/password', headers, { currentPassword, newPassword });
    expect(answer.status).toBe(status);
    // toEqual allows no other keys, so a refusal carries the error text and nothing else.
    if (status !== 200) expect(await answer.json()).toEqual({ error: expect.any(String) });
  });

  it('signs in with the new password only after a change', async () => {
    const { app } = createBackend({ mode: 'test' });
    const headers = await sessionHeaders(app, demoPhones.driver);
    await post(app, '/api/users/u-driver/password', headers, {
      currentPassword: 'demo123',
      newPassword: 'другой',
    });
    const login = (password: string) =>
      post(
        app,
        '/api/auth/login',
        { 'Content-Type': 'application/json' },
        { phone: demoPhones.driver, password },
      );
    // The old password has to stop working; a successful login with the new one would not show
    // that by itself.
    expect((await login('demo123')).status).toBe(401);
    expect((await login('другой')).status).toBe(200);
  });

  // The driver's token is valid but belongs to someone else than the path names, which gives 403;
  // no token at all gives 401.
  it.each([
    ['POST', '/api/users/u-passenger/password'],
    ['GET', '/api/users/u-passenger/blocked-details'],
    ['POST', '/api/users/u-passenger/unblock'],
    ['GET', '/api/users/u-passenger/company'],
  ])('%s %s refuses another user’s token', async (method, path) => {
    const { app } = createBackend({ mode: 'test' });
    const headers = await sessionHeaders(app, demoPhones.driver);
    // A GET request may not carry a body, and building one with it throws, so only POST sends the
    // empty object.
    const answer = await app.request(path, { method, headers, body: method === 'GET' ? undefined : '{}' });
    expect(answer.status).toBe(403);
    const anonymous = await app.request(path, { method, body: method === 'GET' ? undefined : '{}' });
    expect(anonymous.status).toBe(401);
  });

  it('lists the blocked users and unblocks one, answering the new list', async () => {
    const { app } = createBackend({ mode: 'test' });
    const headers = await sessionHeaders(app, demoPhones.asel);
    // A function, because the list is read both before and after the unblocking.
    const details = () => app.request('/api/users/u-driver-asel/blocked-details', { headers });
    // This entry comes from the settings seeder, which needs both accounts to be in the store by
    // then.
    expect(await (await details()).json()).toEqual([
      { id: 'u-passenger-dana', name: 'Дана Каримова', avatarUrl: null },
    ]);
    const answer = await post(app, '/api/users/u-driver-asel/unblock', headers, {
      blockUserId: 'u-passenger-dana',
    });
    expect(await answer.json()).toEqual({ blockedUsers: [] });
    // Reading again shows that the shorter list was stored and not just returned.
    expect(await (await details()).json()).toEqual([]);
  });

  it('answers the demo driver’s company and a 404 for a driver without one', async () => {
    const { app, store } = createBackend({ mode: 'test' });
    const headers = await sessionHeaders(app, demoPhones.driver);
    const own = await app.request('/api/users/u-driver/company', { headers });
    expect(await own.json()).toEqual({
      name: 'Актобе Трансфер',
      membershipStatus: 'active',
      driverCommissionRate: 10,
    });
    // Setting the length empties the store's own array in place. The company itself stays, so the
    // 404 comes from the missing membership.
    store().collection('companyMembers').length = 0;
    const none = await app.request('/api/users/u-driver/company', { headers });
    expect(none.status).toBe(404);
    expect(await none.json()).toEqual({ error: expect.any(String) });
  });
});
