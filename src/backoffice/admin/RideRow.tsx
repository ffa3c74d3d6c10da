import { ArrowRight, Calendar, Clock, Pencil, Trash2 } from 'lucide-react';
import { memo } from 'react';
import { tx } from '../../core/i18n/translate';
import type { Language } from '../../core/i18n/translate';
import type { Ride } from '../../core/types';
import { cityName } from '../../directory/cities-database';
import type { AdminRideStatus } from './adminRideStatus';
import {
  chipClass,
  dangerIconButtonClass,
  iconButtonClass,
  mutedClass,
  userTextClass,
  type ChipTone,
} from './adminStyles';
import { tripWhen } from './tripLine';

const badges: Record<AdminRideStatus, [ChipTone, string, string]> = {
  cancelled: ['red', 'Отменена', 'Бас тартылды'],
  in_transit: ['blue', 'В пути', 'Жолда'],
  completed: ['grey', 'Завершена', 'Аяқталды'],
  upcoming: ['green', 'Предстоящая', 'Алдағы'],
};

type RideRowProps = {
  ride: Ride;
  status: AdminRideStatus;
  language: Language;
  onEdit: (ride: Ride) => void;
  onDelete: (ride: Ride) => void;
};

/** One ride of the rides tab; unchanged rows are not drawn again while the filters are typed. */
export const RideRow = memo(function RideRow({ ride, status, language, onEdit, onDelete }: RideRowProps) {
  const [tone, ru, kk] = badges[status];
  const when = tripWhen(ride);
  return (
    <li className="flex gap-3 p-3" data-testid="admin-ride-row">
      <div className="min-w-0 flex-1 space-y-1">
        <div className="flex flex-wrap items-center gap-2">
          <span className={`flex flex-wrap items-center gap-1 font-semibold ${userTextClass}`}>
            <bdi>{cityName(ride.origin, language)}</bdi>
            <ArrowRight size={14} aria-hidden="true" />
            <bdi>{cityName(ride.destination, language)}</bdi>
          </span>
          <span className={chipClass(tone)}>{tx(language, ru, kk)}</span>
          {ride.offersDoorToDoor ? <span className={chipClass('grey')}>От двери до двери</span> : null}
          {ride.acceptsPackages ? <span className={chipClass('grey')}>Посылки</span> : null}
          {ride.isPendingCreation ? <span className={chipClass('amber')}>Ожидает попутчиков</span> : null}
        </div>
        <p className={`flex flex-wrap items-center gap-x-2 gap-y-1 ${mutedClass}`}>
          <span className="inline-flex items-center gap-1">
            <Calendar size={14} aria-hidden="true" />
            {when.date}
          </span>
          <span className="inline-flex items-center gap-1">
            <Clock size={14} aria-hidden="true" />
            {when.time}
          </span>
          <span aria-hidden="true">•</span>
          <span className={userTextClass}>
            {tx(language, 'Водитель:', 'Жүргізуші:')}{' '}
            <bdi>{ride.driverName || tx(language, 'Не указано', 'Көрсетілмеген')}</bdi>
          </span>
          {ride.driverPhone ? (
            <bdi className={`${chipClass('grey')} ${userTextClass}`}>{ride.driverPhone}</bdi>
          ) : null}
          <span aria-hidden="true">•</span>
          <span>
            {tx(language, 'Мест:', 'Орындар:')} {ride.availableSeats ?? ''} / {ride.totalSeats ?? ''}
          </span>
          <span aria-hidden="true">•</span>
          <span>{`${ride.price ?? ''} ₸`}</span>
        </p>
        {ride.comment || ride.privateComment ? (
          <p className={`whitespace-pre-line ${mutedClass} ${userTextClass}`}>
            {ride.comment ? <bdi>{`«${ride.comment}»`}</bdi> : null}
            {ride.comment && ride.privateComment ? ' ' : null}
            {ride.privateComment ? (
              <span>
                {tx(language, 'Заметка:', 'Жазба:')} <bdi>{ride.privateComment}</bdi>
              </span>
            ) : null}
          </p>
        ) : null}
      </div>
      <div className="flex shrink-0 items-start gap-1">
        <button
          type="button"
          className={iconButtonClass}
          title="Редактировать поездку"
          aria-label="Редактировать поездку"
          onClick={() => onEdit(ride)}
        >
          <Pencil size={18} aria-hidden="true" />
        </button>
        <button
          type="button"
          className={dangerIconButtonClass}
          title="Удалить поездку"
          aria-label="Удалить поездку"
          onClick={() => onDelete(ride)}
        >
          <Trash2 size={18} aria-hidden="true" />
        </button>
      </div>
    </li>
  );
});
