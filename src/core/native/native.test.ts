import { afterEach, describe, expect, it, vi } from 'vitest';
import { native } from '.';
import * as plugins from './plugins';

vi.mock('./plugins', () => ({
  loadApp: vi.fn(() => Promise.reject(new Error('no shell'))),
  loadShare: vi.fn(() => Promise.reject(new Error('no shell'))),
}));

const injected = ['CapacitorCustomPlatform', 'androidBridge', 'webkit', 'Capacitor'] as const;

function inject(globals: Record<string, unknown>): void {
  Object.assign(window, globals);
}

describe('phone shell bridge', () => {
  afterEach(() => {
    for (const key of injected) Reflect.deleteProperty(window, key);
  });

  it('answers for a browser without loading any of the shell packages', async () => {
    expect([native.platform(), native.isNativePlatform(), native.isPluginAvailable('Share')]).toEqual([
      'web',
      false,
      false,
    ]);
    const release = await native.listenToBackButton();
    release();
    expect(plugins.loadApp).not.toHaveBeenCalled();
    expect(plugins.loadShare).not.toHaveBeenCalled();
  });

  it.each([
    [{ androidBridge: {} }, 'android'],
    [{ webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    [{ CapacitorCustomPlatform: { name: 'electron' } }, 'electron'],
    [{ webkit: { messageHandlers: {} } }, 'web'],
  ])('reads the platform from what the shell injected: %j', (globals, platform) => {
    inject(globals);
    expect(native.platform()).toBe(platform);
    expect(native.isNativePlatform()).toBe(platform !== 'web');
  });

  it('knows a plugin from the headers the shell injected, and none in a browser', () => {
    const headers = { Capacitor: { PluginHeaders: [{ name: 'PushNotifications', methods: [] }] } };
    inject(headers);
    expect(native.isPluginAvailable('PushNotifications')).toBe(false);
    inject({ androidBridge: {} });
    expect(native.isPluginAvailable('PushNotifications')).toBe(true);
    expect(native.isPluginAvailable('Share')).toBe(false);
  });
});
