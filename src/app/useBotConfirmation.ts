import { useEffect, useRef, useState } from 'react';
import { checkOtp, type OtpChallenge } from './authRequests';

const pollIntervalMs = 3000;
const autoStepDelayMs = 500;
const emptyChallenge: OtpChallenge = { link: '', code: '', botNumber: '' };

type BotConfirmationOptions = {
  phone: string;
  /** Nothing is awaited while set (the phone already has an account). */
  paused: boolean;
  /** The code ran out before the bot got it. */
  onExpired: () => void;
  /** Asked when the bot confirms; true takes `autoStep` by itself shortly after. */
  wantsAutoStep: () => boolean;
  autoStep: () => void;
};

/**
 * The code handed out for the WhatsApp bot and the waiting for the bot to get it: the backend is
 * asked every 3 s until it confirms, the code runs out, the waiting is withdrawn or the dialog closes.
 */
export function useBotConfirmation(options: BotConfirmationOptions) {
  const [challenge, setChallenge] = useState<OtpChallenge>(emptyChallenge);
  const [codeSent, setCodeSent] = useState(false);
  const [codeConfirmed, setCodeConfirmed] = useState(false);
  const [confirmedCode, setConfirmedCode] = useState('');
  const autoStepTimer = useRef<number | undefined>(undefined);

  // The interval reads the latest callbacks and the code shown, without restarting.
  const latest = useRef({ options, challenge });
  useEffect(() => {
    latest.current = { options, challenge };
  });
  useEffect(() => () => window.clearTimeout(autoStepTimer.current), []);

  const waiting = codeSent && !options.paused && !codeConfirmed;
  const { phone } = options;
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
          setConfirmedCode(latest.current.challenge.code);
          if (latest.current.options.wantsAutoStep()) {
            autoStepTimer.current = window.setTimeout(
              () => latest.current.options.autoStep(),
              autoStepDelayMs,
            );
          }
        } else if (check.expired) {
          active = false;
          setCodeSent(false);
          latest.current.options.onExpired();
        }
      })();
    }, pollIntervalMs);
    return () => {
      active = false;
      window.clearInterval(timer);
    };
  }, [waiting, phone]);

  const cancelAutoStep = () => window.clearTimeout(autoStepTimer.current);

  return {
    challenge,
    codeSent,
    codeConfirmed,
    confirmedCode,
    /** A code was handed out: it shows, and the waiting starts. */
    handOut: (next: OtpChallenge) => {
      setChallenge(next);
      setCodeSent(true);
      setCodeConfirmed(false);
    },
    /** The person pressed the step button: the automatic step is theirs now and must not follow. */
    cancelAutoStep,
    /** The phone is to be edited again: the waiting and a pending automatic step stop. */
    withdraw: () => {
      cancelAutoStep();
      setCodeSent(false);
    },
    /** What a mode switch clears; `clearCode` also forgets the confirmed code. */
    reset: ({ clearCode }: { clearCode: boolean }) => {
      cancelAutoStep();
      setCodeSent(false);
      setCodeConfirmed(false);
      if (clearCode) setConfirmedCode('');
    },
  };
}
