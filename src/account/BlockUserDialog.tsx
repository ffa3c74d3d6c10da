import { Dialog } from '../controls/Dialog';
import { useAppContext } from '../core/AppContext';
import { tx } from '../core/i18n/translate';

type BlockUserDialogProps = {
  onCancel: () => void;
  /** Starts the block; the dialog closes at once without waiting for the answer. */
  onConfirm: () => void;
};

/** Asks before a booked passenger or a booking's driver is blocked. */
export function BlockUserDialog({ onCancel, onConfirm }: BlockUserDialogProps) {
  const { language } = useAppContext();
  const title = tx(language, 'Заблокировать пользователя?', 'Пайдаланушыны бұғаттау керек пе?');
  return (
    <Dialog onClose={onCancel} label={title} panelClassName="max-w-sm p-6" layerClassName="z-[1250]">
      <h2 className="text-lg font-bold">{title}</h2>
      <p className="mt-2 text-sm text-slate-600 dark:text-slate-300">
        {tx(
          language,
          'Вы больше не будете видеть заявки и поездки этого пользователя.',
          'Сіз бұл пайдаланушының өтінімдері мен сапарларын енді көрмейсіз.',
        )}
      </p>
      <div className="mt-5 flex gap-3">
        <button
          type="button"
          onClick={onCancel}
          className="flex-1 rounded-2xl bg-slate-100 px-4 py-3 font-semibold text-slate-800 hover:bg-slate-200 dark:bg-slate-800 dark:text-slate-100 dark:hover:bg-slate-700"
        >
          {tx(language, 'Отмена', 'Болдырмау')}
        </button>
        <button
          type="button"
          onClick={onConfirm}
          className="flex-1 rounded-2xl bg-red-700 px-4 py-3 font-semibold text-white hover:bg-red-800"
        >
          {tx(language, 'Заблокировать', 'Бұғаттау')}
        </button>
      </div>
    </Dialog>
  );
}
