/*
 * Shows the links that fit the current mode: login offers sign-up and recovery, while the other
 * two modes offer only the way back to login. It changes no mode itself; each tap calls the
 * parent's callback.
 */
import { useT } from '../core/AppContext';
import type { AuthMode } from './authRequests';

/**
 * All three callbacks are required, though a given mode uses only one or two of them.
 */
type ModeLinksProps = {
  mode: AuthMode;
  onSignIn: () => void;
  onSignUp: () => void;
  onRecover: () => void;
};

const linkClass = 'font-semibold text-blue-600 hover:underline dark:text-blue-400';

/** The footer of the sign-in dialog: the ways to the other modes. */
export function ModeLinks({ mode, onSignIn, onSignUp, onRecover }: ModeLinksProps) {
  // The buttons below have type button, so they would not submit even if placed inside a form.
  const t = useT();
  return (
    <div className="mt-4 space-y-1 text-center text-sm text-slate-600 dark:text-slate-400">
      {mode === 'login' ? (
        <>
          <p>
            {t('noAccount')}{' '}
            <button type="button" className={linkClass} onClick={onSignUp}>
              {t('createAccountLink')}
            </button>
          </p>
          <p>
            {t('forgotPasswordQuestion')}{' '}
            <button type="button" className={linkClass} onClick={onRecover}>
              {t('restoreBtn')}
            </button>
          </p>
        </>
      ) : (
        <p>
          {mode === 'register' ? t('alreadyHaveAccount') : t('rememberedPassword')}{' '}
          <button type="button" className={linkClass} onClick={onSignIn}>
            {t('loginBtn')}
          </button>
        </p>
      )}
    </div>
  );
}
