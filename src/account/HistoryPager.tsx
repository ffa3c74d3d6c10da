/*
 * Draws the previous and next buttons around the page position and reports the wanted page to the
 * parent, which keeps the number.
 */
import { useAppContext } from '../core/AppContext';
import { tx } from '../core/i18n/translate';

type HistoryPagerProps = {
  page: number;
  pages: number;
  onPageChange: (page: number) => void;
};

const button =
  'rounded-xl bg-slate-100 px-4 py-2 text-sm font-semibold text-slate-800 hover:bg-slate-200 disabled:cursor-not-allowed disabled:opacity-50 dark:bg-slate-800 dark:text-slate-100 dark:hover:bg-slate-700';

/** "Назад", the page of the pages, "Вперед"; shown only when there is more than one page. */
export function HistoryPager({ page, pages, onPageChange }: HistoryPagerProps) {
  const { language } = useAppContext();
  // Covers zero pages as well as one. The hook above must stay before this return, because React
  // needs the same hooks in every render.
  if (pages <= 1) return null;
  // Each button is disabled at its own end, so for a page within 1 to pages the callback never
  // gets a number outside that range.
  return (
    <nav
      className="flex items-center justify-center gap-3 pt-2"
      aria-label={tx(language, 'Страницы', 'Беттер')}
    >
      <button type="button" className={button} disabled={page <= 1} onClick={() => onPageChange(page - 1)}>
        Назад
      </button>
      <span className="text-sm text-slate-700 dark:text-slate-300" data-testid="history-page">
        {page} {tx(language, 'из', 'ішінен')} {pages}
      </span>
      <button
        type="button"
        className={button}
        disabled={page >= pages}
        onClick={() => onPageChange(page + 1)}
      >
        Вперед
      </button>
    </nav>
  );
}
