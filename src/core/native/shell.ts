// What the phone shell puts on `window` before the page runs: its bridge object (Android's
// `androidBridge`, iOS's `bridge` message handler, or a custom platform's description) and the
// headers of the native plugins it carries. Reading them needs none of the Capacitor packages,
// so a browser never loads them.

type ShellGlobals = {
  CapacitorCustomPlatform?: { name?: unknown } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
  Capacitor?: { PluginHeaders?: unknown };
};

function globals(): ShellGlobals | undefined {
  return typeof window === 'undefined' ? undefined : (window as unknown as ShellGlobals);
}

/** The platform the shell reports: "android", "ios", a custom platform's name, else "web". */
export function shellPlatform(): string {
  const win = globals();
  const custom = win?.CapacitorCustomPlatform;
  if (custom && typeof custom.name === 'string' && custom.name) return custom.name;
  if (win?.androidBridge) return 'android';
  if (win?.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

/** Whether the page runs inside the phone shell. */
export function inShell(): boolean {
  return shellPlatform() !== 'web';
}

/** Whether the shell carries the native plugin of that name. */
export function shellHasPlugin(name: string): boolean {
  if (!inShell()) return false;
  const headers = globals()?.Capacitor?.PluginHeaders;
  return (
    Array.isArray(headers) &&
    headers.some((header: unknown) => (header as { name?: unknown } | null)?.name === name)
  );
}
