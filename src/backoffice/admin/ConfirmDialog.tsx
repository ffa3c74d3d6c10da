/*
 * Asks for confirmation with the text of `request` and runs `request.onConfirm` only when the red
 * button is pressed. It has no state and does not close itself after either button: it goes away
 * when the parent stops rendering it.
 */
import { m } from 'motion/react';
import { useId } from 'react';
import { Dialog } from '../../controls/Dialog';
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import type { ConfirmRequest } from './adminTypes';
import { dangerButtonClass, secondaryButtonClass } from './adminStyles';

type ConfirmDialogProps = {
  /**
   * The message is shown as it is, without `tx`, so it has to arrive in the interface language.
   */
  request: ConfirmRequest;
  /**
   * Also given to `Dialog` as `onClose`, so closing the dialog by its own means counts as a
   * refusal.
   */
  onCancel: () => void;
};

/** The question before every deletion of the console, above its other dialogs. */
export function ConfirmDialog({ request, onCancel }: ConfirmDialogProps) {
  const { language } = useAppContext();
  const t = useT();
  // Gives the dialog its accessible name from the heading.
  const titleId = useId();
  return (
    <Dialog onClose={onCancel} labelledBy={titleId} layerClassName="z-[1400]" panelClassName="max-w-sm">
      <m.div
        className="space-y-4 p-6"
        initial={{ opacity: 0, scale: 0.95 }}
        animate={{ opacity: 1, scale: 1 }}
      >
        <h2 id={titleId} className="text-lg font-bold">
          {tx(language, 'Подтверждение', 'Растау')}
        </h2>
        <p className="text-slate-700 dark:text-slate-300">{request.message}</p>
        <div className="flex justify-end gap-2">
          <button type="button" className={secondaryButtonClass} onClick={onCancel}>
            {t('cancel')}
          </button>
          <button type="button" className={dangerButtonClass} onClick={request.onConfirm}>
            {tx(language, 'Удалить', 'Жою')}
          </button>
        </div>
      </m.div>
    </Dialog>
  );
}
