import { WifiOff } from 'lucide-react';
import { useAppContext } from '../core/AppContext';
import { tx } from '../core/i18n/translate';

type OfflineBannerProps = {
  /** Slides in from above; off for the banner that stands from the start. */
  slideIn: boolean;
};

/** The red bar shown while the device reports no connection. */
export function OfflineBanner({ slideIn }: OfflineBannerProps) {
  const { language } = useAppContext();
  return (
    <div
      role="alert"
      data-offline-banner
      className={`flex items-center justify-between gap-3 bg-red-600 px-4 py-2 text-sm text-white ${slideIn ? 'animate-banner-in' : ''}`}
    >
      <span className="flex items-center gap-2">
        <WifiOff size={16} className="animate-pulse" aria-hidden="true" />
        {tx(language, 'Нет подключения к интернету', 'Интернет байланысы жоқ')}
      </span>
      <button
        type="button"
        onClick={() => window.location.reload()}
        className="rounded-lg bg-red-800 px-3 py-1 font-semibold hover:bg-red-900"
      >
        {tx(language, 'Перезагрузить', 'Қайта жүктеу')}
      </button>
    </div>
  );
}
