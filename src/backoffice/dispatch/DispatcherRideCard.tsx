/*
 * Draws one ride as a list item that unfolds from a summary into booking, driver change and
 * cancellation. The fold flags, the chosen driver and the half-filled booking are state of the
 * card, while the ride is only read from props. The actions share run, which holds the busy flag
 * during a call and turns the outcome into true or an alert. After true, a booking or a new driver
 * asks for a reload through onUpdate, and a cancellation reports the ride through onDelete.
 */
import { ChevronDown, ChevronUp, Loader2 } from 'lucide-react';
import { useState } from 'react';
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import { PhoneLinks } from '../../controls/PhoneLinks';
import type { RowMeasure } from '../../controls/WindowedList';
import { cityName } from '../../directory/cities-database';
import type { DispatchRideStatus } from '../rideStatus';
import {
  bookOfflinePassenger,
  cancelDispatchRide,
  reassignRideDriver,
  type CardOutcome,
} from './dispatchCalls';
import type { CompanyDriver } from '../../trips/companyDriver';
import { emptyOfflineBooking, offeredAddressFields, offlineBookingBody } from './offlineBooking';
import { OfflineBookingPanel } from './OfflineBookingPanel';
import { ReassignBox } from './ReassignBox';
import { RidePassengers } from './RidePassengers';
import { bookedSeats, type DispatchRide } from './rideList';
import { RouteLine } from './RouteLine';
import { chipClass, dangerButtonClass, panelClass, secondaryButtonClass, wrapClass } from './styles';
import { useStillShown } from '../../core/useStillShown';

type DispatcherRideCardProps = {
  ride: DispatchRide;
  /**
   * Passed on to ReassignBox as the drivers to choose from.
   */
  drivers: CompanyDriver[];
  /** The console reloads its rides. */
  onUpdate: () => void;
  /** The console drops the ride from its list. */
  onDelete: (rideId: string) => void;
  /** Its place in a long list, which draws only the cards near the screen. */
  measure?: RowMeasure;
  /** Told the first time the card opens: from then on it has state of its own to keep. */
  onOpened?: (rideId: string) => void;
};

/**
 * Picks the words and colours of a status by a chain of comparisons. 'in_progress' and 'active'
 * share the same words and differ only in look: solid blue with a ring against pale blue. The last
 * branch has no test, so a status outside the four named ones reads as completed.
 */
function StatusBadge({ status, language }: { status: DispatchRideStatus; language: string }) {
  const [text, look] =
    status === 'in_progress'
      ? [
          tx(language, 'В пути', 'Жолда'),
          'bg-blue-700 text-white ring-2 ring-blue-300 dark:bg-blue-600 dark:ring-blue-800',
        ]
      : status === 'planned'
        ? [
            tx(language, 'Запланирована', 'Жоспарланған'),
            'bg-sky-100 text-sky-900 dark:bg-sky-950 dark:text-sky-200',
          ]
        : status === 'active'
          ? [tx(language, 'В пути', 'Жолда'), 'bg-blue-100 text-blue-800 dark:bg-blue-950 dark:text-blue-200']
          : status === 'cancelled'
            ? [
                tx(language, 'Отменена', 'Бас тартылды'),
                'bg-red-100 text-red-800 dark:bg-red-950 dark:text-red-300',
              ]
            : [
                tx(language, 'Завершена', 'Аяқталған'),
                'bg-slate-200 text-slate-800 dark:bg-slate-800 dark:text-slate-200',
              ];
  // data-status keeps the raw status, which still tells 'active' from 'in_progress' where the text
  // is the same.
  return (
    <span className={`${chipClass} ${look}`} data-status={status}>
      {text}
    </span>
  );
}

