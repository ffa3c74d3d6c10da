/*
 * Draws one ride of the driver as a card: a summary with a state chip, foldable details, the free
 * seats, a foldable passenger list and, when actions are given, the seat stepper and the ride's
 * buttons. The card holds no state: the open sections and the frame arrive as props, and taps
 * leave through host and actions with the ride's id. A tap therefore shows its effect once the
 * owner passes new props. Folding and the passenger list go through host, so they work in the
 * active and the history form alike.
 */
import { ChevronDown, Minus, Plus, Users } from 'lucide-react';
import { memo } from 'react';
import type { RowMeasure } from '../../controls/WindowedList';
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import type { Ride } from '../../core/types';
import { RideCardTop } from '../RideCardTop';
import { rideChip } from '../rideState';
import { bookedSeats } from './rideCounts';
import { RideCardActions } from './RideCardActions';
import type { RideCardActions as Actions, RideCardHost, RideCardState } from './rideCardHost';
import { RideDetailsSection } from './RideDetailsSection';
import { RidePassengerList } from './RidePassengerList';

/**
 * The flags of RideCardState come in as separate props, so memo compares them one by one. A change
 * for one ride leaves the other cards undrawn as long as their ride, host and actions stay the
 * same objects.
 */
type DriverRideCardProps = RideCardState & {
  ride: Ride;
  host: RideCardHost;
  /** Given in the tab "active": the seat stepper and the actions. Without it, the history form. */
  actions?: Actions;
  /** Given by a windowed list of cards. */
  measure?: RowMeasure;
};

/**
 * The stepper's upper limit, whatever the ride's total. A ride of four seats with 4 free still
 * lets the driver ask for 5, and it is the backend that refuses it.
 */
const seatsMax = 9;
const chip = 'inline-flex items-center gap-1.5 rounded-full px-2.5 py-1 text-xs font-semibold';
const toggle =
  'flex w-full items-center justify-between gap-2 rounded-xl px-2 py-2 text-sm font-semibold text-slate-700 hover:bg-slate-50 dark:text-slate-200 dark:hover:bg-slate-800';

/**
 * Picks the chip by the outcome of rideChip. Nothing follows the switch, so a further outcome
 * needs its own case here.
 */
function StateChip({ ride }: { ride: Ride }) {
  const { language } = useAppContext();
  const t = useT();
  switch (rideChip(ride)) {
    case 'inProgress':
      return (
        <span className={`${chip} bg-green-100 text-green-800 dark:bg-green-900/40 dark:text-green-200`}>
          <span className="h-2 w-2 animate-pulse rounded-full bg-green-600" aria-hidden="true" />
          {t('tripInProgress')}
        </span>
      );
    case 'cancelled':
      return (
        <span className={`${chip} bg-red-100 text-red-800 dark:bg-red-900/40 dark:text-red-200`}>
          {tx(language, 'Отменена', 'Бас тартылды')}
        </span>
      );
    // Not limited to the active form: a finished ride in the history can carry this chip too.
    case 'departed':
      return (
        <span className={`${chip} bg-blue-100 text-blue-800 dark:bg-blue-900/40 dark:text-blue-200`}>
          {tx(language, 'Время выезда наступило', 'Уақыты басталды')}
        </span>
      );
    case 'none':
      return null;
  }
}

