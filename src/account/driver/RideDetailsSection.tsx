/*
 * Shows a ride's conditions as coloured chips, followed by its public and private comments as
 * notes. It only reads the ride and has no handlers. The first chip is always present in one of
 * two forms, while the other chips and the notes appear when the ride has the matching field set.
 */
import { useAppContext } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import type { Ride } from '../../core/types';
import { needsMorePassengers } from '../../trips/ride/rideTexts';
import { CardNote } from '../CardNote';

/**
 * Shape and text size only; each chip adds its own colours for the light and dark themes.
 */
const chip = 'rounded-full px-2.5 py-1 text-xs font-medium';

/** The opened details of a driver's ride: its conditions and both comments. */
export function RideDetailsSection({ ride }: { ride: Ride }) {
  const { language } = useAppContext();
  // `needsMorePassengers` chooses between the amber chip with the minimum and the green one for a
  // guaranteed departure, so the two never show together. A price that is null or undefined prints
  // as 0: door-to-door with no price reads "+0₸", with 500 it reads "+500₸". Whether a price chip
  // appears depends on the offer flag, not on the price. An empty comment is falsy, so it leaves
  // out its heading as well.
  return (
    <div className="mt-2 space-y-3 rounded-2xl bg-slate-50 p-3 dark:bg-slate-800/60">
      <div className="flex flex-wrap gap-1.5">
        {needsMorePassengers(ride) ? (
          <span className={`${chip} bg-amber-100 text-amber-900 dark:bg-amber-900/40 dark:text-amber-200`}>
            {tx(language, `Мин. пассажиров: ${ride.minPassengers}`, `Кемінде ${ride.minPassengers} жолаушы`)}
          </span>
        ) : (
          <span className={`${chip} bg-green-100 text-green-800 dark:bg-green-900/40 dark:text-green-200`}>
            {tx(language, 'Гарантированный выезд', 'Кепілдендірілген шығу')}
          </span>
        )}
        {ride.offersDoorToDoor ? (
          <span className={`${chip} bg-purple-50 text-purple-800 dark:bg-purple-900/40 dark:text-purple-200`}>
            {tx(
              language,
              `До двери (+${ride.doorToDoorPrice ?? 0}₸)`,
              `Есікке дейін (+${ride.doorToDoorPrice ?? 0}₸)`,
            )}
          </span>
        ) : null}
        {ride.acceptsPackages ? (
          <span className={`${chip} bg-blue-50 text-blue-800 dark:bg-blue-900/40 dark:text-blue-200`}>
            {tx(
              language,
              `Берет посылки (${ride.packagePrice ?? 0}₸)`,
              `Сәлемдемелер алады (${ride.packagePrice ?? 0}₸)`,
            )}
          </span>
        ) : null}
      </div>
      {ride.comment ? (
        <CardNote
          heading={tx(language, 'Ваш публичный комментарий:', 'Сіздің жария пікіріңіз:')}
          text={ride.comment}
        />
      ) : null}
      {ride.privateComment ? (
        <CardNote
          heading={tx(
            language,
            'Скрытое сообщение для пассажиров:',
            'Жолаушыларға арналған жасырын хабарлама:',
          )}
          text={ride.privateComment}
        />
      ) : null}
    </div>
  );
}
