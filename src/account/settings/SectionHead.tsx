import type { ReactNode } from 'react';
import { headingClass, linkButtonClass } from './settingsStyles';

type SectionHeadProps = {
  title: string;
  /** A picture before the title. */
  icon?: ReactNode;
  editing: boolean;
  editLabel: string;
  onEdit: () => void;
};

/** The head of a settings section with an editor: its title, and the link that opens the editor. */
export function SectionHead({ title, icon, editing, editLabel, onEdit }: SectionHeadProps) {
  return (
    <div className="flex items-center justify-between gap-2">
      <h3 className={icon ? `flex items-center gap-2 ${headingClass}` : headingClass}>
        {icon}
        {title}
      </h3>
      {editing ? null : (
        <button type="button" className={linkButtonClass} onClick={onEdit}>
          {editLabel}
        </button>
      )}
    </div>
  );
}
