// The device's key-value storage. Storage may be disabled or full (private modes, web views
// with DOM storage off), so no read or write here ever throws.

export function readStored(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

export function writeStored(key: string, value: string): void {
  try {
    window.localStorage.setItem(key, value);
  } catch {
    // Nothing to do: the value simply is not kept.
  }
}

export function removeStored(key: string): void {
  try {
    window.localStorage.removeItem(key);
  } catch {
    // As above.
  }
}

/** Stored keys of the app core. */
export const storedKeys = {
  theme: 'theme',
  language: 'language',
  supportPhone: 'support_phone',
  hasVisited: 'hasVisited',
  token: 'token',
  authUser: 'auth_user',
  fcmDeviceToken: 'fcm_device_token',
  pushEnabled: 'push_enabled',
  // One region choice is shared by the passenger home, both forms and the request board.
  region: 'lastSelectedRegionAlias',
} as const;
