/*
 * Draws one booking from the passenger's side: the ride on top, then the addresses, seats and
 * status, the driver with the car, and the notes. The ride's status decides the parts about the
 * trip, while `cancel` decides whether a cancel area appears at the bottom. The card holds no
 * state, so the parent owns the question's open and busy flags and gets each answer through
 * callbacks. Profile and block requests leave through `host` by way of `PersonContact`.
 */
import type { RowMeasure } from '../../controls/WindowedList';
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import type { Booking, Ride } from '../../core/types';
import { carColorLabel } from '../../directory/carColors';
import { CardNote } from '../CardNote';
import { PersonContact } from '../PersonContact';
import { RideCardTop } from '../RideCardTop';
import { InlineQuestion } from './InlineQuestion';
import { bookingAmount } from './passengerRules';

/**
 * Both callbacks concern the driver here, since the card gives `PersonContact` the ride's
 * `driverId`.
 */
export type BookingCardHost = {
  onViewProfile: (userId: string) => void;
  onAskBlock: (userId: string) => void;
};

/** The cancel area of a booking in the tab "active". */
export type BookingCancel = {
  /**
   * Chooses what the area shows: false gives the cancel button, true puts the inline question in
   * its place.
   */
  asked: boolean;
  /**
   * Passed on to the question only; the button that opens it does not look at this value.
   */
  busy: boolean;
  /**
   * Should lead the parent to set `asked`, since the card itself remembers nothing about the tap.
   */
  onAsk: () => void;
  onYes: () => void;
  onNo: () => void;
};

type BookingCardProps = {
  /**
   * The ride must be attached: its status, driver and comments are read without a check for a
   * missing ride.
   */
  booking: Booking & { ride: Ride };
  host: BookingCardHost;
  /**
   * Leave it out for bookings that cannot be cancelled from the list, and the card ends after its
   * notes.
   */
  cancel?: BookingCancel;
  /** Given by a windowed list of cards. */
  measure?: RowMeasure;
};

/**
 * Shape shared by the status badges; each one adds its own colours, so only those differ between
 * them.
 */
const chip = 'inline-flex items-center gap-1.5 rounded-full px-2.5 py-1 text-xs font-semibold';

