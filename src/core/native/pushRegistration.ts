import { appEvents, sendAppEvent } from '../events';
import { pushTokenRequest, readPushTap, type PushTapHandler, type PushTokenRegistration } from '../pushData';
import { asRecord } from '../records';
import { readStored, storedKeys, writeStored } from '../storage';
import { native } from '.';
import { playChime } from './chime';
import { setupNotificationChannel } from './notificationChannel';
import { loadPushNotifications } from './plugins';

// The device token never goes to the console: it lets anyone send pushes to this phone.
async function sendDeviceToken(session: string, registration: PushTokenRegistration): Promise<void> {
  const response = await pushTokenRequest('POST', session, registration);
  console.log(`[Push] Device token sent to the backend (status ${response.status})`);
}

// Each call takes a number; one that finds a newer call under way stops, so overlapping
// registrations (the user changed again while one was asking for permission) leave only the
// newest one's listeners acting.
let latestRegistration = 0;
let listenersOwner = 0;

/**
 * Registration from the permission on, once the shell is known to carry the push plugin:
 * the permission, the channel, the early re-send, the four listeners and the registration.
 */
export async function registerInShell(session: string, onTap: PushTapHandler): Promise<void> {
  const call = ++latestRegistration;
  const superseded = () => call !== latestRegistration;
  try {
    const { PushNotifications: push } = await loadPushNotifications();
    let state: string;
    try {
      state = (await push.checkPermissions()).receive;
    } catch (error) {
      console.warn('[Push] Could not read the notification permission:', error);
      return;
    }
    if (state === 'prompt') {
      try {
        state = (await push.requestPermissions()).receive;
      } catch (error) {
        console.warn('[Push] The permission request failed:', error);
        state = 'denied';
      }
    }
    if (state !== 'granted') {
      console.warn('[Push] Notifications not permitted:', state);
      return;
    }
    if (superseded()) return;

    await setupNotificationChannel();
    const platform = native.platform();
    const stored = readStored(storedKeys.fcmDeviceToken);
    if (stored) {
      sendDeviceToken(session, { token: stored, platform }).catch((error: unknown) =>
        console.error('[Push] Sending the stored device token failed:', error),
      );
    }

    if (superseded()) return;
    listenersOwner = call;
    await push.removeAllListeners().catch(() => undefined);
    const mine = () => listenersOwner === call;
    await Promise.all([
      // What the shell hands over is read defensively: a malformed event must not throw here.
      push.addListener('registration', (token) => {
        const value = asRecord(token)?.value;
        if (!mine() || typeof value !== 'string' || value === '') return;
        console.log('[Push] Device token received');
        writeStored(storedKeys.fcmDeviceToken, value);
        sendDeviceToken(session, { token: value, platform }).catch((error: unknown) =>
          console.error('[Push] Sending the device token failed:', error),
        );
      }),
      push.addListener('registrationError', (error) => {
        if (!mine()) return;
        console.warn(
          '[Push] Registration failed; check the Firebase configuration of the app:',
          asRecord(error)?.error,
        );
      }),
      push.addListener('pushNotificationReceived', (notification) => {
        if (!mine()) return;
        console.log('[Push] Notification received:', notification);
        playChime();
      }),
      push.addListener('pushNotificationActionPerformed', (action) => {
        if (!mine()) return;
        console.log('[Push] Notification tapped:', action);
        const data = readPushTap(asRecord(asRecord(action)?.notification)?.data);
        onTap(data);
        if (data.rideId !== undefined) sendAppEvent(appEvents.notificationRideOpened, data);
      }),
    ]);

    try {
      await push.register();
    } catch (error) {
      console.warn('[Push] Registration could not start; check the push set-up of the shell:', error);
    }
  } catch (error) {
    console.warn('[Push] Registration stopped:', error);
  }
}
