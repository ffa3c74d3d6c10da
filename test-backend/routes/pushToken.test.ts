/*
 * Checks the push-token routes through the whole app, from session headers to the stored bindings.
 * The first test follows one device token through its life: bound, moved to another user, refused
 * to the old owner, then deleted. The second runs a table of refused calls and expects an error
 * body with each status. Each test builds its own backend, so no binding carries over.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { sessionHeaders, type BackendApp } from '../testClient';

const passenger = '+77010000001';
const driver = '+77010000002';

/**
 * Hands the raw response back, so a test can check the status alone or read the body too.
 */
function call(app: BackendApp, method: string, headers: Record<string, string>, body: object) {
  return app.request('/api/users/push-token', { method, headers, body: JSON.stringify(body) });
}

describe('push-token routes', () => {
  it('binds a device token to the session user, and moves it to whoever signs in next on the phone', async () => {
    const { app, store } = createBackend({ mode: 'test' });
    const asPassenger = await sessionHeaders(app, passenger);
    const asDriver = await sessionHeaders(app, driver);
    expect((await call(app, 'POST', asPassenger, { token: 'dev-1', platform: 'android' })).status).toBe(200);
    // Comparing the whole collection also proves that nothing else was bound before.
    expect(store().collection('pushTokens')).toEqual([
      { token: 'dev-1', platform: 'android', userId: 'u-passenger' },
    ]);

    // The same token from a second user must replace the binding; a second entry beside the first
    // would fail the comparison below.
    await call(app, 'POST', asDriver, { token: 'dev-1', platform: 'android' });
    expect(store().collection('pushTokens')).toEqual([
      { token: 'dev-1', platform: 'android', userId: 'u-driver' },
    ]);
    // Order matters here: the token now belongs to the driver, so the passenger's delete is
    // refused, and the binding is still there for the driver's own delete.
    expect((await call(app, 'DELETE', asPassenger, { token: 'dev-1' })).status).toBe(403);
    expect((await call(app, 'DELETE', asDriver, { token: 'dev-1' })).status).toBe(200);
    expect(store().collection('pushTokens')).toEqual([]);
  });

  it.each([
    ['POST without a session', 401, 'POST', null, { token: 'dev-1', platform: 'android' }],
    ['POST without a token', 400, 'POST', passenger, { platform: 'android' }],
    ['DELETE without a session', 401, 'DELETE', null, { token: 'dev-1' }],
    ['DELETE of a token nobody bound', 404, 'DELETE', passenger, { token: 'dev-2' }],
  ])('%s answers %i', async (_case, status, method, phone, body) => {
    const { app } = createBackend({ mode: 'test' });
    // A null phone stands for no session: the call goes out with a content type and no sign-in
    // headers.
    const headers = phone ? await sessionHeaders(app, phone) : { 'Content-Type': 'application/json' };
    const answer = await call(app, method, headers, body);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toHaveProperty('error');
  });
});
