import { Capacitor } from '@capacitor/core';
import { hardwareBackPressed } from './backButton';

/** What the phone's share sheet is given. */
export type NativeShareOptions = {
  title: string;
  text: string;
  url: string;
  /** The chooser's title (Android). */
  dialogTitle: string;
};

/**
 * The phone shell's bridge, behind one interface. In a browser it reports "web" and does
 * nothing; inside the Android app the Capacitor plugins answer.
 */
export type NativeBridge = {
  platform: () => string;
  isNativePlatform: () => boolean;
  isPluginAvailable: (name: string) => boolean;
  /** Opens the phone's share sheet; rejects when the person cancels it or it fails. */
  share: (options: NativeShareOptions) => Promise<void>;
  unbindPushToken: (token: string) => Promise<void>;
  /** Hands the hardware back button to `hardwareBackPressed`; resolves to the release. */
  listenToBackButton: () => Promise<() => void>;
};

export const native: NativeBridge = {
  platform: () => Capacitor.getPlatform(),
  isNativePlatform: () => Capacitor.isNativePlatform(),
  isPluginAvailable: (name) => Capacitor.isPluginAvailable(name),
  share: async (options) => {
    // Loaded on first use, so the plugin stays off the first screen.
    const { Share } = await import('@capacitor/share');
    await Share.share(options);
  },
  // Push registration and its unbinding come with the push integration.
  unbindPushToken: () => Promise.resolve(),
  listenToBackButton: async () => {
    if (!Capacitor.isNativePlatform()) return () => undefined;
    const { App } = await import('@capacitor/app');
    const listener = await App.addListener('backButton', ({ canGoBack }) => {
      hardwareBackPressed(canGoBack, () => void App.exitApp());
    });
    return () => void listener.remove();
  },
};
