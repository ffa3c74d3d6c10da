import { X } from 'lucide-react';
import { errorBoxClass } from './fieldStyles';

type ErrorBoxProps = {
  text: string | null;
  /** Given, the box has a "×" button that calls it. */
  onDismiss?: () => void;
};

/** The red box of a form: a failed check, a refusal or a lost connection. */
export function ErrorBox({ text, onDismiss }: ErrorBoxProps) {
  if (text === null) return null;
  if (!onDismiss) {
    return (
      <div role="alert" className={errorBoxClass}>
        {text}
      </div>
    );
  }
  return (
    <div role="alert" className={`${errorBoxClass} flex items-start justify-between gap-3`}>
      <span>{text}</span>
      <button type="button" aria-label="×" onClick={onDismiss}>
        <X aria-hidden="true" className="h-4 w-4" />
      </button>
    </div>
  );
}