/** One of the passenger's bookings with its ride, its driver and, while active, the cancel question. */
export function BookingCard({ booking, host, cancel, measure }: BookingCardProps) {
  const { language } = useAppContext();
  const t = useT();
  const { ride } = booking;
  // Switches on two things together: the pulsing badge in the card's top and the green notice
  // asking the passenger to be ready.
  const running = ride.status === 'in_progress';
  // Chooses the badge beside the seats. It follows the ride and not the booking: `cancelled` gives
  // the red badge, and any other ride status the green one.
  const cancelled = ride.status === 'cancelled';
  const car = ride.carInfo;
  // Joins only the parts that are filled, each later one bringing its own dot: model `M1` with no
  // colour and plate `123` gives `M1 · 123`. Without the filter, the missing colour would leave a
  // double space. A ride without a car gives an empty string, which leaves the whole line out
  // below.
  const carLine = car
    ? [
        car.makeModel,
        car.color ? `· ${carColorLabel(car.color, language)}` : '',
        car.licensePlate ? `· ${car.licensePlate}` : '',
      ]
        .filter(Boolean)
        .join(' ')
    : '';
  // The price is worked out for this booking by `bookingAmount`. The pickup line is always drawn,
  // while the drop-off, the car line and each note need a non-empty value. A parcel shows its own
  // word instead of a seat count. Text typed by people sits in `bdi` or goes to `CardNote`, and
  // long unbroken words in the addresses may wrap anywhere so they cannot widen the card.
  return (
    <article
      {...measure}
      className="space-y-3 rounded-3xl bg-white p-4 shadow-sm dark:bg-slate-900"
      data-testid="booking-card"
    >
      <RideCardTop
        ride={ride}
        price={bookingAmount(booking)}
        status={
          running && (
            <span className={`${chip} bg-green-100 text-green-800 dark:bg-green-900/40 dark:text-green-200`}>
              <span className="h-2 w-2 animate-pulse rounded-full bg-green-600" aria-hidden="true" />
              {t('driverEnRoute')}
            </span>
          )
        }
      />
      {running && (
        <p className="rounded-2xl border border-green-200 bg-green-50 p-3 text-sm font-semibold text-green-800 dark:border-green-900 dark:bg-green-950/40 dark:text-green-200">
          {tx(
            language,
            'Водитель выехал по маршруту и находится в пути! Пожалуйста, будьте готовы к посадке.',
            'Жүргізуші сапарды бастады және қазір жолда! Сапарға дайын болыңыз.',
          )}
        </p>
      )}
      <div className="space-y-1 rounded-2xl bg-slate-50 p-3 text-sm break-words text-slate-700 [overflow-wrap:anywhere] dark:bg-slate-800/60 dark:text-slate-300">
        <p>
          {t('pickupAddressLabel')} <bdi>{booking.pickupAddress}</bdi>
        </p>
        {booking.dropoffAddress ? (
          <p>
            {t('dropoffAddressLabel')} <bdi>{booking.dropoffAddress}</bdi>
          </p>
        ) : null}
      </div>
      <div className="flex items-center justify-between gap-3 text-sm">
        <span className="text-slate-700 dark:text-slate-300">
          {booking.isPackage ? t('package') : `${t('seatsInfo')} ${booking.seatsBooked}`}
        </span>
        {cancelled ? (
          <span className={`${chip} bg-red-100 text-red-800 dark:bg-red-900/40 dark:text-red-200`}>
            {tx(language, 'Отменена', 'Бас тартылды')}
          </span>
        ) : (
          <span className={`${chip} bg-green-100 text-green-800 dark:bg-green-900/40 dark:text-green-200`}>
            {t('confirmed')}
          </span>
        )}
      </div>
      <div className="flex items-start gap-3 border-t border-slate-100 pt-3 dark:border-slate-800">
        <PersonContact
          userId={ride.driverId}
          name={ride.driverName}
          avatarUrl={ride.driverAvatarUrl}
          rating={ride.driverRating}
          phone={ride.driverPhone}
          blockLabel={['Заблокировать', 'Жүргізушіні бұғаттау']}
          onViewProfile={host.onViewProfile}
          onAskBlock={host.onAskBlock}
        >
          {carLine ? (
            <p className="text-sm break-words text-slate-600 [overflow-wrap:anywhere] dark:text-slate-300">
              <bdi>{carLine}</bdi>
            </p>
          ) : null}
        </PersonContact>
      </div>
      {booking.passengerComment ? (
        <CardNote
          heading={tx(language, 'Ваш комментарий:', 'Сіздің пікіріңіз:')}
          text={booking.passengerComment}
        />
      ) : null}
      {ride.comment ? (
        <CardNote
          heading={tx(language, 'Комментарий водителя:', 'Жүргізушінің пікірі:')}
          text={ride.comment}
        />
      ) : null}
      {ride.privateComment ? (
        <CardNote
          heading={tx(language, 'Скрытое сообщение от водителя:', 'Жүргізушіден жасырын хабарлама:')}
          text={ride.privateComment}
        />
      ) : null}
      {cancel &&
        (cancel.asked ? (
          <InlineQuestion
            question={tx(language, 'Отменить бронирование?', 'Брондауды болдырмау керек пе?')}
            busy={cancel.busy}
            onYes={cancel.onYes}
            onNo={cancel.onNo}
          />
        ) : (
          <button
            type="button"
            onClick={cancel.onAsk}
            className="w-full rounded-2xl bg-red-50 px-4 py-2.5 text-sm font-semibold text-red-700 hover:bg-red-100 dark:bg-red-950/40 dark:text-red-300"
          >
            Отменить бронь
          </button>
        ))}
    </article>
  );
}
