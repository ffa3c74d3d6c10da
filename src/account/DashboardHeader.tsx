/*
 * Draws the user's card from the record it is given and keeps no state of its own: a new picture,
 * the reviews and the settings are passed to the parent as callbacks. Language and support phone
 * come from the app context, and the phone is reduced to digits for the WhatsApp link. A missing
 * rating is shown as 0.0, and every role other than "driver" gets the passenger chip.
 */
import { Settings, Star } from 'lucide-react';
import { Avatar } from '../controls/Avatar';
import { WhatsAppIcon } from '../controls/WhatsAppIcon';
import { useAppContext, useT } from '../core/AppContext';
import { tx } from '../core/i18n/translate';
import { phoneDigitsForWhatsApp } from '../core/phoneDigits';
import type { User } from '../core/types';

type DashboardHeaderProps = {
  user: User;
  /**
   * Null means the picture was removed; a string is the new picture. Saving it is up to the
   * parent.
   */
  onAvatarChange: (picture: string | null) => void;
  /**
   * Opens the user's own profile in the parent, the same dialog that shows other people's.
   */
  onViewReviews: () => void;
  onOpenSettings: () => void;
};

/** The card above the tabs: the user's picture, name, rating, role and the support link. */
export function DashboardHeader({
  user,
  onAvatarChange,
  onViewReviews,
  onOpenSettings,
}: DashboardHeaderProps) {
  const { language, supportPhone } = useAppContext();
  const t = useT();
  // Decides only whether the star is filled; the number beside it is shown either way. Both checks
  // are needed: a missing count turns into NaN, which is not equal to 0 and would pass the first
  // one. A count of 0, "0" or null becomes 0 and leaves the star grey, while 3 fills it.
  const reviewed = Number(user.reviewCount) !== 0 && user.reviewCount !== undefined;
  return (
    <section className="relative rounded-3xl bg-white p-5 shadow-sm dark:bg-slate-900">
      <button
        type="button"
        onClick={onOpenSettings}
        title={t('settings')}
        aria-label={t('settings')}
        className="absolute top-4 right-4 rounded-full p-2 text-slate-600 hover:bg-slate-100 dark:text-slate-300 dark:hover:bg-slate-800"
      >
        <Settings aria-hidden="true" className="h-5 w-5" />
      </button>
      <div className="flex items-center gap-4 pr-10">
        <Avatar url={user.avatarUrl} name={user.name} size="lg" editable onUpdate={onAvatarChange} />
        <div className="min-w-0 flex-1">
          <h1 className="text-xl font-bold break-words text-slate-900 [overflow-wrap:anywhere] dark:text-white">
            <bdi>{user.name}</bdi>
          </h1>
          <p className="text-sm break-words text-slate-600 [overflow-wrap:anywhere] dark:text-slate-300">
            <bdi>{user.phone}</bdi>
          </p>
          <div className="mt-1 flex flex-wrap items-center gap-2 text-sm">
            <Star
              aria-hidden="true"
              className={`h-4 w-4 ${reviewed ? 'fill-amber-400 text-amber-400' : 'text-slate-400'}`}
            />
            <span className="font-semibold text-slate-800 dark:text-slate-100">
              {(user.rating ?? 0).toFixed(1)}
            </span>
            <button
              type="button"
              onClick={onViewReviews}
              className="font-medium text-blue-700 hover:underline dark:text-blue-300"
            >
              {tx(language, 'Посмотреть отзывы', 'Пікірлерді көру')}
            </button>
          </div>
        </div>
      </div>
      <div className="mt-4 flex flex-wrap items-center gap-2">
        <span className="rounded-full bg-blue-50 px-3 py-1 text-xs font-semibold text-blue-700 dark:bg-blue-900/40 dark:text-blue-200">
          {user.role === 'driver' ? t('driverRole') : t('passengerRole')}
        </span>
        <a
          href={`https://wa.me/${phoneDigitsForWhatsApp(supportPhone)}`}
          target="_blank"
          rel="noopener noreferrer"
          title={t('contactSupport')}
          className="inline-flex items-center gap-1.5 rounded-full bg-green-50 px-3 py-1 text-xs font-semibold text-green-800 hover:bg-green-100 dark:bg-green-900/40 dark:text-green-200"
        >
          <WhatsAppIcon size={14} />
          <span className="hidden md:inline">{t('supportService')}</span>
          <span className="md:hidden">{tx(language, 'Поддержка', 'Қолдау')}</span>
        </a>
      </div>
    </section>
  );
}
