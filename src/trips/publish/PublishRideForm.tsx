import { useEffect, useRef, useState, type SyntheticEvent } from 'react';
import { useAppContext, useT } from '../../core/AppContext';
import { sendAppEvent, appEvents } from '../../core/events';
import { tx } from '../../core/i18n/translate';
import { isStaff, type User } from '../../core/types';
import type { RidePrefill } from '../ridePrefill';
import { DepartureFields } from '../request/DepartureFields';
import { ErrorBox } from '../request/ErrorBox';
import { NumberField } from '../request/NumberField';
import { SeatSelect } from '../request/SeatSelect';
import { SendFooter } from '../request/SendFooter';
import { headingClass, sectionClass } from '../request/fieldStyles';
import { useSendState } from '../request/useSendState';
import { readRegion } from '../search/region';
import { RouteSection } from '../request/RouteSection';
import { resolvePlace, type PickedPlace } from '../request/placeValue';
import { DriverChooser } from './DriverChooser';
import { PrefillNotices } from './PrefillNotices';
import { RideComments } from './RideComments';
import { RideConditions } from './RideConditions';
import { loadActiveDrivers, publishRide } from './publishCalls';
import type { CompanyDriver } from '../companyDriver';
import { buildRideBody, claimDecision, routeHasBigCity } from './rideBody';
import {
  noDriverChosenText,
  overMaximumQuestion,
  parcelWarning,
  priceWarning,
  rideCheckError,
} from './rideChecks';
import {
  initialRideForm,
  initialTimeMode,
  type DepartureMode,
  type RideFormState,
  type TimeMode,
} from './rideForm';
import { rememberRoute } from './rideHistory';

type PublishRideFormProps = {
  user: User;
  prefill: RidePrefill | null;
  onSuccess: () => void;
};

