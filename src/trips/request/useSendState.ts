import { useState } from 'react';
import { useStillShown } from '../../core/useStillShown';
import type { SendOutcome } from './sendOutcome';

type SendStateOptions = {
  /** The screen asks before a record replaces the user's active one; else the question shows as an error. */
  askToReplace: boolean;
};

/** The sending flag, the red box's text and the pending replace question of a form that saves a record. */
export function useSendState({ askToReplace }: SendStateOptions) {
  const [sending, setSending] = useState(false);
  // A new record for every showing, so the same text shown again still comes into view.
  const [shownError, setShownError] = useState<{ text: string } | null>(null);
  const setError = (text: string | null) => setShownError(text === null ? null : { text });
  const [replacePrompt, setReplacePrompt] = useState<string | null>(null);
  const shown = useStillShown();

  /**
   * One send: the flag is set throughout and the red box cleared first. `request` answers null
   * when it stopped before sending (it has set the red box itself). On success `onRecorded` runs
   * in any case, `onOk` only while the form is still shown: a form left before its answer came
   * must not pull the person to another view.
   */
  async function send(request: () => Promise<SendOutcome | null>, onOk: () => void, onRecorded?: () => void) {
    setSending(true);
    setError(null);
    try {
      const outcome = await request();
      if (outcome === null) return;
      if (outcome.kind === 'ok') {
        onRecorded?.();
        if (!shown.current) return;
        setReplacePrompt(null);
        onOk();
      } else if (outcome.kind === 'replace') {
        if (askToReplace) setReplacePrompt(outcome.question);
        else setError(outcome.question);
      } else {
        setError(outcome.message);
      }
    } finally {
      setSending(false);
    }
  }

  return {
    sending,
    error: shownError?.text ?? null,
    /** Changes with each showing of the red box; hand it to `ErrorBox` as `shownAs`. */
    errorShown: shownError,
    setError,
    replacePrompt,
    setReplacePrompt,
    send,
  };
}

export type SendState = ReturnType<typeof useSendState>;
