/*
 * Drives push registration and sign-out through the public functions of `push`, with a fake phone
 * in place of the Capacitor plugins and an in-process backend answering `fetch`. A test sets the
 * phone's permission, calls `registerPush`, then fires plugin events and looks at the recorded
 * plugin calls, backend requests, storage and console. Storage keys are written out as literals,
 * so renaming a key breaks these tests. The registration counters live in the module and are not
 * reset here, so expectations rest on which call is newer, not on its number.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTestBackend } from '../test/backend';
import { installFakeAudio } from '../test/fakeAudio';
import { consoleTexts, fakePhone } from '../test/fakePhone';
import { registerPush, unregisterPushToken, type PushTapData } from './push';

// Vitest hoists this call above the imports, so the factory fetches the fake itself instead of
// using the imported `fakePhone`. Registration and channel set-up both load their plugins through
// this module and so meet the same fake.
vi.mock('./native/plugins', async () => (await import('../test/fakePhone')).fakePluginLoaders);

const deviceToken = 'fcm-7f3a9c-device-token';

// A real session of the in-process backend, so the push-token calls are judged as a real
// backend would.
async function signIn(): Promise<string> {
  const response = await fetch('/api/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: '+77010000002', password: 'demo123' }),
  });
  const { token } = (await response.json()) as { token: string };
  // The stored session takes precedence over the one passed in, so both are kept the same here.
  window.localStorage.setItem('token', token);
  return token;
}

type Logged = { method: string; path: string; headers: Record<string, string>; body: string };
/**
 * Bodies are parsed so that they compare by value, whatever the order of their keys.
 */
const pushCalls = (requests: Logged[]) =>
  requests
    .filter((request) => request.path === '/api/users/push-token')
    .map((request) => ({ method: request.method, body: JSON.parse(request.body) as unknown }));

/**
 * The order matters: the permission comes before any change to the phone, old listeners go before
 * new ones are added, and `register` comes last so that an issued token finds its listener. The
 * four deletions match the four retired channel ids, so retiring another channel changes this
 * count.
 */
const registrationSteps = [
  'PushNotifications.checkPermissions',
  ...Array<string>(4).fill('PushNotifications.deleteChannel'),
  'PushNotifications.createChannel',
  'PushNotifications.removeAllListeners',
  'PushNotifications.addListener:registration',
  'PushNotifications.addListener:registrationError',
  'PushNotifications.addListener:pushNotificationReceived',
  'PushNotifications.addListener:pushNotificationActionPerformed',
  'PushNotifications.register',
];

/**
 * Tests pick spies by position, so the order of the levels is fixed: index 3 is `error`.
 */
function consoleSpies() {
  return (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    vi.spyOn(console, level).mockImplementation(() => undefined),
  );
}

