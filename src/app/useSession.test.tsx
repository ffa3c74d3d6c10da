/*
 * Runs useSession against the test backend and checks that the held user, the stored keys and the
 * requests sent agree through sign-in, refresh and sign-out. Most tests put a user in storage
 * before rendering, because the hook reads it while it mounts and then refreshes it at once. The
 * backend's answers are bent by changing its store or by forcing a reply.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useTestBackend } from '../test/backend';
import { readStored } from '../core/storage';
import { useSession } from './useSession';
import { signIn as signInAs } from '../test/formTestKit';
import { fakePhone } from '../test/fakePhone';

const signIn = () => signInAs('driver');

/**
 * Counts the refreshes alone, since signing in and out can send requests of their own.
 */
const meRequests = (requests: { path: string }[]) => requests.filter((r) => r.path === '/api/auth/me').length;

describe('useSession', () => {
  // The stored text is parsed during the first render, so nothing needs awaiting. With no user id
  // no refresh starts either, and the broken text stays as it was.
  it('starts signed out on an unreadable stored user and leaves the key alone', () => {
    useTestBackend();
    window.localStorage.setItem('auth_user', '{oops');
    const { result } = renderHook(() => useSession('passenger'));
    expect(result.current.user).toBeNull();
    expect(readStored('auth_user')).toBe('{oops');
  });

  it('refreshes once on sign-in and once per view change, storing a changed balance', async () => {
    const { backend, requests } = useTestBackend();
    const user = await signIn();
    const { result, rerender } = renderHook(({ view }) => useSession(view), {
      initialProps: { view: 'passenger' },
    });
    // Setting the user starts the refresh, whose answer replaces the balance of 1 with 5000. The
    // merged user keeps its id, so the refresh does not set off another one and the count stays at
    // 1.
    await act(() => result.current.updateUser({ ...user, balance: 1 }));
    await waitFor(() => expect(meRequests(requests())).toBe(1));
    await waitFor(() => expect(result.current.user?.balance).toBe(5000));
    expect(JSON.parse(readStored('auth_user') ?? '{}')).toMatchObject({ balance: 5000 });

    const stored = backend.store().users.get(user.id);
    // Changed behind the hook's back, so the answer after the view change differs from the held
    // user in the rating only.
    if (stored) stored.rating = 1;
    rerender({ view: 'dashboard' });
    await waitFor(() => expect(meRequests(requests())).toBe(2));
    // A change of rating alone is not taken.
    expect(result.current.user?.rating).toBe(4.8);
  });

  it('reads the refreshed user field by field: a name that is no text keeps the held one', async () => {
    const { force } = useTestBackend();
    const user = await signIn();
    window.localStorage.setItem('auth_user', JSON.stringify(user));
    // The valid balance of 7 makes the answer worth merging; the name, an object here, must not
    // come along with it.
    force('GET', '/api/auth/me', { body: { id: user.id, name: { first: 'Е' }, balance: 7, role: 'driver' } });
    const { result } = renderHook(() => useSession('passenger'));
    await waitFor(() => expect(result.current.user?.balance).toBe(7));
    expect(result.current.user?.name).toBe(user.name);
    expect(JSON.parse(readStored('auth_user') ?? '{}')).toMatchObject({ name: user.name, balance: 7 });
  });

  it('ends the session when the backend no longer knows the user', async () => {
    const { backend } = useTestBackend();
    const user = await signIn();
    window.localStorage.setItem('auth_user', JSON.stringify(user));
    // The token is still stored but its user is gone, so the refresh is answered with a status
    // that ends the session.
    backend.store().users.delete(user.id);
    const { result } = renderHook(() => useSession('passenger'));
    await waitFor(() => expect(result.current.user).toBeNull());
    expect(readStored('token')).toBeNull();
    expect(readStored('auth_user')).toBeNull();
  });

  it('stays signed out when a refresh answers after the sign-out', async () => {
    const { force } = useTestBackend();
    const user = await signIn();
    // The balance of 1 differs from the backend's, so the late answer would have something to
    // merge if it were not dropped.
    window.localStorage.setItem('auth_user', JSON.stringify({ ...user, balance: 1 }));
    // The answer takes 50 ms and the sign-out comes first; the wait of 100 ms below lets the
    // answer arrive before the checks.
    force('GET', '/api/auth/me', { delayMs: 50 });
    const { result } = renderHook(() => useSession('passenger'));
    await act(() => result.current.updateUser(null));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(result.current.user).toBeNull();
    expect(readStored('auth_user')).toBeNull();
  });

  it('forgets the user on auth-unauthorized', () => {
    useTestBackend();
    window.localStorage.setItem('auth_user', JSON.stringify({ id: 'u-driver' }));
    window.localStorage.setItem('token', 'stale');
    const { result } = renderHook(() => useSession('passenger'));
    // The checks follow without an await, so the refresh started by mounting cannot have been
    // answered yet: the cleared state comes from the event.
    act(() => {
      window.dispatchEvent(new Event('auth-unauthorized'));
    });
    expect(result.current.user).toBeNull();
    expect(readStored('token')).toBeNull();
  });

  // The device token is given up only together with the DELETE, which needs both the phone app and
  // a session. The user is signed out in each case.
  it.each([
    // [where, a session token stored, the DELETE sent, the device token kept]
    ['in the phone app', true, true, false],
    ['in the phone app without a stored session token', false, false, true],
    ['in a browser', true, false, true],
  ])('signing out %s', async (where, withSession, unbinds, keepsDevice) => {
    const { requests, backend } = useTestBackend();
    const user = await signIn();
    // Kept before the sign-out removes it, because the DELETE is expected to carry this token.
    const session = readStored('token');
    if (!withSession) window.localStorage.removeItem('token');
    if (where.startsWith('in the phone app')) fakePhone.install('android');
    window.localStorage.setItem('fcm_device_token', 'device-1');
    // Binds the device to the user directly in the backend's store, so that a sent DELETE has one
    // entry to remove and a missing one leaves it there.
    backend
      .store()
      .collection('pushTokens')
      .push({ token: 'device-1', platform: 'android', userId: user.id });
    const { result } = renderHook(() => useSession('passenger'));
    await act(() => result.current.updateUser(null));
    // Comes before the expectations, so a failing one cannot leave the phone installed for the
    // next case.
    fakePhone.uninstall();

    const deletes = requests().filter((r) => r.method === 'DELETE' && r.path === '/api/users/push-token');
    expect(deletes.map((r) => [r.headers.authorization, r.body])).toEqual(
      unbinds ? [[`Bearer ${session ?? ''}`, JSON.stringify({ token: 'device-1' })]] : [],
    );
    expect(backend.store().collection('pushTokens')).toHaveLength(unbinds ? 0 : 1);
    expect(readStored('fcm_device_token')).toBe(keepsDevice ? 'device-1' : null);
    expect([result.current.user, readStored('token'), readStored('auth_user')]).toEqual([null, null, null]);
  });
});
