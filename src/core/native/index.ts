import { Capacitor } from '@capacitor/core';

/**
 * The phone shell's bridge, behind one interface. In a browser it reports "web" and does
 * nothing; inside the Android app the Capacitor plugins answer.
 */
export type NativeBridge = {
  platform: () => string;
  isNativePlatform: () => boolean;
  isPluginAvailable: (name: string) => boolean;
  unbindPushToken: (token: string) => Promise<void>;
};

export const native: NativeBridge = {
  platform: () => Capacitor.getPlatform(),
  isNativePlatform: () => Capacitor.isNativePlatform(),
  isPluginAvailable: (name) => Capacitor.isPluginAvailable(name),
  // Push registration and its unbinding come with the push integration.
  unbindPushToken: () => Promise.resolve(),
};
