// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from './app';
import { callApp } from './testClient';

/**
 * Each test gets its own backend with a freshly seeded store, request log and set of forced
 * answers, so tests do not depend on their order. Test mode is needed for the /__test/ routes, and
 * it leaves codes unconfirmed until a test confirms them.
 */
function client() {
  const { app } = createBackend({ mode: 'test' });
  const call = (method: string, path: string, body?: unknown, token?: string) =>
    callApp<Record<string, unknown>>(app, method, path, { token, body });
  return { call };
}

describe('the sign-in family', () => {
  it('signs up through the bot: code, confirmation, verification, registration, then /me', async () => {
    const { call } = client();
    // Spaces, brackets and a leading 8 are deliberate: the end of this test sends the same number
    // as +77771234567 and expects the same account.
    const phone = '8 (777) 123-45-67';
    const sent = await call('POST', '/api/auth/send-otp', { phone, isRegistration: true });
    expect(sent.status).toBe(200);
    expect(sent.body).toMatchObject({
      code: expect.stringMatching(/^\d{6}$/),
      botNumber: expect.any(String),
    });
    expect(sent.body.link).toMatch(/^https:\/\/wa\.me\//);

    expect((await call('GET', `/api/auth/check-otp?phone=${encodeURIComponent(phone)}`)).body).toEqual({
      verified: false,
      expired: false,
    });
    // Not confirmed yet: the verification is refused.
    expect((await call('POST', '/api/auth/verify-otp', { phone, otp: sent.body.code })).status).toBe(400);

    // Plays the part of the person confirming through the bot; the same code refused just above is
    // accepted after this.
    await call('POST', '/__test/otp', { phone, action: 'confirm' });
    expect((await call('GET', `/api/auth/check-otp?phone=${encodeURIComponent(phone)}`)).body.verified).toBe(
      true,
    );
    // Confirmation alone is not enough, the code must be sent too. The next call shows that this
    // refusal does not use the code up.
    expect((await call('POST', '/api/auth/verify-otp', { phone, otp: '' })).status).toBe(400);
    expect((await call('POST', '/api/auth/verify-otp', { phone, otp: sent.body.code })).status).toBe(200);

    // Registration sends the same code again, so a successful verification must leave it usable.
    const registered = await call('POST', '/api/auth/register', {
      name: 'Арман',
      phone,
      password: 'secret1',
      confirmPassword: 'secret1',
      role: 'passenger',
      carInfo: { makeModel: '', color: '', licensePlate: '' },
      otp: sent.body.code,
    });
    expect(registered.status).toBe(200);
    const token = registered.body.token as string;
    // The undefined fills the body's place, so that the token lands in its own parameter.
    const me = await call('GET', '/api/auth/me', undefined, token);
    expect(me.body).toMatchObject({ name: 'Арман', role: 'passenger' });
    expect(me.body).not.toHaveProperty('passwordHash');

    // The same phone in another form is the same account.
    const again = await call('POST', '/api/auth/send-otp', { phone: '+77771234567', isRegistration: true });
    expect(again).toMatchObject({ status: 409, body: { userExists: true } });
  });

  it('expires a code on request', async () => {
    const { call } = client();
    await call('POST', '/api/auth/send-otp', { phone: '+77770000000', isRegistration: true });
    await call('POST', '/__test/otp', { phone: '+77770000000', action: 'expire' });
    // The plus sign is written as %2B because a bare + in a query string decodes to a space, which
    // would change the phone.
    expect((await call('GET', '/api/auth/check-otp?phone=%2B77770000000')).body.expired).toBe(true);
  });

  it('recovers a password and signs in with the new one only', async () => {
    const { call } = client();
    // No account is registered here, so this phone must belong to one in the default seed.
    const phone = '+77010000001';
    const sent = await call('POST', '/api/auth/forgot-password', { phone, isRegistration: false });
    await call('POST', '/__test/otp', { phone, action: 'confirm' });
    // The reset follows the bot's confirmation directly, with no verify-otp call between them.
    expect(
      (
        await call('POST', '/api/auth/reset-password', {
          phone,
          otp: sent.body.code,
          newPassword: 'newpass1',
        })
      ).status,
    ).toBe(200);
    expect((await call('POST', '/api/auth/login', { phone, password: 'demo123' })).status).toBe(401);
    expect((await call('POST', '/api/auth/login', { phone, password: 'newpass1' })).body).toHaveProperty(
      'token',
    );
  });

  it.each([
    ['no token', undefined, 401],
    ['an unknown token', 'nope', 401],
  ])('answers /me with %s', async (_case, token, status) => {
    const { call } = client();
    expect((await call('GET', '/api/auth/me', undefined, token)).status).toBe(status);
  });
});

describe('test controls', () => {
  it('forces an answer and logs the raw request', async () => {
    const { call } = client();
    // The path is given without a query, yet it matches the request ending in ?t=1. One use is
    // allowed, so the first request gets 503 and the second reaches the real route and gets 200.
    await call('POST', '/__test/force', {
      method: 'GET',
      path: '/api/config/support',
      status: 503,
      body: { error: 'down' },
      times: 1,
    });
    expect(await call('GET', '/api/config/support?t=1')).toEqual({ status: 503, body: { error: 'down' } });
    expect((await call('GET', '/api/config/support?t=2')).status).toBe(200);
    // The cast is needed because the helper types every body as an object, while this answer is an
    // array.
    const log = (await call('GET', '/__test/requests')) as unknown as { body: { path: string }[] };
    // Forced answers are logged as well, with their query text. The /__test/ calls are absent
    // because recording covers only /api/ paths.
    expect(log.body.map((entry) => entry.path)).toEqual([
      '/api/config/support?t=1',
      '/api/config/support?t=2',
    ]);
  });
});
