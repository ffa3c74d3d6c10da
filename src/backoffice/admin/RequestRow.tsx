import { ArrowRight, Calendar, Clock, MapPin, Trash2 } from 'lucide-react';
import { memo } from 'react';
import { tx, type Language } from '../../core/i18n/translate';
import type { PassengerRequest } from '../../core/types';
import { cityName } from '../../directory/cities-database';
import { chipClass, dangerIconButtonClass, mutedClass, userTextClass, type ChipTone } from './adminStyles';
import type { requestStatusKind } from './moderationFilters';
import { tripWhen } from './tripLine';

const badges: Record<ReturnType<typeof requestStatusKind>, [ChipTone, string, string]> = {
  cancelled: ['red', 'Отменена', 'Бас тартылды'],
  fulfilled: ['blue', 'Выполнена', 'Орындалды'],
  expired: ['amber', 'Истекла (водитель не найден)', 'Мерзімі өтті (жүргізуші табылмады)'],
  active: ['green', 'Активна', 'Белсенді'],
};

type RequestRowProps = {
  request: PassengerRequest;
  status: ReturnType<typeof requestStatusKind>;
  language: Language;
  onDelete: (request: PassengerRequest) => void;
};

/** One passenger request; requests are only deleted here, never edited. */
export const RequestRow = memo(function RequestRow({ request, status, language, onDelete }: RequestRowProps) {
  const [tone, ru, kk] = badges[status];
  const when = tripWhen(request);
  const hasThird = !!(request.pickupAddress || request.dropoffAddress || request.passengerComment);
  return (
    <li className="flex gap-3 p-3" data-testid="admin-request-row">
      <div className="min-w-0 flex-1 space-y-1">
        <div className="flex flex-wrap items-center gap-2">
          <span className={`flex flex-wrap items-center gap-1 font-semibold ${userTextClass}`}>
            <bdi>{cityName(request.origin, language)}</bdi>
            <ArrowRight size={14} aria-hidden="true" />
            <bdi>{cityName(request.destination, language)}</bdi>
          </span>
          <span className={chipClass(tone)}>{tx(language, ru, kk)}</span>
          {request.needsDoorToDoor ? <span className={chipClass('grey')}>От двери до двери</span> : null}
          {request.isPackage ? <span className={chipClass('grey')}>Посылка</span> : null}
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
            {tx(language, 'Пассажир:', 'Жолаушы:')}{' '}
            <bdi>{request.passengerName || tx(language, 'Не указано', 'Көрсетілмеген')}</bdi>
          </span>
          {request.passengerPhone ? (
            <bdi className={`${chipClass('grey')} ${userTextClass}`}>{request.passengerPhone}</bdi>
          ) : null}
          <span aria-hidden="true">•</span>
          <span>
            {tx(language, 'Мест:', 'Орындар:')} {request.seatsNeeded}
          </span>
          {request.price ? (
            <>
              <span aria-hidden="true">•</span>
              <span>{`${request.price} ₸`}</span>
            </>
          ) : null}
        </p>
        {hasThird ? (
          <p className={`flex flex-wrap items-center gap-x-2 ${mutedClass} ${userTextClass}`}>
            {request.pickupAddress || request.dropoffAddress ? <MapPin size={14} aria-hidden="true" /> : null}
            {request.pickupAddress ? (
              <span>
                {tx(language, 'Посадка:', 'Отырғызу:')} <bdi>{request.pickupAddress}</bdi>
              </span>
            ) : null}
            {request.pickupAddress && request.dropoffAddress ? <span aria-hidden="true"> • </span> : null}
            {request.dropoffAddress ? (
              <span>
                {tx(language, 'Высадка:', 'Түсіру:')} <bdi>{request.dropoffAddress}</bdi>
              </span>
            ) : null}
            {request.passengerComment ? (
              <bdi className="whitespace-pre-line">{`«${request.passengerComment}»`}</bdi>
            ) : null}
          </p>
        ) : null}
      </div>
      <div className="flex shrink-0 items-start">
        <button
          type="button"
          className={dangerIconButtonClass}
          title="Удалить заявку"
          aria-label="Удалить заявку"
          onClick={() => onDelete(request)}
        >
          <Trash2 size={18} aria-hidden="true" />
        </button>
      </div>
    </li>
  );
});