describe('registerPush', () => {
  beforeEach(() => fakePhone.install('android'));
  afterEach(() => fakePhone.uninstall());

  it('registers in order and re-sends a stored device token at once', async () => {
    const backend = useTestBackend();
    const session = await signIn();
    window.localStorage.setItem('fcm_device_token', 'stored-token');
    await registerPush(session, vi.fn());
    expect(fakePhone.names()).toEqual(registrationSteps);
    // `registerPush` does not wait for the re-send of the stored token, so the request may arrive
    // after it has resolved.
    await vi.waitFor(() =>
      expect(pushCalls(backend.requests())).toEqual([
        { method: 'POST', body: { token: 'stored-token', platform: 'android' } },
      ]),
    );
    const sent = backend.requests().find((request) => request.path === '/api/users/push-token');
    expect(sent?.headers.authorization).toBe(`Bearer ${session}`);
    // The request body holds no user; the backend takes `u-driver` from the session.
    expect(backend.backend.store().collection('pushTokens')).toEqual([
      { token: 'stored-token', platform: 'android', userId: 'u-driver' },
    ]);
  });

  it('stores and sends an issued token, and never writes it to the console, also when sending fails', async () => {
    const backend = useTestBackend();
    const session = await signIn();
    const spies = consoleSpies();
    await registerPush(session, vi.fn());
    fakePhone.fire('PushNotifications', 'registration', { value: deviceToken });
    // The listener stores the token before it starts sending, so this holds without waiting for
    // the backend.
    expect(window.localStorage.getItem('fcm_device_token')).toBe(deviceToken);
    await vi.waitFor(() =>
      expect(pushCalls(backend.requests())).toEqual([
        { method: 'POST', body: { token: deviceToken, platform: 'android' } },
      ]),
    );

    // Next start: the stored token goes out at once, then the shell issues it again, and
    // this time the backend cannot be reached.
    backend.fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await registerPush(session, vi.fn());
    fakePhone.fire('PushNotifications', 'registration', { value: deviceToken });
    fakePhone.fire('PushNotifications', 'registrationError', { error: 'SERVICE_NOT_AVAILABLE' });
    // Two errors are expected: one for the re-sent stored token and one for the newly issued
    // token. The `registrationError` event is logged as a warning and does not count.
    await vi.waitFor(() => expect(spies[3]).toHaveBeenCalledTimes(2));
    const texts = consoleTexts(spies);
    // Shows that the spies did capture the token's arrival; otherwise the empty result below would
    // prove nothing.
    expect(texts.some((text) => text.startsWith('[Push] Device token received'))).toBe(true);
    expect(texts.filter((text) => text.includes(deviceToken))).toEqual([]);
  });

  // Each row gives the case, its arrangement, the console level of the closing message and the
  // plugin calls made before the stop. The first three rows expect no calls because `registerPush`
  // returns before it loads the shell part.
  it.each([
    ['in a browser', () => fakePhone.uninstall(), 'log', []],
    ['when push is switched off', () => window.localStorage.setItem('push_enabled', 'false'), 'log', []],
    ['without the push plugin', () => fakePhone.install('android', ['App']), 'warn', []],
    [
      'when the permission cannot be read',
      () => (fakePhone.permission = () => Promise.reject(new Error('no'))),
      'warn',
      ['PushNotifications.checkPermissions'],
    ],
    [
      'when the permission was refused, without asking',
      () => (fakePhone.permission = () => Promise.resolve('denied')),
      'warn',
      ['PushNotifications.checkPermissions'],
    ],
    [
      'when the person refuses',
      () => {
        fakePhone.permission = () => Promise.resolve('prompt');
        fakePhone.requestedPermission = () => Promise.resolve('denied');
      },
      'warn',
      ['PushNotifications.checkPermissions', 'PushNotifications.requestPermissions'],
    ],
    [
      'when asking fails',
      () => {
        fakePhone.permission = () => Promise.resolve('prompt');
        // A failed request is treated as a refusal, so two warnings follow; the check below reads
        // the last one.
        fakePhone.requestedPermission = () => Promise.reject(new Error('no'));
      },
      'warn',
      ['PushNotifications.checkPermissions', 'PushNotifications.requestPermissions'],
    ],
  ] as const)('stops %s', async (_case, arrange, level, calls) => {
    const backend = useTestBackend();
    // With a token in storage, a re-send that happened before the permission check would show up
    // as a push call.
    window.localStorage.setItem('fcm_device_token', 'stored-token');
    const spy = vi.spyOn(console, level).mockImplementation(() => undefined);
    arrange();
    await registerPush('session', vi.fn());
    expect(fakePhone.names()).toEqual(calls);
    expect(String(spy.mock.calls.at(-1)?.[0])).toMatch(/^\[Push\]/);
    expect(pushCalls(backend.requests())).toEqual([]);
  });

  it('asks once when the permission is still open, then registers', async () => {
    useTestBackend();
    fakePhone.permission = () => Promise.resolve('prompt');
    await registerPush('session', vi.fn());
    // The request falls between the permission check and the first channel deletion; the remaining
    // steps are unchanged.
    expect(fakePhone.names()).toEqual([
      registrationSteps[0],
      'PushNotifications.requestPermissions',
      ...registrationSteps.slice(1),
    ]);
  });

  it('keeps an earlier registration listening when a later one is switched off', async () => {
    useTestBackend();
    const onTap = vi.fn();
    await registerPush('session', onTap);
    window.localStorage.setItem('push_enabled', 'false');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // This call returns before it takes a registration number or touches the listeners, so the
    // first call still owns them and its callback gets the tap.
    await registerPush('session', vi.fn());
    fakePhone.fire('PushNotifications', 'pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { data: { tab: 'dashboard' } },
    });
    expect(onTap).toHaveBeenCalledWith({ tab: 'dashboard' });
  });

  it('hands every tap to the callback and names a ride in "notification-ride-opened"', async () => {
    useTestBackend();
    const taps: PushTapData[] = [];
    const opened: unknown[] = [];
    const onOpened = (event: Event) => opened.push((event as CustomEvent).detail);
    window.addEventListener('notification-ride-opened', onOpened);
    await registerPush('session', (data) => taps.push(data));
    const tap = (data: unknown) =>
      fakePhone.fire('PushNotifications', 'pushNotificationActionPerformed', {
        actionId: 'tap',
        notification: { id: '1', data },
      });
    tap({ rideId: 'r-5', tab: 'dashboard', title: 'x' });
    tap({ tab: 'admin' });
    tap({ rideId: 17 });
    tap(undefined);
    // A malformed event from the shell reads as a tap without data.
    fakePhone.fire('PushNotifications', 'pushNotificationActionPerformed', undefined);
    // A token event without a value is dropped and is no tap, so the six events below give five
    // entries in `taps`.
    fakePhone.fire('PushNotifications', 'registration', undefined);
    window.removeEventListener('notification-ride-opened', onOpened);
    // Unknown keys such as `title` are dropped, and the numeric ride id 17 arrives as the text
    // "17".
    expect(taps).toEqual([{ rideId: 'r-5', tab: 'dashboard' }, { tab: 'admin' }, { rideId: '17' }, {}, {}]);
    // Taps without a ride id reach the callback but send no window event, which leaves two of the
    // five.
    expect(opened).toEqual([{ rideId: 'r-5', tab: 'dashboard' }, { rideId: '17' }]);
  });

  it('plays the chime for a notification that arrives while the app is open', async () => {
    useTestBackend();
    const opened = installFakeAudio();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await registerPush('session', vi.fn());
    fakePhone.fire('PushNotifications', 'pushNotificationReceived', { id: '1', title: 'Новый пассажир' });
    expect(opened).toHaveLength(1);
    expect(opened[0]?.tones.map((tone) => tone.frequency[0]?.[0])).toEqual([587.33, 880]);
  });

  it('leaves only the newest listeners when registrations overlap', async () => {
    useTestBackend();
    let grant: (state: string) => void = () => undefined;
    // Holds the first registration at its permission check until the test calls `grant`.
    fakePhone.permission = () => new Promise((resolve) => (grant = resolve));
    const first = vi.fn();
    const second = vi.fn();
    const slow = registerPush('old session', first);
    // Waiting for the check makes sure the first call has taken its number and that `grant` holds
    // its resolver before the permission is replaced.
    await vi.waitFor(() => expect(fakePhone.names()).toHaveLength(1));
    const slowGrant = grant;
    fakePhone.permission = () => Promise.resolve('granted');
    await registerPush('new session', second);
    // The older call resumes with a permission but finds a newer number, so it stops before the
    // channel, the listeners and `register`.
    slowGrant('granted');
    await slow;
    expect(fakePhone.names('PushNotifications.register')).toHaveLength(1);
    fakePhone.fire('PushNotifications', 'pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { data: { tab: 'dashboard' } },
    });
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('unregisterPushToken', () => {
  afterEach(() => fakePhone.uninstall());

  it('does nothing in a browser', async () => {
    const backend = useTestBackend();
    window.localStorage.setItem('fcm_device_token', deviceToken);
    await unregisterPushToken(await signIn());
    expect(pushCalls(backend.requests())).toEqual([]);
    // Outside the shell the function returns before it reads storage, so the token stays.
    expect(window.localStorage.getItem('fcm_device_token')).toBe(deviceToken);
  });

  it.each([
    ['answered', () => undefined],
    [
      'refused',
      (backend: ReturnType<typeof useTestBackend>) =>
        backend.force('DELETE', '/api/users/push-token', { status: 500 }),
    ],
    [
      'unreachable',
      (backend: ReturnType<typeof useTestBackend>) =>
        backend.fetchMock.mockRejectedValue(new TypeError('Failed to fetch')),
    ],
  ])(
    'in the shell sends the stored device token and forgets it when the call is %s',
    async (_case, arrange) => {
      fakePhone.install('android');
      const backend = useTestBackend();
      const session = await signIn();
      window.localStorage.setItem('fcm_device_token', deviceToken);
      const spies = consoleSpies();
      // The failure is arranged after signing in, because the login itself goes through the same
      // `fetch`.
      arrange(backend);
      await unregisterPushToken(session);
      // A rejecting `fetchMock` replaces the backend, so that case may record no request; the call
      // itself is checked on the mock below.
      expect(pushCalls(backend.requests()).length).toBeLessThanOrEqual(1);
      expect(backend.fetchMock).toHaveBeenLastCalledWith(
        '/api/users/push-token',
        expect.objectContaining({ method: 'DELETE', body: JSON.stringify({ token: deviceToken }) }),
      );
      // The token is forgotten whatever the outcome, because a failed call is caught before the
      // removal.
      expect(window.localStorage.getItem('fcm_device_token')).toBeNull();
      expect(consoleTexts(spies).filter((text) => text.includes(deviceToken))).toEqual([]);
    },
  );

  it('in the shell sends nothing without a stored device token', async () => {
    fakePhone.install('android');
    const backend = useTestBackend();
    // A session alone is not enough: without a device token the DELETE is skipped.
    await unregisterPushToken(await signIn());
    expect(pushCalls(backend.requests())).toEqual([]);
  });
});
