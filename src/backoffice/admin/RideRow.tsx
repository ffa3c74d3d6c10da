/*
 * Turns one ride into the slots of `AdminTripRow`, with a third line for the comments and buttons
 * to edit and delete. The status and place names are supplied by the tab, and the buttons pass the
 * ride back to the tab's callbacks. `memo` compares props by identity, so the callbacks must stay
 * the same between renders for an unchanged row to be skipped.
 */
import { Pencil, Trash2 } from 'lucide-react';
import { memo } from 'react';
import type { RowMeasure } from '../../controls/WindowedList';
import { tx } from '../../core/i18n/translate';
import type { Language } from '../../core/i18n/translate';
import type { Ride } from '../../core/types';
import type { AdminRideStatus } from './adminRideStatus';
import { chipClass, mutedClass, userTextClass, type ChipTone } from './adminStyles';
import { AdminTripRow } from './AdminTripRow';
import { RowIconButton } from './RowIconButton';

/**
 * The tone, then the Russian and Kazakh text. Keying by `AdminRideStatus` makes the compiler ask
 * for a badge whenever a status is added.
 */
const badges: Record<AdminRideStatus, [ChipTone, string, string]> = {
  cancelled: ['red', 'Отменена', 'Бас тартылды'],
  in_transit: ['blue', 'В пути', 'Жолда'],
  completed: ['grey', 'Завершена', 'Аяқталды'],
  upcoming: ['green', 'Предстоящая', 'Алдағы'],
};

type RideRowProps = {
  ride: Ride;
  /** The names of its two ends, in `language`. */
  origin: string;
  destination: string;
  /**
   * Handed on to `AdminTripRow` so that the windowed list can work with the row's real height in
   * place of the estimate.
   */
  measure: RowMeasure;
  status: AdminRideStatus;
  language: Language;
  /**
   * Receives the ride itself. The row makes its own click closures, so the tab can give every row
   * the same function.
   */
  onEdit: (ride: Ride) => void;
  onDelete: (ride: Ride) => void;
};

/** One ride of the rides tab; unchanged rows are not drawn again while the filters are typed. */
export const RideRow = memo(function RideRow({
  ride,
  origin,
  destination,
  measure,
  status,
  language,
  onEdit,
  onDelete,
}: RideRowProps) {
  // Seats and price use `??`, so zero is printed and only null or undefined becomes blank: 0 free
  // of 4 reads "0 / 4", and a price of 0 reads "0 ₸". The third line appears when either comment
  // has text; the explicit ' ' between them is needed because JSX drops the line breaks between
  // elements. The private comment carries a label to tell it from the quoted one.
  return (
    <AdminTripRow
      trip={ride}
      route={{ origin, destination }}
      measure={measure}
      testId="admin-ride-row"
      language={language}
      badge={badges[status]}
      chips={
        <>
          {ride.offersDoorToDoor ? <span className={chipClass('grey')}>От двери до двери</span> : null}
          {ride.acceptsPackages ? <span className={chipClass('grey')}>Посылки</span> : null}
          {ride.isPendingCreation ? <span className={chipClass('amber')}>Ожидает попутчиков</span> : null}
        </>
      }
      person={{ label: ['Водитель:', 'Жүргізуші:'], name: ride.driverName, phone: ride.driverPhone }}
      facts={
        <>
          <span aria-hidden="true">•</span>
          <span>
            {tx(language, 'Мест:', 'Орындар:')} {ride.availableSeats ?? ''} / {ride.totalSeats ?? ''}
          </span>
          <span aria-hidden="true">•</span>
          <span>{`${ride.price ?? ''} ₸`}</span>
        </>
      }
      extra={
        ride.comment || ride.privateComment ? (
          <p className={`whitespace-pre-line ${mutedClass} ${userTextClass}`}>
            {ride.comment ? <bdi>{`«${ride.comment}»`}</bdi> : null}
            {ride.comment && ride.privateComment ? ' ' : null}
            {ride.privateComment ? (
              <span>
                {tx(language, 'Заметка:', 'Жазба:')} <bdi>{ride.privateComment}</bdi>
              </span>
            ) : null}
          </p>
        ) : null
      }
      actions={
        <>
          <RowIconButton label="Редактировать поездку" icon={Pencil} onClick={() => onEdit(ride)} />
          <RowIconButton label="Удалить поездку" icon={Trash2} danger onClick={() => onDelete(ride)} />
        </>
      }
    />
  );
});
