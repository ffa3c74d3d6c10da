/*
 * Draws the phone part of the auth form from its props alone; apart from the translator it holds
 * no state, so the parent decides each stage. The phone comes first and is locked once a code is
 * out. Then either the existing-account notice or the code box follows, and recovery adds two
 * password fields after the code is confirmed.
 */
import { useT } from '../core/AppContext';
import { authFieldClass } from './authFieldClass';
import { CodeBox } from './CodeBox';
import { PasswordField } from './PasswordField';
import type { AuthMode, OtpChallenge } from './authRequests';

type PhoneStepProps = {
  mode: AuthMode;
  phone: string;
  onPhone: (phone: string) => void;
  /**
   * Makes the phone read-only, so the number on screen stays the one the code was requested for;
   * onChangePhone is then the way to edit it.
   */
  codeSent: boolean;
  codeConfirmed: boolean;
  challenge: OtpChallenge;
  /**
   * Hides the code box in every mode, but brings up the notice only in 'register'.
   */
  userExists: boolean;
  onChangePhone: () => void;
  /** The sign-in button of the notice that the phone already has an account. */
  onSignIn: () => void;
  /**
   * The two passwords are reported separately and not compared here, so a mismatch has to be
   * caught by the parent.
   */
  newPassword: string;
  repeatNewPassword: string;
  onNewPassword: (password: string) => void;
  onRepeatNewPassword: (password: string) => void;
};

/** The first half of the form: the phone, the code for the bot and, in recovery, the new password. */
export function PhoneStep(props: PhoneStepProps) {
  const t = useT();
  const { mode, codeSent, userExists } = props;
  return (
    <>
      <label className="block text-sm font-medium">
        {t('phoneLabel')}
        <input
          type="tel"
          required
          value={props.phone}
          readOnly={codeSent}
          placeholder={t('phonePlaceholder')}
          onChange={(event) => props.onPhone(event.target.value)}
          className={`mt-1 ${authFieldClass}`}
        />
      </label>
      {codeSent && (
        <button
          type="button"
          onClick={props.onChangePhone}
          className="text-sm font-semibold text-blue-600 hover:underline dark:text-blue-400"
        >
          {t('changePhone')}
        </button>
      )}
      {mode === 'register' && userExists && (
        <div className="rounded-xl border border-amber-200 bg-amber-50 p-3 text-sm text-amber-800 dark:border-amber-900 dark:bg-amber-950/40 dark:text-amber-200">
          {t('userAlreadyExists')}{' '}
          <button
            type="button"
            className="font-semibold text-blue-600 hover:underline dark:text-blue-400"
            onClick={props.onSignIn}
          >
            {t('signIn')}
          </button>
        </div>
      )}
      {codeSent && !userExists && <CodeBox challenge={props.challenge} confirmed={props.codeConfirmed} />}
      {mode === 'forgotPassword' && props.codeConfirmed && (
        <>
          <PasswordField
            label={t('newPasswordLabel')}
            value={props.newPassword}
            onChange={props.onNewPassword}
            placeholder={t('enterNewPasswordPlaceholder')}
          />
          <PasswordField
            label={t('repeatNewPasswordLabel')}
            value={props.repeatNewPassword}
            onChange={props.onRepeatNewPassword}
            placeholder={t('repeatNewPasswordPlaceholder')}
          />
        </>
      )}
    </>
  );
}
