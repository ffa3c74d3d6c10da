/*
 * Draws the part of the ride form that covers the departure guarantee, the minimum for automatic
 * creation, door-to-door service and parcels. It holds no state: values arrive through the props,
 * edits leave through setField, and a change of departure mode has its own callback because the
 * mode is not a form field. What is shown depends on the mode, the time mode and the ticked boxes.
 * Hiding a field does not clear it, so buildRideBody decides again which of these values are sent.
 */
import { tx, type DictionaryKey } from '../../core/i18n/translate';
import { CheckField } from '../request/CheckField';
import { NumberField } from '../request/NumberField';
import { sectionClass } from '../request/fieldStyles';
import type { DepartureMode, RideFormState, TimeMode } from './rideForm';

type RideConditionsProps = {
  language: string;
  /**
   * Serves the texts that have a dictionary key, while tx takes its two wordings in place. Both
   * are used side by side below.
   */
  t: (key: DictionaryKey) => string;
  form: RideFormState;
  /**
   * The type parameter ties the value to its key, so a number passed for minPassengers does not
   * compile. Typed numbers stay text until buildRideBody reads them.
   */
  setField: <K extends keyof RideFormState>(key: K, value: RideFormState[K]) => void;
  departureMode: DepartureMode;
  /**
   * The parent has to pass the new mode back as departureMode, or the pressed button and the
   * minimum field do not change.
   */
  onDepartureModeChange: (mode: DepartureMode) => void;
  timeMode: TimeMode;
  /** Door-to-door is offered only where one end is a big city. */
  showDoorToDoor: boolean;
  /**
   * Disables the tick box only. With the box ticked, the surcharge field still shows and can be
   * edited.
   */
  doorToDoorLocked: boolean;
  /**
   * A finished message in the user's language, or null for none. It is seen only while parcels are
   * accepted, since it sits under the parcel price, and it blocks nothing here.
   */
  parcelWarning: string | null;
};

/** Conditions of departure, door-to-door service and parcels. */
export function RideConditions(props: RideConditionsProps) {
  const { language, t, form, setField, departureMode } = props;
  // Called as a plain function, not used as a component: a component declared inside the render
  // would be a new one each time, and its button would be remounted and lose focus. The button
  // type keeps a press from submitting a surrounding form.
  const modeButton = (mode: DepartureMode, text: string, onPress: () => void) => (
    <button
      type="button"
      aria-pressed={departureMode === mode}
      onClick={onPress}
      className={`w-full rounded-xl border px-3 py-2 text-left text-sm font-medium ${
        departureMode === mode
          ? 'border-blue-500 bg-blue-50 text-blue-800 dark:bg-blue-950/50 dark:text-blue-200'
          : 'border-slate-200 text-slate-700 dark:border-slate-700 dark:text-slate-300'
      }`}
    >
      {text}
    </button>
  );
  // The seat total caps the minimum number of passengers: a total of '4' gives a max of 4, while
  // an empty, zero or unreadable total gives no max at all.
  return (
    <div className={sectionClass}>
      <p className="font-semibold">{tx(language, 'Условия выезда', 'Шығу шарттары')}</p>
      <div className="space-y-2">
        {modeButton('guaranteed', tx(language, 'Гарантированный выезд', 'Кепілдендірілген шығу'), () => {
          // Clearing the minimum along with the mode means a later switch back starts from 2
          // again. A typed 4 does not survive the round trip.
          props.onDepartureModeChange('guaranteed');
          setField('minPassengers', '');
        })}
        {departureMode === 'guaranteed' ? (
          <p className="text-xs text-slate-500 dark:text-slate-400">
            {tx(
              language,
              'Поездка состоится при любом количестве пассажиров (выезд даже с 1 пассажиром)',
              'Сапар 1 жолаушы болса да өткізіледі',
            )}
          </p>
        ) : null}
        {modeButton(
          'min_passengers',
          tx(language, 'Задать мин. количество пассажиров для поездки', 'Ең аз жолаушы санын көрсету'),
          () => {
            props.onDepartureModeChange('min_passengers');
            // Fills in 2 only when the field is empty, so pressing the already active button keeps
            // a typed 4. buildRideBody also reads a blank minimum as 2, which keeps the shown and
            // the sent number the same.
            if (form.minPassengers === '') setField('minPassengers', '2');
          },
        )}
      </div>
      {departureMode === 'min_passengers' ? (
        <div>
          <NumberField
            label={tx(language, 'Мин. пассажиров для поездки', 'Сапар үшін ең аз жолаушы саны')}
            value={form.minPassengers}
            onChange={(text) => setField('minPassengers', text)}
            placeholder={tx(language, 'Например: 2', 'Мысалы: 2')}
            min={1}
            max={Number(form.totalSeats) || undefined}
            whole
          />
          <p className="mt-1 text-xs text-slate-500 dark:text-slate-400">
            {tx(
              language,
              'Если не наберется указанное количество пассажиров, мы пришлем уведомление с предложением отменить поездку.',
              'Егер көрсетілген жолаушылар саны жиналмаса, біз сапардан бас тарту ұсынысы бар хабарлама жібереміз.',
            )}
          </p>
        </div>
      ) : null}
      {props.timeMode === 'range' ? (
        <NumberField
          label={tx(
            language,
            'Мин. заявок от пассажиров для авто-создания',
            'Автоматты құру үшін жолаушылардың мин. өтінімдер саны',
          )}
          value={form.minPassengersForCreation}
          onChange={(text) => setField('minPassengersForCreation', text)}
          placeholder={tx(language, 'Например: 3', 'Мысалы: 3')}
          whole
        />
      ) : null}
      {props.showDoorToDoor ? (
        <>
          <CheckField
            label={t('offerDoorToDoor')}
            checked={form.offersDoorToDoor}
            disabled={props.doorToDoorLocked}
            onChange={(checked) => setField('offersDoorToDoor', checked)}
          />
          {form.offersDoorToDoor ? (
            <NumberField
              label={t('surchargeDoorToDoor')}
              value={form.doorToDoorPrice}
              onChange={(text) => setField('doorToDoorPrice', text)}
              placeholder="500"
              required
              whole
            />
          ) : null}
        </>
      ) : null}
      <CheckField
        label={t('acceptsPackages')}
        checked={form.acceptsPackages}
        onChange={(checked) => setField('acceptsPackages', checked)}
      />
      {form.acceptsPackages ? (
        <div>
          <NumberField
            label={t('packagePrice')}
            value={form.packagePrice}
            onChange={(text) => setField('packagePrice', text)}
            placeholder="500"
            required
            whole
          />
          {props.parcelWarning ? (
            <p className="mt-1 text-sm text-red-600 dark:text-red-400">{props.parcelWarning}</p>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
