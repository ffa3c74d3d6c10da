import { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { m } from 'motion/react';
import { ArrowLeft, X } from 'lucide-react';
import { MotionRoot } from '../core/MotionRoot';
import { tx } from '../core/i18n/translate';
import { usePickerOverlay } from './usePickerOverlay';

type PickerShellProps = {
  title: string;
  language: string;
  /** Closes without a change: back, close, Escape and the phone's back button. */
  onDismiss: () => void;
  children: ReactNode;
  /** Stands at the header's right end in place of the close button. */
  headerEnd?: ReactNode;
  footer?: ReactNode;
  /** The card's size on wide screens; on phones the panel always fills the screen. */
  cardClassName?: string;
  /** Keeps 16 pixels clear of the notch instead of 14. */
  wideNotchGap?: boolean;
};

/**
 * The overlay of every full-screen picker. Mount it only while open. It sits above every layer,
 * dialogs included, and its backdrop ignores taps on purpose: a stray tap beside the card must
 * not lose what the user was choosing.
 */
export function PickerShell({
  title,
  language,
  onDismiss,
  children,
  headerEnd,
  footer,
  cardClassName = 'md:max-w-md md:h-[680px]',
  wideNotchGap = false,
}: PickerShellProps) {
  const overlay = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  usePickerOverlay(onDismiss, overlay);

  // The panel itself takes the focus, not a text field, so no phone keyboard pops up; the field
  // that opened the picker gets it back.
  useEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    panel.current?.focus({ preventScroll: true });
    return () => {
      if (previous?.isConnected) previous.focus({ preventScroll: true });
    };
  }, []);
  return createPortal(
    <MotionRoot>
      <m.div
        ref={overlay}
        className="fixed inset-0 z-[3000] flex bg-slate-900/60 backdrop-blur-sm md:items-center md:justify-center md:p-4"
        initial={{ opacity: 0 }}
        animate={{ opacity: 1 }}
        transition={{ duration: 0.15 }}
        data-picker-overlay=""
      >
        <div
          ref={panel}
          role="dialog"
          aria-modal="true"
          aria-label={title}
          tabIndex={-1}
          className={`flex h-full outline-none w-full flex-col overflow-hidden bg-white text-slate-900 dark:bg-slate-900 dark:text-slate-100 md:rounded-2xl md:border md:border-slate-200 md:shadow-2xl dark:md:border-slate-700 ${cardClassName}`}
        >
          <div
            className={`flex shrink-0 items-center gap-2 border-b border-slate-200 px-3 pb-3 dark:border-slate-700 md:pt-3 ${
              wideNotchGap
                ? 'pt-[max(16px,env(safe-area-inset-top))]'
                : 'pt-[max(14px,env(safe-area-inset-top))]'
            }`}
          >
            <button
              type="button"
              onClick={onDismiss}
              title={tx(language, 'Назад', 'Артқа')}
              aria-label={tx(language, 'Назад', 'Артқа')}
              className="rounded-full p-2 text-slate-600 hover:bg-slate-100 dark:text-slate-300 dark:hover:bg-slate-800"
            >
              <ArrowLeft className="h-5 w-5" aria-hidden="true" />
            </button>
            <h2 className="min-w-0 flex-1 truncate text-center text-base font-bold">{title}</h2>
            {headerEnd ?? (
              <button
                type="button"
                onClick={onDismiss}
                title={tx(language, 'Закрыть', 'Жабу')}
                aria-label={tx(language, 'Закрыть', 'Жабу')}
                className="rounded-full p-2 text-slate-600 hover:bg-slate-100 dark:text-slate-300 dark:hover:bg-slate-800"
              >
                <X className="h-5 w-5" aria-hidden="true" />
              </button>
            )}
          </div>
          {children}
          {footer}
        </div>
      </m.div>
    </MotionRoot>,
    document.body,
  );
}
