import { useEffect, useEffectEvent, type RefObject } from 'react';
import { native } from '../core/native';
import { registerBackHandler } from '../core/native/backButton';

// Open pickers, newest last: only the newest hears Escape.
const openPickers: symbol[] = [];

/**
 * What an open full-screen picker does to the page: locks the body's scrolling (putting back
 * whatever setting it found, so a dialog's own lock survives), hears Escape on the whole window
 * and, in the phone app, takes the back button. Mount it only while the overlay is open; taking
 * it down, also while open, undoes all three.
 */
export function usePickerOverlay(onDismiss: () => void, overlay: RefObject<HTMLElement | null>): void {
  const dismiss = useEffectEvent(onDismiss);

  useEffect(() => {
    const body = document.body;
    const remembered = body.style.overflow;
    body.style.overflow = 'hidden';
    return () => {
      body.style.overflow = remembered;
    };
  }, []);

  useEffect(() => {
    const self = Symbol('picker');
    openPickers.push(self);
    // Heard in the capture phase and kept from the layers below: a dialog that opened this
    // picker listens on the document and would otherwise take Escape for itself, or pull the
    // focus back into its own panel on Tab.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && openPickers[openPickers.length - 1] === self) {
        event.stopPropagation();
        dismiss();
      } else if (
        event.key === 'Tab' &&
        event.target instanceof Node &&
        overlay.current?.contains(event.target)
      ) {
        event.stopPropagation();
      }
    };
    window.addEventListener('keydown', onKey, true);
    return () => {
      window.removeEventListener('keydown', onKey, true);
      openPickers.splice(openPickers.indexOf(self), 1);
    };
  }, [overlay]);

  useEffect(() => {
    // The dispatcher runs only the newest handler, so the general back handling stays out of
    // this press; in a browser there is no back button to take.
    if (!native.isNativePlatform()) return;
    return registerBackHandler(() => dismiss());
  }, []);
}
