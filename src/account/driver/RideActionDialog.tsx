/*
 * Draws one confirmation dialog for a ride: the route and departure on top, then the caller's
 * description and extra content, an error box and two buttons. It holds no state of its own; the
 * texts, `busy` and `error` come in as props, and taps go out through `onClose` and `onConfirm`.
 * Confirming does not close the dialog here, so the owner must stop rendering it once the action
 * is done.
 */
import { Loader2, X } from 'lucide-react';
import type { ReactNode } from 'react';
import { Dialog } from '../../controls/Dialog';
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import { formatDateDmy } from '../../core/time';
import type { Ride } from '../../core/types';
import { cityName } from '../../directory/cities-database';
import { departureText } from '../../trips/ride/rideTexts';

type RideActionDialogProps = {
  ride: Ride;
  /**
   * Used twice, as the visible heading and as the `label` handed to `Dialog`.
   */
  title: string;
  /** The summary's second line, when the dialog has one. */
  summary?: ReactNode;
  description: string;
  /**
   * Placed between the description and the error box, so an input passed here sits above the
   * message about a failed attempt.
   */
  children?: ReactNode;
  /**
   * Null hides the error box. The check is against null and not for truthiness, so an empty string
   * would still draw an empty red box.
   */
  error: string | null;
  /**
   * While true, Escape closing is switched off, the X and both lower buttons are disabled, and the
   * confirm button swaps `confirmLabel` for a spinner with the processing text.
   */
  busy: boolean;
  keepLabel: string;
  confirmLabel: string;
  tone: 'green' | 'red' | 'blue';
  /**
   * Shared by the X, the keep button and `Dialog` itself, so it must mean "leave without acting"
   * in all three cases.
   */
  onClose: () => void;
  onConfirm: () => void;
};

/**
 * Full class names are spelled out because Tailwind finds classes by scanning the source text; a
 * name assembled from `tone` at run time would get no CSS. A new tone needs an entry here and in
 * the `tone` union.
 */
const tones = {
  green: 'bg-green-700 hover:bg-green-800',
  red: 'bg-red-700 hover:bg-red-800',
  blue: 'bg-blue-700 hover:bg-blue-800',
};

/** The form the start, finish and cancel questions share. */
export function RideActionDialog({
  ride,
  title,
  summary,
  description,
  children,
  error,
  busy,
  keepLabel,
  confirmLabel,
  tone,
  onClose,
  onConfirm,
}: RideActionDialogProps) {
  const { language } = useAppContext();
  const t = useT();
  // Backdrop closing is off even when idle, so a click beside the panel keeps the dialog and
  // whatever was typed into `children`.
  return (
    <Dialog
      onClose={onClose}
      label={title}
      closeOnBackdrop={false}
      closeOnEscape={!busy}
      panelClassName="max-w-md max-h-[90vh] overflow-y-auto p-6"
      layerClassName="z-[1200]"
    >
      <div className="flex items-start justify-between gap-3">
        <div className="min-w-0">
          <h2 className="text-lg font-bold">{title}</h2>
          <p className="mt-1 text-sm break-words text-slate-600 [overflow-wrap:anywhere] dark:text-slate-300">
            <bdi>{cityName(ride.origin, language)}</bdi> → <bdi>{cityName(ride.destination, language)}</bdi>
          </p>
        </div>
        <button
          type="button"
          onClick={onClose}
          disabled={busy}
          aria-label={tx(language, 'Закрыть', 'Жабу')}
          className="rounded-full p-1 hover:bg-slate-100 disabled:opacity-50 dark:hover:bg-slate-800"
        >
          <X aria-hidden="true" className="h-5 w-5" />
        </button>
      </div>
      <div className="mt-4 space-y-1 rounded-2xl bg-slate-100 p-4 text-sm text-slate-700 dark:bg-slate-800 dark:text-slate-200">
        <p className="break-words [overflow-wrap:anywhere]">
          {tx(language, 'Дата и время:', 'Күні мен уақыты:')}{' '}
          <span className="font-semibold">
            {formatDateDmy(ride.date)}, <bdi>{departureText(ride)}</bdi>
          </span>
        </p>
        {summary}
      </div>
      <p className="mt-4 text-sm text-slate-600 dark:text-slate-300">{description}</p>
      {children}
      {error !== null && (
        <div
          role="alert"
          className="mt-4 rounded-xl border border-red-200 bg-red-50 px-4 py-3 text-sm break-words text-red-700 [overflow-wrap:anywhere] dark:border-red-900 dark:bg-red-950/50 dark:text-red-300"
        >
          <bdi>{error}</bdi>
        </div>
      )}
      <div className="mt-5 flex flex-col gap-3 sm:flex-row">
        <button
          type="button"
          onClick={onClose}
          disabled={busy}
          className="flex-1 rounded-2xl bg-slate-100 px-4 py-3 font-semibold text-slate-800 hover:bg-slate-200 disabled:opacity-50 dark:bg-slate-800 dark:text-slate-100 dark:hover:bg-slate-700"
        >
          {keepLabel}
        </button>
        <button
          type="button"
          onClick={onConfirm}
          disabled={busy}
          className={`flex flex-1 items-center justify-center gap-2 rounded-2xl px-4 py-3 font-semibold text-white disabled:opacity-70 ${tones[tone]}`}
        >
          {busy ? (
            <>
              <Loader2 aria-hidden="true" className="h-5 w-5 animate-spin" />
              {t('processing')}
            </>
          ) : (
            confirmLabel
          )}
        </button>
      </div>
    </Dialog>
  );
}