/** One of the driver's own rides, in its active form (with actions) or its history form. */
export const DriverRideCard = memo(function DriverRideCard({
  ride,
  host,
  actions,
  measure,
  focused,
  highlighted,
  detailsOpen,
  passengersOpen,
}: DriverRideCardProps) {
  const { language } = useAppContext();
  const t = useT();
  // A missing or unreadable count becomes 0, which disables the minus button and makes plus ask
  // for 1. The conversion also keeps the stepper's sum numeric: a count held as the text "3" gives
  // 4, not "31".
  const available = Number(ride.availableSeats) || 0;
  // A ride can be both highlighted and focused; the highlight is tested first and wins, and once
  // it ends the thinner ring of the focus remains. The transparent border keeps the width of the
  // coloured ones, so the card does not change size when its frame does.
  const frame = highlighted
    ? 'border-blue-600 ring-4 ring-blue-500 shadow-2xl'
    : focused
      ? 'border-blue-600 ring-2 ring-blue-200 dark:ring-blue-800'
      : 'border-transparent';
  // The article's id is built from the ride's id, so a card can be looked up in the document. The
  // stepper sends the wanted count, not a difference: with 4 shown, minus asks for 3, and asks for
  // 3 again on each further tap until a ride with a new count is passed in.
  return (
    <article
      {...measure}
      id={`ride-card-${ride.id}`}
      data-testid="driver-ride-card"
      className={`rounded-3xl border-2 bg-white p-4 shadow-sm transition-shadow dark:bg-slate-900 ${frame}`}
    >
      <RideCardTop ride={ride} price={ride.price ?? 0} status={<StateChip ride={ride} />} spaced />

      <div className="mt-3">
        <button
          type="button"
          aria-expanded={detailsOpen}
          onClick={() => host.onToggleDetails(ride.id)}
          className={toggle}
        >
          {tx(language, 'Детали поездки', 'Сапар мәліметтері')}
          <ChevronDown
            aria-hidden="true"
            className={`h-4 w-4 transition-transform ${detailsOpen ? 'rotate-180' : ''}`}
          />
        </button>
        {detailsOpen && <RideDetailsSection ride={ride} />}
      </div>

      <div className="mt-2 flex items-center justify-between gap-3 px-2">
        <span className="text-sm text-slate-700 dark:text-slate-300">{t('availableSeatsInfo')}</span>
        {actions ? (
          <div className="flex items-center gap-2">
            <button
              type="button"
              aria-label={tx(language, 'Меньше свободных мест', 'Бос орынды азайту')}
              disabled={available <= 0}
              onClick={() => actions.onSeatsChange(ride.id, available - 1)}
              className="flex h-8 w-8 items-center justify-center rounded-full bg-slate-100 text-slate-800 hover:bg-slate-200 disabled:opacity-40 dark:bg-slate-800 dark:text-slate-100"
            >
              <Minus aria-hidden="true" className="h-4 w-4" />
            </button>
            <span className="w-6 text-center font-bold" data-testid="free-seats">
              {available}
            </span>
            <button
              type="button"
              aria-label={tx(language, 'Больше свободных мест', 'Бос орынды көбейту')}
              disabled={available >= seatsMax}
              onClick={() => actions.onSeatsChange(ride.id, available + 1)}
              className="flex h-8 w-8 items-center justify-center rounded-full bg-slate-100 text-slate-800 hover:bg-slate-200 disabled:opacity-40 dark:bg-slate-800 dark:text-slate-100"
            >
              <Plus aria-hidden="true" className="h-4 w-4" />
            </button>
          </div>
        ) : (
          <span className="font-bold" data-testid="free-seats">
            {ride.availableSeats ?? 0} / {ride.totalSeats ?? 0}
          </span>
        )}
      </div>

      <div className="mt-2">
        <button
          type="button"
          aria-expanded={passengersOpen}
          onClick={() => host.onTogglePassengers(ride.id)}
          className={toggle}
        >
          <span className="flex items-center gap-2">
            <Users aria-hidden="true" className="h-4 w-4" />
            {t('passengersCount')} ({bookedSeats(ride)})
          </span>
          <ChevronDown
            aria-hidden="true"
            className={`h-4 w-4 transition-transform ${passengersOpen ? 'rotate-180' : ''}`}
          />
        </button>
        {passengersOpen && (
          <RidePassengerList
            bookings={ride.bookings ?? []}
            onViewProfile={host.onViewProfile}
            onAskBlock={host.onAskBlock}
          />
        )}
      </div>

      {actions && <RideCardActions ride={ride} actions={actions} />}
    </article>
  );
});
