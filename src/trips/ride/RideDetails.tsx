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
  onDriver: () => void;
  onProceed: () => void;
};

/** Everything about one ride before booking it. */
export function RideDetails({ ride, onDriver, onProceed }: RideDetailsProps) {
  const { language } = useAppContext();
  const t = useT();
  return (
    <div className="space-y-4">
      <h2 className="pr-10 text-xl font-bold">{t('tripDetails')}</h2>
      <div className="flex items-start justify-between gap-3 rounded-2xl bg-slate-50 p-4 dark:bg-slate-800">
        <div>
          <p className="font-semibold">
            {cityName(ride.origin, language)} → {cityName(ride.destination, language)}
          </p>
          <p className="text-sm text-slate-500 dark:text-slate-400">
            {formatDateDmy(ride.date)} {tx(language, 'в ', '')}
            {departureText(ride)}
          </p>
        </div>
        <span className="text-lg font-bold whitespace-nowrap text-blue-600 dark:text-blue-400">
          {ride.price} ₸
        </span>
      </div>

      <button type="button" onClick={onDriver} className="flex items-center gap-3 text-left">
        <Avatar url={ride.driverAvatarUrl} name={ride.driverName} size="md" />
        <span>
          <span className="block font-semibold">{ride.driverName}</span>
          <span className="block text-sm text-blue-600 dark:text-blue-400">{t('viewProfile')}</span>
        </span>
      </button>

      <ul className="space-y-2 text-sm">
        {ride.carInfo?.makeModel ? (
          <li>
            {ride.carInfo.makeModel} ({carColorLabel(ride.carInfo.color ?? '', language)})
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
          <p className="whitespace-pre-line">{ride.comment}</p>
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
