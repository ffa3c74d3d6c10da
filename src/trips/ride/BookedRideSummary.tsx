/*
 * Renders the card that sums up a ride once it is booked: a button with the driver's avatar and
 * name, the phone links, the car line and the departure. Its data comes from the ride passed in,
 * while the language from the app context picks the colour word and the preposition before the
 * time. It keeps no state, and pressing the driver only calls back to the parent.
 */
import { useAppContext } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import { formatDateDmy } from '../../core/time';
import type { Ride } from '../../core/types';
import { carColorLabel } from '../../directory/carColors';
import { Avatar } from '../../controls/Avatar';
import { PhoneLinks } from '../../controls/PhoneLinks';
import { departureText } from './rideTexts';

type BookedRideSummaryProps = { ride: Ride; onDriver: () => void };

/** The booked ride: who drives, how to reach them, the car and when. */
export function BookedRideSummary({ ride, onDriver }: BookedRideSummaryProps) {
  const { language } = useAppContext();
  // The car line hangs on the make and model: without them the colour and the plate are left out
  // too, even when a plate is known. A missing phone or colour is passed on as an empty string
  // rather than undefined.
  return (
    <div className="space-y-3 rounded-2xl bg-slate-50 p-4 text-left dark:bg-slate-800">
      {/* A long name or number moves the links to a line of their own rather than off the card. */}
      <div className="flex flex-wrap items-center justify-between gap-2">
        <button
          type="button"
          onClick={onDriver}
          className="flex max-w-full min-w-0 items-center gap-2 text-left font-semibold"
        >
          <Avatar url={ride.driverAvatarUrl} name={ride.driverName} size="sm" />
          <bdi className="line-clamp-2 min-w-0 wrap-anywhere">{ride.driverName}</bdi>
        </button>
        <PhoneLinks phone={ride.driverPhone ?? ''} className="max-w-full" />
      </div>
      {ride.carInfo?.makeModel ? (
        <div className="flex flex-wrap items-center gap-2 text-sm">
          <span className="line-clamp-3 max-w-full wrap-anywhere">
            <bdi>{ride.carInfo.makeModel}</bdi> (
            <bdi>{carColorLabel(ride.carInfo.color ?? '', language)}</bdi>)
          </span>
          {ride.carInfo.licensePlate ? (
            <bdi className="line-clamp-2 max-w-full rounded-md border border-slate-400 px-1.5 py-0.5 font-mono text-xs wrap-anywhere">
              {ride.carInfo.licensePlate}
            </bdi>
          ) : null}
        </div>
      ) : null}
      <p className="line-clamp-2 text-sm text-slate-600 wrap-anywhere dark:text-slate-300">
        {formatDateDmy(ride.date)} {tx(language, 'в ', '')}
        <bdi>{departureText(ride)}</bdi>
      </p>
    </div>
  );
}