/** One ride of the rides tab: closed, its summary; open, its actions and passengers. */
export function DispatcherRideCard({
  ride,
  drivers,
  onUpdate,
  onDelete,
  measure,
  onOpened,
}: DispatcherRideCardProps) {
  const { language } = useAppContext();
  const t = useT();
  // run looks at its current value after the await, before it touches state or shows an alert.
  const stillShown = useStillShown();
  const [open, setOpen] = useState(false);
  const [reassignOpen, setReassignOpen] = useState(false);
  // React uses this value on the first render only; afterwards the choice changes through
  // ReassignBox's onChoose. A ride without a driver starts with no choice.
  const [chosenDriver, setChosenDriver] = useState(ride.driverId ?? '');
  // One flag for all three actions: while a call runs, the cancel button is disabled and both
  // panels are told as well.
  const [busy, setBusy] = useState(false);
  const [bookingOpen, setBookingOpen] = useState(false);
  // Held here rather than in the panel, which unmounts when it or the card folds, so a half-typed
  // booking survives closing and reopening.
  const [booking, setBooking] = useState(emptyOfflineBooking);

  const from = cityName(ride.origin, language);
  const to = cityName(ride.destination, language);
  // An exact time wins over the range. Without one, '09:00' and '12:00' give '09:00-12:00', and a
  // missing end leaves its side of the dash blank.
  const when = ride.time ? ride.time : `${ride.timeFrom ?? ''}-${ride.timeTo ?? ''}`;
  // '3' becomes 3 and shows the minimum; 1 shows a guaranteed departure. A missing value becomes
  // NaN, and NaN > 1 is false, so it counts as guaranteed too.
  const minimum = Number(ride.minPassengers);
  const refusedFallback = tx(language, 'Ошибка', 'Қате');

  /** Runs one of the card's calls; true on success, an alert otherwise. */
  async function run(call: () => Promise<CardOutcome>): Promise<boolean> {
    setBusy(true);
    // The call has to resolve to an outcome even when it fails: a rejection would leave run here,
    // before busy is cleared.
    const outcome = await call();
    // When the card is gone, even a successful call returns false, so the caller changes no state
    // and does not notify the parent.
    if (!stillShown.current) return false;
    setBusy(false);
    if (outcome.kind === 'ok') return true;
    // A refusal carries its own text; the remaining outcome kinds get the general network message.
    window.alert(outcome.kind === 'refused' ? outcome.error : t('networkError'));
    return false;
  }

  async function reassign() {
    // Saving without a choice, or with the driver the ride already has, just folds the box and
    // sends no request.
    if (chosenDriver === '' || chosenDriver === ride.driverId) {
      setReassignOpen(false);
      return;
    }
    // After a failure the box stays open with the choice intact for another try. After a success
    // the new driver's name arrives with the reloaded ride, since the card does not edit it.
    if (await run(() => reassignRideDriver(ride.id, chosenDriver, refusedFallback))) {
      setReassignOpen(false);
      onUpdate();
    }
  }

  async function book() {
    // The body is fixed before the call starts, so typing during the request does not change what
    // is sent.
    const body = offlineBookingBody(booking, ride);
    if (await run(() => bookOfflinePassenger(ride.id, body, refusedFallback))) {
      setBookingOpen(false);
      // Cleared only after success: a refused booking keeps its fields, and the next passenger
      // starts from a blank form.
      setBooking(emptyOfflineBooking);
      onUpdate();
    }
  }

  async function cancel() {
    // confirm blocks until answered, and a "no" leaves before busy is set or anything is sent.
    if (!window.confirm(tx(language, 'Точно отменить поездку?', 'Сапарды тоқтатуға сенімдісіз бе?'))) return;
    if (await run(() => cancelDispatchRide(ride.id, refusedFallback))) onDelete(ride.id);
  }

  // The toggle button is stretched under the summary as a sibling, because links may not be nested
  // inside a button. The summary ignores pointer events, so taps fall through to the button, and
  // PhoneLinks turns them back on for itself.
  return (
    <li {...measure} className={`${panelClass} min-w-0 space-y-3`} data-testid="dispatch-ride">
      <div className="relative">
        {/* The whole summary opens and closes the card; the phone links above it keep their tap. */}
        <button
          type="button"
          aria-expanded={open}
          aria-label={`${from} → ${to}, ${ride.date} ${when}`}
          onClick={() => {
            // open still holds the value from before the tap, so this reports each opening and no
            // closing.
            if (!open) onOpened?.(ride.id);
            setOpen((current) => !current);
          }}
          className="absolute inset-0 rounded-xl focus-visible:outline-2 focus-visible:outline-blue-500"
        />
        <div className="pointer-events-none relative space-y-3">
          <div className="flex flex-wrap items-center gap-2 text-sm">
            <StatusBadge status={ride.computedStatus} language={language} />
            <span className={`font-semibold text-slate-900 dark:text-white ${wrapClass}`}>
              {ride.date} <bdi>{when}</bdi>
            </span>
            <span
              className={`${chipClass} bg-slate-100 text-slate-800 dark:bg-slate-800 dark:text-slate-200`}
            >
              {minimum > 1
                ? tx(language, `Мин. пассажиров: ${minimum}`, `Кемінде ${minimum} жолаушы`)
                : tx(language, 'Гарантированный выезд', 'Кепілдендірілген шығу')}
            </span>
            <span className="ml-auto text-slate-500 dark:text-slate-400" aria-hidden="true">
              {open ? <ChevronUp className="h-5 w-5" /> : <ChevronDown className="h-5 w-5" />}
            </span>
          </div>
          <RouteLine fromLabel={t('fromCity')} from={from} toLabel={t('toCity')} to={to} />
          <div className="flex flex-wrap items-start justify-between gap-3 rounded-xl bg-slate-50 p-3 text-sm dark:bg-slate-800/60">
            <div className={wrapClass}>
              <p className="text-slate-800 dark:text-slate-200">
                {t('driverLabel')}: <bdi className="font-semibold">{ride.driverName}</bdi>
              </p>
              <PhoneLinks phone={ride.driverPhone ?? ''} className="pointer-events-auto relative" />
            </div>
            <div className="text-right">
              <p className="font-bold text-slate-900 dark:text-white">{ride.price ?? 0} ₸</p>
              <p className="text-slate-600 dark:text-slate-400">
                {tx(language, 'Мест:', 'Орын:')} {bookedSeats(ride)} / {ride.totalSeats ?? 0}
              </p>
            </div>
          </div>
        </div>
      </div>
      {open && (
        <div className="space-y-3 border-t border-slate-200 pt-3 dark:border-slate-800">
          <div className="flex flex-wrap gap-2">
            <button
              type="button"
              className={secondaryButtonClass}
              onClick={() => setBookingOpen((on) => !on)}
            >
              {tx(language, 'Добавить пассажира', 'Жолаушы қосу')}
            </button>
            <button
              type="button"
              className={secondaryButtonClass}
              onClick={() => setReassignOpen((on) => !on)}
            >
              {tx(language, 'Изменить водителя', 'Жүргізушіні өзгерту')}
            </button>
            <button type="button" className={dangerButtonClass} disabled={busy} onClick={() => void cancel()}>
              {busy && <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" />}
              {t('cancelRide')}
            </button>
          </div>
          {reassignOpen && (
            <ReassignBox
              ride={ride}
              drivers={drivers}
              chosenId={chosenDriver}
              busy={busy}
              onChoose={setChosenDriver}
              onSave={() => void reassign()}
            />
          )}
          {bookingOpen && (
            <OfflineBookingPanel
              form={booking}
              offered={offeredAddressFields(ride)}
              busy={busy}
              onChange={setBooking}
              onSubmit={() => void book()}
            />
          )}
          <RidePassengers bookings={ride.bookings} />
        </div>
      )}
    </li>
  );
}
