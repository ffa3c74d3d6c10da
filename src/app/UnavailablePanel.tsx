/*
 * Tells the visitor that sign-up cannot be used now and offers two ways on: checking again or
 * going to sign-in. It makes no request itself; the parent runs the check, passes its progress
 * back in, and decides when the panel goes away.
 */
import { LoaderCircle, TriangleExclamationPoint } from 'lucide-react';
import { useAppContext } from '../core/AppContext';
import { tx } from '../core/i18n/translate';

type UnavailablePanelProps = {
  /**
   * True while a check is running: the retry button is disabled, so clicks cannot start a second
   * check, and a spinner appears in it. The sign-in button stays usable meanwhile.
   */
  checking: boolean;
  onRetry: () => void;
  /**
   * Leads to signing in, which is offered here because an existing account needs no sign-up.
   */
  onSignIn: () => void;
};

/** Shown in place of the sign-up form while sign-up is not available. */
export function UnavailablePanel({ checking, onRetry, onSignIn }: UnavailablePanelProps) {
  const { language } = useAppContext();
  return (
    <div className="space-y-3 rounded-2xl border border-amber-200 bg-amber-50 p-5 text-center dark:border-amber-900 dark:bg-amber-950/40">
      <TriangleExclamationPoint className="mx-auto text-amber-500" size={32} aria-hidden="true" />
      <h3 className="font-bold">
        {tx(language, 'Регистрация временно недоступна', 'Тіркелу уақытша қолжетімсіз')}
      </h3>
      <p className="text-sm text-slate-600 dark:text-slate-300">
        {tx(
          language,
          'В данный момент регистрация невозможна. Пожалуйста, попробуйте позже.',
          'Қазіргі уақытта тіркелу мүмкін емес. Өтінеміз, сәлден кейін қайталап көріңіз.',
        )}
      </p>
      <button
        type="button"
        onClick={onRetry}
        disabled={checking}
        className="inline-flex w-full items-center justify-center gap-2 rounded-xl bg-blue-600 px-4 py-3 font-semibold text-white disabled:opacity-50"
      >
        {checking && <LoaderCircle className="animate-spin" size={18} aria-hidden="true" />}
        {tx(language, 'Повторить попытку', 'Қайта тексеру')}
      </button>
      <button
        type="button"
        onClick={onSignIn}
        className="text-sm font-semibold text-blue-600 hover:underline dark:text-blue-400"
      >
        {tx(language, 'Уже есть аккаунт? Войти', 'Егер аккаунтыңыз бар болса — Кіру')}
      </button>
    </div>
  );
}
