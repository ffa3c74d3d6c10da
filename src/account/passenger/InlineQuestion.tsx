/**
 * Draws a question with its two answers and keeps no state: the caller decides when it appears,
 * what each answer does and when it goes away again.
 */
type InlineQuestionProps = {
  question: string;
  /**
   * Disables yes alone, so a second click cannot repeat the action while it runs; no stays
   * clickable throughout.
   */
  busy: boolean;
  onYes: () => void;
  onNo: () => void;
};

/** A yes/no question in place of a card's action; "Да" and "Нет" read the same in both languages. */
export function InlineQuestion({ question, busy, onYes, onNo }: InlineQuestionProps) {
  return (
    <div
      className="flex flex-wrap items-center gap-2 rounded-2xl bg-red-50 p-3 dark:bg-red-950/40"
      role="group"
      aria-label={question}
    >
      <span className="flex-1 text-sm font-semibold text-red-800 dark:text-red-200">{question}</span>
      <button
        type="button"
        onClick={onYes}
        disabled={busy}
        className="rounded-xl bg-red-700 px-4 py-2 text-sm font-semibold text-white hover:bg-red-800 disabled:opacity-60"
      >
        Да
      </button>
      <button
        type="button"
        onClick={onNo}
        className="rounded-xl bg-white px-4 py-2 text-sm font-semibold text-slate-800 hover:bg-slate-100 dark:bg-slate-800 dark:text-slate-100"
      >
        Нет
      </button>
    </div>
  );
}
