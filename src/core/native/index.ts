import { hardwareBackPressed } from './backButton';
import { loadApp, loadShare } from './plugins';
import { inShell, shellHasPlugin, shellPlatform } from './shell';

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
 * nothing, without loading any Capacitor package; inside the Android app the plugins answer.
 */
export type NativeBridge = {
  platform: () => string;
  isNativePlatform: () => boolean;
  isPluginAvailable: (name: string) => boolean;
  /** Opens the phone's share sheet; rejects when the person cancels it or it fails. */
  share: (options: NativeShareOptions) => Promise<void>;
  /** Hands the hardware back button to `hardwareBackPressed`; resolves to the release. */
  listenToBackButton: () => Promise<() => void>;
};

export const native: NativeBridge = {
  platform: shellPlatform,
  isNativePlatform: inShell,
  isPluginAvailable: shellHasPlugin,
  share: async (options) => {
    const { Share } = await loadShare();
    await Share.share(options);
  },
  listenToBackButton: async () => {
    if (!inShell()) return () => undefined;
    const { App } = await loadApp();
    const listener = await App.addListener('backButton', ({ canGoBack }) => {
      hardwareBackPressed(canGoBack, () => void App.exitApp());
    });
    return () => void listener.remove();
  },
};
