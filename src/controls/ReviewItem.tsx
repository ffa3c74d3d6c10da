/*
 * Draws one review with its author, date, stars and text, and swaps the text for a small editor
 * while it is being edited. The parent decides whether the editor is open and does the saving and
 * deleting; the buttons here just call back. The editor holds its own draft of the rating and
 * comment, which reaches the parent through onSave.
 */
import { Pencil, Trash } from 'lucide-react';
import { useState } from 'react';
import { useAppContext, useT } from '../core/AppContext';
import { tx } from '../core/i18n/translate';
import { Avatar } from './Avatar';
import { StarRow } from './StarRow';
import type { Review } from './userProfileRequests';

type ReviewItemProps = {
  review: Review;
  /**
   * Shows the edit and delete buttons. The editor itself depends on the editing flag alone.
   */
  moderated: boolean;
  /**
   * Held by the parent: the pencil and Cancel ask for a change through callbacks, and the editor
   * appears or goes when this prop follows.
   */
  editing: boolean;
  onEdit: () => void;
  onCancelEdit: () => void;
  /**
   * The promise matters: the editor keeps its Save button disabled until it settles.
   */
  onSave: (rating: number, comment: string) => Promise<void>;
  onDelete: () => void;
};

type ReviewEditorProps = {
  review: Review;
  onSave: (rating: number, comment: string) => Promise<void>;
  onCancel: () => void;
};

// Mounted only while editing, so each edit starts from the review as it is now.
function ReviewEditor({ review, onSave, onCancel }: ReviewEditorProps) {
  const t = useT();
  // The review is read once, on mounting. If the prop changes during an edit the draft stays as
  // typed, and closing the editor throws the draft away.
  const [rating, setRating] = useState(review.rating);
  const [comment, setComment] = useState(review.comment);
  const [saving, setSaving] = useState(false);
  const save = async () => {
    // Set before the wait so that a second tap cannot send the same edit twice. Cancel stays
    // usable meanwhile.
    setSaving(true);
    try {
      await onSave(rating, comment);
    } finally {
      // Runs after a failure as well, so Save becomes usable again with the draft still in place.
      setSaving(false);
    }
  };
  return (
    <div className="mt-2 space-y-2">
      <StarRow value={rating} size={20} onChange={setRating} label={t('edit')} />
      <textarea
        value={comment}
        onChange={(event) => setComment(event.target.value)}
        aria-label={t('edit')}
        className="w-full rounded-xl border border-slate-200 p-2 text-sm dark:border-slate-700 dark:bg-slate-800"
      />
      <div className="flex gap-2">
        <button
          type="button"
          disabled={saving}
          onClick={() => void save()}
          className="rounded-lg bg-blue-600 px-3 py-1.5 text-sm font-semibold text-white"
        >
          {t('save')}
        </button>
        <button type="button" onClick={onCancel} className="rounded-lg px-3 py-1.5 text-sm font-semibold">
          {t('cancel')}
        </button>
      </div>
    </div>
  );
}

/**
 * The day follows the device's time zone: a review written at 22:00 UTC shows the next day's date
 * at UTC+5.
 */
function writtenOn(createdAt: string, language: string): string {
  const date = new Date(createdAt);
  // An unreadable date gives an empty string; without the check the card would print "Invalid
  // Date". Languages other than "kk" get the Russian format.
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString(language === 'kk' ? 'kk-KZ' : 'ru-RU');
}

/** One review; for an administrator with edit and delete, and the editor in place of the text. */
export function ReviewItem({
  review,
  moderated,
  editing,
  onEdit,
  onCancelEdit,
  onSave,
  onDelete,
}: ReviewItemProps) {
  const t = useT();
  // The date format and the delete label need the language itself, while t takes a text key.
  const { language } = useAppContext();
  return (
    <li className="rounded-2xl border border-slate-100 p-3 dark:border-slate-800" data-testid="review">
      <div className="flex items-start gap-3">
        <Avatar url={review.authorAvatarUrl} name={review.authorName} size="sm" />
        <div className="min-w-0 flex-1">
          <div className="flex items-center justify-between gap-2">
            <bdi className="block min-w-0 truncate font-semibold">{review.authorName}</bdi>
            <span className="shrink-0 text-xs text-slate-600 dark:text-slate-400">
              {writtenOn(review.createdAt, language)}
            </span>
          </div>
          <div className="flex items-center justify-between">
            <StarRow value={review.rating} size={14} />
            {moderated && (
              <span className="flex gap-1">
                <button
                  type="button"
                  aria-label={t('edit')}
                  onClick={onEdit}
                  className="p-1 text-slate-500 hover:text-blue-600 dark:text-slate-400"
                >
                  <Pencil size={14} aria-hidden="true" />
                </button>
                <button
                  type="button"
                  aria-label={tx(language, 'Удалить', 'Жою')}
                  onClick={onDelete}
                  className="p-1 text-slate-500 hover:text-red-600 dark:text-slate-400"
                >
                  <Trash size={14} aria-hidden="true" />
                </button>
              </span>
            )}
          </div>
          {editing ? (
            <ReviewEditor review={review} onSave={onSave} onCancel={onCancelEdit} />
          ) : (
            <bdi className="mt-1 block text-sm whitespace-pre-line text-slate-700 wrap-anywhere dark:text-slate-300">
              {review.comment}
            </bdi>
          )}
        </div>
      </div>
    </li>
  );
}
