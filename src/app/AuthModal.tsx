/*
 * Runs login, a two-step registration and password recovery in one dialog. Each submit goes to
 * handleAuthSubmit, which picks one request from the mode, the step and the state of the bot's
 * code; the answer then moves the step, hands a challenge to the bot hook or shows a message.
 * Registration must go in order: request a code, have it confirmed, verify it, then send the
 * account data of step 2. Login and registration both end in finishSignIn, which stores the token
 * and reports the user. The functions that wait for an answer share openRef, so they set no state
 * here after unmounting.
 */
import { LoaderCircle } from 'lucide-react';
import { useCallback, useEffect, useRef, useState, type SyntheticEvent } from 'react';
import { Dialog } from '../controls/Dialog';
import { DialogHeader } from '../controls/DialogHeader';
import { useAppContext, useT } from '../core/AppContext';
import { errorText } from '../core/api';
import { tx } from '../core/i18n/translate';
import { ErrorBox } from '../trips/request/ErrorBox';
import { storedKeys, writeStored } from '../core/storage';
import type { User } from '../core/types';
import {
  fetchRegistrationAvailable,
  readAuthResult,
  readChallenge,
  registerAccount,
  registrationBody,
  requestRecoveryCode,
  requestSignUpCode,
  resetPassword,
  signInWithPassword,
  verifySignUpCode,
  type AuthCallResult,
  type AuthMode,
  type SignUpForm,
} from './authRequests';
import { AccountFields } from './AccountFields';
import { ModeLinks } from './ModeLinks';
import { PhoneStep } from './PhoneStep';
import { PublicOfferModal } from './PublicOfferModal';
import { UnavailablePanel } from './UnavailablePanel';
import { useBotConfirmation } from './useBotConfirmation';

export type { AuthMode } from './authRequests';

export type AuthModalProps = {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Called after the token is stored and before onClose, even if the dialog has been unmounted
   * while the request ran.
   */
  onLogin: (user: User) => void;
  /**
   * Read only for the first state, so changing it on a mounted dialog does not switch the mode.
   */
  initialMode?: AuthMode;
  /**
   * A non-empty id starts the form in the driver role and is passed on to the registration body;
   * null or an empty string starts it as passenger.
   */
  referralCompanyId?: string | null;
};

