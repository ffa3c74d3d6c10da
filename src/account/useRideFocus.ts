import { useEffect, useRef, useState } from 'react';
import { isUsableId } from '../core/api';
import { appEvents } from '../core/events';
import { useStillShown } from '../core/useStillShown';

type RideFocusInputs = {
  targetRideId: string | null;
  rideCount: number;
  loading: boolean;
  /** Shows the ride: the active tab with its passenger list open. */
  onFocus: (rideId: string) => void;
  /**
   * Brings a card that its list has not drawn onto the screen: a long list draws only the cards
   * near it. Resolves false when the list has no such ride.
   */
  revealRide: (rideId: string) => Promise<boolean>;
  reload: () => void;
  onClearTargetRide: () => void;
};

const settleMs = 350;
const highlightMs = 4000;

function rideIdOf(event: Event): string | null {
  const detail: unknown = (event as CustomEvent).detail;
  const rideId =
    typeof detail === 'object' && detail !== null ? (detail as { rideId?: unknown }).rideId : undefined;
  return isUsableId(rideId) ? String(rideId) : null;
}

/**
 * The ride that a notification named: it stays focused while the view is shown, and each
 * time it or the number of rides changes its card is scrolled to and highlighted once. The
 * cards are not drawn while a load runs, so a pending look waits for the load to end.
 */
export function useRideFocus({
  targetRideId,
  rideCount,
  loading,
  onFocus,
  revealRide,
  reload,
  onClearTargetRide,
}: RideFocusInputs) {
  const [focusedRideId, setFocusedRideId] = useState<string | null>(targetRideId);
  const [highlightedRideId, setHighlightedRideId] = useState<string | null>(null);
  const [run, setRun] = useState(0);
  const handledRun = useRef(0);

  const shown = useStillShown();
  const latest = useRef({ focusedRideId, onFocus, revealRide, reload, onClearTargetRide });
  useEffect(() => {
    latest.current = { focusedRideId, onFocus, revealRide, reload, onClearTargetRide };
  });

  // A new target replaces the focus; a cleared target leaves it.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the root view's input
    if (targetRideId) setFocusedRideId(targetRideId);
  }, [targetRideId]);

  useEffect(() => {
    const onOpenDriverRide = (event: Event) => {
      const rideId = rideIdOf(event);
      if (rideId === null) return;
      setFocusedRideId(rideId);
      latest.current.onFocus(rideId);
      latest.current.reload();
    };
    window.addEventListener(appEvents.openDriverRide, onOpenDriverRide);
    return () => window.removeEventListener(appEvents.openDriverRide, onOpenDriverRide);
  }, []);

  useEffect(() => {
    if (!focusedRideId || rideCount === 0) return;
    latest.current.onFocus(focusedRideId);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- starts one scroll for this change
    setRun((count) => count + 1);
  }, [focusedRideId, rideCount]);

  useEffect(() => {
    if (run === 0 || loading || handledRun.current === run) return;
    const rideId = latest.current.focusedRideId;
    const timer = window.setTimeout(() => {
      handledRun.current = run;
      if (!rideId) return;
      const cardOf = () => document.getElementById(`ride-card-${rideId}`);
      const show = (card: HTMLElement) => {
        card.scrollIntoView({ behavior: 'smooth', block: 'center' });
        setHighlightedRideId(rideId);
        window.setTimeout(() => {
          setHighlightedRideId((highlighted) => (highlighted === rideId ? null : highlighted));
          latest.current.onClearTargetRide();
        }, highlightMs);
      };
      const card = cardOf();
      if (card) {
        show(card);
        return;
      }
      void latest.current.revealRide(rideId).then((held) => {
        // The view may have been left, or another ride named, while the page scrolled.
        if (!held || !shown.current || latest.current.focusedRideId !== rideId) return;
        const drawn = cardOf();
        if (drawn) show(drawn);
      });
    }, settleMs);
    return () => window.clearTimeout(timer);
  }, [run, loading, shown]);

  return { focusedRideId, highlightedRideId };
}
