/*
 * Renders a ride's bookings as a windowed list of rows, or a single line of text when there are
 * none. Each row hands the passenger's contact fields to `PersonContact`, nests the pickup and
 * drop-off addresses inside it, and adds a seat or parcel badge and an optional comment. It keeps
 * no state: both callbacks pass straight through to `PersonContact`, so what happens on a profile
 * or block request is up to the parent.
 */
import { WindowedList } from '../../controls/WindowedList';
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import type { Booking } from '../../core/types';
import { PersonContact } from '../PersonContact';
import { bookedSeatWord } from './rideCounts';

type RidePassengerListProps = {
  bookings: Booking[];
  onViewProfile: (userId: string) => void;
  onAskBlock: (userId: string) => void;
};

// A passenger's row on a phone with a name, a phone and a pickup address.
const passengerRowHeight = 104;

/** The passengers who booked a driver's ride, with their contacts and wishes. */
export function RidePassengerList({ bookings, onViewProfile, onAskBlock }: RidePassengerListProps) {
  const { language } = useAppContext();
  const t = useT();
  // This return must stay below both hooks, so that they run in the same order whether the list is
  // empty or has just received its first booking.
  if (bookings.length === 0) {
    return <p className="mt-2 text-sm text-slate-600 dark:text-slate-300">{t('noBookingsYet')}</p>;
  }
  return (
    <WindowedList
      items={bookings}
      itemKey={(booking) => booking.id}
      estimateSize={passengerRowHeight}
      gap={8}
      className="mt-2 space-y-2"
      renderItem={(booking, measure) => {
        // `key` follows the spread, so the booking id is the key whatever `measure` holds. The
        // badge of a parcel ignores `seatsBooked`; otherwise the number goes before its word, so 2
        // takes `seatsFew` and 5 takes `seatsMany`. The `bdi` elements keep right-to-left text
        // typed by a passenger from reordering the label beside it.
        return (
          <li
            {...measure}
            key={booking.id}
            className="rounded-2xl border border-slate-200 p-3 dark:border-slate-700"
          >
            <div className="flex items-start gap-3">
              <PersonContact
                userId={booking.passengerId}
                name={booking.passengerName}
                avatarUrl={booking.passengerAvatarUrl}
                rating={booking.passengerRating}
                phone={booking.passengerPhone}
                blockLabel={['Заблокировать', 'Пайдаланушыны бұғаттау']}
                onViewProfile={onViewProfile}
                onAskBlock={onAskBlock}
              >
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
              </PersonContact>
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
      }}
    />
  );
}
