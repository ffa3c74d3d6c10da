import { RefreshCw } from 'lucide-react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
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

// Cards are added this many per task, so a long list never blocks the page in one go.
const cardsPerTask = 20;

// The first cards are laid out at once: they fill the first screen, and they are what tools that
// measure the page (touch targets) read. The rest are laid out as they near the screen.
const cardsLaidOutAtOnce = 4;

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
            {shown.slice(0, drawn).map((ride, index) => (
              <RideCard
                key={ride.id}
                ride={ride}
                skipOffscreen={index >= cardsLaidOutAtOnce}
                rise={index < cardsLaidOutAtOnce || index >= firstCount}
                onOpen={onOpen}
                onDriver={onDriver}
                onShare={onShare}
              />
            ))}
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
