import { native } from './native';

/**
 * Unbinds the device's push token from the backend before a sign-out. It never fails; in a
 * browser there is nothing to unbind.
 */
export async function unregisterPushToken(token: string): Promise<void> {
  if (!native.isNativePlatform()) return;
  try {
    await native.unbindPushToken(token);
  } catch (error) {
    console.error('[Push] Failed to unregister push token:', error);
  }
}
