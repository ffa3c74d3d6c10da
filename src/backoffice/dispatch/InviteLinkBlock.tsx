import { Copy } from 'lucide-react';
import { useEffect, useState } from 'react';
import { useAppContext } from '../../core/AppContext';
import { publicOrigin } from '../../core/config';
import { tx } from '../../core/i18n/translate';
import { copyText, driverInviteLink } from './inviteLink';
import { secondaryButtonClass } from './styles';
import { useStillShown } from '../../core/useStillShown';

type InviteLinkBlockProps = { companyId: string };

type CopyResult = 'copied' | 'failed' | null;

/** The link with which a driver signs up straight into the company, and its copy button. */
export function InviteLinkBlock({ companyId }: InviteLinkBlockProps) {
  const { language } = useAppContext();
  const stillShown = useStillShown();
  // A counter, so a second copy within the two seconds shows its own result for the whole time.
  const [result, setResult] = useState<{ outcome: CopyResult; at: number }>({ outcome: null, at: 0 });

  useEffect(() => {
    if (result.outcome === null) return;
    const timer = window.setTimeout(() => setResult((current) => ({ ...current, outcome: null })), 2000);
    return () => window.clearTimeout(timer);
  }, [result]);

  async function copy() {
    const copied = await copyText(driverInviteLink(companyId, window.location.origin, publicOrigin));
    if (stillShown.current)
      setResult((current) => ({ outcome: copied ? 'copied' : 'failed', at: current.at + 1 }));
  }

  return (
    <div className="flex flex-wrap items-center gap-3 rounded-xl bg-blue-50 p-3 text-sm dark:bg-slate-800/60">
      <span className="font-medium text-slate-800 dark:text-slate-200">
        {tx(language, 'Ссылка для водителей:', 'Жүргізушілерге арналған сілтеме:')}
      </span>
      <button
        type="button"
        className={secondaryButtonClass}
        title={tx(language, 'Скопировать ссылку', 'Сілтемені көшіру')}
        // The result replaces the button's content; a screen reader hears it too.
        aria-live="polite"
        onClick={() => void copy()}
      >
        {result.outcome === 'copied' ? (
          tx(language, 'Скопировано!', 'Көшірілді!')
        ) : result.outcome === 'failed' ? (
          tx(language, 'Не удалось скопировать', 'Көшіру мүмкін болмады')
        ) : (
          <>
            <Copy className="h-4 w-4" aria-hidden="true" />
            {tx(language, 'Скопировать', 'Көшіру')}
          </>
        )}
      </button>
    </div>
  );
}
