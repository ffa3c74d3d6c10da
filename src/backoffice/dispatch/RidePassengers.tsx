/*
 * Lists the people booked on a ride, with their contacts, addresses, comment and seat count. The
 * bookings come in whole and are narrowed by status here, so the caller does not have to filter
 * them. It holds no state and reports nothing back.
 */
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import type { Booking } from '../../core/types';
import { PhoneLinks } from '../../controls/PhoneLinks';
import { bookedSeatsLabel } from './offlineBooking';
import { chipClass, mutedTextClass, wrapClass } from './styles';

/**
 * Undefined is accepted as well as an empty array, and both give the same "no passengers" text.
 */
type RidePassengersProps = { bookings: Booking[] | undefined };

/**
 * A small caption and value pair. The bdi element keeps a right-to-left address or comment from
 * disturbing the caption before it.
 */
function Line({ label, text }: { label: string; text: string }) {
  return (
    <p className={`text-xs text-slate-600 dark:text-slate-400 ${wrapClass}`}>
      {label} <bdi className="text-slate-800 dark:text-slate-200">{text}</bdi>
    </p>
  );
}

/** The ride's confirmed passengers; other bookings are not shown. */
export function RidePassengers({ bookings }: RidePassengersProps) {
  const { language } = useAppContext();
  const t = useT();
  // Returning here also narrows the type, so the code below can use bookings without further
  // checks. The hooks are called above this return because React needs them in the same order at
  // each render.
  if (!bookings || bookings.length === 0) {
    return <p className={mutedTextClass}>{tx(language, 'Нет пассажиров', 'Жолаушылар жоқ')}</p>;
  }
  // Builds a new array and leaves the caller's bookings as they were, in their original order.
  const confirmed = bookings.filter((booking) => booking.status === 'confirmed');
  // A long name is cut to one line, so the full name is repeated in the title for hovering.
  // Optional lines are tested for truth, so an empty address or comment draws nothing, and a
  // missing phone reaches PhoneLinks as an empty string. The seat count sits outside the shrinking
  // column and keeps its width beside long text.
  return (
    <div className="space-y-2">
      <h4 className="text-sm font-semibold text-slate-800 dark:text-slate-200">
        {tx(language, 'Список пассажиров', 'Жолаушылар тізімі')}
      </h4>
      <ul className="divide-y divide-slate-200 rounded-xl border border-slate-200 dark:divide-slate-800 dark:border-slate-800">
        {confirmed.map((booking) => (
          <li
            key={booking.id}
            className="flex items-start justify-between gap-3 p-3"
            data-testid="ride-passenger"
          >
            <div className="min-w-0 flex-1 space-y-0.5">
              <p
                className="truncate font-medium text-slate-900 dark:text-white"
                title={booking.passengerName}
              >
                <bdi>{booking.passengerName}</bdi>
              </p>
              <PhoneLinks phone={booking.passengerPhone ?? ''} className="text-sm" />
              {booking.pickupAddress ? (
                <Line label={tx(language, 'Откуда:', 'Қайдан:')} text={booking.pickupAddress} />
              ) : null}
              {booking.dropoffAddress ? (
                <Line label={tx(language, 'Куда:', 'Қайда:')} text={booking.dropoffAddress} />
              ) : null}
              {booking.passengerComment ? (
                <Line label={tx(language, 'Комментарий:', 'Пікір:')} text={booking.passengerComment} />
              ) : null}
              {booking.isPackage && (
                <span
                  className={`${chipClass} bg-amber-100 text-amber-900 dark:bg-amber-950 dark:text-amber-200`}
                >
                  {t('parcel')}
                </span>
              )}
            </div>
            <span className="shrink-0 text-sm font-semibold text-slate-800 dark:text-slate-200">
              {bookedSeatsLabel(booking.seatsBooked, language)}
            </span>
          </li>
        ))}
      </ul>
    </div>
  );
}
