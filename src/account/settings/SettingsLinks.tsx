/*
 * Renders a column of rows with one look: a link to the static guide page, a link that opens a
 * support chat, and a sign-out button. Both links open a new tab, so the dialog stays as it was.
 * The chat address is built from the support phone and the language in the app context, so it
 * follows a change of either; sign-out is the one row that calls back into the app.
 */
import { BookOpen, LogOut } from 'lucide-react';
import { WhatsAppIcon } from '../../controls/WhatsAppIcon';
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import { supportChatLink } from './settingsRules';

/**
 * With no handler the sign-out row is left out, rather than shown as a button that does nothing.
 */
type SettingsLinksProps = { onLogout?: () => void };

/**
 * Shared by the links and the button, so the rows keep one shape; the text colour is added per
 * row.
 */
const rowClass =
  'flex w-full items-center gap-3 rounded-2xl border border-slate-200 px-4 py-3 font-semibold hover:bg-slate-50 dark:border-slate-700 dark:hover:bg-slate-800';

/** The user guide, support over WhatsApp and sign-out, at the end of the dialog. */
export function SettingsLinks({ onLogout }: SettingsLinksProps) {
  const t = useT();
  const { language, supportPhone } = useAppContext();
  return (
    <div className="space-y-2">
      <a
        href="/instructions.html"
        target="_blank"
        rel="noopener noreferrer"
        className={`${rowClass} text-slate-800 dark:text-slate-100`}
      >
        <BookOpen size={18} aria-hidden="true" className="text-blue-700 dark:text-blue-300" />
        {tx(language, 'Инструкция по использованию', 'Қолдану нұсқаулығы')}
      </a>
      <a
        href={supportChatLink(supportPhone, language)}
        target="_blank"
        rel="noopener noreferrer"
        className={`${rowClass} text-slate-800 dark:text-slate-100`}
      >
        <span className="text-green-700 dark:text-green-400">
          <WhatsAppIcon size={18} />
        </span>
        {t('supportService')}
      </a>
      {onLogout ? (
        <button
          type="button"
          onClick={onLogout}
          className={`${rowClass} justify-center border-red-200 text-red-700 hover:bg-red-50 dark:border-red-900 dark:text-red-400 dark:hover:bg-red-950/40`}
        >
          <LogOut size={18} aria-hidden="true" />
          {t('logout')}
        </button>
      ) : null}
    </div>
  );
}
