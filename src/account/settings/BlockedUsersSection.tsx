/*
 * Loads and lists the people a user has blocked, and lets each be opened or unblocked. A key built
 * from the user's id and the blocked ids ties every loaded list to the state it was asked for, and
 * the loading sign is derived by comparing keys. Unblocking hands the new ids to the parent; when
 * they come back through props the key changes and the list is fetched anew.
 */
import { LoaderCircle } from 'lucide-react';
import { useEffect, useState } from 'react';
import { Avatar } from '../../controls/Avatar';
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import type { User } from '../../core/types';
import { fetchBlockedUsers, postUnblock, type BlockedUserSummary } from './settingsRequests';
import { cardClass, headingClass, mutedClass, userTextClass } from './settingsStyles';

type BlockedUsersSectionProps = {
  user: User;
  /**
   * Awaited during an unblock, so the row's button stays disabled until the parent has finished
   * its update.
   */
  onUpdateUser: (update: Partial<User>) => Promise<void>;
  onViewProfile: (userId: string) => void;
  onClose: () => void;
};

/**
 * A list together with the key it was requested under, so that rendering can tell whether it still
 * fits the current props.
 */
type Loaded = { key: string; list: BlockedUserSummary[] };

/** The users the signed-in user blocked, each with a way to unblock. */
export function BlockedUsersSection({
  user,
  onUpdateUser,
  onViewProfile,
  onClose,
}: BlockedUsersSectionProps) {
  const t = useT();
  const { language } = useAppContext();
  // A user without the field is treated like one with an empty list: no request is made and the
  // empty text is shown.
  const ids = user.blockedUsers ?? [];
  // The list belongs to one user and one set of blocked ids; an answer for another is stale.
  const key = ids.length === 0 ? '' : `${user.id}\u0000${ids.join('\u0000')}`;
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Holds one id, so only the button of that row is disabled.
  const [unblocking, setUnblocking] = useState<string | null>(null);

  // Depends on the key string and not on the array, since a new array with the same ids would
  // otherwise trigger another request.
  useEffect(() => {
    if (key === '') return;
    // Each run has its own flag. Once the key changes or the section unmounts, cleanup lowers it
    // and a late answer is ignored.
    let live = true;
    fetchBlockedUsers(user.id).then(
      (list) => {
        if (live) setLoaded({ key, list });
      },
      (error: unknown) => {
        console.error('Failed to load blocked users:', error);
        // A failed request must also store a result under this key, or the loading sign would
        // never go away.
        if (live) setLoaded({ key, list: [] });
      },
    );
    return () => {
      live = false;
    };
  }, [key, user.id]);

  const unblock = async (blockUserId: string) => {
    setUnblocking(blockUserId);
    try {
      // Without a returned list the parent is not called and the row stays.
      const blockedUsers = await postUnblock(user.id, blockUserId);
      if (blockedUsers) await onUpdateUser({ blockedUsers });
    } catch (error) {
      console.error('Failed to unblock user:', error);
    } finally {
      setUnblocking(null);
    }
  };

  const openProfile = (id: string) => {
    // The profile is requested first, then the surrounding dialog is closed.
    onViewProfile(id);
    onClose();
  };

  // Because this is computed while rendering, a list with an old key is hidden at once. If ids a
  // and b were loaded and b is unblocked, the first render with only a already shows the loading
  // sign instead of the old two rows.
  const loading = key !== '' && loaded?.key !== key;
  const list = key !== '' && loaded?.key === key ? loaded.list : [];

  return (
    <section className={cardClass} data-testid="settings-blacklist">
      <h3 className={headingClass}>{t('blacklist')}</h3>
      {loading ? (
        <div
          className="flex justify-center py-4"
          role="status"
          aria-label={tx(language, 'Загрузка', 'Жүктелуде')}
        >
          <LoaderCircle className="animate-spin text-blue-600" size={24} aria-hidden="true" />
        </div>
      ) : list.length === 0 ? (
        <p className={`mt-2 ${mutedClass}`}>{t('blacklistEmpty')}</p>
      ) : (
        <ul className="mt-2 space-y-2">
          {list.map((blocked) => (
            <li key={blocked.id} className="flex items-center gap-3">
              {/* The name beside it is the same button for keyboards and screen readers. */}
              <button
                type="button"
                tabIndex={-1}
                aria-hidden="true"
                onClick={() => openProfile(blocked.id)}
                className="rounded-full"
              >
                <Avatar url={blocked.avatarUrl} name={blocked.name} size="sm" />
              </button>
              <button
                type="button"
                onClick={() => openProfile(blocked.id)}
                className={`min-w-0 flex-1 text-left font-medium hover:underline ${userTextClass}`}
              >
                <bdi>{blocked.name}</bdi>
              </button>
              <button
                type="button"
                disabled={unblocking === blocked.id}
                onClick={() => void unblock(blocked.id)}
                className="shrink-0 rounded-xl border border-slate-300 px-3 py-1.5 text-sm font-semibold text-slate-700 hover:bg-slate-100 disabled:opacity-50 dark:border-slate-600 dark:text-slate-200 dark:hover:bg-slate-700"
              >
                {t('unblock')}
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
