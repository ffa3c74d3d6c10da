import { primaryButtonClass } from './fieldStyles';
import { ReplacePrompt } from './ReplacePrompt';
import type { SendState } from './useSendState';

type SendFooterProps = {
  state: SendState;
  language: string;
  label: string;
  sendingLabel: string;
  cancelLabel: string;
  /** Besides while sending. */
  disabled?: boolean;
  /** "Создать" in the replace question: the same send again, allowed to replace. */
  onReplace: () => void;
};

/** A form's send button, and the replace question over the page while one is pending. */
export function SendFooter({
  state,
  language,
  label,
  sendingLabel,
  cancelLabel,
  disabled = false,
  onReplace,
}: SendFooterProps) {
  return (
    <>
      <button type="submit" className={primaryButtonClass} disabled={state.sending || disabled}>
        {state.sending ? sendingLabel : label}
      </button>
      {state.replacePrompt !== null ? (
        <ReplacePrompt
          language={language}
          cancelLabel={cancelLabel}
          question={state.replacePrompt}
          busy={state.sending}
          onCancel={() => state.setReplacePrompt(null)}
          onConfirm={() => {
            if (!state.sending) onReplace();
          }}
        />
      ) : null}
    </>
  );
}
