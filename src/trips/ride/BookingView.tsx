/*
 * Lays out the booking step: a way back, a card with the route, the departure and the running
 * total, the error box, and the form. The same inputs object feeds the total and the form, so an
 * edit in the form shows in the price on the next render. Going back, sharing and submitting are
 * all left to the parent through callbacks.
 */
import { Share2 } from 'lucide-react';
import { useAppContext, useT } from '../../core/AppContext';
import { formatDateDmy } from '../../core/time';
import type { Ride } from '../../core/types';
import { cityName } from '../../directory/cities-database';
import { bookingTotal } from './booking';
import { ErrorBox } from '../request/ErrorBox';
import { BookingForm } from './BookingForm';
import { departureText } from './rideTexts';
import type { BookingInputsState } from './useBookingInputs';

type BookingViewProps = {
  ride: Ride;
  region: string;
  inputs: BookingInputsState;
  /**
   * Null and an empty text both mean that there is nothing to report: the view turns the empty one
   * into null before it reaches `ErrorBox`.
   */
  errorText: string | null;
  onBack: () => void;
  onShare: () => void;
  onSubmit: () => void;
};

export function BookingView({
  ride,
  region,
  inputs,
  errorText,
  onBack,
  onShare,
  onSubmit,
}: BookingViewProps) {
  const { language } = useAppContext();
  const t = useT();
  // Not kept in state but worked out on each render, so it cannot lag behind the checkboxes and
  // the seat count. For ride r-001 with the parcel box ticked the dialog's test expects 2000 ₸
  // here.
  const total = bookingTotal(ride, inputs);
  return (
    <div className="space-y-4">
      <button
        type="button"
        onClick={onBack}
        className="text-sm font-medium text-blue-600 hover:underline dark:text-blue-400"
      >
        ← {t('backToDetails')}
      </button>
      <h2 className="text-xl font-bold">{t('bookingTitle')}</h2>
      <div className="rounded-2xl bg-slate-50 p-4 dark:bg-slate-800">
        <div className="flex items-start justify-between gap-3">
          <p className="flex min-w-0 items-start gap-2 font-semibold">
            <span className="line-clamp-3 min-w-0 wrap-anywhere">
              <bdi>{cityName(ride.origin, language)}</bdi> → <bdi>{cityName(ride.destination, language)}</bdi>
            </span>
            <button
              type="button"
              onClick={onShare}
              title={t('share')}
              aria-label={t('share')}
              className="shrink-0 rounded-full p-1.5 text-slate-500 hover:bg-slate-200 dark:text-slate-400 dark:hover:bg-slate-700"
            >
              <Share2 size={16} aria-hidden="true" />
            </button>
          </p>
          <span
            className="shrink-0 text-lg font-bold whitespace-nowrap text-blue-600 dark:text-blue-400"
            data-testid="booking-total"
          >
            {total} ₸
          </span>
        </div>
        <p className="line-clamp-2 text-sm text-slate-500 wrap-anywhere dark:text-slate-400">
          {formatDateDmy(ride.date)}, <bdi>{departureText(ride)}</bdi>
        </p>
      </div>
      <ErrorBox text={errorText || null} />
      <BookingForm ride={ride} region={region} inputs={inputs} onSubmit={onSubmit} />
    </div>
  );
}
