import type { LucideIcon } from 'lucide-react';
import { dangerIconButtonClass, iconButtonClass } from './adminStyles';

type RowIconButtonProps = {
  /** Both the tooltip and the name a screen reader reads. */
  label: string;
  icon: LucideIcon;
  danger?: boolean;
  onClick: () => void;
};

/** A row's action drawn as its icon alone. */
export function RowIconButton({ label, icon: Icon, danger = false, onClick }: RowIconButtonProps) {
  return (
    <button
      type="button"
      className={danger ? dangerIconButtonClass : iconButtonClass}
      title={label}
      aria-label={label}
      onClick={onClick}
    >
      <Icon size={18} aria-hidden="true" />
    </button>
  );
}
