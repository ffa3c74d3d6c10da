// The Capacitor plugins, each loaded on first use and only inside the shell: every plugin
// brings `@capacitor/core` with it, and none of them may weigh on a browser's first screen.
// Tests stand in for this module to play the phone.
//
// Each loader resolves to the plugin's module, never to the plugin itself: a plugin is a proxy
// that answers every property, `then` included, so a promise resolved with it waits forever.

export const loadApp = () => import('@capacitor/app');
export const loadShare = () => import('@capacitor/share');
export const loadSplashScreen = () => import('@capacitor/splash-screen');
export const loadStatusBar = () => import('@capacitor/status-bar');
export const loadPushNotifications = () => import('@capacitor/push-notifications');