/** The publish-ride form for a signed-in user. */
export function PublishRideForm({ user, prefill, onSuccess }: PublishRideFormProps) {
  const { language } = useAppContext();
  const t = useT();
  const [form, setForm] = useState<RideFormState>(() => initialRideForm(user, prefill));
  const [timeMode, setTimeMode] = useState<TimeMode>(() => initialTimeMode(prefill));
  const [departureMode, setDepartureMode] = useState<DepartureMode>('guaranteed');
  const [region, setRegion] = useState(readRegion);
  const [picks, setPicks] = useState<{ origin: PickedPlace | null; destination: PickedPlace | null }>({
    origin: null,
    destination: null,
  });
  const [drivers, setDrivers] = useState<CompanyDriver[]>([]);
  const [chosenDriverId, setChosenDriverId] = useState('');
  const sendState = useSendState({ askToReplace: true });

  // The driver's name and phone follow the user record (the chosen driver's replace them).
  const [heldUser, setHeldUser] = useState(user);
  if (heldUser !== user) {
    setHeldUser(user);
    setForm((current) => ({ ...current, driverName: user.name ?? '', driverPhone: user.phone ?? '' }));
  }

  useEffect(() => {
    window.scrollTo({ top: 0, behavior: 'instant' });
  }, [prefill]);

  const staff = isStaff(user);
  const loadSequence = useRef(0);
  useEffect(() => {
    if (!staff) return;
    const sequence = ++loadSequence.current;
    void loadActiveDrivers().then((list) => {
      if (list && sequence === loadSequence.current) setDrivers(list);
    });
    return () => {
      loadSequence.current += 1;
    };
  }, [user, staff]);

  const setField = <K extends keyof RideFormState>(key: K, value: RideFormState[K]) =>
    setForm((current) => ({ ...current, [key]: value }));

  // A prefill's own place values stand for its settlements while the fields still show them.
  const placeOf = (end: 'origin' | 'destination') => {
    const given = end === 'origin' ? prefill?.originValue : prefill?.destinationValue;
    const shown = end === 'origin' ? prefill?.origin : prefill?.destination;
    return resolvePlace(form[end], region, picks[end], prefill && shown === form[end] ? given : undefined);
  };
  const originCity = placeOf('origin');
  const destinationCity = placeOf('destination');
  const bigEnd = routeHasBigCity(originCity, destinationCity);
  const chosenDriver = drivers.find((driver) => driver.id === chosenDriverId);
  const locked = prefill !== null;

  async function submitRide(replaceExisting: boolean) {
    const check = rideCheckError({ user, language, form, timeMode, driver: chosenDriver });
    if (check) {
      sendState.setError(check);
      return;
    }
    const sendRide = () => {
      if (user.role !== 'driver' && !chosenDriver) {
        sendState.setError(noDriverChosenText(language));
        return Promise.resolve(null);
      }
      const decision = claimDecision(prefill, form);
      let claimRequestId: string | undefined;
      if (decision.kind === 'claim') claimRequestId = decision.requestId;
      if (
        decision.kind === 'ask' &&
        !window.confirm(overMaximumQuestion(decision.cost, decision.max, language))
      ) {
        return Promise.resolve(null);
      }
      const body = buildRideBody({
        form,
        timeMode,
        departureMode,
        user,
        driver: staff ? chosenDriver : undefined,
        originCity,
        destinationCity,
        claimRequestId,
        replaceExisting,
      });
      return publishRide(
        body,
        t('createTripError'),
        tx(language, 'Нет связи с сервером', 'Сервермен байланыс жоқ'),
      );
    };
    await sendState.send(sendRide, onSuccess, () => {
      sendAppEvent(appEvents.rideCreated);
      rememberRoute({ origin: form.origin, destination: form.destination });
    });
  }

  const onSubmit = (event: SyntheticEvent) => {
    event.preventDefault();
    if (!sendState.sending) void submitRide(false);
  };

  const seatPrice = priceWarning(prefill, form.price, language);

  return (
    <form className="mx-auto max-w-2xl space-y-4 p-4 pb-28" onSubmit={onSubmit} data-view="DriverView">
      <h1 className="rounded-2xl bg-slate-900 px-4 py-3 text-lg font-bold text-white dark:bg-slate-800">
        {t('publishTripTitle')}
      </h1>
      {user.role === 'passenger' ? (
        <div className="rounded-xl border border-yellow-200 bg-yellow-50 px-4 py-3 text-sm text-yellow-900 dark:border-yellow-900 dark:bg-yellow-950/50 dark:text-yellow-200">
          {t('roleWarning')}
        </div>
      ) : null}
      {staff ? (
        <DriverChooser
          language={language}
          drivers={drivers}
          chosenId={chosenDriverId}
          onChoose={(driver) => {
            setChosenDriverId(driver?.id ?? '');
            if (driver) {
              setForm((current) => ({
                ...current,
                driverName: driver.name ?? '',
                driverPhone: driver.phone ?? '',
              }));
            }
          }}
        />
      ) : null}
      {prefill ? <PrefillNotices prefill={prefill} language={language} t={t} /> : null}
      <ErrorBox text={sendState.error} shownAs={sendState.errorShown} />

      <RouteSection
        language={language}
        t={t}
        region={region}
        onRegionChange={setRegion}
        origin={form.origin}
        destination={form.destination}
        onNameChange={(end, name) => setField(end, name)}
        onPick={(end, name, city) => setPicks((current) => ({ ...current, [end]: { name, city } }))}
        locked={locked}
      />

      <section className={sectionClass}>
        <h2 className={headingClass}>{t('datetimeTitle')}</h2>
        <DepartureFields
          language={language}
          t={t}
          dateLabel={t('depDate')}
          timeLabel={t('depTime')}
          date={form.date}
          onDateChange={(date) => setField('date', date)}
          times={{ timeMode, time: form.time, timeFrom: form.timeFrom, timeTo: form.timeTo }}
          onTimesChange={({ timeMode: mode, ...fields }) => {
            if (mode) setTimeMode(mode);
            setForm((current) => ({ ...current, ...fields }));
          }}
          locked={locked}
        />
      </section>

      <section className={sectionClass}>
        <h2 className={headingClass}>{t('detailsTitle')}</h2>
        <div>
          <NumberField
            label={t('pricePerSeat')}
            value={form.price}
            onChange={(text) => setField('price', text)}
            placeholder="1500"
            suffix="₸"
            required
            whole
          />
          {seatPrice ? <p className="mt-1 text-sm text-red-600 dark:text-red-400">{seatPrice}</p> : null}
        </div>
        <SeatSelect
          label={t('seatsCount')}
          language={language}
          value={form.totalSeats}
          onChange={(seats) => setField('totalSeats', seats)}
        />
      </section>

      <RideConditions
        language={language}
        t={t}
        form={form}
        setField={setField}
        departureMode={departureMode}
        onDepartureModeChange={setDepartureMode}
        timeMode={timeMode}
        showDoorToDoor={bigEnd}
        doorToDoorLocked={!!prefill?.needsDoorToDoor}
        parcelWarning={parcelWarning(prefill, form.packagePrice, language)}
      />

      <RideComments
        language={language}
        comment={form.comment}
        privateComment={form.privateComment}
        onCommentChange={(text) => setField('comment', text)}
        onPrivateCommentChange={(text) => setField('privateComment', text)}
      />

      <SendFooter
        state={sendState}
        language={language}
        label={t('publishTrip')}
        sendingLabel={t('publishing')}
        cancelLabel={t('cancel')}
        disabled={user.role === 'passenger'}
        onReplace={() => void submitRide(true)}
      />
    </form>
  );
}
