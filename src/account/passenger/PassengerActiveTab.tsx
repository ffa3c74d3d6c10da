import { memo } from 'react';
import { WindowedList, type RowMeasure } from '../../controls/WindowedList';
import { useT } from '../../core/AppContext';
import type { Booking, Ride } from '../../core/types';
import { useStableCallback } from '../../core/useStableCallback';
import { BookingCard, type BookingCardHost } from './BookingCard';
import { EmptyTab } from './EmptyTab';
import type { PassengerActionState } from './usePassengerActions';

type PassengerActiveTabProps = {
  bookings: (Booking & { ride: Ride })[];
  hasRequests: boolean;
  host: BookingCardHost;
  actions: PassengerActionState;
  onCreatePassengerRequest: () => void;
};

// A booking's card on a phone with its driver and one comment.
const bookingCardHeight = 440;
// A card draws in about two milliseconds on a slow phone: past this many, only those near the screen.
const bookingCardsWindowFrom = 50;

/** The passenger's tab "active": bookings on rides that are not over, each with its cancel question. */
export function PassengerActiveTab({
  bookings,
  hasRequests,
  host,
  actions,
  onCreatePassengerRequest,
}: PassengerActiveTabProps) {
  const t = useT();
  // The cards are drawn again only when their own booking or question changes.
  const onAsk = useStableCallback((bookingId: string | null) => actions.askBooking(bookingId));
  const onCancel = useStableCallback((bookingId: string) => actions.cancelBooking(bookingId));
  if (bookings.length === 0) {
    return (
      <EmptyTab
        text={t('noActiveTrips')}
        offerRequest={!hasRequests}
        onCreatePassengerRequest={onCreatePassengerRequest}
      />
    );
  }
  return (
    <WindowedList
      as="div"
      items={bookings}
      itemKey={(booking) => booking.id}
      estimateSize={bookingCardHeight}
      gap={12}
      windowFrom={bookingCardsWindowFrom}
      className="space-y-3"
      renderItem={(booking, measure) => (
        <ActiveBooking
          key={booking.id}
          booking={booking}
          host={host}
          measure={measure}
          asked={actions.bookingAskedId === booking.id}
          busy={actions.removing === booking.id}
          onAsk={onAsk}
          onCancel={onCancel}
        />
      )}
    />
  );
}

type ActiveBookingProps = {
  booking: Booking & { ride: Ride };
  host: BookingCardHost;
  measure: RowMeasure;
  asked: boolean;
  busy: boolean;
  onAsk: (bookingId: string | null) => void;
  onCancel: (bookingId: string) => void;
};

const ActiveBooking = memo(function ActiveBooking({
  booking,
  host,
  measure,
  asked,
  busy,
  onAsk,
  onCancel,
}: ActiveBookingProps) {
  return (
    <BookingCard
      booking={booking}
      host={host}
      measure={measure}
      cancel={{
        asked,
        busy,
        onAsk: () => onAsk(booking.id),
        onYes: () => onCancel(booking.id),
        onNo: () => onAsk(null),
      }}
    />
  );
});
