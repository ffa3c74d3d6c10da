import { X } from 'lucide-react';
import { useScrollIntoViewOn } from '../../controls/useScrollIntoViewOn';
import { useInterfaceLanguage } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import { errorBoxClass } from './fieldStyles';

type ErrorBoxProps = {
  text: string | null;
  /**
   * Changes with each new showing, also of the same text again; the box then comes into view
   * anew. The text itself serves when not given.
   */
  shownAs?: unknown;
  /** Given, the box has a close button ("×") that calls it. */
  onDismiss?: () => void;
  className?: string;
};

/**
 * The red box of a form or dialog: a failed check, a refusal or a lost connection. It stays
 * where it stands, is scrolled into view and announced whenever it gets a new text.
 */
export function ErrorBox({ text, shownAs, onDismiss, className = '' }: ErrorBoxProps) {
  const language = useInterfaceLanguage();
  const ref = useScrollIntoViewOn<HTMLDivElement>(text === null ? null : (shownAs ?? text));
  if (text === null) return null;
  // Backend texts can be long unbroken words or carry direction marks.
  const textClass = 'min-w-0 wrap-anywhere';
  if (!onDismiss) {
    return (
      <div ref={ref} role="alert" className={`${errorBoxClass} ${className}`}>
        <bdi className={`block ${textClass}`}>{text}</bdi>
      </div>
    );
  }
  return (
    <div
      ref={ref}
      role="alert"
      className={`${errorBoxClass} flex items-start justify-between gap-3 ${className}`}
    >
      <bdi className={textClass}>{text}</bdi>
      <button
        type="button"
        aria-label={tx(language, 'Закрыть', 'Жабу')}
        onClick={onDismiss}
        className="shrink-0"
      >
        <X aria-hidden="true" className="h-4 w-4" />
      </button>
    </div>
  );
}
