/*
 * Confirms a finished booking with a tick, the summary of the booked ride and a note about the
 * driver getting in touch. It decides nothing itself: the driver button inside the summary and the
 * closing button both pass straight to the parent.
 */
import { Check } from 'lucide-react';
import { useT } from '../../core/AppContext';
import type { Ride } from '../../core/types';
import { BookedRideSummary } from './BookedRideSummary';

/**
 * `onDone` is the dialog's own close callback, so finishing here and pressing the cross have the
 * same effect.
 */
type SuccessViewProps = { ride: Ride; onDriver: () => void; onDone: () => void };

export function SuccessView({ ride, onDriver, onDone }: SuccessViewProps) {
  const t = useT();
  return (
    <div className="space-y-4 text-center">
      <div className="mx-auto flex h-16 w-16 items-center justify-center rounded-full bg-green-100 text-green-600 dark:bg-green-900/40 dark:text-green-300">
        <Check size={32} aria-hidden="true" />
      </div>
      <h2 className="text-xl font-bold">{t('placeBooked')}</h2>
      <BookedRideSummary ride={ride} onDriver={onDriver} />
      <p className="text-sm text-slate-600 dark:text-slate-300">{t('driverContactWait')}</p>
      <button
        type="button"
        onClick={onDone}
        className="w-full rounded-2xl bg-blue-600 py-3 font-semibold text-white hover:bg-blue-700"
      >
        {t('done')}
      </button>
    </div>
  );
}
