import { native } from '.';
import { loadPushNotifications } from './plugins';

/** The app's Android notification channel: loud alerts with the service's own sound. */
export const notificationChannelId = 'tolvika_custom_sound_v1';
/** The channel's sound, a resource of the phone app's shell. */
export const notificationSoundName = 'tolvika_sound';

// Channels of earlier versions, deleted before the current one is made.
const retiredChannelIds = [
  'tolvika_orders_v4',
  'tolvika_orders_v3',
  'tolvika_custom_sound',
  'tolvika_rides_v2',
];

/**
 * Replaces the retired channels by the current one; Android only. Android keeps a channel's
 * sound once it exists, which is why a new sound needs a new channel id.
 */
export async function setupNotificationChannel(): Promise<void> {
  if (native.platform() !== 'android') return;
  try {
    const { PushNotifications: push } = await loadPushNotifications();
    for (const id of retiredChannelIds) {
      try {
        await push.deleteChannel({ id });
      } catch {
        // A channel that never existed on this phone fails to delete; that is fine.
      }
    }
    await push.createChannel({
      id: notificationChannelId,
      name: 'Tolvika Заказы (фирменный звук)',
      description: 'Громкие звуковые оповещения о заказах и новых пассажирах',
      importance: 5,
      visibility: 1,
      sound: notificationSoundName,
      vibration: true,
      lights: true,
      lightColor: '#1d4ed8',
    });
  } catch (error) {
    console.warn('[Native] Notification channel could not be set up:', error);
  }
}
