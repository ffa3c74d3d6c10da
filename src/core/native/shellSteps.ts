import { isUsableId } from '../api';
import { appEvents, sendAppEvent } from '../events';
import { native } from '.';
import { setupNotificationChannel } from './notificationChannel';
import { loadApp, loadSplashScreen, loadStatusBar } from './plugins';

/** What a link's `ride` key holds, or null when the link names no ride. */
export function rideKeyOfLink(url: string): string | null {
  return /[?&]ride=([^&#]+)/.exec(url)?.[1] ?? null;
}

function openRideFromLink(url: string): void {
  console.log('[DeepLink] App opened with', url);
  const key = rideKeyOfLink(url);
  if (key === null) return;
  let rideId: string;
  try {
    rideId = decodeURIComponent(key);
  } catch (error) {
    console.warn('[DeepLink] The ride in the link cannot be read:', error);
    return;
  }
  // An id that cannot name a record opens nothing.
  if (!isUsableId(rideId)) {
    console.warn('[DeepLink] The link names no usable ride');
    return;
  }
  sendAppEvent(appEvents.openRideById, { rideId });
}

async function step(name: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.warn(`[Native] ${name} failed:`, error);
  }
}

/**
 * The shell's start-up steps, in order. Each is guarded by itself, so one that fails does not
 * keep the next from running. The two listeners stay for the life of the app.
 */
export async function runShellSteps(): Promise<void> {
  await step('Hiding the splash screen', async () => {
    const { SplashScreen } = await loadSplashScreen();
    await SplashScreen.hide();
  });
  await step('Styling the status bar', async () => {
    const { StatusBar, Style } = await loadStatusBar();
    await StatusBar.setStyle({ style: Style.Dark });
    if (native.platform() === 'android') await StatusBar.setBackgroundColor({ color: '#1d4ed8' });
  });
  await step('Listening to the back button', () => native.listenToBackButton());
  await step('Listening to opening links', async () => {
    const { App } = await loadApp();
    await App.addListener('appUrlOpen', ({ url }) => openRideFromLink(url));
  });
  await setupNotificationChannel();
}
