/*
 * Shows one ride in full before anything is booked: route, departure, price, driver, car, free
 * seats, extras and the driver's comment. Optional parts are drawn from the ride's own flags and
 * fields, and a part the ride lacks leaves no empty row. The component keeps no state and sends
 * nothing; its two buttons hand control back to the parent, one for the driver and one for moving
 * on to the booking form.
 */
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import { formatDateDmy } from '../../core/time';
import type { Ride } from '../../core/types';
import { cityName } from '../../directory/cities-database';
import { carColorLabel } from '../../directory/carColors';
import { Avatar } from '../../controls/Avatar';
import { departureText, needsMorePassengers } from './rideTexts';

type RideDetailsProps = {
  ride: Ride;
  /**
   * Takes no argument because the dialog has already bound it to the ride on show.
   */
  onDriver: () => void;
  /**
   * Only asks for the next view; nothing is reserved by it. The button does not look at the free
   * seats, so a full ride can be taken to the form as well, where the seat list is then empty.
   */
  onProceed: () => void;
};

/** Everything about one ride before booking it. */
export function RideDetails({ ride, onDriver, onProceed }: RideDetailsProps) {
  // Chooses between the Russian and Kazakh wordings given in place to `tx`, in that order, and
  // also the names of cities and colours; texts looked up by key come from `t`.
  const { language } = useAppContext();
  const t = useT();
  // One of the two departure notices is always there: the amber one with `minPassengers` when
  // `needsMorePassengers` holds, otherwise the green guarantee. The price is the ride's own figure
  // and not a total, as seats and extras are chosen later. The driver's comment is rendered as
  // React text, so markup in it appears literally, and `whitespace-pre-line` keeps its line breaks
  // while running spaces together.
  return (
    <div className="space-y-4">
      <h2 className="pr-10 text-xl font-bold">{t('tripDetails')}</h2>
      <div className="flex items-start justify-between gap-3 rounded-2xl bg-slate-50 p-4 dark:bg-slate-800">
        {/* Long words wrap; a faulty endless one is cut after a few lines. */}
        <div className="min-w-0 wrap-anywhere">
          <p className="line-clamp-3 font-semibold">
            <bdi>{cityName(ride.origin, language)}</bdi> → <bdi>{cityName(ride.destination, language)}</bdi>
          </p>
          <p className="line-clamp-2 text-sm text-slate-500 dark:text-slate-400">
            {formatDateDmy(ride.date)} {tx(language, 'в ', '')}
            <bdi>{departureText(ride)}</bdi>
          </p>
        </div>
        <span className="shrink-0 text-lg font-bold whitespace-nowrap text-blue-600 dark:text-blue-400">
          {ride.price} ₸
        </span>
      </div>

      <button type="button" onClick={onDriver} className="flex max-w-full items-center gap-3 text-left">
        <Avatar url={ride.driverAvatarUrl} name={ride.driverName} size="md" />
        <span className="min-w-0 wrap-anywhere">
          <bdi className="line-clamp-2 font-semibold">{ride.driverName}</bdi>
          <span className="block text-sm text-blue-600 dark:text-blue-400">{t('viewProfile')}</span>
        </span>
      </button>

      <ul className="space-y-2 text-sm wrap-anywhere">
        {ride.carInfo?.makeModel ? (
          <li className="line-clamp-3">
            <bdi>{ride.carInfo.makeModel}</bdi> (
            <bdi>{carColorLabel(ride.carInfo.color ?? '', language)}</bdi>)
          </li>
        ) : null}
        <li>
          {tx(language, 'Свободных мест:', 'Бос орындар:')} {ride.availableSeats}
        </li>
        {needsMorePassengers(ride) ? (
          <li className="text-amber-700 dark:text-amber-300">
            {tx(
              language,
              `Поездка состоится от ${ride.minPassengers} пассажиров`,
              `Кемінде ${ride.minPassengers} жолаушы жиналғанда шығады`,
            )}
          </li>
        ) : (
          <li className="text-green-700 dark:text-green-300">
            {tx(
              language,
              'Гарантированный выезд (даже с 1 пассажиром)',
              'Кепілдендірілген шығу (1 жолаушы болса да)',
            )}
          </li>
        )}
        {ride.offersDoorToDoor ? (
          <li>
            {t('doorToDoorDelivery')} (+{ride.doorToDoorPrice}₸)
          </li>
        ) : null}
        {ride.acceptsPackages ? (
          <li>
            {t('takesPackages')} ({ride.packagePrice}₸)
          </li>
        ) : null}
      </ul>

      {ride.comment ? (
        <div className="rounded-2xl bg-slate-50 p-3 text-sm dark:bg-slate-800">
          <p className="font-semibold">{t('driverCommentTitle')}</p>
          <bdi className="block whitespace-pre-line wrap-anywhere">{ride.comment}</bdi>
        </div>
      ) : null}

      <button
        type="button"
        onClick={onProceed}
        className="w-full rounded-2xl bg-blue-600 py-3 font-semibold text-white hover:bg-blue-700"
      >
        {t('proceedToBooking')}
      </button>
    </div>
  );
}
