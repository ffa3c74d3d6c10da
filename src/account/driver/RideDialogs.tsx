/*
 * Connects the ride action state to the screen: it turns the start, finish and cancel parts of
 * `actions` into `RideActionDialog` instances and shows the success notice. A dialog is mounted
 * while its part has a `target` and goes away when that is cleared, so opening and closing are
 * decided by the owner of the state. Errors, busy flags and handlers are passed through unchanged.
 */
import { CircleCheck } from 'lucide-react';
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import { passengersToNotify, placesToCancel } from './rideCounts';
import { RideActionDialog } from './RideActionDialog';
import type { RideActionState } from './useRideActions';

type RideDialogsProps = { actions: RideActionState };

/** `StartRideDialog`, `FinishRideDialog`, `CancelRideDialog` and the success notice. */
export function RideDialogs({ actions }: RideDialogsProps) {
  const { language } = useAppContext();
  // In the start and finish dialogs `t('cancel')` labels the button that backs out. The cancel
  // dialog uses `cancelRideKeepBtn` there instead, since "cancel" could be read as cancelling the
  // ride.
  const t = useT();
  // Each dialog reads `error` and `busy` from its own part, so a failed start does not put its
  // message into the finish dialog. `cancel` also carries the comment text, which lives in this
  // state and not in the textarea.
  const { start, finish, cancel, notice } = actions;
  // The blocks are independent conditions, so the notice can show with no dialog open; its z-index
  // of 1400 is above the dialog layer's 1200. In the cancel dialog, missing bookings count as an
  // empty list and the summary line is left out. With at least one booking the line appears, but
  // its figure comes from `placesToCancel`, not from the number of bookings. The comment field is
  // locked while `cancel.busy` is true, so the text cannot be edited during the request.
  return (
    <>
      {start.target && (
        <RideActionDialog
          ride={start.target}
          title={t('confirmStartTripTitle')}
          summary={
            <p>
              {tx(language, 'Пассажиров для оповещения:', 'Хабарланатын жолаушылар:')}{' '}
              <span className="font-semibold">
                {passengersToNotify(start.target)} {tx(language, 'чел.', 'адам')}
              </span>
            </p>
          }
          description={t('confirmStartTripDesc')}
          error={start.error}
          busy={start.busy}
          keepLabel={t('cancel')}
          confirmLabel={t('confirmStartTripBtn')}
          tone="green"
          onClose={start.close}
          onConfirm={start.confirm}
        />
      )}
      {finish.target && (
        <RideActionDialog
          ride={finish.target}
          title={`${t('finishTrip')}?`}
          description={tx(
            language,
            'Вы уверены, что хотите завершить поездку? Поездка будет переведена в статус завершённых и перемещена в раздел «История».',
            'Сапарды аяқтағыңыз келетініне сенімдісіз бе? Сапар «Тарих» бөліміне ауыстырылады.',
          )}
          error={finish.error}
          busy={finish.busy}
          keepLabel={t('cancel')}
          confirmLabel={t('finishTrip')}
          tone="blue"
          onClose={finish.close}
          onConfirm={finish.confirm}
        />
      )}
      {cancel.target && (
        <RideActionDialog
          ride={cancel.target}
          title={t('cancelRideConfirmTitle')}
          summary={
            (cancel.target.bookings ?? []).length > 0 ? (
              <p>
                {tx(language, 'Забронировано мест:', 'Брондалған орындар:')}{' '}
                <span className="font-semibold">{placesToCancel(cancel.target)}</span>
              </p>
            ) : undefined
          }
          description={t('cancelRideConfirmDesc')}
          error={cancel.error}
          busy={cancel.busy}
          keepLabel={t('cancelRideKeepBtn')}
          confirmLabel={t('cancelRideConfirmBtn')}
          tone="red"
          onClose={cancel.close}
          onConfirm={cancel.confirm}
        >
          <label className="mt-4 block">
            <span className="mb-1 block text-sm font-medium text-slate-700 dark:text-slate-300">
              {t('cancelRideCommentLabel')}
            </span>
            <textarea
              rows={3}
              value={cancel.comment}
              disabled={cancel.busy}
              placeholder={t('cancelRideCommentPlaceholder')}
              onChange={(event) => cancel.setComment(event.target.value)}
              className="w-full rounded-xl border border-slate-300 bg-white px-3 py-2 text-slate-900 outline-none focus:border-blue-600 focus:ring-2 focus:ring-blue-600/30 disabled:opacity-60 dark:border-slate-700 dark:bg-slate-800 dark:text-slate-100"
            />
            <span className="mt-1 block text-xs text-slate-600 dark:text-slate-400">
              {t('cancelRideCommentHint')}
            </span>
          </label>
        </RideActionDialog>
      )}
      {notice !== null && (
        <div
          role="status"
          className="fixed top-4 right-4 z-[1400] flex max-w-xs items-center gap-2 rounded-2xl bg-green-700 px-4 py-3 font-semibold text-white shadow-xl"
        >
          <CircleCheck aria-hidden="true" className="h-5 w-5 shrink-0" />
          {notice}
        </div>
      )}
    </>
  );
}
