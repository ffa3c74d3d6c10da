import { useEffect, useEffectEvent } from 'react';
import { native } from '../core/native';
import { registerBackHandler } from '../core/native/backButton';

/**
 * What an open full-screen picker does to the page: locks the body's scrolling (putting back
 * whatever setting it found, so a dialog's own lock survives), hears Escape on the whole window
 * and, in the phone app, takes the back button. Mount it only while the overlay is open; taking
 * it down, also while open, undoes all three.
 */
export function usePickerOverlay(onDismiss: () => void): void {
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
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  useEffect(() => {
    // The dispatcher runs only the newest handler, so the general back handling stays out of
    // this press; in a browser there is no back button to take.
    if (!native.isNativePlatform()) return;
    return registerBackHandler(() => dismiss());
  }, []);
}
