/*
 * Draws one passenger request as a card: who asks, when, the two route ends, the extras, and the
 * button that claims it. The card holds no state of its own. Whether a claim or a block is running
 * comes in as a flag, and clicks go back out through callbacks, which the board turns into calls
 * and later into new flags. It is memoised with the default shallow comparison, so a callback
 * remade on each draw of the board would redraw the cards with it.
 */
import { Ban, Loader2 } from 'lucide-react';
import { memo } from 'react';
import { Avatar } from '../../controls/Avatar';
import type { RowMeasure } from '../../controls/WindowedList';
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import { formatDateDmy } from '../../core/time';
import type { PassengerRequest } from '../../core/types';
import { cityName } from '../../directory/cities-database';

type RequestCardProps = {
  request: PassengerRequest;
  /**
   * A claim of this request is running. The board works it out from its set of claims by request
   * id, so a change to that set reaches just the cards whose flag flips.
   */
  claiming: boolean;
  /** A block of this request's passenger runs. */
  blocking: boolean;
  /**
   * Gets the whole request, because choosing a ride needs its route, date, seats, time and price.
   */
  onClaim: (request: PassengerRequest) => void;
  /**
   * Takes the passenger's user id, not the request's id; the same goes for the block callback.
   */
  onViewProfile: (userId: string) => void;
  onBlock: (userId: string) => void;
  /** Given by a windowed list of cards. */
  measure?: RowMeasure;
};

/**
 * Shape and text size only; each use appends its own colours for light and dark.
 */
const chip = 'inline-flex items-center rounded-full px-2.5 py-1 text-xs font-semibold';
/**
 * The "anywhere" value also lowers the smallest width the text asks for, so one long unbroken word
 * in an address wraps instead of widening the card.
 */
const wrap = 'break-words [overflow-wrap:anywhere]';

/**
 * One end of the route: the settlement's name in the current language, with the address under it
 * when there is one. A missing or empty address drops the whole second line, label included. The
 * bdi elements keep the direction of the inserted text from reordering what stands around it.
 */
function RouteEnd({ place, label, address }: { place: string; label: string; address?: string }) {
  const { language } = useAppContext();
  return (
    <div className="min-w-0">
      <p className={`font-semibold text-slate-900 dark:text-white ${wrap}`}>
        <bdi>{cityName(place, language)}</bdi>
      </p>
      {address ? (
        <p className={`text-sm text-slate-600 dark:text-slate-300 ${wrap}`}>
          {label} <bdi>{address}</bdi>
        </p>
      ) : null}
    </div>
  );
}

/** One passenger request on the driver's board. */
export const RequestCard = memo(function RequestCard({
  request,
  claiming,
  blocking,
  onClaim,
  onViewProfile,
  onBlock,
  measure,
}: RequestCardProps) {
  const { language } = useAppContext();
  const t = useT();
  // May be missing. The profile button is then disabled and the block button is not drawn at all,
  // while the request can still be claimed. Being a constant, it keeps its narrowed type inside
  // the click handlers.
  const passengerId = request.passengerId;
  // An exact time wins; a missing or empty one falls back to the window. With timeFrom 10:00 and
  // timeTo 13:00 this gives "10:00 - 13:00", and a bound that is absent leaves its side blank
  // rather than printing "undefined".
  const departure = request.time || `${request.timeFrom ?? ''} - ${request.timeTo ?? ''}`;
  // The block button shows just an icon hidden from screen readers, so this text serves as both
  // its tooltip and its accessible name.
  const blockLabel = tx(language, 'Заблокировать', 'Пайдаланушыны бұғаттау');
  return (
    <article
      {...measure}
      className="space-y-3 rounded-3xl bg-white p-4 shadow-sm dark:bg-slate-900"
      data-testid="request-card"
      data-request-id={request.id}
    >
      <div className="flex items-start justify-between gap-2">
        <button
          type="button"
          disabled={!passengerId}
          onClick={() => passengerId && onViewProfile(passengerId)}
          className="flex min-w-0 items-center gap-3 rounded-2xl p-1 text-left hover:bg-slate-50 dark:hover:bg-slate-800"
        >
          <Avatar url={request.passengerAvatarUrl} name={request.passengerName} size="md" />
          <span className="min-w-0">
            <span className="block truncate font-semibold text-slate-900 dark:text-white">
              <bdi>{request.passengerName}</bdi>
            </span>
            <span className="block text-sm text-blue-700 dark:text-blue-300">
              {tx(language, 'Посмотреть профиль', 'Профильді көру')}
            </span>
          </span>
        </button>
        {passengerId ? (
          <button
            type="button"
            title={blockLabel}
            aria-label={blockLabel}
            disabled={blocking}
            onClick={() => onBlock(passengerId)}
            className="shrink-0 rounded-full p-2 text-slate-500 disabled:cursor-not-allowed disabled:opacity-50 hover:bg-red-50 hover:text-red-700 dark:text-slate-400 dark:hover:bg-red-950/40 dark:hover:text-red-300"
          >
            <Ban className="h-5 w-5" aria-hidden="true" />
          </button>
        ) : null}
      </div>

      <div className="flex flex-wrap items-center gap-2">
        <bdi className="min-w-0 truncate text-lg font-bold text-slate-900 dark:text-white">{departure}</bdi>
        <span className="text-sm text-slate-600 dark:text-slate-300">{formatDateDmy(request.date)}</span>
        {request.isPackage ? (
          <span className={`${chip} bg-amber-100 text-amber-900 dark:bg-amber-900/40 dark:text-amber-100`}>
            {t('package')}
          </span>
        ) : (
          <span className={`${chip} bg-slate-100 text-slate-800 dark:bg-slate-800 dark:text-slate-100`}>
            {t('seatsInfo')} {request.seatsNeeded}
          </span>
        )}
        {request.price ? (
          <span className={`${chip} bg-green-100 text-green-800 dark:bg-green-900/40 dark:text-green-200`}>
            Макс. {request.price} ₸
          </span>
        ) : null}
      </div>

      <div className="space-y-2">
        <RouteEnd place={request.origin} label={t('pickupAddressLabel')} address={request.pickupAddress} />
        <RouteEnd
          place={request.destination}
          label={t('dropoffAddressLabel')}
          address={request.dropoffAddress}
        />
      </div>

      {request.needsDoorToDoor ? (
        <span className={`${chip} bg-blue-100 text-blue-800 dark:bg-blue-900/40 dark:text-blue-200`}>
          {t('doorToDoor')}
        </span>
      ) : null}

      <button
        type="button"
        disabled={claiming}
        onClick={() => onClaim(request)}
        className="flex w-full items-center justify-center gap-2 rounded-2xl bg-blue-700 px-4 py-3 font-semibold text-white hover:bg-blue-800 disabled:cursor-not-allowed disabled:opacity-70"
      >
        {claiming ? (
          <>
            <Loader2 className="h-5 w-5 animate-spin" aria-hidden="true" />
            {t('processing')}
          </>
        ) : (
          t('claimPassenger')
        )}
      </button>
    </article>
  );
});
