import { Dialog } from '../../controls/Dialog';
import { tx } from '../../core/i18n/translate';

type ReplacePromptProps = {
  language: string;
  cancelLabel: string;
  /** The backend's text explaining what would be replaced. */
  question: string;
  busy: boolean;
  onCancel: () => void;
  onConfirm: () => void;
};

/** Asks whether the new record may replace the user's active one. */
export function ReplacePrompt({
  language,
  cancelLabel,
  question,
  busy,
  onCancel,
  onConfirm,
}: ReplacePromptProps) {
  const title = tx(language, 'Внимание', 'Назар аударыңыз');
  return (
    <Dialog onClose={onCancel} label={title} panelClassName="max-w-md p-6" layerClassName="z-[1100]">
      <h2 className="mb-3 text-lg font-semibold">{title}</h2>
      <bdi className="mb-6 block whitespace-pre-line text-slate-700 wrap-anywhere dark:text-slate-300">
        {question}
      </bdi>
      <div className="flex gap-3">
        <button
          type="button"
          className="flex-1 rounded-xl border border-slate-300 px-4 py-2 dark:border-slate-700"
          onClick={onCancel}
        >
          {cancelLabel}
        </button>
        <button
          type="button"
          className="flex-1 rounded-xl bg-blue-600 px-4 py-2 font-semibold text-white hover:bg-blue-700 disabled:opacity-60"
          disabled={busy}
          onClick={onConfirm}
        >
          {tx(language, 'Создать', 'Құру')}
        </button>
      </div>
    </Dialog>
  );
}
