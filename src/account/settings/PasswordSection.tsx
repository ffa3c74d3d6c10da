/*
 * Lets the user change the password in a card that unfolds into a form. The three inputs are
 * controlled state; submitting checks them locally, sends one request through postPasswordChange
 * and turns the outcome into a success or an error message. Success empties the inputs and starts
 * a timer that folds the form, while a failure leaves them for another try. The timer id sits in a
 * ref shared by submit, cancel and the unmount cleanup.
 */
import { useEffect, useRef, useState } from 'react';
import { useT } from '../../core/AppContext';
import { postPasswordChange } from './settingsRequests';
import { cardClass, fieldClass, primaryButtonClass, secondaryButtonClass } from './settingsStyles';
import { SectionHead } from './SectionHead';

type PasswordSectionProps = { userId: string };

/** The password change: the current password and the new one twice. */
export function PasswordSection({ userId }: PasswordSectionProps) {
  const t = useT();
  const [editing, setEditing] = useState(false);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [repeated, setRepeated] = useState('');
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');
  const [sending, setSending] = useState(false);
  // A ref and not state: storing a timer id must not cause a render, and the handlers need the
  // latest id.
  const closeTimer = useRef<number | undefined>(undefined);
  // The inner function reads the ref at unmount, so it stops whichever timer is pending by then.
  useEffect(() => () => window.clearTimeout(closeTimer.current), []);

  async function submitPasswordChange() {
    // Drops a second submission while one is in flight, before it can wipe the messages.
    if (sending) return;
    setError('');
    setSuccess('');
    // Nothing is trimmed, so a password made of spaces counts as filled in.
    if (current === '' || next === '' || repeated === '') {
      setError(t('fillAllFields'));
      return;
    }
    if (next !== repeated) {
      setError(t('passwordsDoNotMatch'));
      return;
    }
    setSending(true);
    const outcome = await postPasswordChange(userId, current, next, t('passwordChangeError'));
    setSending(false);
    if (outcome.kind === 'ok') {
      setSuccess(t('passwordChangedSuccess'));
      setCurrent('');
      setNext('');
      setRepeated('');
      window.clearTimeout(closeTimer.current);
      // The success message sits inside the form and would vanish with it, so the form stays for
      // two seconds.
      closeTimer.current = window.setTimeout(() => setEditing(false), 2000);
    } else {
      setError(outcome.kind === 'refused' ? outcome.error : t('networkError'));
    }
  }

  const cancel = () => {
    // Without this, a form reopened within two seconds of a success would be folded again by the
    // old timer.
    window.clearTimeout(closeTimer.current);
    setEditing(false);
  };

  // Called as a function, not used as a component: a component defined here would be a new type on
  // each render, and React would remount the input and lose the focus while typing.
  const field = (
    value: string,
    onChange: (text: string) => void,
    placeholder: string,
    autoComplete: string,
  ) => (
    <input
      type="password"
      value={value}
      onChange={(event) => onChange(event.target.value)}
      placeholder={placeholder}
      aria-label={placeholder}
      autoComplete={autoComplete}
      className={fieldClass}
    />
  );

  return (
    <section className={cardClass} data-testid="settings-password">
      <SectionHead
        title={t('changePassword')}
        editing={editing}
        editLabel={t('edit')}
        onEdit={() => setEditing(true)}
      />
      {editing ? (
        <form
          className="mt-3 space-y-3"
          onSubmit={(event) => {
            event.preventDefault();
            void submitPasswordChange();
          }}
        >
          {field(current, setCurrent, t('currentPasswordPlaceholder'), 'current-password')}
          {field(next, setNext, t('newPasswordPlaceholder'), 'new-password')}
          {field(repeated, setRepeated, t('repeatNewPasswordPlaceholder'), 'new-password')}
          {error ? (
            <p role="alert" className="text-sm text-red-700 wrap-anywhere dark:text-red-400">
              <bdi>{error}</bdi>
            </p>
          ) : null}
          {success ? (
            <p role="status" className="text-sm text-green-700 dark:text-green-400">
              {success}
            </p>
          ) : null}
          <div className="flex gap-2">
            <button type="button" onClick={cancel} className={`flex-1 ${secondaryButtonClass}`}>
              {t('cancel')}
            </button>
            <button type="submit" disabled={sending} className={`flex-1 ${primaryButtonClass}`}>
              {t('save')}
            </button>
          </div>
        </form>
      ) : null}
    </section>
  );
}
