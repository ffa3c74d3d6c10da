/*
 * Draws one ride request: its time, seats or parcel, highest price, route and state, with the way
 * to change it. Two separate rules decide the lower part: requestState picks the status text, and
 * canChangeRequest tells whether there are any actions. While the request can be changed, `asked`
 * switches between the edit and withdraw buttons and the yes/no question, so the two never show
 * together. The card sends nothing itself; its clicks go to the callbacks it was given.
 */
import { Pencil, X } from 'lucide-react';
import type { RowMeasure } from '../../controls/WindowedList';
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import { formatDateDmy } from '../../core/time';
import type { PassengerRequest } from '../../core/types';
import { cityName } from '../../directory/cities-database';
import { InlineQuestion } from './InlineQuestion';
import { canChangeRequest, requestState } from './passengerRules';

type RequestCardProps = {
  request: PassengerRequest;
  /**
   * Counts only while the request can be changed: if its time passes with the question open, the
   * next draw shows neither the question nor the buttons.
   */
  asked: boolean;
  busy: boolean;
  onEdit: () => void;
  /**
   * Only opens the question; the withdrawal itself waits for `onYes`.
   */
  onAsk: () => void;
  onYes: () => void;
  onNo: () => void;
  /** Given by a windowed list of cards. */
  measure?: RowMeasure;
};

/**
 * The shape shared by the small labels; each place that uses it adds its own colours.
 */
const chip = 'rounded-full px-2.5 py-1 text-xs font-semibold';

/** One of the user's own ride requests; an open one ahead of its time can be changed or withdrawn. */
export function RequestCard({ request, asked, busy, onEdit, onAsk, onYes, onNo, measure }: RequestCardProps) {
  const { language } = useAppContext();
  const t = useT();
  // Don't decide on the buttons from this value: a fulfilled request also reads as active, yet
  // canChangeRequest refuses it.
  const state = requestState(request);
  // An exact time wins over a window. With no `time`, 08:00 and 11:00 give "08:00 - 11:00"; a
  // missing end leaves its side blank instead of printing "undefined".
  const time = request.time || `${request.timeFrom ?? ''} - ${request.timeTo ?? ''}`;
  // Optional parts are tested for truth, so a price of 0 shows no label, just like a missing one,
  // and an empty address leaves out its line. `measure` is spread onto the outer element for a
  // windowed list; outside such a list it is undefined, and spreading that adds nothing.
  return (
    <article
      {...measure}
      className="space-y-3 rounded-3xl bg-white p-4 shadow-sm dark:bg-slate-900"
      data-testid="request-card"
    >
      <div className="flex flex-wrap items-start justify-between gap-2">
        <div className="flex min-w-0 flex-wrap items-baseline gap-2">
          <bdi className="min-w-0 truncate text-lg font-bold text-slate-900 dark:text-white">{time}</bdi>
          <span className="text-sm text-slate-600 dark:text-slate-300">{formatDateDmy(request.date)}</span>
        </div>
        <div className="flex flex-wrap gap-1.5">
          <span className={`${chip} bg-blue-50 text-blue-800 dark:bg-blue-900/40 dark:text-blue-200`}>
            {request.isPackage ? t('package') : `${t('seatsInfo')} ${request.seatsNeeded}`}
          </span>
          {request.price ? (
            <span className={`${chip} bg-amber-100 text-amber-900 dark:bg-amber-900/40 dark:text-amber-200`}>
              Макс. {request.price} ₸
            </span>
          ) : null}
        </div>
      </div>
      <div className="space-y-2 break-words [overflow-wrap:anywhere]">
        <div>
          <p className="font-medium text-slate-800 dark:text-slate-100">
            <bdi>{cityName(request.origin, language)}</bdi>
          </p>
          {request.pickupAddress ? (
            <p className="text-sm text-slate-600 dark:text-slate-300">
              {t('pickupAddressLabel')} <bdi>{request.pickupAddress}</bdi>
            </p>
          ) : null}
        </div>
        <div>
          <p className="font-medium text-slate-800 dark:text-slate-100">
            <bdi>{cityName(request.destination, language)}</bdi>
          </p>
          {request.dropoffAddress ? (
            <p className="text-sm text-slate-600 dark:text-slate-300">
              {t('dropoffAddressLabel')} <bdi>{request.dropoffAddress}</bdi>
            </p>
          ) : null}
        </div>
      </div>
      {request.needsDoorToDoor ? (
        <span
          className={`${chip} inline-block bg-purple-50 text-purple-800 dark:bg-purple-900/40 dark:text-purple-200`}
        >
          {t('doorToDoor')}
        </span>
      ) : null}
      <div className="flex flex-wrap items-center justify-between gap-2 border-t border-slate-100 pt-3 dark:border-slate-800">
        <span className="text-sm font-semibold text-slate-700 dark:text-slate-300">
          {state === 'cancelled'
            ? t('cancelledRequests')
            : state === 'expired'
              ? t('expiredRequests')
              : t('statusOpen')}
        </span>
        {canChangeRequest(request) && !asked ? (
          <div className="flex gap-2">
            <button
              type="button"
              onClick={onEdit}
              className="inline-flex items-center gap-1 rounded-xl bg-blue-50 px-3 py-2 text-sm font-semibold text-blue-700 hover:bg-blue-100 dark:bg-blue-900/40 dark:text-blue-200"
            >
              <Pencil aria-hidden="true" className="h-4 w-4" />
              Изменить
            </button>
            <button
              type="button"
              onClick={onAsk}
              className="inline-flex items-center gap-1 rounded-xl bg-red-50 px-3 py-2 text-sm font-semibold text-red-700 hover:bg-red-100 dark:bg-red-950/40 dark:text-red-300"
            >
              <X aria-hidden="true" className="h-4 w-4" />
              Отменить
            </button>
          </div>
        ) : null}
      </div>
      {canChangeRequest(request) && asked ? (
        <InlineQuestion
          question={tx(language, 'Уверены?', 'Сенімдісіз бе?')}
          busy={busy}
          onYes={onYes}
          onNo={onNo}
        />
      ) : null}
    </article>
  );
}
