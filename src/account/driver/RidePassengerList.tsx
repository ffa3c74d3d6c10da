import { Star, UserX } from 'lucide-react';
import { Avatar } from '../../controls/Avatar';
import { PhoneLinks } from '../../controls/PhoneLinks';
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import type { Booking } from '../../core/types';
import { bookedSeatWord } from './rideCounts';

type RidePassengerListProps = {
  bookings: Booking[];
  onViewProfile: (userId: string) => void;
  onAskBlock: (userId: string) => void;
};

/** The passengers who booked a driver's ride, with their contacts and wishes. */
export function RidePassengerList({ bookings, onViewProfile, onAskBlock }: RidePassengerListProps) {
  const { language } = useAppContext();
  const t = useT();
  if (bookings.length === 0) {
    return <p className="mt-2 text-sm text-slate-600 dark:text-slate-300">{t('noBookingsYet')}</p>;
  }
  return (
    <ul className="mt-2 space-y-2">
      {bookings.map((booking) => {
        const passengerId = booking.passengerId;
        const name = <bdi>{booking.passengerName}</bdi>;
        return (
          <li key={booking.id} className="rounded-2xl border border-slate-200 p-3 dark:border-slate-700">
            <div className="flex items-start gap-3">
              {passengerId ? (
                <button
                  type="button"
                  onClick={() => onViewProfile(passengerId)}
                  aria-label={booking.passengerName ?? passengerId}
                  className="shrink-0 rounded-full"
                >
                  <Avatar url={booking.passengerAvatarUrl} name={booking.passengerName} size="md" />
                </button>
              ) : (
                <Avatar url={booking.passengerAvatarUrl} name={booking.passengerName} size="md" />
              )}
              <div className="min-w-0 flex-1 space-y-1">
                <div className="flex flex-wrap items-center gap-x-2 gap-y-1">
                  {passengerId ? (
                    <button
                      type="button"
                      onClick={() => onViewProfile(passengerId)}
                      className="min-w-0 text-left font-semibold break-words text-slate-900 [overflow-wrap:anywhere] hover:underline dark:text-white"
                    >
                      {name}
                    </button>
                  ) : (
                    <span className="min-w-0 font-semibold break-words text-slate-900 [overflow-wrap:anywhere] dark:text-white">
                      {name}
                    </span>
                  )}
                  {Number(booking.passengerRating) > 0 ? (
                    <span className="inline-flex items-center gap-0.5 text-xs text-slate-700 dark:text-slate-300">
                      <Star aria-hidden="true" className="h-3.5 w-3.5 fill-amber-400 text-amber-400" />
                      {Number(booking.passengerRating).toFixed(1)}
                    </span>
                  ) : null}
                  {passengerId ? (
                    <button
                      type="button"
                      onClick={() => onAskBlock(passengerId)}
                      title={tx(language, 'Заблокировать', 'Пайдаланушыны бұғаттау')}
                      aria-label={tx(language, 'Заблокировать', 'Пайдаланушыны бұғаттау')}
                      className="rounded-full p-1 text-red-700 hover:bg-red-50 dark:text-red-300 dark:hover:bg-red-950/50"
                    >
                      <UserX aria-hidden="true" className="h-4 w-4" />
                    </button>
                  ) : null}
                </div>
                <PhoneLinks phone={booking.passengerPhone ?? ''} className="text-sm" />
                {booking.pickupAddress ? (
                  <p className="text-sm break-words text-slate-700 [overflow-wrap:anywhere] dark:text-slate-300">
                    {t('pickupAddressLabel')} <bdi>{booking.pickupAddress}</bdi>
                  </p>
                ) : null}
                {booking.dropoffAddress ? (
                  <p className="text-sm break-words text-slate-700 [overflow-wrap:anywhere] dark:text-slate-300">
                    {t('dropoffAddressLabel')} <bdi>{booking.dropoffAddress}</bdi>
                  </p>
                ) : null}
              </div>
              <span className="shrink-0 rounded-full bg-blue-50 px-2.5 py-1 text-xs font-semibold text-blue-800 dark:bg-blue-900/40 dark:text-blue-200">
                {booking.isPackage
                  ? t('package')
                  : `${booking.seatsBooked} ${t(bookedSeatWord(booking.seatsBooked))}`}
              </span>
            </div>
            {booking.passengerComment ? (
              <p className="mt-2 text-sm break-words whitespace-pre-line text-slate-700 [overflow-wrap:anywhere] dark:text-slate-300">
                {tx(language, 'Комментарий пассажира:', 'Жолаушының пікірі:')}{' '}
                <bdi>{booking.passengerComment}</bdi>
              </p>
            ) : null}
          </li>
        );
      })}
    </ul>
  );
}
