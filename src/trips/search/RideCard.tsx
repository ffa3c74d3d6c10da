import { memo, useState } from 'react';
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import { formatDateDmy } from '../../core/time';
import type { Ride } from '../../core/types';
import { placeName } from '../../directory/places';
import { departureText, needsMorePassengers } from '../ride/rideTexts';
import { Avatar } from '../../controls/Avatar';
import { ShareIcon } from '../../controls/ShareIcon';

type RideCardProps = {
  ride: Ride;
  /**
   * Lets the browser skip the card's layout while it is far off screen, which keeps long lists
   * quick to grow. The first screen's cards are always laid out: tools that measure them (touch
   * targets) cannot see into a skipped card.
   */
  skipOffscreen: boolean;
  /** Whether the card rises in when it is first drawn (not where nobody sees it); read once. */
  rise: boolean;
  onOpen: (ride: Ride) => void;
  onDriver: (ride: Ride) => void;
  onShare: (ride: Ride) => void;
};

// A search answered again brings new objects for the same rides; equal content needs no redraw.
function sameCard(before: RideCardProps, after: RideCardProps): boolean {
  return (
    before.onOpen === after.onOpen &&
    before.onDriver === after.onDriver &&
    before.onShare === after.onShare &&
    before.skipOffscreen === after.skipOffscreen &&
    (before.ride === after.ride || JSON.stringify(before.ride) === JSON.stringify(after.ride))
  );
}

const chipBase = 'rounded-full px-2.5 py-1 text-xs font-medium';

// A ring on top, a dot below, and a 1px line between them with 2px clear at each end.
const routeMark = [
  'relative my-1 w-2.5 shrink-0 bg-no-repeat bg-center bg-[length:1px_calc(100%-24px)]',
  'bg-[linear-gradient(var(--color-slate-300),var(--color-slate-300))]',
  'dark:bg-[linear-gradient(var(--color-slate-600),var(--color-slate-600))]',
  'before:absolute before:top-0 before:left-0 before:h-2.5 before:w-2.5 before:rounded-full before:border-2 before:border-blue-600',
  'after:absolute after:bottom-0 after:left-0 after:h-2.5 after:w-2.5 after:rounded-full after:bg-blue-600',
].join(' ');

/** One ride of the list; the whole card opens it, the driver and share taps stay their own. */
export const RideCard = memo(function RideCard({
  ride,
  skipOffscreen,
  rise,
  onOpen,
  onDriver,
  onShare,
}: RideCardProps) {
  const { language } = useAppContext();
  const t = useT();
  // Fixed at the first drawing, so a card that moves up the list later does not rise again.
  const [risen] = useState(rise);
  // Each name walks the settlements directory; a card names each end once.
  const from = placeName(ride.origin, language);
  const to = placeName(ride.destination, language);
  return (
    <article
      className={`relative rounded-3xl bg-white shadow-sm transition-shadow hover:shadow-md dark:bg-slate-900 ${risen ? 'animate-card-in' : ''} ${skipOffscreen ? '[contain-intrinsic-size:auto_270px] [content-visibility:auto]' : ''}`}
      data-testid="ride-card"
    >
      <button
        type="button"
        onClick={() => onOpen(ride)}
        className="absolute inset-0 rounded-3xl focus-visible:outline-2 focus-visible:outline-blue-500"
        aria-label={`${from} → ${to}, ${formatDateDmy(ride.date)} ${departureText(ride)}`}
      />
      <div className="pointer-events-none relative flex gap-3 p-4">
        <div className="min-w-0 flex-1">
          <div className="flex items-baseline gap-2">
            <bdi className="min-w-0 truncate text-lg font-bold text-slate-900 dark:text-white">
              {departureText(ride)}
            </bdi>
            <span className="shrink-0 text-sm text-slate-500 dark:text-slate-400">
              {formatDateDmy(ride.date)}
            </span>
          </div>
          <div className="mt-2 flex gap-3">
            {/* The route's ring, line and dot in one element: a list draws one per card. */}
            <span aria-hidden="true" className={routeMark} />
            <div className="min-w-0 space-y-1 font-medium text-slate-800 dark:text-slate-100">
              <bdi className="block truncate">{from}</bdi>
              <bdi className="block truncate">{to}</bdi>
            </div>
          </div>
          <div className="mt-3 flex flex-wrap gap-1.5">
            <span className={`${chipBase} bg-slate-100 text-slate-700 dark:bg-slate-800 dark:text-slate-200`}>
              {t('seats')} {ride.availableSeats}/{ride.totalSeats}
            </span>
            {needsMorePassengers(ride) ? (
              <span
                className={`${chipBase} bg-amber-100 text-amber-800 dark:bg-amber-900/40 dark:text-amber-200`}
              >
                {tx(
                  language,
                  `Мин. пассажиров: ${ride.minPassengers}`,
                  `Кемінде ${ride.minPassengers} жолаушы`,
                )}
              </span>
            ) : (
              <span
                className={`${chipBase} bg-green-100 text-green-800 dark:bg-green-900/40 dark:text-green-200`}
              >
                {tx(language, 'Гарантированный выезд', 'Кепілдендірілген шығу')}
              </span>
            )}
            {ride.acceptsPackages ? (
              <span className={`${chipBase} bg-blue-50 text-blue-700 dark:bg-blue-900/40 dark:text-blue-200`}>
                {t('acceptsPackages')} ({ride.packagePrice}₸)
              </span>
            ) : null}
            {ride.offersDoorToDoor ? (
              <span
                className={`${chipBase} bg-purple-50 text-purple-700 dark:bg-purple-900/40 dark:text-purple-200`}
              >
                {t('doorToDoorService')} (+{ride.doorToDoorPrice}₸)
              </span>
            ) : null}
          </div>
          <div className="mt-3 flex items-center gap-2 text-sm text-slate-600 dark:text-slate-300">
            <button
              type="button"
              onClick={() => onDriver(ride)}
              className="pointer-events-auto flex min-w-0 items-center gap-2 rounded-full hover:underline"
            >
              <Avatar url={ride.driverAvatarUrl} name={ride.driverName} size="xs" />
              <bdi className="truncate">{ride.driverName}</bdi>
            </button>
            {ride.carInfo?.makeModel ? (
              <span className="min-w-0 truncate text-slate-500 dark:text-slate-400">
                · <bdi>{ride.carInfo.makeModel}</bdi>
              </span>
            ) : null}
          </div>
        </div>
        <div className="flex shrink-0 flex-col items-end justify-between">
          <span className="text-lg font-bold whitespace-nowrap text-blue-600 dark:text-blue-400">
            {ride.price} ₸
          </span>
          <button
            type="button"
            onClick={() => onShare(ride)}
            title={t('share')}
            aria-label={t('share')}
            className="pointer-events-auto rounded-full p-2 text-slate-500 hover:bg-slate-100 dark:text-slate-400 dark:hover:bg-slate-800"
          >
            <ShareIcon />
          </button>
        </div>
      </div>
    </article>
  );
}, sameCard);
