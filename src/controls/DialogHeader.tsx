import { X } from 'lucide-react';
import { tx } from '../core/i18n/translate';

type DialogHeaderProps = {
  title: string;
  language: string;
  onClose: () => void;
  /** An id for the title, for a dialog named by `labelledBy`. */
  titleId?: string;
  /** The close button's accessible name; "Закрыть" / "Жабу" unless given. */
  closeLabel?: string;
  /** A bar ruled off from a body that scrolls below it. */
  ruled?: boolean;
  level?: 2 | 3;
  /** Extra classes of the header row (spacing). */
  className?: string;
  titleClassName?: string;
};

/** The title of a dialog with its close button (a cross) at the right. */
export function DialogHeader({
  title,
  language,
  onClose,
  titleId,
  closeLabel,
  ruled = false,
  level = 2,
  className = '',
  titleClassName = 'text-lg font-bold',
}: DialogHeaderProps) {
  const Heading = level === 3 ? 'h3' : 'h2';
  const rule = ruled ? 'shrink-0 border-b border-slate-200 p-4 dark:border-slate-700' : '';
  return (
    <div className={`flex items-start justify-between gap-3 ${rule} ${className}`}>
      <Heading id={titleId} className={titleClassName}>
        {title}
      </Heading>
      <button
        type="button"
        onClick={onClose}
        aria-label={closeLabel ?? tx(language, 'Закрыть', 'Жабу')}
        className="shrink-0 rounded-full p-1 hover:bg-slate-100 dark:hover:bg-slate-800"
      >
        <X className="h-5 w-5" aria-hidden="true" />
      </button>
    </div>
  );
}
