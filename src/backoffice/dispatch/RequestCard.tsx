/*
 * Draws a passenger request as a list item: chips for its kind, price limit and state, then the
 * route, the contact details and an optional action. The rules behind the price limit, the state
 * chip and the action come from requestRules, and this code turns their answers into words and
 * colours. It keeps no state, and its one way out is onMakeRide, which receives the request
 * itself.
 */
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import type { PassengerRequest } from '../../core/types';
import type { RowMeasure } from '../../controls/WindowedList';
import { cityName } from '../../directory/cities-database';
import { canMakeRide, maximumPrice, requestStateChip, type RequestChip } from './requestRules';
import { RouteLine } from './RouteLine';
import { chipClass, panelClass, primaryButtonClass, wrapClass } from './styles';

type RequestCardProps = {
  request: PassengerRequest;
  /** Present when the console can make a ride for a request. */
  onMakeRide?: (request: PassengerRequest) => void;
  /** Its place in a long list, which draws only the cards near the screen. */
  measure?: RowMeasure;
};

/**
 * Maps the chip to a caption and its colours as one pair, so that the two cannot drift apart.
 */
function stateChip(chip: RequestChip, language: string) {
  // A null chip means there is no state worth showing, so the header gets no third chip.
  if (chip === null) return null;
  // The last branch takes whatever is neither confirmed nor cancelled, so a value newly added to
  // RequestChip would appear as the red "no driver found" chip until it gets a branch of its own.
  const [text, colour] =
    chip === 'confirmed'
      ? [
          tx(language, 'ЗАВЕРШЕНА', 'АЯҚТАЛДЫ'),
          'bg-green-100 text-green-800 dark:bg-green-950 dark:text-green-300',
        ]
      : chip === 'cancelled'
        ? [
            tx(language, 'ОТМЕНЕНА', 'БАС ТАРТЫЛДЫ'),
            'bg-slate-200 text-slate-800 dark:bg-slate-800 dark:text-slate-200',
          ]
        : [
            tx(language, 'НЕ НАЙДЕН ВОДИТЕЛЬ', 'ЖҮРГІЗУШІ ТАБЫЛМАДЫ'),
            'bg-red-100 text-red-800 dark:bg-red-950 dark:text-red-300',
          ];
  return <span className={`${chipClass} ${colour}`}>{text}</span>;
}

/**
 * A caption with its value. The bdi element isolates the direction of text typed by people, so a
 * right-to-left name cannot reorder the caption or punctuation around it.
 */
function Detail({ label, text }: { label: string; text: string }) {
  return (
    <p className={wrapClass}>
      <span className="font-medium text-slate-600 dark:text-slate-400">{label}</span> <bdi>{text}</bdi>
    </p>
  );
}

/** One passenger request of the requests tab. */
export function RequestCard({ request, onMakeRide, measure }: RequestCardProps) {
  const { language } = useAppContext();
  const t = useT();
  // Undefined means that there is no limit. The checks below compare with undefined rather than
  // test for truth, so a limit of 0 would still be drawn.
  const maximum = maximumPrice(request);
  // An exact time wins over the range; an empty time counts as absent. With no time, timeFrom
  // 08:00 and timeTo 10:00 give "08:00-10:00", and a missing end leaves its side of the dash
  // blank.
  const when = request.time ? request.time : `${request.timeFrom ?? ''}-${request.timeTo ?? ''}`;
  // The measure props are spread first, so the card's own className and test id win over the same
  // names in them; spreading an undefined measure adds nothing. Addresses and the comment are
  // tested for truth, so an empty string draws no bare caption. The button needs both the callback
  // and canMakeRide to agree.
  return (
    <li {...measure} className={`${panelClass} min-w-0 space-y-3`} data-testid="request-card">
      <div className="flex flex-wrap items-center gap-2 text-sm">
        <span
          className={`${chipClass} ${
            request.isPackage
              ? 'bg-amber-100 text-amber-900 dark:bg-amber-950 dark:text-amber-200'
              : 'bg-blue-100 text-blue-800 dark:bg-blue-950 dark:text-blue-200'
          }`}
        >
          {request.isPackage
            ? tx(language, '📦 Посылка', '📦 Сәлемдеме')
            : tx(language, '👤 Пассажир', '👤 Жолаушы')}
        </span>
        <span className={`font-semibold text-slate-900 dark:text-white ${wrapClass}`}>
          {request.date} <bdi>{when}</bdi>
        </span>
        {maximum !== undefined && (
          <span
            className={`${chipClass} bg-emerald-100 text-emerald-900 dark:bg-emerald-950 dark:text-emerald-200`}
          >
            МАКС. {maximum} ₸
          </span>
        )}
        {stateChip(requestStateChip(request), language)}
      </div>
      <RouteLine
        fromLabel={t('fromCity')}
        from={cityName(request.origin, language)}
        toLabel={t('toCity')}
        to={cityName(request.destination, language)}
      />
      <div className="space-y-1 text-sm text-slate-800 dark:text-slate-200">
        <Detail
          label={tx(language, 'Пассажир:', 'Жолаушы:')}
          text={`${request.passengerName ?? ''} (${request.passengerPhone ?? ''})`}
        />
        {request.pickupAddress ? (
          <Detail
            label={tx(language, 'Откуда забрать:', 'Қайдан алып кету керек:')}
            text={request.pickupAddress}
          />
        ) : null}
        {request.dropoffAddress ? (
          <Detail
            label={tx(language, 'Куда доставить:', 'Қайда жеткізу керек:')}
            text={request.dropoffAddress}
          />
        ) : null}
        {request.passengerComment ? (
          <Detail label={tx(language, 'Комментарий:', 'Пікір:')} text={request.passengerComment} />
        ) : null}
        {maximum !== undefined && (
          <Detail label={tx(language, 'Макс. стоимость:', 'Макс. құны:')} text={`${maximum} ₸`} />
        )}
      </div>
      {onMakeRide && canMakeRide(request) && (
        <button type="button" className={primaryButtonClass} onClick={() => onMakeRide(request)}>
          {tx(language, 'Оформить поездку', 'Сапарды рәсімдеу')}
        </button>
      )}
    </li>
  );
}
