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
  return (
    <div className="space-y-3 rounded-2xl bg-slate-50 p-4 text-left dark:bg-slate-800">
      <div className="flex items-center justify-between gap-2">
        <button type="button" onClick={onDriver} className="flex items-center gap-2 font-semibold">
          <Avatar url={ride.driverAvatarUrl} name={ride.driverName} size="sm" />
          {ride.driverName}
        </button>
        <PhoneLinks phone={ride.driverPhone ?? ''} />
      </div>
      {ride.carInfo?.makeModel ? (
        <div className="flex items-center gap-2 text-sm">
          <span>
            {ride.carInfo.makeModel} ({carColorLabel(ride.carInfo.color ?? '', language)})
          </span>
          {ride.carInfo.licensePlate ? (
            <span className="rounded-md border border-slate-400 px-1.5 py-0.5 font-mono text-xs">
              {ride.carInfo.licensePlate}
            </span>
          ) : null}
        </div>
      ) : null}
      <p className="text-sm text-slate-600 dark:text-slate-300">
        {formatDateDmy(ride.date)} {tx(language, 'в ', '')}
        {departureText(ride)}
      </p>
    </div>
  );
}
