import { Star, UserX } from 'lucide-react';
import { Avatar } from '../../controls/Avatar';
import { PhoneLinks } from '../../controls/PhoneLinks';
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import { formatDateDmy } from '../../core/time';
import type { Booking, Ride } from '../../core/types';
import { carColorLabel } from '../../directory/carColors';
import { cityName } from '../../directory/cities-database';
import { departureText } from '../../trips/ride/rideTexts';
import { InlineQuestion } from './InlineQuestion';
import { bookingAmount } from './passengerRules';

export type BookingCardHost = {
  onViewProfile: (userId: string) => void;
  onAskBlock: (userId: string) => void;
};

/** The cancel area of a booking in the tab "active". */
export type BookingCancel = {
  asked: boolean;
  busy: boolean;
  onAsk: () => void;
  onYes: () => void;
  onNo: () => void;
};

type BookingCardProps = {
  booking: Booking & { ride: Ride };
  host: BookingCardHost;
  cancel?: BookingCancel;
};

const chip = 'inline-flex items-center gap-1.5 rounded-full px-2.5 py-1 text-xs font-semibold';

function Note({ heading, text }: { heading: string; text: string }) {
  return (
    <div>
      <p className="text-xs font-semibold text-slate-600 dark:text-slate-400">{heading}</p>
      <p className="text-sm break-words whitespace-pre-line text-slate-800 [overflow-wrap:anywhere] dark:text-slate-200">
        <bdi>{text}</bdi>
      </p>
    </div>
  );
}

/** One of the passenger's bookings with its ride, its driver and, while active, the cancel question. */
export function BookingCard({ booking, host, cancel }: BookingCardProps) {
  const { language } = useAppContext();
  const t = useT();
  const { ride } = booking;
  const running = ride.status === 'in_progress';
  const cancelled = ride.status === 'cancelled';
  const driverId = ride.driverId;
  const car = ride.carInfo;
  const carLine = car
    ? [
        car.makeModel,
        car.color ? `· ${carColorLabel(car.color, language)}` : '',
        car.licensePlate ? `· ${car.licensePlate}` : '',
      ]
        .filter(Boolean)
        .join(' ')
    : '';
  return (
    <article
      className="space-y-3 rounded-3xl bg-white p-4 shadow-sm dark:bg-slate-900"
      data-testid="booking-card"
    >
      <div className="flex items-start justify-between gap-3">
        <div className="min-w-0 space-y-1">
          <div className="flex flex-wrap items-baseline gap-2">
            <span className="text-lg font-bold text-slate-900 dark:text-white">{departureText(ride)}</span>
            <span className="text-sm text-slate-600 dark:text-slate-300">{formatDateDmy(ride.date)}</span>
          </div>
          {running && (
            <span className={`${chip} bg-green-100 text-green-800 dark:bg-green-900/40 dark:text-green-200`}>
              <span className="h-2 w-2 animate-pulse rounded-full bg-green-600" aria-hidden="true" />
              {t('driverEnRoute')}
            </span>
          )}
        </div>
        <span className="text-lg font-bold whitespace-nowrap text-blue-700 dark:text-blue-300">
          {bookingAmount(booking)} ₸
        </span>
      </div>
      <div className="space-y-1 font-medium break-words text-slate-800 [overflow-wrap:anywhere] dark:text-slate-100">
        <p>
          <bdi>{cityName(ride.origin, language)}</bdi>
        </p>
        <p>
          <bdi>{cityName(ride.destination, language)}</bdi>
        </p>
      </div>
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
        {driverId ? (
          <button
            type="button"
            onClick={() => host.onViewProfile(driverId)}
            aria-label={ride.driverName ?? driverId}
            className="shrink-0 rounded-full"
          >
            <Avatar url={ride.driverAvatarUrl} name={ride.driverName} size="md" />
          </button>
        ) : (
          <Avatar url={ride.driverAvatarUrl} name={ride.driverName} size="md" />
        )}
        <div className="min-w-0 flex-1 space-y-1">
          <div className="flex flex-wrap items-center gap-x-2 gap-y-1">
            {driverId ? (
              <button
                type="button"
                onClick={() => host.onViewProfile(driverId)}
                className="min-w-0 text-left font-semibold break-words text-slate-900 [overflow-wrap:anywhere] hover:underline dark:text-white"
              >
                <bdi>{ride.driverName}</bdi>
              </button>
            ) : (
              <span className="min-w-0 font-semibold break-words text-slate-900 [overflow-wrap:anywhere] dark:text-white">
                <bdi>{ride.driverName}</bdi>
              </span>
            )}
            {Number(ride.driverRating) > 0 ? (
              <span className="inline-flex items-center gap-0.5 text-xs text-slate-700 dark:text-slate-300">
                <Star aria-hidden="true" className="h-3.5 w-3.5 fill-amber-400 text-amber-400" />
                {Number(ride.driverRating).toFixed(1)}
              </span>
            ) : null}
            {driverId ? (
              <button
                type="button"
                onClick={() => host.onAskBlock(driverId)}
                title={tx(language, 'Заблокировать', 'Жүргізушіні бұғаттау')}
                aria-label={tx(language, 'Заблокировать', 'Жүргізушіні бұғаттау')}
                className="rounded-full p-1 text-red-700 hover:bg-red-50 dark:text-red-300 dark:hover:bg-red-950/50"
              >
                <UserX aria-hidden="true" className="h-4 w-4" />
              </button>
            ) : null}
          </div>
          <PhoneLinks phone={ride.driverPhone ?? ''} className="text-sm" />
          {carLine ? (
            <p className="text-sm break-words text-slate-600 [overflow-wrap:anywhere] dark:text-slate-300">
              <bdi>{carLine}</bdi>
            </p>
          ) : null}
        </div>
      </div>
      {booking.passengerComment ? (
        <Note
          heading={tx(language, 'Ваш комментарий:', 'Сіздің пікіріңіз:')}
          text={booking.passengerComment}
        />
      ) : null}
      {ride.comment ? (
        <Note heading={tx(language, 'Комментарий водителя:', 'Жүргізушінің пікірі:')} text={ride.comment} />
      ) : null}
      {ride.privateComment ? (
        <Note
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
