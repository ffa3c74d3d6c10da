/*
 * Turns one passenger request into the slots of `AdminTripRow`: badge, chips, person, facts, an
 * optional third line and the delete button. The status and place names arrive already worked out,
 * so the row does no lookups. It is wrapped in `memo`, which compares props one by one, so it is
 * skipped only while each prop keeps its identity.
 */
import { MapPin, Trash2 } from 'lucide-react';
import { memo } from 'react';
import type { RowMeasure } from '../../controls/WindowedList';
import { tx, type Language } from '../../core/i18n/translate';
import type { PassengerRequest } from '../../core/types';
import { AdminTripRow } from './AdminTripRow';
import { chipClass, mutedClass, userTextClass, type ChipTone } from './adminStyles';
import type { requestStatusKind } from './moderationFilters';
import { RowIconButton } from './RowIconButton';

/**
 * Each entry is the chip's tone, then the Russian and Kazakh text. The `Record` is keyed by what
 * `requestStatusKind` can return, so a new kind there does not compile until it has a badge here.
 */
const badges: Record<ReturnType<typeof requestStatusKind>, [ChipTone, string, string]> = {
  cancelled: ['red', 'Отменена', 'Бас тартылды'],
  fulfilled: ['blue', 'Выполнена', 'Орындалды'],
  expired: ['amber', 'Истекла (водитель не найден)', 'Мерзімі өтті (жүргізуші табылмады)'],
  active: ['green', 'Активна', 'Белсенді'],
};

type RequestRowProps = {
  request: PassengerRequest;
  /** The names of its two ends, in `language`. */
  origin: string;
  destination: string;
  measure: RowMeasure;
  /**
   * Computed along with the filtering and passed in, so the badge agrees with the status filter
   * that let the row through.
   */
  status: ReturnType<typeof requestStatusKind>;
  language: Language;
  /**
   * Takes the request as an argument, so one function can serve all rows; a closure per row made
   * by the list would defeat `memo`.
   */
  onDelete: (request: PassengerRequest) => void;
};

/** One passenger request; requests are only deleted here, never edited. */
export const RequestRow = memo(function RequestRow({
  request,
  origin,
  destination,
  measure,
  status,
  language,
  onDelete,
}: RequestRowProps) {
  // Decides whether the third line exists at all, so a request with no address or comment gets no
  // empty paragraph. With only a comment the line has no pin; with only a pickup address it has
  // the pin but no dot, which needs both addresses.
  const hasThird = !!(request.pickupAddress || request.dropoffAddress || request.passengerComment);
  // A price of 0 is falsy, so it is left out together with its dot, just like a missing one, while
  // the seats are printed regardless. User text sits in `bdi` so that its writing direction cannot
  // reorder the labels around it.
  return (
    <AdminTripRow
      trip={request}
      route={{ origin, destination }}
      measure={measure}
      testId="admin-request-row"
      language={language}
      badge={badges[status]}
      chips={
        <>
          {request.needsDoorToDoor ? <span className={chipClass('grey')}>От двери до двери</span> : null}
          {request.isPackage ? <span className={chipClass('grey')}>Посылка</span> : null}
        </>
      }
      person={{
        label: ['Пассажир:', 'Жолаушы:'],
        name: request.passengerName,
        phone: request.passengerPhone,
      }}
      facts={
        <>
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
        </>
      }
      extra={
        hasThird ? (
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
        ) : null
      }
      actions={
        <RowIconButton label="Удалить заявку" icon={Trash2} danger onClick={() => onDelete(request)} />
      }
    />
  );
});
