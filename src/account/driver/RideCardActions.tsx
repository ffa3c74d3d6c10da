/*
 * Picks the row of buttons under a ride card from the state that `rideActions` derives from the
 * ride. The component changes nothing itself: a tap passes the whole ride to a callback in
 * `actions`, and the ids of the rides being started or finished come back through the same object
 * to disable the matching button.
 */
import { Flag, Play, Share2, X } from 'lucide-react';
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import type { Ride } from '../../core/types';
import { rideActions } from '../rideState';
import type { RideCardActions as Actions } from './rideCardHost';

/**
 * Layout shared by the buttons; colours are added at each use. `flex-1` takes effect only inside a
 * flex parent, which is why single buttons below are wrapped in their own `flex` div to fill the
 * row.
 */
const button =
  'flex flex-1 items-center justify-center gap-2 rounded-2xl px-4 py-2.5 text-sm font-semibold disabled:cursor-not-allowed disabled:opacity-60';

/** What an active ride offers: start and cancel before its time, finish after, share always. */
export function RideCardActions({ ride, actions }: { ride: Ride; actions: Actions }) {
  const { language } = useAppContext();
  const t = useT();
  const state = rideActions(ride);
  // Built once and placed by two of the branches. The id comparison limits the lock to one card:
  // with `finishingRideId` equal to 7, the card of ride 7 has its button disabled and the card of
  // ride 8 does not.
  const finish = (
    <button
      type="button"
      onClick={() => actions.onFinish(ride)}
      disabled={actions.finishingRideId === ride.id}
      className={`${button} bg-blue-700 text-white hover:bg-blue-800`}
    >
      <Flag aria-hidden="true" className="h-4 w-4" />
      {t('finishTrip')}
    </button>
  );
  const share = (
    <button
      type="button"
      onClick={() => actions.onShare(ride)}
      className={`${button} bg-slate-100 text-slate-800 hover:bg-slate-200 dark:bg-slate-800 dark:text-slate-100 dark:hover:bg-slate-700`}
    >
      <Share2 aria-hidden="true" className="h-4 w-4" />
      {tx(language, 'Поделиться', 'Бөлісу')}
    </button>
  );
  if (state === 'running') {
    return (
      <div className="mt-3 space-y-2">
        <div className="space-y-2 rounded-2xl border border-green-200 bg-green-50 p-3 dark:border-green-900 dark:bg-green-950/40">
          <p className="text-sm font-semibold text-green-800 dark:text-green-200">
            {tx(language, 'Поездка начата (вы в пути)', 'Сапар басталды (сіз жолдасыз)')}
          </p>
          <div className="flex">{finish}</div>
        </div>
        <div className="flex">{share}</div>
      </div>
    );
  }
  // Differs from the running case in lacking the green status box; finish and share are offered in
  // both.
  if (state === 'departed') {
    return (
      <div className="mt-3 flex flex-col gap-2 sm:flex-row">
        {finish}
        {share}
      </div>
    );
  }
  // Fallback for any state other than `running` and `departed`, so a new state added to
  // `rideActions` would show start and cancel until it gets a branch above.
  return (
    <div className="mt-3 flex flex-col gap-2 sm:flex-row">
      <button
        type="button"
        onClick={() => actions.onStart(ride)}
        disabled={actions.startingRideId === ride.id}
        className={`${button} bg-green-700 text-white hover:bg-green-800`}
      >
        <Play aria-hidden="true" className="h-4 w-4" />
        {t('startTrip')}
      </button>
      <button
        type="button"
        onClick={() => actions.onCancel(ride)}
        className={`${button} bg-red-50 text-red-700 hover:bg-red-100 dark:bg-red-950/40 dark:text-red-300 dark:hover:bg-red-950/70`}
      >
        <X aria-hidden="true" className="h-4 w-4" />
        {tx(language, 'Отменить поездку', 'Сапарды тоқтату')}
      </button>
      {share}
    </div>
  );
}
