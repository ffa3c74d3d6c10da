/*
 * Wraps a set of fields in a dialog with a form, an error box and the cancel and save buttons. The
 * field values stay with the caller: `onSave` carries no data, and `children` are drawn as given.
 * Submitting passes through `submit`, which stops the browser's own handling and then calls
 * `onSave` unless a save is running.
 */
import { m } from 'motion/react';
import { useId, type ReactNode, type SyntheticEvent } from 'react';
import { Dialog } from '../../controls/Dialog';
import { useT } from '../../core/AppContext';
import { errorBoxClass, primaryButtonClass, secondaryButtonClass } from './adminStyles';

type RecordFormDialogProps = {
  title: string;
  /**
   * Shown above the fields with role "alert", so a screen reader announces it when it appears;
   * null leaves the box out.
   */
  error: string | null;
  saving: boolean;
  panelClassName: string;
  /** Called on submit while no save runs. */
  onSave: () => void;
  /**
   * Cancel stays enabled while `saving` is true, so the caller can be asked to close before its
   * save has finished.
   */
  onClose: () => void;
  /** The form's fields. */
  children: ReactNode;
};

/** The frame of the console's create-or-edit forms: title, the refusal, the fields, cancel and save. */
export function RecordFormDialog({
  title,
  error,
  saving,
  panelClassName,
  onSave,
  onClose,
  children,
}: RecordFormDialogProps) {
  const t = useT();
  const titleId = useId();
  const submit = (event: SyntheticEvent) => {
    // Without this the browser would submit the form itself and load a page, losing what was
    // typed.
    event.preventDefault();
    if (!saving) onSave();
  };
  return (
    <Dialog onClose={onClose} labelledBy={titleId} panelClassName={panelClassName}>
      <m.form
        className="space-y-4 p-6"
        initial={{ opacity: 0, scale: 0.95 }}
        animate={{ opacity: 1, scale: 1 }}
        onSubmit={submit}
      >
        <h2 id={titleId} className="text-lg font-bold">
          {title}
        </h2>
        {error ? (
          <div role="alert" className={errorBoxClass}>
            {error}
          </div>
        ) : null}
        {children}
        <div className="flex justify-end gap-2">
          <button type="button" className={secondaryButtonClass} onClick={onClose}>
            {t('cancel')}
          </button>
          <button type="submit" className={primaryButtonClass} disabled={saving}>
            {t('save')}
          </button>
        </div>
      </m.form>
    </Dialog>
  );
}
