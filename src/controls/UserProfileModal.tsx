/*
 * Fetches a user's profile and reviews, shows them in a dialog, and lets the viewer send, edit or
 * delete reviews. One function, `load`, fills the profile, the reviews and the shared-ride answer
 * together; it runs on opening, when either user id changes and after each successful write, so
 * the list is refetched rather than patched by hand. A counter shared by the loads lets only the
 * newest one write state. The review form sits outside the part that the spinner replaces, so its
 * draft survives a reload.
 */
import { LoaderCircle, Star } from 'lucide-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppContext, useT } from '../core/AppContext';
import { tx } from '../core/i18n/translate';
import type { User } from '../core/types';
import { Avatar } from './Avatar';
import { Dialog } from './Dialog';
import { DialogHeader } from './DialogHeader';
import { ReviewItem } from './ReviewItem';
import { StarRow } from './StarRow';
import {
  deleteReview,
  loadProfile,
  reviewBody,
  saveReviewEdit,
  sendReview,
  type Review,
} from './userProfileRequests';

type UserProfileModalProps = {
  userId: string;
  currentUser: User | null;
  onClose: () => void;
};

/** Any user's public profile with the reviews; the review form for a viewer who shared a ride. */
export function UserProfileModal({ userId, currentUser, onClose }: UserProfileModalProps) {
  const t = useT();
  const { language } = useAppContext();
  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState<User | null>(null);
  const [reviews, setReviews] = useState<Review[]>([]);
  // False until a load says otherwise, so the review form stays hidden while the first answer is
  // on its way.
  const [sharedRide, setSharedRide] = useState(false);
  // Zero means no star is chosen yet, and a review cannot be sent with it.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);
  // Holds a single id, so opening one review for editing closes whichever was open before.
  const [editingId, setEditingId] = useState<string | null>(null);

  // `load` depends on this string and not on the user object, so a new object with the same id
  // does not fetch again.
  const viewerId = currentUser?.id ?? null;
  // A ref rather than state: raising it must not redraw, and a load that is already waiting must
  // see the latest value.
  const seq = useRef(0);
  const load = useCallback(async () => {
    // If a first load takes 1 and a second takes 2 before the first answers, the first finds 1
    // against 2 and drops its result.
    const mine = ++seq.current;
    setLoading(true);
    const answer = await loadProfile(userId, viewerId);
    // Leaves before `setLoading(false)` too, so an outdated answer does not hide the spinner of
    // the load that replaced it.
    if (mine !== seq.current) return;
    // Each part is applied on its own; one missing from the answer leaves what was shown before.
    if (answer.user) setShown(answer.user);
    if (answer.reviews) setReviews(answer.reviews);
    // Compared with undefined because false is a real answer here and must be stored.
    if (answer.sharedRide !== undefined) setSharedRide(answer.sharedRide);
    setLoading(false);
  }, [userId, viewerId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loading is the outside world here
    void load();
    // Raising the counter makes a load still in flight outdated, so it writes nothing after the
    // dialog closes or the ids change.
    return () => {
      seq.current += 1;
    };
  }, [load]);

  const canReview = !!currentUser && currentUser.id !== userId && sharedRide;

  const submitReview = async () => {
    // Repeats the button's own conditions and also narrows `currentUser` to non-null for
    // `reviewBody`.
    if (!currentUser || rating === 0 || comment.trim() === '') return;
    setSending(true);
    const ok = await sendReview(userId, reviewBody(currentUser, rating, comment));
    // Reset before the result is looked at, so the button can be used again after a refused review
    // as well.
    setSending(false);
    // The draft is cleared only on success; otherwise the stars and the text stay for another try.
    if (ok) {
      setRating(0);
      setComment('');
      void load();
    }
  };

  // The editor closes only once the save succeeds; a false result leaves `editingId` set and the
  // row open.
  const saveEdit = async (reviewId: string, nextRating: number, nextComment: string) => {
    if (await saveReviewEdit(reviewId, nextRating, nextComment)) {
      setEditingId(null);
      void load();
    }
  };

  const remove = async (reviewId: string) => {
    if (
      !window.confirm(
        tx(
          language,
          'Вы уверены, что хотите удалить этот отзыв?',
          'Бұл пікірді жойғыңыз келетініне сенімдісіз бе?',
        ),
      )
    ) {
      return;
    }
    // The row is not taken out locally: it goes when the reload brings a list without it.
    if (await deleteReview(reviewId)) void load();
  };

  return (
    <Dialog
      onClose={onClose}
      labelledBy="user-profile-title"
      closeOnEscape={false}
      closeOnBackdrop={false}
      layerClassName="z-[1300]"
      panelClassName="flex max-h-[90vh] max-w-lg flex-col overflow-hidden"
    >
      <DialogHeader
        title={t('userProfile')}
        titleId="user-profile-title"
        language={language}
        onClose={onClose}
        ruled
      />
      <div
        className="flex-1 overflow-y-auto p-4"
        role="region"
        aria-labelledby="user-profile-title"
        // A long list of reviews scrolls on its own, so a keyboard must be able to reach it.
        // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
        tabIndex={0}
      >
        {loading ? (
          <div className="flex justify-center py-10" role="status">
            <LoaderCircle className="animate-spin text-blue-600" size={32} aria-hidden="true" />
          </div>
        ) : (
          <>
            {shown && (
              <div className="mb-5 flex items-center gap-4" data-testid="profile-card">
                <Avatar url={shown.avatarUrl} name={shown.name} size="lg" />
                <div className="min-w-0">
                  <bdi className="block text-lg font-bold wrap-anywhere">{shown.name}</bdi>
                  <span className="mt-1 inline-flex items-center gap-1 rounded-full bg-amber-50 px-2 py-0.5 text-sm font-semibold text-amber-700 dark:bg-amber-950/40 dark:text-amber-300">
                    <Star size={14} className="fill-amber-400 text-amber-400" aria-hidden="true" />
                    {(shown.rating ?? 0).toFixed(1)} ({reviews.length} {t('reviewsCount')})
                  </span>
                </div>
              </div>
            )}
            <h3 className="mb-2 font-bold">{t('reviews')}</h3>
            {reviews.length === 0 ? (
              <p className="text-sm text-slate-600 dark:text-slate-400">{t('noReviewsYet')}</p>
            ) : (
              <ul className="space-y-2">
                {reviews.map((review) => (
                  <ReviewItem
                    key={review.id}
                    review={review}
                    moderated={currentUser?.role === 'admin'}
                    editing={editingId === review.id}
                    onEdit={() => setEditingId(review.id)}
                    onCancelEdit={() => setEditingId(null)}
                    onSave={(nextRating, nextComment) => saveEdit(review.id, nextRating, nextComment)}
                    onDelete={() => void remove(review.id)}
                  />
                ))}
              </ul>
            )}
          </>
        )}
      </div>
      {canReview && (
        <div
          className="space-y-2 border-t border-slate-200 p-4 dark:border-slate-700"
          data-testid="review-form"
        >
          <h3 className="font-bold">{t('leaveReview')}</h3>
          <StarRow value={rating} size={28} onChange={setRating} label={t('leaveReview')} />
          <textarea
            value={comment}
            onChange={(event) => setComment(event.target.value)}
            placeholder={t('reviewPlaceholder')}
            className="w-full rounded-xl border border-slate-200 p-2 text-sm dark:border-slate-700 dark:bg-slate-800"
          />
          <button
            type="button"
            disabled={rating === 0 || comment.trim() === '' || sending}
            onClick={() => void submitReview()}
            className="w-full rounded-xl bg-blue-600 px-4 py-2.5 font-semibold text-white disabled:opacity-50"
          >
            {sending ? t('sending') : t('sendReview')}
          </button>
        </div>
      )}
    </Dialog>
  );
}
