import { LoaderCircle, X } from 'lucide-react';
import { useCallback, useEffect, useRef, useState, type SyntheticEvent } from 'react';
import { Dialog } from '../controls/Dialog';
import { useAppContext, useT } from '../core/AppContext';
import { errorText } from '../core/api';
import { tx } from '../core/i18n/translate';
import { storedKeys, writeStored } from '../core/storage';
import type { User } from '../core/types';
import {
  checkOtp,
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
  type OtpChallenge,
  type SignUpForm,
} from './authRequests';
import { AccountFields } from './AccountFields';
import { CodeBox } from './CodeBox';
import { PublicOfferModal } from './PublicOfferModal';
import { UnavailablePanel } from './UnavailablePanel';

export type AuthMode = 'login' | 'register' | 'forgotPassword';

export type AuthModalProps = {
  isOpen: boolean;
  onClose: () => void;
  onLogin: (user: User) => void;
  initialMode?: AuthMode;
  referralCompanyId?: string | null;
};

const pollIntervalMs = 3000;
const autoSubmitDelayMs = 500;
const emptyChallenge: OtpChallenge = { link: '', code: '', botNumber: '' };

const fieldClass =
  'w-full rounded-xl border border-slate-200 bg-white px-3 py-2.5 text-slate-900 outline-none focus:border-blue-500 read-only:bg-slate-100 dark:border-slate-700 dark:bg-slate-800 dark:text-white dark:read-only:bg-slate-900';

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
  const [form, setForm] = useState<SignUpForm>(() => ({
    name: '',
    phone: '',
    password: '',
    confirmPassword: '',
    role: referralCompanyId ? 'driver' : 'passenger',
    carInfo: { makeModel: '', color: '', licensePlate: '' },
  }));
  const [make, setMake] = useState('');
  const [model, setModel] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const [userExists, setUserExists] = useState(false);
  const [codeConfirmed, setCodeConfirmed] = useState(false);
  const [confirmedCode, setConfirmedCode] = useState('');
  const [challenge, setChallenge] = useState<OtpChallenge>(emptyChallenge);
  const [newPassword, setNewPassword] = useState('');
  const [repeatNewPassword, setRepeatNewPassword] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [offerOpen, setOfferOpen] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [available, setAvailable] = useState<boolean | null>(null);
  const [checking, setChecking] = useState(false);

  // Late answers after closing are dropped, except a sign-in or sign-up that succeeded.
  const openRef = useRef(true);
  const autoSubmitRef = useRef<number | undefined>(undefined);
  useEffect(
    () => () => {
      openRef.current = false;
      window.clearTimeout(autoSubmitRef.current);
    },
    [],
  );

  const checkSeq = useRef(0);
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

  const cancelAutoSubmit = () => window.clearTimeout(autoSubmitRef.current);

  // Each switch clears what its row of the table names and keeps the rest.
  const switchMode = (next: AuthMode, { resetStep = false, clearCode = false } = {}) => {
    cancelAutoSubmit();
    setMode(next);
    setCodeSent(false);
    setUserExists(false);
    setCodeConfirmed(false);
    setMessage(null);
    if (clearCode) {
      setConfirmedCode('');
      setNewPassword('');
      setRepeatNewPassword('');
    }
    if (resetStep) setStep(1);
  };
  const changePhone = () => {
    cancelAutoSubmit();
    setCodeSent(false);
  };

  const showFailure = (result: AuthCallResult, fallback: string) =>
    setMessage(result.kind === 'failed' ? result.message : errorText(result.body, fallback));

  const finishSignIn = (result: AuthCallResult) => {
    if (result.kind === 'answer' && result.ok) {
      const session = readAuthResult(result.body);
      if (session) {
        if (session.token) writeStored(storedKeys.token, session.token);
        onLogin(session.user);
        onClose();
        return;
      }
      // A success without a user record signs nobody in.
      if (openRef.current) setMessage(t('authError'));
      return;
    }
    if (openRef.current) showFailure(result, t('authError'));
  };

  const sendSignUpCode = async () => {
    if (form.phone === '') {
      setMessage(t('enterPhoneFirst'));
      return;
    }
    setMessage(null);
    const result = await requestSignUpCode(form.phone);
    if (!openRef.current) return;
    if (result.kind === 'answer' && !result.ok && result.status === 409 && hasUserExists(result.body)) {
      setUserExists(true);
      return;
    }
    if (result.kind === 'answer' && result.ok) {
      setChallenge(readChallenge(result.body));
      setCodeSent(true);
      setCodeConfirmed(false);
      return;
    }
    showFailure(result, 'Failed to send OTP');
  };

  // The latest state for the submission that runs by itself after a confirmation.
  const latest = { mode, step, form, codeSent, codeConfirmed, confirmedCode, newPassword, repeatNewPassword };
  const latestRef = useRef(latest);
  useEffect(() => {
    latestRef.current = latest;
  });

  const handleAuthSubmit = async () => {
    const s = latestRef.current;
    // While the bot has not confirmed the code there is nothing to verify or reset yet.
    if ((s.mode === 'register' && s.step === 1) || s.mode === 'forgotPassword') {
      if (s.codeSent && !s.codeConfirmed) return;
    }
    setSubmitting(true);
    setMessage(null);
    try {
      if (s.mode === 'forgotPassword' && !s.codeSent) {
        if (s.form.phone === '') {
          setMessage(t('enterPhoneFirst'));
          return;
        }
        const result = await requestRecoveryCode(s.form.phone);
        if (!openRef.current) return;
        if (result.kind === 'answer' && result.ok) {
          setChallenge(readChallenge(result.body));
          setCodeSent(true);
          setCodeConfirmed(false);
        } else showFailure(result, 'Failed to send OTP');
      } else if (s.mode === 'forgotPassword') {
        if (s.newPassword !== s.repeatNewPassword) {
          setMessage(t('passwordsDoNotMatch'));
          return;
        }
        const result = await resetPassword(s.form.phone, s.confirmedCode, s.newPassword);
        if (!openRef.current) return;
        if (result.kind === 'answer' && result.ok) {
          setMode('login');
          setCodeSent(false);
          setUserExists(false);
          setCodeConfirmed(false);
          setConfirmedCode('');
          setNewPassword('');
          setRepeatNewPassword('');
          setMessage(t('passwordChangedLogin'));
        } else showFailure(result, 'Failed to reset password');
      } else if (s.mode === 'register' && s.step === 1 && !s.codeSent) {
        await sendSignUpCode();
      } else if (s.mode === 'register' && s.step === 1) {
        const result = await verifySignUpCode(s.form.phone, s.confirmedCode);
        if (!openRef.current) return;
        if (result.kind === 'answer' && result.ok) setStep(2);
        else showFailure(result, 'Failed to verify OTP');
      } else if (s.mode === 'register') {
        if (s.form.password !== s.form.confirmPassword) {
          setMessage(t('passwordsDoNotMatch'));
          return;
        }
        finishSignIn(await registerAccount(registrationBody(s.form, s.confirmedCode, referralCompanyId)));
      } else {
        finishSignIn(await signInWithPassword(s.form.phone, s.form.password));
      }
    } finally {
      if (openRef.current) setSubmitting(false);
    }
  };
  const submitRef = useRef(handleAuthSubmit);
  useEffect(() => {
    submitRef.current = handleAuthSubmit;
  });

  const challengeRef = useRef(challenge);
  useEffect(() => {
    challengeRef.current = challenge;
  });

  // Asking the backend every 3 s whether the bot has the code.
  const waiting = codeSent && !userExists && !codeConfirmed;
  const phone = form.phone;
  useEffect(() => {
    if (!waiting) return;
    let active = true;
    const timer = window.setInterval(() => {
      void (async () => {
        const check = await checkOtp(phone);
        if (!active || !check) return;
        if (check.verified) {
          active = false;
          setCodeConfirmed(true);
          setConfirmedCode(challengeRef.current.code);
          if (latestRef.current.mode === 'register') {
            autoSubmitRef.current = window.setTimeout(() => {
              if (openRef.current) void submitRef.current();
            }, autoSubmitDelayMs);
          }
        } else if (check.expired) {
          active = false;
          setCodeSent(false);
          setMessage(t('codeTimeoutError'));
        }
      })();
    }, pollIntervalMs);
    return () => {
      active = false;
      window.clearInterval(timer);
    };
  }, [waiting, phone, t]);

  const onSubmit = (event: SyntheticEvent) => {
    event.preventDefault();
    void handleAuthSubmit();
  };

  const heading =
    mode === 'register' ? t('createAccount') : mode === 'forgotPassword' ? t('forgotPassword') : t('signIn');
  const showPhone = mode !== 'register' || step === 1;
  const showAccount = mode === 'login' || (mode === 'register' && step === 2);
  const buttonText = mode === 'register' ? (step === 1 ? t('nextStep') : t('registerBtn')) : t('loginBtn');

  const body = (() => {
    if (mode === 'register' && available === null) {
      return (
        <div className="flex flex-col items-center gap-3 py-10 text-sm text-slate-500 dark:text-slate-400" role="status">
          <LoaderCircle className="animate-spin text-blue-600" size={32} aria-hidden="true" />
          {tx(language, 'Проверка доступности регистрации...', 'Тіркелу мүмкіндігі тексерілуде...')}
        </div>
      );
    }
    if (mode === 'register' && available === false) {
      return (
        <UnavailablePanel
          checking={checking}
          onRetry={() => void checkAvailability()}
          onSignIn={() => {
            setMode('login');
            setMessage(null);
          }}
        />
      );
    }
    return (
      <>
        {message && (
          <div
            role="alert"
            className="mb-4 rounded-xl border border-red-200 bg-red-50 p-3 text-sm text-red-700 dark:border-red-900 dark:bg-red-950/40 dark:text-red-300"
          >
            {message}
          </div>
        )}
        <form onSubmit={onSubmit} className="space-y-4">
          {showPhone && (
            <>
              <label className="block text-sm font-medium">
                {t('phoneLabel')}
                <input
                  type="tel"
                  required
                  value={form.phone}
                  readOnly={codeSent}
                  placeholder={t('phonePlaceholder')}
                  onChange={(event) => setForm({ ...form, phone: event.target.value })}
                  className={`mt-1 ${fieldClass}`}
                />
              </label>
              {codeSent && (
                <button
                  type="button"
                  onClick={changePhone}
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
                    onClick={() => switchMode('login')}
                  >
                    {t('signIn')}
                  </button>
                </div>
              )}
              {codeSent && !userExists && <CodeBox challenge={challenge} confirmed={codeConfirmed} />}
              {mode === 'forgotPassword' && codeConfirmed && (
                <>
                  <label className="block text-sm font-medium">
                    {t('newPasswordLabel')}
                    <input
                      type="password"
                      required
                      minLength={6}
                      value={newPassword}
                      placeholder={t('enterNewPasswordPlaceholder')}
                      onChange={(event) => setNewPassword(event.target.value)}
                      className={`mt-1 ${fieldClass}`}
                    />
                  </label>
                  <label className="block text-sm font-medium">
                    {t('repeatNewPasswordLabel')}
                    <input
                      type="password"
                      required
                      minLength={6}
                      value={repeatNewPassword}
                      placeholder={t('repeatNewPasswordPlaceholder')}
                      onChange={(event) => setRepeatNewPassword(event.target.value)}
                      className={`mt-1 ${fieldClass}`}
                    />
                  </label>
                </>
              )}
            </>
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
        <div className="mt-4 space-y-1 text-center text-sm text-slate-600 dark:text-slate-400">
          {mode === 'login' ? (
            <>
              <p>
                {t('noAccount')}{' '}
                <button
                  type="button"
                  className="font-semibold text-blue-600 hover:underline dark:text-blue-400"
                  onClick={() => switchMode('register', { resetStep: true, clearCode: true })}
                >
                  {t('createAccountLink')}
                </button>
              </p>
              <p>
                {t('forgotPasswordQuestion')}{' '}
                <button
                  type="button"
                  className="font-semibold text-blue-600 hover:underline dark:text-blue-400"
                  onClick={() => switchMode('forgotPassword')}
                >
                  {t('restoreBtn')}
                </button>
              </p>
            </>
          ) : (
            <p>
              {mode === 'register' ? t('alreadyHaveAccount') : t('rememberedPassword')}{' '}
              <button
                type="button"
                className="font-semibold text-blue-600 hover:underline dark:text-blue-400"
                onClick={() => switchMode('login')}
              >
                {t('loginBtn')}
              </button>
            </p>
          )}
        </div>
      </>
    );
  })();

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
      <button
        type="button"
        onClick={onClose}
        aria-label={tx(language, 'Закрыть', 'Жабу')}
        className="absolute top-4 right-4 rounded-full p-1 text-slate-500 hover:bg-slate-100 dark:text-slate-400 dark:hover:bg-slate-800"
      >
        <X size={22} aria-hidden="true" />
      </button>
      <h2 id="auth-heading" className="mb-5 pr-8 text-2xl font-bold">
        {heading}
      </h2>
      {body}
      <PublicOfferModal isOpen={offerOpen} onClose={() => setOfferOpen(false)} />
    </Dialog>
  );
}

function hasUserExists(body: unknown): boolean {
  return typeof body === 'object' && body !== null && (body as { userExists?: unknown }).userExists === true;
}
