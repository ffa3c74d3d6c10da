import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePhone } from '../../test/fakePhone';
import { registerBackHandler } from './backButton';
import { initNativeShell } from './initNativeShell';
import { rideKeyOfLink } from './shellSteps';

vi.mock('./plugins', async () => (await import('../../test/fakePhone')).fakePluginLoaders);

const retired = ['tolvika_orders_v4', 'tolvika_orders_v3', 'tolvika_custom_sound', 'tolvika_rides_v2'];

const androidStart = [
  'SplashScreen.hide',
  'StatusBar.setStyle',
  'StatusBar.setBackgroundColor',
  'App.addListener:backButton',
  'App.addListener:appUrlOpen',
  'PushNotifications.deleteChannel',
  'PushNotifications.deleteChannel',
  'PushNotifications.deleteChannel',
  'PushNotifications.deleteChannel',
  'PushNotifications.createChannel',
];

const heard: string[] = [];
window.addEventListener('open-ride-by-id', (event) => {
  heard.push((event as CustomEvent<{ rideId: string }>).detail.rideId);
});

describe('initNativeShell', () => {
  afterEach(() => fakePhone.uninstall());

  it('does nothing in a browser', async () => {
    await initNativeShell();
    expect(fakePhone.calls).toEqual([]);
  });

  it('runs every start-up step in order on Android, with the exact channel and status bar', async () => {
    fakePhone.install('android');
    const warn = vi.spyOn(console, 'warn');
    await initNativeShell();
    expect(fakePhone.names()).toEqual(androidStart);
    const args = (name: string) =>
      fakePhone.calls.filter((call) => call.name === name).map((call) => call.args);
    expect(args('StatusBar.setStyle')).toEqual([{ style: 'DARK' }]);
    expect(args('StatusBar.setBackgroundColor')).toEqual([{ color: '#1d4ed8' }]);
    expect(args('PushNotifications.deleteChannel')).toEqual(retired.map((id) => ({ id })));
    expect(args('PushNotifications.createChannel')).toEqual([
      {
        id: 'tolvika_custom_sound_v1',
        name: 'Tolvika Заказы (фирменный звук)',
        description: 'Громкие звуковые оповещения о заказах и новых пассажирах',
        importance: 5,
        visibility: 1,
        sound: 'tolvika_sound',
        vibration: true,
        lights: true,
        lightColor: '#1d4ed8',
      },
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('leaves out the Android status-bar colour and the channel on iOS', async () => {
    fakePhone.install('ios');
    await initNativeShell();
    expect(fakePhone.names()).toEqual([
      'SplashScreen.hide',
      'StatusBar.setStyle',
      'App.addListener:backButton',
      'App.addListener:appUrlOpen',
    ]);
  });

  it.each([
    ['SplashScreen.hide', []],
    ['StatusBar.setStyle', ['StatusBar.setBackgroundColor']],
    ['App.addListener:backButton', []],
    ['App.addListener:appUrlOpen', []],
    ['PushNotifications.createChannel', []],
  ])('goes on after %s fails, with a warning', async (failing, skipped) => {
    fakePhone.install('android');
    fakePhone.fail(failing);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await initNativeShell();
    expect(fakePhone.names()).toEqual(androidStart.filter((name) => !skipped.includes(name)));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toMatch(/^\[Native\]/);
  });

  it('makes the channel even when no retired channel can be deleted, without a warning', async () => {
    fakePhone.install('android');
    fakePhone.fail('PushNotifications.deleteChannel');
    const warn = vi.spyOn(console, 'warn');
    await initNativeShell();
    expect(fakePhone.names('PushNotifications')).toEqual(androidStart.slice(5));
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    // [picker open, the web view can go back, what the press did]
    [true, true, 'picker'],
    [false, true, 'history'],
    [false, false, 'leave'],
  ])('back button with a picker open %s and history %s: %s', async (pickerOpen, canGoBack, expected) => {
    fakePhone.install('android');
    await initNativeShell();
    const picker = vi.fn();
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const release = pickerOpen ? registerBackHandler(picker) : () => undefined;
    fakePhone.fire('App', 'backButton', { canGoBack });
    release();
    await vi.waitFor(() => {
      const acted = [
        picker.mock.calls.length > 0 && 'picker',
        back.mock.calls.length > 0 && 'history',
        fakePhone.names('App.exitApp').length > 0 && 'leave',
      ].filter(Boolean);
      expect(acted).toEqual([expected]);
    });
  });
});

describe('links that open the app', () => {
  afterEach(() => {
    fakePhone.uninstall();
    heard.length = 0;
  });

  it.each([
    ['tolvika://open?ride=r-5', ['r-5']],
    ['https://tolvika.kz/?lang=kk&ride=r%2F7%20x&ref=c#top', ['r/7 x']],
    ['https://tolvika.kz/?ride=42#ride=43', ['42']],
    ['https://tolvika.kz/?override=r-5', []],
    ['https://tolvika.kz/#ride=r-5', []],
    ['https://tolvika.kz/?ride=&x=1', []],
    ['https://tolvika.kz/?ride=%2E%2E', []],
    ['https://tolvika.kz/?ride=..', []],
    ['https://tolvika.kz/?ride=%E0%A4%A', []],
  ])('%s sends %j', async (url, expected) => {
    fakePhone.install('android');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await initNativeShell();
    fakePhone.fire('App', 'appUrlOpen', { url });
    expect(heard).toEqual(expected);
    expect(log).toHaveBeenCalledWith('[DeepLink] App opened with', url);
    if (url.endsWith('%A')) expect(warn.mock.calls[0]?.[0]).toMatch(/^\[DeepLink\]/);
  });

  it.each([
    ['?ride=a', 'a'],
    ['x&ride=b&c', 'b'],
    ['aride=c', null],
  ])('the ride key of %s is %s', (url, key) => {
    expect(rideKeyOfLink(url)).toBe(key);
  });
});
