/*
 * Runs usePushRouting against a simulated phone and checks where a tapped notification leads. Taps
 * are fired through the fake push plugin; their effect is read from two mock setters and from the
 * window events collected in `sent`. The tests that tap first wait for the push registration,
 * which the hook starts in an effect after mounting. The hook's "shell started" flag outlives a
 * single test, so the order of the tests matters.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTestBackend } from '../test/backend';
import { fakePhone } from '../test/fakePhone';
import type { User } from '../core/types';
import { usePushRouting } from './usePushRouting';

// Vitest lifts this call above the imports, so the factory loads the fake phone itself instead of
// using the `fakePhone` imported above.
vi.mock('../core/native/plugins', async () => (await import('../test/fakePhone')).fakePluginLoaders);

const driver: User = { id: 'u-driver', role: 'driver' };
const passenger: User = { id: 'u-passenger', role: 'passenger' };

/**
 * Shared by all tests and emptied in place before each one, because `record` keeps pushing into
 * this same array.
 */
const sent: [string, unknown][] = [];
const record = (event: Event) => sent.push([event.type, (event as CustomEvent).detail]);

/**
 * The setters are created once per mount, outside the render callback. The registration effect
 * depends on `setView`, so a new mock on each render would register again and spoil the counts.
 */
function mount(user: User | null) {
  const setView = vi.fn();
  const setTargetRideId = vi.fn();
  const hook = renderHook(
    ({ current }: { current: User | null }) => usePushRouting(current, setView, setTargetRideId),
    {
      initialProps: { current: user },
    },
  );
  return { ...hook, setView, setTargetRideId };
}

function tap(data: unknown) {
  fakePhone.fire('PushNotifications', 'pushNotificationActionPerformed', {
    actionId: 'tap',
    notification: { data },
  });
}

const registrations = () => fakePhone.names('PushNotifications.register').length;

describe('usePushRouting', () => {
  beforeEach(() => {
    useTestBackend();
    fakePhone.install('android');
    // Without a stored session token the hook skips the registration, and the waits for it would
    // time out.
    window.localStorage.setItem('token', 'session');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    sent.length = 0;
    for (const name of ['open-driver-ride', 'open-ride-by-id']) window.addEventListener(name, record);
  });
  afterEach(() => {
    fakePhone.uninstall();
    for (const name of ['open-driver-ride', 'open-ride-by-id']) window.removeEventListener(name, record);
  });

  // Has to run before the other tests mount the hook: the flag in the module stays set afterwards,
  // and the splash screen would not be hidden again.
  it('starts the shell once for the page, however often the root view is built', async () => {
    mount(null).unmount();
    mount(null);
    await waitFor(() => expect(fakePhone.names('App.addListener')).toHaveLength(2));
    expect(fakePhone.names('SplashScreen.hide')).toHaveLength(1);
  });

  it('registers whenever the signed-in user’s id or role changes, and only with a stored session', async () => {
    const { rerender } = mount(driver);
    await waitFor(() => expect(registrations()).toBe(1));
    // A new user object with the same id and role leaves the effect's dependencies equal, so only
    // the role change on the next line brings the count to 2.
    rerender({ current: { ...driver, name: 'Ерлан' } });
    rerender({ current: { ...driver, role: 'passenger' } });
    await waitFor(() => expect(registrations()).toBe(2));
    // Here the role stays "passenger" and only the id changes, which is enough for a third
    // registration.
    rerender({ current: passenger });
    await waitFor(() => expect(registrations()).toBe(3));
    // From here each rerender stops early: the driver for lack of a session, null for lack of a
    // user id.
    window.localStorage.removeItem('token');
    rerender({ current: driver });
    rerender({ current: null });
    // A registration that must not happen cannot be waited for, so a late one gets 20 ms to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(registrations()).toBe(3);
  });

  // A ride id outranks the tab, which then matters only as "dashboard": a passenger's tap with r-5
  // and "dashboard" opens the driver's ride, while r-5 with "admin" opens the passenger's.
  it.each([
    // [who, the tapped data, the view, the ride to focus, the events sent]
    ['driver', { rideId: 'r-5' }, 'dashboard', 'r-5', [['open-driver-ride', { rideId: 'r-5' }]]],
    ['passenger', { rideId: 'r-5' }, 'passenger', 'r-5', [['open-ride-by-id', { rideId: 'r-5' }]]],
    ['driver', { tab: 'dashboard' }, 'dashboard', null, []],
    ['passenger', { tab: 'create-request' }, 'create-request', null, []],
    [
      'driver',
      { rideId: 'r-5', tab: 'admin' },
      'dashboard',
      'r-5',
      [['open-driver-ride', { rideId: 'r-5' }]],
    ],
    [
      'passenger',
      { rideId: 'r-5', tab: 'dashboard' },
      'dashboard',
      'r-5',
      [['open-driver-ride', { rideId: 'r-5' }]],
    ],
    [
      'passenger',
      { rideId: 'r-5', tab: 'admin' },
      'passenger',
      'r-5',
      [['open-ride-by-id', { rideId: 'r-5' }]],
    ],
    ['driver', {}, null, null, []],
    ['passenger', { title: 'Новая поездка' }, null, null, []],
    // An id that cannot name a record opens nothing, whatever else the data names.
    ['driver', { rideId: '%2E%2E', tab: 'dashboard' }, null, null, []],
    ['passenger', { rideId: '.' }, null, null, []],
  ] as const)('a %s’s tap on %j is routed once', async (who, data, view, ride, events) => {
    const { setView, setTargetRideId } = mount(who === 'driver' ? driver : passenger);
    await waitFor(() => expect(registrations()).toBe(1));
    tap(data);
    // The whole call list is compared, so a tap routed by both the event and the callback would
    // fail with two calls.
    expect(setView.mock.calls).toEqual(view ? [[view]] : []);
    expect(setTargetRideId.mock.calls).toEqual(ride ? [[ride]] : []);
    expect(sent).toEqual(events);
  });

  // The id stays the same and only the role changes, so r-8 must go to the dashboard although the
  // hook was mounted for a passenger.
  it('routes by the role held when the tap comes', async () => {
    const { rerender, setView } = mount(passenger);
    await waitFor(() => expect(registrations()).toBe(1));
    rerender({ current: { ...passenger, role: 'driver' } });
    await waitFor(() => expect(registrations()).toBe(2));
    tap({ rideId: 'r-8' });
    expect(setView.mock.calls).toEqual([['dashboard']]);
  });
});
