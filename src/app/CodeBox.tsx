/*
 * Shows one of two states of the phone check: the code with a button that opens the bot, or a
 * success line once confirmed is true. The component keeps no state and does no waiting itself;
 * the parent changes confirmed. A tap passes the challenge's link and the allowed schemes to
 * openExternal.
 */
import { CircleCheck } from 'lucide-react';
import { WhatsAppIcon } from '../controls/WhatsAppIcon';
import { useT } from '../core/AppContext';
import { openExternal } from '../core/openExternal';
import type { OtpChallenge } from './authRequests';

// The bot link comes from the backend: only a web or WhatsApp address may open.
const botLinkSchemes = ['https:', 'whatsapp:'] as const;

type CodeBoxProps = {
  /**
   * Its code and bot number are rendered as React text, so markup in them appears as characters.
   */
  challenge: OtpChallenge;
  confirmed: boolean;
};

/** The code to send to the WhatsApp bot, and the bot's confirmation once it came. */
export function CodeBox({ challenge, confirmed }: CodeBoxProps) {
  const t = useT();
  // Checked first, so the code and the button disappear once confirmed. Both states carry the same
  // test id.
  if (confirmed) {
    return (
      <div
        className="flex items-center gap-2 rounded-2xl border border-green-200 bg-green-50 p-4 text-sm font-semibold text-green-700 dark:border-green-900 dark:bg-green-950/40 dark:text-green-300"
        data-testid="code-box"
      >
        <CircleCheck size={20} aria-hidden="true" />
        {t('phoneVerifiedSuccess')}
      </div>
    );
  }
  // The bdi elements isolate the text direction of the code and the number, so neither can reorder
  // the words and brackets around it.
  return (
    <div
      className="space-y-3 rounded-2xl border border-blue-200 bg-blue-50 p-4 text-center dark:border-blue-900 dark:bg-blue-950/40"
      data-testid="code-box"
    >
      <p className="text-sm text-slate-700 dark:text-slate-300">{t('sendCodeToWhatsAppBot')}</p>
      <p
        className="font-mono text-3xl font-bold tracking-[0.3em] text-slate-900 wrap-anywhere dark:text-white"
        data-testid="otp-code"
      >
        <bdi>{challenge.code}</bdi>
      </p>
      <button
        type="button"
        onClick={() => openExternal(challenge.link, botLinkSchemes)}
        className="inline-flex w-full items-center justify-center gap-2 rounded-xl bg-[#25D366] px-4 py-3 font-semibold text-slate-950 hover:brightness-95"
      >
        <WhatsAppIcon size={18} />
        {t('goToWhatsApp')}
      </button>
      <p className="text-xs text-slate-600 wrap-anywhere dark:text-slate-400">
        {t('waitingVerification')} (<bdi>{challenge.botNumber}</bdi>)
      </p>
    </div>
  );
}
