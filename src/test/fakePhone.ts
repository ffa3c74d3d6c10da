// A phone shell for tests: the page gets what the Android shell injects (its bridge and the
// plugin headers), and the plugin loaders of core/native/plugins.ts hand out recording fakes.
// A test file takes it with
//   vi.mock('../core/native/plugins', async () => (await import('../test/fakePhone')).fakePluginLoaders);

type Listener = (payload: unknown) => void;
export type PhoneCall = { name: string; args: unknown };

const allPlugins = ['App', 'PushNotifications', 'SplashScreen', 'StatusBar', 'Share'];

class FakePhone {
  calls: PhoneCall[] = [];
  /** What reading the notification permission answers, and what asking for it answers. */
  permission: () => Promise<string> = () => Promise.resolve('granted');
  requestedPermission: () => Promise<string> = () => Promise.resolve('granted');
  private listeners = new Map<string, Listener[]>();
  private failing = new Set<string>();

  /** Puts the shell's bridge on the page, with the named native plugins. */
  install(platform: 'android' | 'ios' = 'android', plugins: string[] = allPlugins): void {
    this.uninstall();
    const win = window as unknown as Record<string, unknown>;
    if (platform === 'android') win.androidBridge = {};
    else win.webkit = { messageHandlers: { bridge: {} } };
    win.Capacitor = { PluginHeaders: plugins.map((name) => ({ name, methods: [] })) };
  }

  /** Takes the shell away again and forgets every call, listener and failure. */
  uninstall(): void {
    for (const key of ['androidBridge', 'webkit', 'Capacitor']) Reflect.deleteProperty(window, key);
    this.calls = [];
    this.listeners.clear();
    this.failing.clear();
    this.permission = () => Promise.resolve('granted');
    this.requestedPermission = () => Promise.resolve('granted');
  }

  /** Makes a call fail: "Plugin.method", or "Plugin.addListener:event" for one listener. */
  fail(name: string): void {
    this.failing.add(name);
  }

  /** The calls made, as "Plugin.method" (listeners as "Plugin.addListener:event"). */
  names(prefix = ''): string[] {
    return this.calls.map((call) => call.name).filter((name) => name.startsWith(prefix));
  }

  /** The shell sends an event to every listener of it. */
  fire(plugin: string, event: string, payload: unknown): void {
    for (const listener of [...(this.listeners.get(`${plugin}.${event}`) ?? [])]) listener(payload);
  }

  listenerCount(plugin: string, event: string): number {
    return this.listeners.get(`${plugin}.${event}`)?.length ?? 0;
  }

  private record(name: string, args: unknown): void {
    this.calls.push({ name, args });
    if (this.failing.has(name)) throw new Error(`${name} failed`);
  }

  private method(plugin: string, method: string, answer: (args: unknown) => unknown = () => undefined) {
    return (args?: unknown) =>
      Promise.resolve().then(() => {
        this.record(`${plugin}.${method}`, args);
        return answer(args);
      });
  }

  private addListener(plugin: string) {
    return (event: string, listener: Listener) =>
      Promise.resolve().then(() => {
        this.record(`${plugin}.addListener:${event}`, event);
        const key = `${plugin}.${event}`;
        this.listeners.set(key, [...(this.listeners.get(key) ?? []), listener]);
        return {
          remove: () => {
            this.listeners.set(
              key,
              (this.listeners.get(key) ?? []).filter((kept) => kept !== listener),
            );
            return Promise.resolve();
          },
        };
      });
  }

  private removeAll(plugin: string) {
    return this.method(plugin, 'removeAllListeners', () => {
      for (const key of [...this.listeners.keys()])
        if (key.startsWith(`${plugin}.`)) this.listeners.delete(key);
    });
  }

  readonly App = {
    addListener: this.addListener('App'),
    exitApp: this.method('App', 'exitApp'),
  };
  readonly SplashScreen = { hide: this.method('SplashScreen', 'hide') };
  readonly StatusBar = {
    setStyle: this.method('StatusBar', 'setStyle'),
    setBackgroundColor: this.method('StatusBar', 'setBackgroundColor'),
  };
  readonly Share = { share: this.method('Share', 'share') };
  readonly PushNotifications = {
    checkPermissions: () =>
      this.method('PushNotifications', 'checkPermissions')().then(async () => ({
        receive: await this.permission(),
      })),
    requestPermissions: () =>
      this.method('PushNotifications', 'requestPermissions')().then(async () => ({
        receive: await this.requestedPermission(),
      })),
    createChannel: this.method('PushNotifications', 'createChannel'),
    deleteChannel: this.method('PushNotifications', 'deleteChannel'),
    removeAllListeners: this.removeAll('PushNotifications'),
    addListener: this.addListener('PushNotifications'),
    register: this.method('PushNotifications', 'register'),
  };
}

export const fakePhone = new FakePhone();

// Modules, as the real loaders hand them out.
export const fakePluginLoaders = {
  loadApp: () => Promise.resolve({ App: fakePhone.App }),
  loadShare: () => Promise.resolve({ Share: fakePhone.Share }),
  loadSplashScreen: () => Promise.resolve({ SplashScreen: fakePhone.SplashScreen }),
  loadStatusBar: () =>
    Promise.resolve({
      StatusBar: fakePhone.StatusBar,
      Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
    }),
  loadPushNotifications: () => Promise.resolve({ PushNotifications: fakePhone.PushNotifications }),
};

/** Everything written to the console, each call as one text, for checking what never appears. */
export function consoleTexts(spies: { mock: { calls: unknown[][] } }[]): string[] {
  return spies.flatMap((spy) =>
    spy.mock.calls.map((args) =>
      args
        .map((arg) =>
          arg instanceof Error
            ? `${arg.message} ${arg.stack ?? ''}`
            : typeof arg === 'string'
              ? arg
              : JSON.stringify(arg),
        )
        .join(' '),
    ),
  );
}
