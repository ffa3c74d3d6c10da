import { useState } from 'react';
import type { SendOutcome } from './sendOutcome';

type SendStateOptions = {
  /** The screen asks before a record replaces the user's active one; else the question shows as an error. */
  askToReplace: boolean;
};

/** The sending flag, the red box's text and the pending replace question of a form that saves a record. */
export function useSendState({ askToReplace }: SendStateOptions) {
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [replacePrompt, setReplacePrompt] = useState<string | null>(null);

  /**
   * One send: the flag is set throughout and the red box cleared first. `request` answers null
   * when it stopped before sending (it has set the red box itself).
   */
  async function send(request: () => Promise<SendOutcome | null>, onOk: () => void) {
    setSending(true);
    setError(null);
    try {
      const outcome = await request();
      if (outcome === null) return;
      if (outcome.kind === 'ok') {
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

  return { sending, error, setError, replacePrompt, setReplacePrompt, send };
}

export type SendState = ReturnType<typeof useSendState>;
