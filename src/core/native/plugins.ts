// The Capacitor plugins, each loaded on first use and only inside the shell: every plugin
// brings `@capacitor/core` with it, and none of them may weigh on a browser's first screen.
// Tests stand in for this module to play the phone.

export const loadApp = () => import('@capacitor/app').then((module) => module.App);
export const loadShare = () => import('@capacitor/share').then((module) => module.Share);
