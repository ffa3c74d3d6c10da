import { RefreshCw } from 'lucide-react';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppContext, useT } from '../../core/AppContext';
import { appEvents, sendAppEvent } from '../../core/events';
import { tx } from '../../core/i18n/translate';
import type { Ride, User } from '../../core/types';
import { RideCard } from './RideCard';

type RideListProps = {
  shown: Ride[];
  loadedCount: number;
  hasMore: boolean;
  loading: boolean;
  hasSearched: boolean;
  user: User | null;
  onRequireAuth: () => void;
  onRefresh: () => void;
  onShowMore: () => void;
  onOpen: (ride: Ride) => void;
  onDriver: (ride: Ride) => void;
  onShare: (ride: Ride) => void;
};

// Cards are added this many per task, so a long list never blocks the page in one go; they are
// kept in batches of as many, which a task adds to and compares as wholes.
const cardsPerTask = 20;

// The first cards are laid out at once: they fill the first screen, and they are what tools that
// measure the page (touch targets) read. The rest are laid out as they near the screen.
const cardsLaidOutAtOnce = 4;

// What a card that was never laid out counts as (RideCard's own estimate), and the grid's gap.
const cardHeightPx = 270;
const gapPx = 12;

/** The found rides after the region filter, with refresh and the next page. */
export function RideList(props: RideListProps) {
  const t = useT();
  const { language } = useAppContext();
  const { shown, loading, user, onRequireAuth } = props;

  // The count only grows, so a refresh keeps the cards already drawn and the scroll position.
  // It starts with the cards that fill the first screen: they are drawn in the app's first
  // task, and the rest in the next one.
  const [drawn, setDrawn] = useState(cardsLaidOutAtOnce);
  useEffect(() => {
    if (drawn >= shown.length) return;
    const timer = window.setTimeout(() => setDrawn((count) => count + cardsPerTask), 0);
    return () => window.clearTimeout(timer);
  }, [drawn, shown.length]);

  // The list's first cards past the first screen skip the rise: nobody sees it there, and twenty
  // rises at once slowed the first screen. Cards added later (the next page) rise as they come.
  const [firstCount, setFirstCount] = useState(shown.length);
  if (firstCount === 0 && shown.length > 0) setFirstCount(shown.length);

  // Stable card callbacks let unchanged cards skip drawing when the list is searched again.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const onOpen = useCallback((ride: Ride) => latest.current.onOpen(ride), []);
  const onDriver = useCallback((ride: Ride) => latest.current.onDriver(ride), []);
  const onShare = useCallback((ride: Ride) => latest.current.onShare(ride), []);

  const requestRide = () => {
    if (!user) onRequireAuth();
    else sendAppEvent(appEvents.openPassengerRequest);
  };

  return (
    <section className="mt-6" aria-busy={loading}>
      <div className="mb-3 flex items-center justify-between gap-2">
        <h2 className="flex items-center gap-2 text-lg font-bold text-slate-900 dark:text-white">
          {tx(language, 'Доступные поездки', 'Қолжетімді сапарлар')}
          <span
            className="rounded-full bg-blue-100 px-2.5 py-0.5 text-sm text-blue-700 dark:bg-blue-900/50 dark:text-blue-200"
            data-testid="ride-count"
          >
            {shown.length}
          </span>
        </h2>
        <button
          type="button"
          onClick={props.onRefresh}
          disabled={loading}
          title={tx(language, 'Обновить поездки', 'Сапарларды жаңарту')}
          className="flex items-center gap-1.5 rounded-full px-3 py-1.5 text-sm font-medium text-blue-600 hover:bg-blue-50 disabled:opacity-50 dark:text-blue-400 dark:hover:bg-slate-800"
        >
          <RefreshCw size={16} aria-hidden="true" className={loading ? 'animate-spin' : ''} />
          {tx(language, 'Обновить', 'Жаңарту')}
        </button>
      </div>

      {loading ? (
        <p className="py-10 text-center text-slate-500 dark:text-slate-400">{t('loading')}</p>
      ) : (
        <>
          {shown.length === 0 && props.hasSearched ? (
            <div className="rounded-3xl border border-dashed border-slate-300 p-6 text-center dark:border-slate-700">
              <p className="text-slate-600 dark:text-slate-300">{t('noTripsFoundByCriteria')}</p>
              <button
                type="button"
                onClick={requestRide}
                className="mt-4 rounded-2xl bg-blue-600 px-4 py-2.5 font-semibold text-white hover:bg-blue-700"
              >
                {t('createPassengerRequest')}
              </button>
            </div>
          ) : null}
          {/* One column that never grows past the screen, whatever the longest word of a card. */}
          <div className="grid grid-cols-1 gap-3">
            {Array.from({ length: Math.ceil(Math.min(drawn, shown.length) / cardsPerTask) }, (_, batch) => {
              const start = batch * cardsPerTask;
              return (
                // A batch is a place in the list, so its number is its key.
                <RideBatch
                  key={batch}
                  shown={shown}
                  start={start}
                  end={Math.min(start + cardsPerTask, drawn)}
                  firstCount={firstCount}
                  onOpen={onOpen}
                  onDriver={onDriver}
                  onShare={onShare}
                />
              );
            })}
          </div>
          {props.hasMore && props.loadedCount > 0 ? (
            <button
              type="button"
              onClick={props.onShowMore}
              className="mt-4 w-full rounded-2xl border border-blue-200 py-3 font-semibold text-blue-600 hover:bg-blue-50 dark:border-slate-700 dark:text-blue-400 dark:hover:bg-slate-800"
            >
              {t('showMore')}
            </button>
          ) : null}
        </>
      )}
    </section>
  );
}

type RideBatchProps = {
  shown: Ride[];
  /** The places in the list of the batch's first ride and of the ride after its last. */
  start: number;
  end: number;
  firstCount: number;
  onOpen: (ride: Ride) => void;
  onDriver: (ride: Ride) => void;
  onShare: (ride: Ride) => void;
};

/**
 * Cards drawn together. A step of a growing list draws its new cards and compares the other
 * batches as wholes, and the browser looks after the batches off screen as wholes too (one
 * skipped batch costs what one skipped card did), so a step costs the same however many cards
 * are drawn already.
 */
const RideBatch = memo(function RideBatch({ shown, start, end, firstCount, ...taps }: RideBatchProps) {
  const rides = shown.slice(start, end);
  // Skipped as a whole only when none of its cards rises: a skipped batch runs no animation, so
  // a rise inside would wait there until the batch is shown.
  const skipped = start > 0 && start + rides.length <= firstCount;
  return (
    <div
      // A batch clips what it draws (paint containment comes with content-visibility): the
      // padding, taken back by the margin, leaves the cards' shadows room.
      className={`grid grid-cols-1 gap-3 ${skipped ? '-m-3 p-3 [content-visibility:auto]' : ''}`}
      style={
        skipped
          ? { containIntrinsicSize: `auto ${rides.length * (cardHeightPx + gapPx) - gapPx}px` }
          : undefined
      }
    >
      {rides.map((ride, offset) => (
        <RideCard
          key={ride.id}
          ride={ride}
          skipOffscreen={start + offset >= cardsLaidOutAtOnce}
          rise={start + offset < cardsLaidOutAtOnce || start + offset >= firstCount}
          {...taps}
        />
      ))}
    </div>
  );
});
