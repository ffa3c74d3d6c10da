/*
 * Draws the signed-in user's summary from the record it is given and keeps no state. A missing
 * rating or review count falls back to zero, so such a user reads 0.0 beside a grey star. The
 * button hands the user's id to onViewProfile and leaves the navigation to the caller.
 */
import { Star } from 'lucide-react';
import { Avatar } from '../../controls/Avatar';
import { useT } from '../../core/AppContext';
import type { User } from '../../core/types';
import { cardClass, linkButtonClass, mutedClass, userTextClass } from './settingsStyles';

type ProfileCardProps = {
  user: User;
  onViewProfile: (userId: string) => void;
};

/** Who is signed in: picture, name, phone, rating and the way to the own public profile. */
export function ProfileCard({ user, onViewProfile }: ProfileCardProps) {
  const t = useT();
  // One number drives both the star and the figure in brackets: at 0 the star stays grey, even if
  // the record carries a rating.
  const reviewCount = user.reviewCount ?? 0;
  return (
    <section className={`${cardClass} flex items-center gap-4`} data-testid="settings-profile">
      <Avatar url={user.avatarUrl} name={user.name} size="lg" />
      <div className="min-w-0 flex-1">
        <p className={`text-lg font-bold ${userTextClass}`}>
          <bdi>{user.name}</bdi>
        </p>
        <p className={`${mutedClass} ${userTextClass}`}>
          <bdi>{user.phone}</bdi>
        </p>
        <p className="mt-1 flex items-center gap-1 text-sm text-slate-700 dark:text-slate-300">
          <span>{(user.rating ?? 0).toFixed(1)}</span>
          <Star
            size={14}
            aria-hidden="true"
            className={reviewCount > 0 ? 'fill-amber-400 text-amber-400' : 'text-slate-400'}
          />
          <span>
            ({reviewCount} {t('reviewsCount')})
          </span>
        </p>
        <button type="button" className={`mt-1 ${linkButtonClass}`} onClick={() => onViewProfile(user.id)}>
          {t('myProfile')}
        </button>
      </div>
    </section>
  );
}
