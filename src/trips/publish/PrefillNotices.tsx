import { tx, type DictionaryKey } from '../../core/i18n/translate';
import type { RidePrefill } from '../ridePrefill';

type PrefillNoticesProps = {
  prefill: RidePrefill;
  language: string;
  t: (key: DictionaryKey) => string;
};

/** What the driver is told about the passenger request the ride is made for. */
export function PrefillNotices({ prefill, language, t }: PrefillNoticesProps) {
  const max = prefill.maxTripPrice;
  const seats = prefill.seatsNeeded;
  return (
    <>
      <div className="rounded-xl border border-blue-200 bg-blue-50 px-4 py-3 text-sm text-blue-800 dark:border-blue-900 dark:bg-blue-950/50 dark:text-blue-200">
        <strong>{t('prefillWarning')}</strong> {t('prefillDesc')}
      </div>
      {prefill.requestId ? (
        <div className="space-y-1 rounded-xl border border-amber-200 bg-amber-50 px-4 py-3 text-sm text-amber-900 dark:border-amber-900 dark:bg-amber-950/50 dark:text-amber-200">
          <p className="font-semibold wrap-anywhere">
            {tx(language, 'Создание поездки под заявку пассажира', 'Жолаушы өтініші бойынша сапар құру')}
            {prefill.passengerName ? (
              <>
                {' ('}
                <bdi>{prefill.passengerName}</bdi>)
              </>
            ) : null}
          </p>
          {max ? (
            <>
              <p>
                {tx(
                  language,
                  'Максимальная стоимость поездки пассажира:',
                  'Жолаушының сапар үшін ең жоғары құны:',
                )}{' '}
                {`${max} ₸`}
              </p>
              {!prefill.isPackage && seats > 1 ? (
                <p>
                  {tx(
                    language,
                    'Рекомендуемая цена за место: не более',
                    'Орын үшін ұсынылатын баға: артық емес',
                  )}{' '}
                  {`${Math.floor(max / seats)} ₸ (${seats} ${tx(language, 'мест(а)', 'орын үшін')})`}
                </p>
              ) : null}
            </>
          ) : (
            <p>
              {tx(
                language,
                'Пассажир не указал ограничение по стоимости поездки.',
                'Жолаушы сапар құны бойынша шектеу көрсетпеген.',
              )}
            </p>
          )}
        </div>
      ) : null}
    </>
  );
}
