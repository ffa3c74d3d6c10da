import { useEffect, useEffectEvent } from 'react';
import { isUsableId } from '../core/api';
import { appEvents, sendAppEvent } from '../core/events';
import { initNativeShell } from '../core/native/initNativeShell';
import { readPushTap, registerPush } from '../core/push';
import { readStored, storedKeys } from '../core/storage';
import type { User } from '../core/types';

// The shell's listeners live as long as the app, so the shell is started once per page.
let shellStarted = false;

/**
 * The root view's part in the phone shell: starting it once, the push registration that
 * follows the signed-in user, and the routing of a tapped notification. A tap naming a ride is
 * routed through "notification-ride-opened", one naming only a view through the tap callback,
 * so each tap is routed once.
 */
export function usePushRouting(
  user: User | null,
  setView: (view: string) => void,
  setTargetRideId: (rideId: string) => void,
): void {
  useEffect(() => {
    if (shellStarted) return;
    shellStarted = true;
    void initNativeShell();
  }, []);

  const userId = user?.id;
  const role = user?.role;
  useEffect(() => {
    if (!userId) return;
    const session = readStored(storedKeys.token);
    if (!session) return;
    void registerPush(session, (data) => {
      console.log('[Push] Tap data:', data);
      if (data.rideId === undefined && data.tab !== undefined) setView(data.tab);
    });
  }, [userId, role, setView]);

  const openTappedRide = useEffectEvent((detail: unknown) => {
    const { rideId, tab } = readPushTap(detail);
    // An id that cannot name a record opens nothing.
    if (!isUsableId(rideId)) return;
    setTargetRideId(rideId);
    if (user?.role === 'driver' || tab === 'dashboard') {
      setView('dashboard');
      sendAppEvent(appEvents.openDriverRide, { rideId });
    } else {
      setView('passenger');
      sendAppEvent(appEvents.openRideById, { rideId });
    }
  });

  useEffect(() => {
    const onRideOpened = (event: Event) => openTappedRide((event as CustomEvent<unknown>).detail);
    window.addEventListener(appEvents.notificationRideOpened, onRideOpened);
    return () => window.removeEventListener(appEvents.notificationRideOpened, onRideOpened);
  }, []);
}
