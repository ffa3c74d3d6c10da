import { m } from 'motion/react';
import { useEffect, useId, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { MotionRoot } from '../core/MotionRoot';
import { ErrorBoundary } from './ErrorBoundary';

// Open dialogs, newest last: only the top one hears Escape and keeps the focus.
const openDialogs: string[] = [];

const focusableSelector =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

export type DialogProps = {
  /** Asked by Escape and by a tap on the backdrop (each can be switched off). */
  onClose: () => void;
  children: ReactNode;
  /** The dialog's accessible name, or the id of the element that names it. */
  label?: string;
  labelledBy?: string;
  closeOnEscape?: boolean;
  closeOnBackdrop?: boolean;
  /** On narrow screens the panel fills the screen and the backdrop is hidden. */
  fullScreenOnPhone?: boolean;
  /** Keeps the page behind from scrolling while open; the former setting comes back on close. */
  lockScroll?: boolean;
  /** Size and look of the panel (width, height, padding). */
  panelClassName?: string;
  /** Stacking level of the whole layer, such as "z-[1100]". */
  layerClassName?: string;
};

/**
 * The one dialog frame: backdrop, focus kept inside and given back on close, Escape, full screen
 * on phones and the optional scroll lock. It shows while mounted; callers mount it only while open,
 * so each opening starts afresh.
 */
export function Dialog({
  onClose,
  children,
  label,
  labelledBy,
  closeOnEscape = true,
  closeOnBackdrop = true,
  fullScreenOnPhone = false,
  lockScroll = false,
  panelClassName = '',
  layerClassName = 'z-[1000]',
}: DialogProps) {
  const id = useId();
  const panelRef = useRef<HTMLDivElement>(null);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    openDialogs.push(id);
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const panel = panelRef.current;
    if (panel && !panel.contains(document.activeElement)) panel.focus();
    return () => {
      const index = openDialogs.lastIndexOf(id);
      if (index !== -1) openDialogs.splice(index, 1);
      if (previous?.isConnected) previous.focus();
    };
  }, [id]);

  useEffect(() => {
    if (!lockScroll) return;
    const body = document.body;
    const former = body.style.overflow;
    body.style.overflow = 'hidden';
    return () => {
      body.style.overflow = former;
    };
  }, [lockScroll]);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (openDialogs[openDialogs.length - 1] !== id) return;
      const panel = panelRef.current;
      if (!panel) return;
      if (event.key === 'Escape') {
        if (closeOnEscape) {
          event.stopPropagation();
          onCloseRef.current();
        }
        return;
      }
      if (event.key !== 'Tab') return;
      const focusable = Array.from(panel.querySelectorAll<HTMLElement>(focusableSelector));
      const first = focusable[0];
      const last = focusable[focusable.length - 1];
      if (!first || !last) {
        event.preventDefault();
        panel.focus();
        return;
      }
      const active = document.activeElement;
      if (event.shiftKey && (active === first || active === panel || !panel.contains(active))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !panel.contains(active))) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [id, closeOnEscape]);

  const layout = fullScreenOnPhone
    ? 'fixed inset-0 flex md:items-center md:justify-center md:p-4'
    : 'fixed inset-0 flex items-center justify-center p-4';
  const backdrop = fullScreenOnPhone
    ? 'absolute inset-0 hidden bg-slate-900/60 backdrop-blur-sm md:block'
    : 'absolute inset-0 bg-slate-900/60 backdrop-blur-sm';
  const panelLayout = fullScreenOnPhone
    ? 'relative h-full w-full overflow-y-auto md:h-auto md:max-h-[90vh] md:rounded-3xl'
    : 'relative w-full rounded-3xl';

  return createPortal(
    <MotionRoot>
      <div className={`${layout} ${layerClassName}`}>
        <m.div
          className={backdrop}
          aria-hidden="true"
          data-testid="dialog-backdrop"
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          onClick={closeOnBackdrop ? () => onCloseRef.current() : undefined}
        />
        <m.div
          ref={panelRef}
          role="dialog"
          aria-modal="true"
          aria-label={label}
          aria-labelledby={labelledBy}
          tabIndex={-1}
          className={`${panelLayout} bg-white text-slate-900 shadow-2xl outline-none dark:bg-slate-900 dark:text-slate-100 ${panelClassName}`}
          initial={{ opacity: 0, y: 16 }}
          animate={{ opacity: 1, y: 0 }}
        >
          <ErrorBoundary back="close" onBack={() => onCloseRef.current()}>
            {children}
          </ErrorBoundary>
        </m.div>
      </div>
    </MotionRoot>,
    document.body,
  );
}
