import { pushTokenRequest, type PushTapHandler } from './pushData';
import { native } from './native';
import { readStored, removeStored, storedKeys } from './storage';

export { readPushTap, type PushTapData, type PushTapHandler, type PushTokenRegistration } from './pushData';

/**
 * Registers the phone for push and installs the four push listeners; nothing outside the
 * shell. It never fails to its caller: every failure is a warning under "[Push]". The steps
 * past the first checks load only inside the shell.
 */
export async function registerPush(session: string, onTap: PushTapHandler): Promise<void> {
  if (!native.isNativePlatform()) {
    console.log('[Push] Skipped in a browser');
    return;
  }
  if (readStored(storedKeys.pushEnabled) === 'false') {
    console.log('[Push] Switched off on this device');
    return;
  }
  if (!native.isPluginAvailable('PushNotifications')) {
    console.warn('[Push] The shell has no push plugin');
    return;
  }
  try {
    const { registerInShell } = await import('./native/pushRegistration');
    await registerInShell(session, onTap);
  } catch (error) {
    console.warn('[Push] Registration could not load:', error);
  }
}

/**
 * Unbinds the device's push token from the backend before a sign-out and forgets it; nothing
 * outside the shell. It never fails: a refused or failed call still forgets the token.
 */
export async function unregisterPushToken(session: string): Promise<void> {
  if (!native.isNativePlatform()) return;
  try {
    const device = readStored(storedKeys.fcmDeviceToken);
    if (session && device) {
      try {
        await pushTokenRequest('DELETE', session, { token: device });
      } catch (error) {
        console.warn('[Push] Unbinding the device token failed:', error);
      }
    }
    removeStored(storedKeys.fcmDeviceToken);
  } catch (error) {
    console.error('[Push] Failed to unregister push token:', error);
  }
}
