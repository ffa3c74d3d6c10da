import { Star, UserX } from 'lucide-react';
import type { ReactNode } from 'react';
import { Avatar } from '../controls/Avatar';
import { initials } from '../controls/initials';
import { PhoneLinks } from '../controls/PhoneLinks';
import { useAppContext } from '../core/AppContext';
import { tx } from '../core/i18n/translate';

type PersonContactProps = {
  /** Without an id there is no profile to open and nobody to block. */
  userId?: string;
  name?: string;
  avatarUrl?: string | null;
  rating?: number;
  phone?: string;
  /** The block button's name in Russian and Kazakh. */
  blockLabel: [string, string];
  onViewProfile: (userId: string) => void;
  onAskBlock: (userId: string) => void;
  /** Lines under the phone. */
  children?: ReactNode;
};

/**
 * The other person of a ride on an account card: picture and name open the profile, then the
 * rating, the block button, the phone and the card's own lines. It fills a flex row.
 */
export function PersonContact({
  userId,
  name,
  avatarUrl,
  rating,
  phone,
  blockLabel,
  onViewProfile,
  onAskBlock,
  children,
}: PersonContactProps) {
  const { language } = useAppContext();
  const avatar = <Avatar url={avatarUrl} name={name} size="md" />;
  // Without a picture the button shows initials; its name starts with them, as speech input
  // needs the name to hold what is seen.
  const avatarLabel = avatarUrl ? (name ?? userId) : `${initials(name)}, ${name ?? userId ?? ''}`;
  return (
    <>
      {userId ? (
        <button
          type="button"
          onClick={() => onViewProfile(userId)}
          aria-label={avatarLabel}
          className="shrink-0 rounded-full"
        >
          {avatar}
        </button>
      ) : (
        avatar
      )}
      <div className="min-w-0 flex-1 space-y-1">
        <div className="flex flex-wrap items-center gap-x-2 gap-y-1">
          {userId ? (
            <button
              type="button"
              onClick={() => onViewProfile(userId)}
              className="min-w-0 text-left font-semibold break-words text-slate-900 [overflow-wrap:anywhere] hover:underline dark:text-white"
            >
              <bdi>{name}</bdi>
            </button>
          ) : (
            <span className="min-w-0 font-semibold break-words text-slate-900 [overflow-wrap:anywhere] dark:text-white">
              <bdi>{name}</bdi>
            </span>
          )}
          {Number(rating) > 0 ? (
            <span className="inline-flex items-center gap-0.5 text-xs text-slate-700 dark:text-slate-300">
              <Star aria-hidden="true" className="h-3.5 w-3.5 fill-amber-400 text-amber-400" />
              {Number(rating).toFixed(1)}
            </span>
          ) : null}
          {userId ? (
            <button
              type="button"
              onClick={() => onAskBlock(userId)}
              title={tx(language, ...blockLabel)}
              aria-label={tx(language, ...blockLabel)}
              className="rounded-full p-1 text-red-700 hover:bg-red-50 dark:text-red-300 dark:hover:bg-red-950/50"
            >
              <UserX aria-hidden="true" className="h-4 w-4" />
            </button>
          ) : null}
        </div>
        <PhoneLinks phone={phone ?? ''} className="text-sm" />
        {children}
      </div>
    </>
  );
}
