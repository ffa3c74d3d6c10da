import type { Page } from '@playwright/test';

export type ShellCall = [plugin: string, method: string, options: unknown];

/**
 * Puts a fake Android shell on the page before it runs, the way the real one does: its bridge
 * object and the native plugins' headers on `window`, and the two bridge calls the Capacitor
 * packages make (`nativePromise` for a method, `nativeCallback` for a listener). The test
 * drives it through `window.__phone`: the calls made, the listeners held, and firing an event.
 * Registering for push issues `deviceToken`.
 */
export async function installFakeShell(page: Page, deviceToken: string): Promise<void> {
  await page.addInitScript((token) => {
    const methods: Record<string, string[]> = {
      App: ['exitApp'],
      SplashScreen: ['hide'],
      StatusBar: ['setStyle', 'setBackgroundColor'],
      Share: ['share'],
      PushNotifications: [
        'checkPermissions',
        'requestPermissions',
        'createChannel',
        'deleteChannel',
        'removeAllListeners',
        'register',
      ],
    };
    const calls: [string, string, unknown][] = [];
    const listeners = new Map<string, { plugin: string; event: string; callback: (data: unknown) => void }>();
    let nextId = 1;
    const fire = (plugin: string, event: string, data: unknown) => {
      for (const listener of [...listeners.values()]) {
        if (listener.plugin === plugin && listener.event === event) listener.callback(data);
      }
    };
    const win = window as unknown as Record<string, unknown>;
    win.androidBridge = { postMessage: () => undefined };
    win.Capacitor = {
      PluginHeaders: Object.entries(methods).map(([name, list]) => ({
        name,
        methods: [
          ...list.map((method) => ({ name: method, rtype: 'promise' })),
          { name: 'addListener', rtype: 'callback' },
          { name: 'removeListener', rtype: 'promise' },
        ],
      })),
      nativePromise: (plugin: string, method: string, options: unknown) => {
        calls.push([plugin, method, options]);
        if (method === 'removeAllListeners') {
          for (const [id, listener] of listeners) if (listener.plugin === plugin) listeners.delete(id);
        }
        if (method === 'removeListener')
          listeners.delete(String((options as { callbackId?: unknown }).callbackId));
        if (plugin === 'PushNotifications' && method === 'checkPermissions') {
          return Promise.resolve({ receive: 'granted' });
        }
        if (plugin === 'PushNotifications' && method === 'register') {
          setTimeout(() => fire('PushNotifications', 'registration', { value: token }), 0);
        }
        return Promise.resolve();
      },
      nativeCallback: (
        plugin: string,
        method: string,
        options: unknown,
        callback: (data: unknown) => void,
      ) => {
        calls.push([plugin, method, options]);
        const id = String(nextId++);
        listeners.set(id, {
          plugin,
          event: String((options as { eventName?: unknown }).eventName),
          callback,
        });
        return id;
      },
    };
    win.__phone = {
      calls,
      fire,
      listening: (plugin: string, event: string) =>
        [...listeners.values()].some((listener) => listener.plugin === plugin && listener.event === event),
    };
  }, deviceToken);
}

type PhoneHandle = {
  calls: ShellCall[];
  fire: (plugin: string, event: string, data: unknown) => void;
  listening: (plugin: string, event: string) => boolean;
};

/** Whether the app listens to that event of the fake shell. */
export function shellListens(page: Page, plugin: string, event: string): Promise<boolean> {
  return page.evaluate(
    ([name, type]) => (window as unknown as { __phone: PhoneHandle }).__phone.listening(name, type),
    [plugin, event] as const,
  );
}

/** The shell sends an event to the app's listeners. */
export async function fireShellEvent(
  page: Page,
  plugin: string,
  event: string,
  data: unknown,
): Promise<void> {
  await page.evaluate(
    ([name, type, payload]) =>
      (window as unknown as { __phone: PhoneHandle }).__phone.fire(name, type, payload),
    [plugin, event, data] as const,
  );
}

/** The calls the app made to the shell, in order. */
export function shellCalls(page: Page): Promise<ShellCall[]> {
  return page.evaluate(() => (window as unknown as { __phone: PhoneHandle }).__phone.calls);
}