/** Sign-in, two-step sign-up through the WhatsApp bot, and password recovery. */
export default function AuthModal({
  isOpen,
  onClose,
  onLogin,
  initialMode = 'register',
  referralCompanyId = null,
}: AuthModalProps) {
  const t = useT();
  const { language } = useAppContext();
  const [mode, setMode] = useState<AuthMode>(initialMode);
  const [step, setStep] = useState<1 | 2>(1);
  // The initialiser runs once per mount, so a referral id that arrives later does not change the
  // role already in the form.
  const [form, setForm] = useState<SignUpForm>(() => ({
    name: '',
    phone: '',
    password: '',
    confirmPassword: '',
    role: referralCompanyId ? 'driver' : 'passenger',
    carInfo: { makeModel: '', color: '', licensePlate: '' },
  }));
  // Make and model are held apart from the form, whose carInfo has a single makeModel string for
  // the two.
  const [make, setMake] = useState('');
  const [model, setModel] = useState('');
  // Set when the server answers a code request with 409 and the userExists flag. While it is true
  // the bot hook is paused, and switching the mode clears it.
  const [userExists, setUserExists] = useState(false);
  const [newPassword, setNewPassword] = useState('');
  const [repeatNewPassword, setRepeatNewPassword] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [offerOpen, setOfferOpen] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // A new record for each message, so the same text shown again still comes into view.
  const [shownMessage, setShownMessage] = useState<{ text: string } | null>(null);
  const setMessage = (text: string | null) => setShownMessage(text === null ? null : { text });
  const message = shownMessage?.text ?? null;
  // Three states: null shows the spinner in registration, false the unavailable panel and true the
  // form. A repeated check leaves the last answer in place until the new one comes, so the form
  // does not fall back to the spinner.
  const [available, setAvailable] = useState<boolean | null>(null);
  const [checking, setChecking] = useState(false);

  // Late answers after closing are dropped, except a sign-in or sign-up that succeeded.
  const openRef = useRef(true);
  // The empty dependency list ties this cleanup to unmounting; a render with isOpen false does not
  // run it.
  useEffect(
    () => () => {
      openRef.current = false;
    },
    [],
  );

  const bot = useBotConfirmation({
    phone: form.phone,
    paused: userExists,
    onExpired: () => setMessage(t('codeTimeoutError')),
    // In sign-up the confirmation sends the verification without a tap.
    wantsAutoStep: () => mode === 'register',
    // Only from the step the confirmation came in: never a registration with its fields empty.
    autoStep: () => {
      // Reads the ref because the mode or step may have changed since the render that created this
      // callback. latestRef and handleAuthSubmit are declared further down, so the callback may
      // run only after the component body has passed them.
      const { mode: shownMode, step: shownStep } = latestRef.current;
      if (openRef.current && shownMode === 'register' && shownStep === 1) void handleAuthSubmit();
    },
  });
  const { codeSent, codeConfirmed, confirmedCode } = bot;

  // Numbers the checks so that only the newest may set state. If check 3 starts while check 2 is
  // still waiting, the answer to 2 finds 2 !== 3 and is dropped, and checking stays true until 3
  // answers.
  const checkSeq = useRef(0);
  // Needs a stable identity, as the effect below depends on it: a new function on each render
  // would start a new check on each render.
  const checkAvailability = useCallback(async () => {
    const seq = ++checkSeq.current;
    setChecking(true);
    const result = await fetchRegistrationAvailable();
    if (!openRef.current || seq !== checkSeq.current) return;
    setAvailable(result);
    setChecking(false);
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the check starts with the mode
    if (isOpen && mode === 'register') void checkAvailability();
  }, [isOpen, mode, checkAvailability]);

  // Each switch clears what its row of the table names and keeps the rest.
  const switchMode = (next: AuthMode, { resetStep = false, clearCode = false } = {}) => {
    // The form itself is not cleared, so a phone number typed in one mode is still there in the
    // next.
    bot.reset({ clearCode });
    setMode(next);
    setUserExists(false);
    setMessage(null);
    // Of the links below the form, only the one to sign-up asks for this; those to login and
    // recovery keep the new passwords already typed.
    if (clearCode) {
      setNewPassword('');
      setRepeatNewPassword('');
    }
    // Going to login leaves step at 2, and the phone can be edited there. Returning to sign-up
    // must therefore start at step 1, or an account could be sent with a number that was not the
    // one verified.
    if (resetStep) setStep(1);
  };

  // A 'failed' result carries its own message; any other result has a body, from which errorText
  // takes the text with the given fallback.
  const showFailure = (result: AuthCallResult, fallback: string) =>
    setMessage(result.kind === 'failed' ? result.message : errorText(result.body, fallback));

  const finishSignIn = (result: AuthCallResult) => {
    if (result.kind === 'answer' && result.ok) {
      const session = readAuthResult(result.body);
      if (session) {
        // Stored before onLogin, so that requests started by onLogin can already find the token.
        writeStored(storedKeys.token, session.token);
        onLogin(session.user);
        onClose();
        return;
      }
      // A success without a user record or a token signs nobody in.
      if (openRef.current) setMessage(t('authError'));
      return;
    }
    if (openRef.current) showFailure(result, t('authError'));
  };

  // Leaves the submitting flag to handleAuthSubmit, which awaits it.
  const sendSignUpCode = async () => {
    if (form.phone === '') {
      setMessage(t('enterPhoneFirst'));
      return;
    }
    setMessage(null);
    const result = await requestSignUpCode(form.phone);
    if (!openRef.current) return;
    // Has to come before the general failure below: a known number is shown through userExists in
    // the phone step, not as an error. A 409 without the flag falls through to showFailure.
    if (result.kind === 'answer' && !result.ok && result.status === 409 && hasUserExists(result.body)) {
      setUserExists(true);
      return;
    }
    if (result.kind === 'answer' && result.ok) {
      bot.handOut(readChallenge(result.body));
      return;
    }
    showFailure(result, 'Failed to send OTP');
  };

  // The latest state for the submission that runs by itself after a confirmation.
  const latest = { mode, step, form, codeSent, codeConfirmed, confirmedCode, newPassword, repeatNewPassword };
  const latestRef = useRef(latest);
  // With no dependency list this runs after each committed render. A set call made inside a
  // handler is therefore not visible in the ref until the next render has been committed.
  useEffect(() => {
    latestRef.current = latest;
  });

  // The snapshot s is taken once and used across the awaits, so the passwords compared are the
  // ones sent, even if the user types meanwhile. Traced for sign-up: no code yet requests one;
  // sent but unconfirmed returns; confirmed verifies and sets step 2; the next submit registers.
  const handleAuthSubmit = async () => {
    const s = latestRef.current;
    // While the bot has not confirmed the code there is nothing to verify or reset yet.
    if ((s.mode === 'register' && s.step === 1) || s.mode === 'forgotPassword') {
      // Leaves before submitting is set and the message cleared, so a tap during the wait changes
      // nothing on screen.
      if (s.codeSent && !s.codeConfirmed) return;
    }
    setSubmitting(true);
    setMessage(null);
    // The early returns below also pass through finally, which enables the button again.
    try {
      if (s.mode === 'forgotPassword' && !s.codeSent) {
        if (s.form.phone === '') {
          setMessage(t('enterPhoneFirst'));
          return;
        }
        const result = await requestRecoveryCode(s.form.phone);
        if (!openRef.current) return;
        if (result.kind === 'answer' && result.ok) bot.handOut(readChallenge(result.body));
        else showFailure(result, 'Failed to send OTP');
      } else if (s.mode === 'forgotPassword') {
        // Compared before the request, so a mismatch does not use up the confirmed code.
        if (s.newPassword !== s.repeatNewPassword) {
          setMessage(t('passwordsDoNotMatch'));
          return;
        }
        const result = await resetPassword(s.form.phone, s.confirmedCode, s.newPassword);
        if (!openRef.current) return;
        if (result.kind === 'answer' && result.ok) {
          // The phone stays in the form, so the login fields open with the number whose password
          // was just changed, under the success message.
          setMode('login');
          bot.reset({ clearCode: true });
          setUserExists(false);
          setNewPassword('');
          setRepeatNewPassword('');
          setMessage(t('passwordChangedLogin'));
        } else showFailure(result, 'Failed to reset password');
      } else if (s.mode === 'register' && s.step === 1 && !s.codeSent) {
        // Awaited so that the button stays disabled until the code request has been answered.
        await sendSignUpCode();
      } else if (s.mode === 'register' && s.step === 1) {
        const result = await verifySignUpCode(s.form.phone, s.confirmedCode);
        if (!openRef.current) return;
        // Step 2 hides the phone field, which keeps the verified number fixed until registration.
        if (result.kind === 'answer' && result.ok) setStep(2);
        else showFailure(result, 'Failed to verify OTP');
      } else if (s.mode === 'register') {
        if (s.form.password !== s.form.confirmPassword) {
          setMessage(t('passwordsDoNotMatch'));
          return;
        }
        // The confirmed code is sent again with the account data, so it must survive the change to
        // step 2.
        finishSignIn(await registerAccount(registrationBody(s.form, s.confirmedCode, referralCompanyId)));
      } else {
        finishSignIn(await signInWithPassword(s.form.phone, s.form.password));
      }
    } finally {
      // A successful sign-in has called onClose by now, so the dialog may already be unmounted.
      if (openRef.current) setSubmitting(false);
    }
  };

  const onSubmit = (event: SyntheticEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Called off first, because the automatic step leads to the same handleAuthSubmit as this tap.
    bot.cancelAutoStep();
    void handleAuthSubmit();
  };

  const heading =
    mode === 'register' ? t('createAccount') : mode === 'forgotPassword' ? t('forgotPassword') : t('signIn');
  // Login shows the phone and account parts together, recovery only the phone part, and
  // registration one part per step.
  const showPhone = mode !== 'register' || step === 1;
  const showAccount = mode === 'login' || (mode === 'register' && step === 2);
  const buttonText = mode === 'register' ? (step === 1 ? t('nextStep') : t('registerBtn')) : t('loginBtn');

  // Stands after the hooks, which React needs in the same order on each render. A parent that only
  // turns isOpen off keeps everything typed so far.
  if (!isOpen) return null;
  return (
    <Dialog
      onClose={onClose}
      labelledBy="auth-heading"
      fullScreenOnPhone
      lockScroll
      layerClassName="z-[1100]"
      panelClassName="p-6 pb-28 md:max-w-md md:pb-6"
    >
      <DialogHeader
        title={heading}
        titleId="auth-heading"
        language={language}
        onClose={onClose}
        className="mb-5"
        titleClassName="text-2xl font-bold"
      />
      {mode === 'register' && available === null ? (
        <div className="flex flex-col items-center gap-3 py-10 text-sm text-slate-500 dark:text-slate-400" role="status">
          <LoaderCircle className="animate-spin text-blue-600" size={32} aria-hidden="true" />
          {tx(language, 'Проверка доступности регистрации...', 'Тіркелу мүмкіндігі тексерілуде...')}
        </div>
      ) : mode === 'register' && available === false ? (
        <UnavailablePanel
          checking={checking}
          onRetry={() => void checkAvailability()}
          onSignIn={() => {
            setMode('login');
            setMessage(null);
          }}
        />
      ) : (
        <>
          <ErrorBox text={message} shownAs={shownMessage} className="mb-4" />
          <form onSubmit={onSubmit} className="space-y-4">
            {showPhone && (
              <PhoneStep
                mode={mode}
                phone={form.phone}
                onPhone={(phone) => setForm({ ...form, phone })}
                codeSent={codeSent}
                codeConfirmed={codeConfirmed}
                challenge={bot.challenge}
                userExists={userExists}
                onChangePhone={bot.withdraw}
                onSignIn={() => switchMode('login')}
                newPassword={newPassword}
                repeatNewPassword={repeatNewPassword}
                onNewPassword={setNewPassword}
                onRepeatNewPassword={setRepeatNewPassword}
              />
            )}
            {showAccount && (
              <AccountFields
                mode={mode}
                form={form}
                onForm={setForm}
                referral={!!referralCompanyId}
                make={make}
                model={model}
                onMake={setMake}
                onModel={setModel}
                termsAccepted={termsAccepted}
                onTerms={setTermsAccepted}
                onOpenOffer={() => setOfferOpen(true)}
              />
            )}
            <button
              type="submit"
              disabled={submitting || (mode === 'register' && step === 2 && !termsAccepted)}
              className="flex w-full items-center justify-center gap-2 rounded-xl bg-blue-600 px-4 py-3 font-semibold text-white hover:bg-blue-700 disabled:opacity-50"
            >
              {submitting && <LoaderCircle className="animate-spin" size={18} aria-hidden="true" />}
              {buttonText}
            </button>
          </form>
          <ModeLinks
            mode={mode}
            onSignIn={() => switchMode('login')}
            onSignUp={() => switchMode('register', { resetStep: true, clearCode: true })}
            onRecover={() => switchMode('forgotPassword')}
          />
        </>
      )}
      <PublicOfferModal isOpen={offerOpen} onClose={() => setOfferOpen(false)} />
    </Dialog>
  );
}

/**
 * The body is unchecked JSON. The null test is needed because typeof null is also 'object', and
 * only a literal true counts: { userExists: 'true' } gives false.
 */
function hasUserExists(body: unknown): boolean {
  return typeof body === 'object' && body !== null && (body as { userExists?: unknown }).userExists === true;
}
